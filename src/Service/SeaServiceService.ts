/*
 * Fetches one crew member's contracts with a bearer token and decodes the reply.
 */
import { ContractorContract } from "@/Model/ContractorContract";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class SeaServiceService {
  /** The crew member's contracts in the server's order. */
  async GetSeaService(token: string, contractorId: number): Promise<ContractorContract[]> {
    const reply = await post("contractorcontract/getcontractinfo", {
      body: Body.id(contractorId),
      bearer: token,
    });
    // Rejecting here lets a caller tell a refused call from a crew member without contracts.
    if (reply.status !== 200) throw new Error("Lmao no response");
    return decodeList(reply.text, ContractorContract.fromJson);
  }
}
