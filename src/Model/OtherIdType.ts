import type { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/** The keys of an other-identification row; the crew member's own ID list drops the type id. */
export const otherIdSchema = (keepTypeId: boolean): FieldSchema => [
  ["ContractorOtherIdentificationId", "int", false],
  ["ContractorId", "int", false],
  ["IDNumber", "text", true],
  ["Description", "text", true],
  ["OtherIDTypeId", "int", keepTypeId],
  ["OtherIDTypeDescription", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["PlaceOfIssue", "text", true],
  ["EXPIREDYN", "text", true],
  ["Status", "text", true],
];

const SCHEMA = otherIdSchema(true);

/** What every other-identification row keeps. */
export class OtherIdFields {
  IDNumber: string | null = null;
  Description: string | null = null;
  OtherIDTypeDescription: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  EXPIREDYN: string | null = null;
  Status: string | null = null;
}

/** An other-identification record: an NBI clearance row, or an entry of the other-ID type list. */
export class OtherIdType extends OtherIdFields {
  OtherIDTypeId: number | null = null;

  static fromJson(value: unknown): OtherIdType {
    return Object.assign(new OtherIdType(), readFields(value, SCHEMA, "OtherIdType"));
  }

  /** A pending NBI clearance; its title is the type text of the upload, never the plain type name. */
  static fromPending(row: AttachmentDocumentVerificationDetail): OtherIdType {
    return Object.assign(new OtherIdType(), {
      IDNumber: row.DocumentNo,
      OtherIDTypeId: row.OtherTypeId,
      OtherIDTypeDescription: row.OtherTypeIdDescription,
      IssuedDate: row.IssuedDate,
      ValidityDate: row.ValidityDate,
      PlaceOfIssue: row.PlaceOfIssue,
      Status: row.VerificationStatus,
      EXPIREDYN: "N",
    });
  }

  get OtherIdTypeDescriptionAsString(): string {
    return this.OtherIDTypeDescription ?? "null";
  }
}
