/*
 * Decodes a pending upload through a schema table instead of one read per key. The table names
 * each key with its type and a flag, and the result is copied by name onto a new record whose
 * fields start as null. The same row shape serves certificates, books, visas and other ids.
 */
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/**
 * The rows flagged true are the ones with a field of the same name in the class below, so a key
 * that is to be shown needs both the flag and the field.
 */
const SCHEMA: FieldSchema = [
  ["AttachmentDocumentVerificationDetailId", "int", true],
  ["ContractorId", "int", true],
  ["AttachmentDocumentMappingId", "int", false],
  ["AttachmentDocumentAttachmentDocumentMappingId", "int", true],
  ["AttachmentDocumentId", "int", false],
  ["AttachmentDocumentMappingDescription", "text", false],
  ["DocumentNo", "text", true],
  ["DocumentTypeId", "int", true],
  ["DocumentTypeDescription", "text", true],
  ["PositionCertificateId", "int", true],
  ["PositionCertificateDescription", "text", true],
  ["BookTypeId", "int", true],
  ["BookTypeDescription", "text", true],
  ["VisaId", "int", false],
  ["VisaDescription", "text", true],
  ["OtherTypeId", "int", true],
  ["OtherTypeDescription", "text", false],
  ["IssuingBodyId", "int", true],
  ["IssuingBodyDescription", "text", true],
  ["OtherTypeIdDescription", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["PlaceOfIssue", "text", true],
  ["VerificationStatus", "text", true],
  ["CountryId", "int", false],
  ["CountryName", "text", true],
  ["HealthRegisterId", "int", false],
  ["HealthRegisterDescription", "text", false],
  ["ClinicId", "int", false],
  ["ClinicDescription", "text", false],
  ["Remarks", "text", true],
];

/** An upload that waits for the office's verification: a pending row of a document list. */
export class AttachmentDocumentVerificationDetail {
  AttachmentDocumentVerificationDetailId: number | null = null;
  ContractorId: number | null = null;
  /**
   * Easily confused with `AttachmentDocumentMappingId`, which is in the schema but has no field
   * here.
   */
  AttachmentDocumentAttachmentDocumentMappingId: number | null = null;
  DocumentNo: string | null = null;
  DocumentTypeId: number | null = null;
  DocumentTypeDescription: string | null = null;
  PositionCertificateId: number | null = null;
  PositionCertificateDescription: string | null = null;
  BookTypeId: number | null = null;
  BookTypeDescription: string | null = null;
  /**
   * The visa is held by its description alone; `VisaId` has no field.
   */
  VisaDescription: string | null = null;
  OtherTypeId: number | null = null;
  IssuingBodyId: number | null = null;
  IssuingBodyDescription: string | null = null;
  /**
   * A different key from `OtherTypeDescription`, which the schema lists but the class does not
   * hold.
   */
  OtherTypeIdDescription: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  VerificationStatus: string | null = null;
  CountryName: string | null = null;
  Remarks: string | null = null;

  static fromJson(value: unknown): AttachmentDocumentVerificationDetail {
    // The defaults are set first and then overwritten, so a field the reply does not fill stays
    // null.
    return Object.assign(
      new AttachmentDocumentVerificationDetail(),
      readFields(value, SCHEMA, "AttachmentDocumentVerificationDetail"),
    );
  }
}
