import { asObject, readBool, readDouble, readInt, readString } from "@/Model/Json";

/** One reward offer of the shop. */
export class GamificationReward {
  GamificationRewardId: number | null = null;
  RewardTitle: string | null = null;
  /** The name the confirmation uses and the viewer shows. */
  RewardDescription: string | null = null;
  ImageUrl: string | null = null;
  /** Items left. */
  Quantity: number | null = null;
  /** The price in points. */
  Points: number | null = null;
  GamificationRewardBrandId: number | null = null;
  /** Set on the device: the one reward of the brand that may be bought. */
  bestAffordable = false;

  static fromJson(value: unknown): GamificationReward {
    const json = asObject(value, "reward");
    const r = new GamificationReward();
    r.GamificationRewardId = readInt(json, "GamificationRewardId");
    r.RewardTitle = readString(json, "RewardTitle");
    r.RewardDescription = readString(json, "RewardDescription");
    r.ImageUrl = readString(json, "ImageUrl");
    r.Quantity = readInt(json, "Quantity");
    r.Points = readInt(json, "Points");
    r.GamificationRewardBrandId = readInt(json, "GamificationRewardBrandId");
    // Read past, but still checked: a wrong type means the reply is not what we think it is.
    readDouble(json, "Discount");
    readBool(json, "IsActive");
    readString(json, "AvailableFrom");
    readString(json, "AvailableTo");
    readString(json, "GamificationRewardBrandDescription");
    readString(json, "GamificationRewardBrandUrl");
    readBool(json, "isGamificationRewardBrandActive");
    return r;
  }
}
