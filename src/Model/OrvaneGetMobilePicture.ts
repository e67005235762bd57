/** Asks for the address of one user's profile picture. */
export class OrvaneGetMobilePicture {
  constructor(
    public UserId: number,
    public UserTypeId: number,
  ) {}

  toJson(): { UserId: number; UserTypeId: number } {
    return { UserId: this.UserId, UserTypeId: this.UserTypeId };
  }
}
