/**
 * What the account-help forms send. The e-mail reset fills only `Email`; the crew forms fill the rest.
 * `RoleTypeId` is the crew member's user type: these forms exist only for crew.
 */
export class ForgotPassword {
  Email: string | null = null;
  LastName: string | null = null;
  ContractorNo: number | null = null;
  /** "yyyy-MM-dd". */
  BirthDate: string | null = null;
  PhoneNumber: number | null = null;
  RoleTypeId = 6;
  EmailAddress: string | null = null;

  toSubmitJsonXK(): Record<string, string | number | null> {
    return {
      LastName: this.LastName,
      ContractorNo: this.ContractorNo,
      BirthDate: this.BirthDate,
      EmailAddress: this.EmailAddress,
      PhoneNumber: this.PhoneNumber,
      RoleTypeId: this.RoleTypeId,
    };
  }

  toSubmitJsonOrvane(): Record<string, string | null> {
    return { Email: this.Email };
  }
}
