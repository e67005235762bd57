/*
 * Loads the SeaServiceOtherModel rows for the stored ContractorId, using the stored token; a
 * missing token is passed as empty text and a missing id as 0.
 */
import type { SeaServiceOtherModel } from "@/Model/SeaServiceOtherModel";
import { SessionStore } from "@/Platform/SessionStore";
import { SeaServiceOtherService } from "@/Service/SeaServiceOtherService";

export class SeaServiceOtherViewModel {
  async GetSeaServiceOthersList(): Promise<SeaServiceOtherModel[]> {
    const store = await SessionStore.open();
    return new SeaServiceOtherService().GetSeaServiceOthers(
      store.getString("Token") ?? "",
      store.getInt("ContractorId") ?? 0,
    );
  }
}
