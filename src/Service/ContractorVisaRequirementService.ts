/*
 * Fetches a crew member's visas, his pending visa entries and the visa types. The two personal
 * lists go through ownList with his id as the body, while the types need no id and so call
 * postForList directly.
 */
import { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { ContractorVisaRequirement } from "@/Model/ContractorVisaRequirement";
import { Visa } from "@/Model/DocumentLookups";
import { Body } from "@/Platform/http";
import { ownList, postForList } from "@/Service/DocumentListCall";

export class ContractorVisaRequirementService {
  GetContractorVisa(token: string, contractorId: number): Promise<ContractorVisaRequirement[]> {
    return ownList(
      "ContractorVisaRequirement/getcontractorvisa",
      ContractorVisaRequirement.fromJson,
      token,
      contractorId,
    );
  }

  GetPendingContractorVisa(
    token: string,
    contractorId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return ownList(
      "ContractorVisaRequirement/getpendingcontractorvisa",
      AttachmentDocumentVerificationDetail.fromJson,
      token,
      contractorId,
    );
  }

  /**
   * Unlike the position certificate lookup, this one sends the token. The failure option replaces
   * the default "No response" as the error message.
   */
  GetVisaTypes(token: string): Promise<Visa[]> {
    return postForList("ContractorVisaRequirement/getvisatypes", Visa.fromJson, {
      body: Body.empty(),
      bearer: token,
      failure: "Lmao no response",
    });
  }
}
