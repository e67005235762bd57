import { asObject, readInt, readString } from "@/Model/Json";

/** One training performance rating; the types "TP 1", "TP 2" and "TP 3" lead to their results. */
export class DIZTrainingPerformance {
  TrainingType: string | null = null;
  TrainingName: string | null = null;
  StarRating: number | null = null;

  static fromJson(value: unknown): DIZTrainingPerformance {
    const json = asObject(value, "training performance");
    const result = new DIZTrainingPerformance();
    readInt(json, "ContractorId");
    result.TrainingType = readString(json, "TrainingType");
    result.TrainingName = readString(json, "TrainingName");
    result.StarRating = readInt(json, "StarRating");
    return result;
  }
}
