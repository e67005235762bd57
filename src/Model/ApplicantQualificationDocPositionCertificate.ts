/*
 * Decodes certificates of competency by adding one key to the shared certificate schema and
 * leaving the filling to the base class.
 */
import { ApplicantCertificate, certificateSchema } from "@/Model/ApplicantQualificationDoc";
import type { FieldSchema } from "@/Model/FieldSchema";

/**
 * The added id, like the list's own id, has no field in the record class.
 */
const SCHEMA: FieldSchema = [
  ...certificateSchema("ApplicantQualificationDocPositionCertificateId"),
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
