/*
 * Decodes one onboard rating, where any of the three values may be null.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One onboard performance rating. */
export class DIZOnboardPerformance {
  Perspective: string | null = null;
  StrategicObjective: string | null = null;
  StarRating: number | null = null;

  static fromJson(value: unknown): DIZOnboardPerformance {
    const json = asObject(value, "onboard performance");
    const result = new DIZOnboardPerformance();
    result.Perspective = readString(json, "Perspective");
    result.StrategicObjective = readString(json, "StrategicObjective");
    // Whole stars only: 4 is kept, 4.5 throws, and no range is enforced, so 9 would pass.
    result.StarRating = readInt(json, "StarRating");
    return result;
  }
}
