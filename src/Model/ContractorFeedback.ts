import { asObject, readInt, readString } from "@/Model/Json";

/** One answer of a crew feedback form, one per criterion. */
export class ContractorFeedback {
  ContractorContractId: number | null = null;
  /** The contract phase code ("LU", "PJ", "AO", "OB", "OV" or the status text itself). */
  ContractStatus: string | null = null;
  FeedbackCriteriaId: number | null = null;
  Score: number | null = null;
  Comment: string | null = null;
  /** Always "P" when sent by the app. */
  Status: string | null = null;

  constructor(init: Partial<ContractorFeedback> = {}) {
    Object.assign(this, init);
  }

  /** An answer's own record id is not read: the device has no use for it. */
  static fromJson(value: unknown): ContractorFeedback {
    const json = asObject(value, "feedback answer");
    return new ContractorFeedback({
      ContractorContractId: readInt(json, "ContractorContractId"),
      ContractStatus: readString(json, "ContractStatus"),
      FeedbackCriteriaId: readInt(json, "FeedbackCriteriaId"),
      Score: readInt(json, "Score"),
      Comment: readString(json, "Comment"),
      Status: readString(json, "Status"),
    });
  }

  /** The back end expects the criterion's id in "ContractorFeedbackId" as well. */
  toJson(): Record<string, unknown> {
    return {
      ContractorFeedbackId: this.FeedbackCriteriaId,
      ContractorContractId: this.ContractorContractId,
      ContractStatus: this.ContractStatus,
      FeedbackCriteriaId: this.FeedbackCriteriaId,
      Score: this.Score,
      Comment: this.Comment,
      Status: this.Status,
    };
  }
}
