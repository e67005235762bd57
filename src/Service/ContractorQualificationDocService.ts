/*
 * Fetches a crew member's qualification documents and his pending ones as two separate server
 * lists. Both rely on ownList for the request, the status check and the decoding, so a refused
 * call rejects instead of returning an empty array.
 */
import { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { ContractorQualificationDoc } from "@/Model/ContractorQualificationDoc";
import { ownList } from "@/Service/DocumentListCall";

export class ContractorQualificationDocService {
  GetContractorQualificationDocs(token: string, contractorId: number): Promise<ContractorQualificationDoc[]> {
    return ownList(
      "ContractorQualificationDoc/getcontractorqualificationdocs",
      ContractorQualificationDoc.fromJson,
      token,
      contractorId,
    );
  }

  GetPendingContractorQualificationDocs(token: string, contractorId: number) {
    return ownList(
      "ContractorQualificationDoc/getpendingcontractorqualificationdocs",
      AttachmentDocumentVerificationDetail.fromJson,
      token,
      contractorId,
    );
  }
}
