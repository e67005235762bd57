/*
 * Lists a crew member's position certificate documents, his pending ones, and the position
 * certificates in general. The first two go through ownList, which sends his id and token; the
 * third calls postForList directly with an empty body. In each case a status other than 200
 * rejects with "No response".
 */
import { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { ContractorQualificationDocPositionCertificate } from "@/Model/ContractorQualificationDoc";
import { PositionCertificate } from "@/Model/DocumentLookups";
import { Body } from "@/Platform/http";
import { ownList, postForList } from "@/Service/DocumentListCall";

const CONTROLLER = "ContractorQualificationDocPositionCertificate";

export class ContractorQualificationDocPositionCertificateService {
  GetContractorQualificationDocPositionCerts(token: string, contractorId: number) {
    return ownList(
      `${CONTROLLER}/getcontractorqualificationpositioncertificatedocs`,
      ContractorQualificationDocPositionCertificate.fromJson,
      token,
      contractorId,
    );
  }

  /**
   * Pending entries decode into the verification detail record, not the certificate record the
   * method above returns.
   */
  GetPendingContractorQualificationDocPositionCerts(token: string, contractorId: number) {
    return ownList(
      `${CONTROLLER}/getpendingcontractorqualificationpositioncertificatedocs`,
      AttachmentDocumentVerificationDetail.fromJson,
      token,
      contractorId,
    );
  }

  /** A public list: it carries no token. */
  GetPositionCertificates(): Promise<PositionCertificate[]> {
    return postForList(`${CONTROLLER}/getpositioncertificate`, PositionCertificate.fromJson, {
      body: Body.empty(),
    });
  }
}
