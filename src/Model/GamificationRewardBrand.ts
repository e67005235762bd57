/*
 * Decodes one reward brand into its id, description and picture address.
 */
import { asObject, readBool, readInt, readString } from "@/Model/Json";

/** One brand of the reward shop. */
export class GamificationRewardBrand {
  GamificationRewardBrandId: number | null = null;
  Description: string | null = null;
  /** The brand's picture, a network address. */
  ImageUrl: string | null = null;

  static fromJson(value: unknown): GamificationRewardBrand {
    const json = asObject(value, "reward brand");
    const r = new GamificationRewardBrand();
    r.GamificationRewardBrandId = readInt(json, "GamificationRewardBrandId");
    r.Description = readString(json, "Description");
    r.ImageUrl = readString(json, "ImageUrl");
    // Checked but not kept, so an inactive brand decodes like an active one; a value of "Y" or 1
    // rejects the record.
    readBool(json, "isActive");
    return r;
  }
}
