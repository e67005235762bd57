import { decodeList } from "@/Model/Json";
import { MobileAds } from "@/Model/MobileAds";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

export class MobileAdsService {
  /**
   * The announcements for the signed-in user's contract (0 without one). They are public, so no
   * token goes with the call. Whatever the server says, each is shown as an image banner.
   */
  async GetNewAds(): Promise<MobileAds[]> {
    const store = await SessionStore.open();
    const contractId = store.getInt("ContractorContractId") ?? 0;
    const reply = await post("MobileAds/getMobileAppAdsAndTargetedAds", { body: Body.id(contractId) });
    if (reply.status !== 200) throw new Error("No response");
    const ads = decodeList(reply.text, MobileAds.fromJson);
    for (const ad of ads) ad.isPage = "N";
    return ads;
  }
}
