/*
 * Decodes one purchase from the reward history, holding the reward, its owner and the claim state
 * side by side. Dates stay as the texts the reply gave, so nothing here proves they are valid.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One bought reward of the crew member's history. */
export class GamificationRewardHistory {
  GamificationRewardId: number | null = null;
  RewardTitle: string | null = null;
  RewardDescription: string | null = null;
  ContractorId: number | null = null;
  /** The e-gift code; absent for a physical reward. */
  Code: string | null = null;
  /** Absent while unclaimed. */
  ClaimDateString: string | null = null;
  GeneratedDateString: string | null = null;
  GeneratedDate: string | null = null;
  RewardURL: string | null = null;
  UserId: number | null = null;
  GamificationMobileAppLogId: number | null = null;

  static fromJson(value: unknown): GamificationRewardHistory {
    const json = asObject(value, "reward history record");
    const r = new GamificationRewardHistory();
    r.GamificationRewardId = readInt(json, "GamificationRewardId");
    r.RewardTitle = readString(json, "RewardTitle");
    r.RewardDescription = readString(json, "RewardDescription");
    r.ContractorId = readInt(json, "ContractorId");
    // An empty text is kept as "" and not turned into null, so a test for null alone treats "" as
    // a code that is present; the same goes for ClaimDateString below.
    r.Code = readString(json, "Code");
    r.ClaimDateString = readString(json, "ClaimDateString");
    r.GeneratedDateString = readString(json, "GeneratedDateString");
    r.GeneratedDate = readString(json, "GeneratedDate");
    r.RewardURL = readString(json, "RewardURL");
    r.UserId = readInt(json, "UserId");
    r.GamificationMobileAppLogId = readInt(json, "GamificationMobileAppLogId");
    // AssistedBy and ClaimDate must be text or null, but only ClaimDateString survives to tell a
    // claimed reward.
    readString(json, "AssistedBy");
    readString(json, "ClaimDate");
    return r;
  }
}
