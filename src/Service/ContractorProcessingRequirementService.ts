import { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class ContractorProcessingRequirementService {
  /** The requirements of the contract that have expired or are about to. */
  async GetExpiringDocuments(token: string, contractId: number): Promise<ContractorProcessingRequirement[]> {
    const reply = await post("documentexpiration/tobeexpired", { body: Body.id(contractId), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, ContractorProcessingRequirement.fromJson);
  }
}
