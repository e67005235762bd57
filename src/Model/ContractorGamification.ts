/*
 * Turns a points reply into a record and answers whether its holder takes part. Participation
 * rests on the account id, so a record built without a reply counts as not taking part. Rank,
 * expiry and the points still needed for the next level are read but not kept.
 */
import { asObject, readDouble, readInt, readString } from "@/Model/Json";

/** A crew member's points account; the same shape is one leaderboard row. */
export class ContractorGamification {
  ContractorGamificationId: number | null = null;
  ContractorId: number | null = null;
  /**
   * Both point totals are read as doubles, so fractions can occur.
   */
  EarnedExperiencePoint: number | null = null;
  EarnedPoint: number | null = null;
  ExperienceDescription: string | null = null;
  ContractorFullName: string | null = null;
  Sorting: number | null = null;
  AccountStatus: string | null = null;

  /** Readers test participation by the account id alone: the empty record stands for "not taking part". */
  get isParticipant(): boolean {
    // The test is against null, not for truthiness: an id of 0 still counts as taking part.
    return this.ContractorGamificationId !== null;
  }

  static fromJson(value: unknown): ContractorGamification {
    const json = asObject(value, "points account");
    const result = new ContractorGamification();
    result.ContractorGamificationId = readInt(json, "ContractorGamificationId");
    result.ContractorId = readInt(json, "ContractorId");
    readInt(json, "LeaderboardRank");
    result.EarnedExperiencePoint = readDouble(json, "EarnedExperiencePoint");
    result.EarnedPoint = readDouble(json, "EarnedPoint");
    readString(json, "PointExpiry");
    result.ExperienceDescription = readString(json, "ExperienceDescription");
    readDouble(json, "RequiredPointsToNextLevel");
    result.ContractorFullName = readString(json, "ContractorFullName");
    // This is the one ordering number the record keeps, as LeaderboardRank is dropped above.
    result.Sorting = readInt(json, "Sorting");
    result.AccountStatus = readString(json, "AccountStatus");
    return result;
  }
}
