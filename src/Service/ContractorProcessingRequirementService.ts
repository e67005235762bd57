/*
 * Fetches two server-side lists for one contract, both as the same record type. The public methods
 * differ only in their path and leave the rest to the private method, which posts the contract id
 * with the token and decodes the reply.
 */
import { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class ContractorProcessingRequirementService {
  private async list(
    path: string,
    token: string,
    contractId: number,
  ): Promise<ContractorProcessingRequirement[]> {
    const reply = await post(path, { body: Body.id(contractId), bearer: token });
    // Any other status throws, so callers never mistake a failed call for an empty list.
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, ContractorProcessingRequirement.fromJson);
  }

  /** The requirements of the contract that have expired or are about to. */
  GetExpiringDocuments(token: string, contractId: number): Promise<ContractorProcessingRequirement[]> {
    return this.list("documentexpiration/tobeexpired", token, contractId);
  }

  ContractorProcessingRequirements(
    token: string,
    contractId: number,
  ): Promise<ContractorProcessingRequirement[]> {
    return this.list(
      "ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement",
      token,
      contractId,
    );
  }
}
