import { asObject, readString } from "@/Model/Json";

export type EmbeddedPage = "leaderboard";

/** One page of the home's announcement carousel: an image banner, or a page of the app's own. */
export class MobileAds {
  ImageLink: string | null = null;
  RedirectionLink: string | null = null;
  /** "N" is an image banner, "Y" a page of the app's own (`embeddedPage`). */
  isPage: string | null = null;
  /** Which of the app's own pages; the carousel draws it. */
  embeddedPage: EmbeddedPage | null = null;

  static fromJson(value: unknown): MobileAds {
    const json = asObject(value, "announcement");
    const ad = new MobileAds();
    ad.ImageLink = readString(json, "ImageLink");
    ad.RedirectionLink = readString(json, "RedirectionLink");
    ad.isPage = readString(json, "isPage");
    return ad;
  }

  static embedded(page: EmbeddedPage): MobileAds {
    const ad = new MobileAds();
    ad.ImageLink = "";
    ad.RedirectionLink = "";
    ad.isPage = "Y";
    ad.embeddedPage = page;
    return ad;
  }
}
