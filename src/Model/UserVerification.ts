/** The code a crew member received, and the password that the verified account gets. */
export class UserVerification {
  constructor(
    public UserVerificationId: number,
    public NewPassword: string,
  ) {}

  toSubmitJson(): { UserVerificationId: number; NewPassword: string } {
    return { UserVerificationId: this.UserVerificationId, NewPassword: this.NewPassword };
  }
}
