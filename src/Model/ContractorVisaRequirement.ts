/*
 * Builds the record behind one visa row, either from a server reply or from an upload still
 * waiting for verification. Replies pass through the key table, uploads through a direct mapping,
 * and both end as the same class with the same six fields filled.
 */
import type { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/**
 * The ids are marked false and have no field in VisaFields; the entries marked true match its
 * fields by name.
 */
export const SCHEMA: FieldSchema = [
  ["ContractorVisaRequirementId", "int", false],
  ["ContractorId", "int", false],
  ["VisaId", "int", false],
  ["VisaDescription", "text", true],
  ["IssuingBodyId", "int", false],
  ["IssuingBodyDescription", "text", true],
  ["VisaNo", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["Status", "text", true],
];

/** What a visa row keeps, the crew member's or the applicant's. */
export class VisaFields {
  VisaDescription: string | null = null;
  IssuingBodyDescription: string | null = null;
  VisaNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  Status: string | null = null;
}

/** A crew member's visa. */
export class ContractorVisaRequirement extends VisaFields {
  static fromJson(value: unknown): ContractorVisaRequirement {
    return Object.assign(
      new ContractorVisaRequirement(),
      readFields(value, SCHEMA, "ContractorVisaRequirement"),
    );
  }

  static fromPending(row: AttachmentDocumentVerificationDetail): ContractorVisaRequirement {
    // The upload's general DocumentNo becomes VisaNo, and its VerificationStatus takes the place
    // of a stored visa's Status.
    return Object.assign(new ContractorVisaRequirement(), {
      VisaDescription: row.VisaDescription,
      IssuingBodyDescription: row.IssuingBodyDescription,
      VisaNo: row.DocumentNo,
      IssuedDate: row.IssuedDate,
      ValidityDate: row.ValidityDate,
      Status: row.VerificationStatus,
    });
  }
}
