import { ApplicantCertificate } from "@/Model/ApplicantQualificationDoc";
import type { FieldSchema } from "@/Model/FieldSchema";

const SCHEMA: FieldSchema = [
  ["ApplicantQualificationDocPositionCertificateId", "int", false],
  ["TransactionType", "text", true],
  ["UserId", "int", false],
  ["DocumentTypeId", "int", false],
  ["DocumentTypeDescription", "text", true],
  ["IssuingBodyId", "int", false],
  ["IssuingBodyDescription", "text", true],
  ["DocumentNo", "text", true],
  ["IssuingDate", "text", true],
  ["Status", "text", true],
  ["AttachmentDocumentId", "int", false],
  ["AttachmentDocumentMappingId", "int", false],
  ["PositionCertificateId", "int", false],
];

/** An applicant's certificate of competency. */
export class ApplicantQualificationDocPositionCertificate extends ApplicantCertificate {
  static fromJson(value: unknown): ApplicantQualificationDocPositionCertificate {
    return ApplicantCertificate.fill(
      new ApplicantQualificationDocPositionCertificate(),
      value,
      SCHEMA,
      "ApplicantQualificationDocPositionCertificate",
    );
  }
}
