/*
 * Supplies two lists of a contract's requirement documents, both fetched with the token and
 * contract id that session() reads from the store at the moment of the call.
 */
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorProcessingRequirementService } from "@/Service/ContractorProcessingRequirementService";

async function session(): Promise<[string, number]> {
  const store = await SessionStore.open();
  // Without a stored value the service still gets a call, with the empty text as token and 0 as
  // id.
  return [store.getString("Token") ?? "", store.getInt("ContractorContractId") ?? 0];
}

export class ContractorProcessingRequirementViewModel {
  private readonly service = new ContractorProcessingRequirementService();

  /** The contract's expiring and expired documents; COVID papers are no longer asked for and are left out. */
  async GetExpiringDocuments(): Promise<ContractorProcessingRequirement[]> {
    const list = await this.service.GetExpiringDocuments(...(await session()));
    // A record without a description is tested as the empty text, so it stays in the list.
    return list.filter((r) => !(r.ProcessingRequirementDescription ?? "").toLowerCase().includes("covid"));
  }

  async GetProcessingRequirementChecklist(): Promise<ContractorProcessingRequirement[]> {
    return this.service.ContractorProcessingRequirements(...(await session()));
  }
}
