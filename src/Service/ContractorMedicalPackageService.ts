/*
 * Posts the stored contract id to the referral endpoint under the stored token and decodes the
 * JSON list that comes back.
 */
import { ContractorMedicalPackage } from "@/Model/ContractorMedicalPackage";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

export class ContractorMedicalPackageService {
  /** The medical referrals of the crew member's current contract. */
  async GetMedicalSchedules(): Promise<ContractorMedicalPackage[]> {
    const store = await SessionStore.open();
    // Callers pass nothing in, so the session decides whose list this is; without a stored
    // contract id the call still goes out, with id 0.
    const reply = await post("ContractorMedicalPackage/getreferralinfo", {
      body: Body.id(store.getInt("ContractorContractId") ?? 0),
      bearer: store.getString("Token") ?? "",
    });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, ContractorMedicalPackage.fromJson);
  }
}
