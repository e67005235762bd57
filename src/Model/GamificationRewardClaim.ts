import { asObject, parseJson, readInt, readString } from "@/Model/Json";

/**
 * The claim of a bought reward, exchanged as JSON text: the booth scans it from the QR code, and the
 * connection id tells the back end which viewer to notify.
 */
export class GamificationRewardClaim {
  GamificationRewardId: number | null = null;
  GamificationMobileAppLogId: number | null = null;
  UserId: number | null = null;
  ContractorId: number | null = null;
  ContractorFullName: string | null = null;
  GeneratedDate: string | null = null;
  GeneratedDateString: string | null = null;
  HubConnectionId: string | null = null;

  constructor(init: Partial<GamificationRewardClaim> = {}) {
    Object.assign(this, init);
  }

  /** Reads the kept keys; any others in the text are ignored. */
  static fromJson(value: unknown): GamificationRewardClaim {
    const json = asObject(value, "reward claim");
    return new GamificationRewardClaim({
      GamificationRewardId: readInt(json, "GamificationRewardId"),
      GamificationMobileAppLogId: readInt(json, "GamificationMobileAppLogId"),
      UserId: readInt(json, "UserId"),
      ContractorId: readInt(json, "ContractorId"),
      ContractorFullName: readString(json, "ContractorFullName"),
      GeneratedDate: readString(json, "GeneratedDate"),
      GeneratedDateString: readString(json, "GeneratedDateString"),
      HubConnectionId: readString(json, "HubConnectionId"),
    });
  }

  static fromText(text: string): GamificationRewardClaim {
    return GamificationRewardClaim.fromJson(parseJson(text));
  }

  /** Exactly these eight keys in this order; what is unset travels as null. */
  toJson(): Record<string, unknown> {
    return {
      GamificationRewardId: this.GamificationRewardId,
      GamificationMobileAppLogId: this.GamificationMobileAppLogId,
      UserId: this.UserId,
      ContractorId: this.ContractorId,
      ContractorFullName: this.ContractorFullName,
      GeneratedDate: this.GeneratedDate,
      GeneratedDateString: this.GeneratedDateString,
      HubConnectionId: this.HubConnectionId,
    };
  }

  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
