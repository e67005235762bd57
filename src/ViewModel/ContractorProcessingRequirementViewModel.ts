import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorProcessingRequirementService } from "@/Service/ContractorProcessingRequirementService";

export class ContractorProcessingRequirementViewModel {
  /** Expiring documents of the current contract; COVID entries are no longer asked for. */
  async GetExpiringDocuments(): Promise<ContractorProcessingRequirement[]> {
    const store = await SessionStore.open();
    const list = await new ContractorProcessingRequirementService().GetExpiringDocuments(
      store.getString("Token") ?? "",
      store.getInt("ContractorContractId") ?? 0,
    );
    return list.filter((r) => !(r.ProcessingRequirementDescription ?? "").toLowerCase().includes("covid"));
  }
}
