/** A newcomer's registration for an open position. */
export class ApplicantSubmissionModel {
  constructor(
    readonly Email: string,
    readonly FirstName: string,
    readonly MiddleName: string,
    readonly LastName: string,
    readonly Password: string,
    readonly GenericPositionId: number | null,
  ) {}

  /** The request body; the server reads the keys in this order, texts exactly as typed. */
  toJsonOrvane(): Record<string, unknown> {
    return {
      Email: this.Email,
      FirstName: this.FirstName,
      MiddleName: this.MiddleName,
      LastName: this.LastName,
      Password: this.Password,
      GenericPositionId: this.GenericPositionId,
    };
  }
}
