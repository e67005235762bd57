/*
 * Passes the path, the row decoder, the token and the contractor id to ownList and returns its
 * promise unchanged, so a failed load reaches the caller as a rejection and not as an empty list.
 */
import { ApplicantQualificationDocPositionCertificate } from "@/Model/ApplicantQualificationDocPositionCertificate";
import { ownList } from "@/Service/DocumentListCall";

export class ApplicantQualificationDocPositionCertificateService {
  /** The applicant's certificates of competency, in the order the server keeps them. */
  GetApplicantQualificationDocPositionCerts(
    token: string,
    contractorId: number,
  ): Promise<ApplicantQualificationDocPositionCertificate[]> {
    return ownList(
      "ApplicantQualificationDocPositionCertificate/getapplicantqualificationpositioncertificatedocs",
      ApplicantQualificationDocPositionCertificate.fromJson,
      token,
      contractorId,
    );
  }
}
