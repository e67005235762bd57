/*
 * Posts the contractor id from the session store, with the stored token as bearer, and decodes the
 * reply into training records. The session must be stored first: a missing id goes out as 0 and a
 * missing token as an empty string.
 */
import { AntiPiracyPDOS } from "@/Model/AntiPiracyPDOS";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

export class AntiPiracyPDOSService {
  /** The crew member's scheduled anti-piracy and pre-departure trainings. */
  async GetAntiPiracyAndPDOSTrainings(): Promise<AntiPiracyPDOS[]> {
    const store = await SessionStore.open();
    const reply = await post("MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules", {
      body: Body.id(store.getInt("ContractorId") ?? 0),
      bearer: store.getString("Token") ?? "",
    });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, AntiPiracyPDOS.fromJson);
  }
}
