/** One answer of the points survey; unset values travel as JSON null. */
export class GamificationSurvey {
  ContractorId: number | null = null;
  ContractorContractId: number | null = null;
  /** The code of the survey question. */
  SurveyCode: string | null = null;
  /** The rating. */
  Score: number | null = null;
  Remarks: string | null = null;
  /** The user name of the one answering. */
  CreatedBy: string | null = null;

  constructor(init: Partial<GamificationSurvey> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      ContractorId: this.ContractorId,
      ContractorContractId: this.ContractorContractId,
      SurveyCode: this.SurveyCode,
      Score: this.Score,
      Remarks: this.Remarks,
      CreatedBy: this.CreatedBy,
    };
  }
}
