import { asObject, readInt, readString } from "@/Model/Json";

/** One criterion of the feedback forms, as cached under "FeedbackCriterias". */
export class FeedbackCriteria {
  FeedbackCriteriaId: number | null = null;
  CriteriaDescription: string | null = null;
  /** "PJ" pre-joining, "DB" onboard (debriefing). */
  FeedbackType: string | null = null;
  SortOrder: number | null = null;
  /** Held on the device only: the stars given (1 to 5), unset until rated or filled from an earlier answer. */
  Score: number | null = null;
  /** Held on the device only: the remark of an earlier answer. */
  Remark: string | null = null;

  static fromJson(value: unknown): FeedbackCriteria {
    const json = asObject(value, "FeedbackCriteria");
    const r = new FeedbackCriteria();
    r.FeedbackCriteriaId = readInt(json, "FeedbackCriteriaId");
    r.CriteriaDescription = readString(json, "CriteriaDescription");
    r.FeedbackType = readString(json, "FeedbackType");
    r.SortOrder = readInt(json, "SortOrder");
    return r;
  }
}
