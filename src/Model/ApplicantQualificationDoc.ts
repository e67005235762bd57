/*
 * Holds what the two certificate lists share: a schema builder that takes the list's own id key,
 * and a base class whose `fill` turns a reply into a record. Each subclass hands `fill` a new
 * instance, its schema and a name for the value, and gets the same instance back filled.
 */
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/** The keys both certificate lists answer, under the list's own id key. */
export const certificateSchema = (idKey: string): FieldSchema => [
  [idKey, "int", false],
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
];

const SCHEMA = certificateSchema("ApplicantQualificationDocId");

/** What an applicant's certificate shows, whichever list it came from. */
export class ApplicantCertificate {
  /**
   * These names must match the schema keys, since `fill` copies by key; the issue date is the one
   * exception.
   */
  TransactionType: string | null = null;
  DocumentTypeDescription: string | null = null;
  IssuingBodyDescription: string | null = null;
  DocumentNo: string | null = null;
  /** Sent as `IssuingDate`. */
  IssuedDate: string | null = null;
  Status: string | null = null;

  protected static fill<T extends ApplicantCertificate>(
    record: T,
    value: unknown,
    schema: FieldSchema,
    what: string,
  ): T {
    // The date is taken out before the copy so that it lands only under its new name: an
    // `IssuingDate` of "2020-05-01" ends up as `IssuedDate` "2020-05-01", and a missing one as
    // null.
    const { IssuingDate, ...rest } = readFields(value, schema, what);
    return Object.assign(record, rest, { IssuedDate: IssuingDate ?? null });
  }
}

/** An applicant's certificate of proficiency. */
export class ApplicantQualificationDoc extends ApplicantCertificate {
  static fromJson(value: unknown): ApplicantQualificationDoc {
    return ApplicantCertificate.fill(
      new ApplicantQualificationDoc(),
      value,
      SCHEMA,
      "ApplicantQualificationDoc",
    );
  }
}
