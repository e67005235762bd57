import type { ContractorContract } from "@/Model/ContractorContract";
import { SessionStore } from "@/Platform/SessionStore";
import { SeaServiceService } from "@/Service/SeaServiceService";

export class SeaServiceViewModel {
  /** The crew member's contracts, in the server's order (the calendar relies on it). */
  async GetSeaServiceList(): Promise<ContractorContract[]> {
    const store = await SessionStore.open();
    return new SeaServiceService().GetSeaService(
      store.getString("Token") ?? "",
      store.getInt("ContractorId") ?? 0,
    );
  }

  /** The company's status texts as a crew member knows them: line-up, and onboard until signed off. */
  StatusMasker(status: string | null | undefined): string {
    const text = String(status ?? "null");
    const lower = text.toLowerCase();
    if (lower.includes("line")) return "Line-up";
    if (lower.includes("about to")) return "Onboard";
    return text;
  }
}
