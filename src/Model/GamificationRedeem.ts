/** The redemption request. */
export class GamificationRedeem {
  constructor(
    readonly ContractorId: number,
    readonly GamificationRewardId: number | null,
    readonly UserName: string | null,
  ) {}

  /**
   * Null fields stay in the body as explicit nulls, because JSON.stringify drops undefined values
   * but not null ones.
   */
  toJson(): Record<string, unknown> {
    return {
      ContractorId: this.ContractorId,
      GamificationRewardId: this.GamificationRewardId,
      UserName: this.UserName,
    };
  }
}
