/*
 * Builds the record behind one passport or seaman's book row from two sources. A stored book comes
 * from a server reply, read through a table of keys, types and keep marks; a waiting upload is
 * mapped field by field from its verification row. Both paths fill a fresh instance by property
 * name, so a list can treat the results alike.
 */
import type { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/**
 * The entries marked true carry the same names as the fields of BookFields. A field added there
 * needs a matching true entry here, or a server reply leaves it null.
 */
export const SCHEMA: FieldSchema = [
  ["ContractorBookId", "int", false],
  ["TransactionType", "text", true],
  ["TransactionTypeDescription", "text", true],
  ["ContractorId", "int", false],
  ["CountryId", "int", false],
  ["CountryName", "text", true],
  ["BookTypeId", "int", true],
  ["BookTypeDescription", "text", true],
  ["BookNo", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["IssuingBodyId", "int", false],
  ["IssuingBodyDescription", "text", true],
  ["ExpiredYN", "text", true],
  ["PositionCertificateId", "int", false],
  ["PositionCertificateDescription", "text", false],
  ["DocumentTypeId", "int", false],
  ["DocumentTypeDescription", "text", true],
  ["PlaceOfIssue", "text", true],
  ["ReasonForReplacement", "text", false],
  ["Status", "text", true],
  ["PostedDate", "text", false],
];

/** What a passport or seaman's book row keeps, the crew member's or the applicant's. */
export class BookFields {
  TransactionType: string | null = null;
  TransactionTypeDescription: string | null = null;
  CountryName: string | null = null;
  BookTypeId: number | null = null;
  BookTypeDescription: string | null = null;
  BookNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  IssuingBodyDescription: string | null = null;
  ExpiredYN: string | null = null;
  DocumentTypeDescription: string | null = null;
  PlaceOfIssue: string | null = null;
  Status: string | null = null;
}

/** A crew member's passport or seaman's book as the lists show it. */
export class ContractorBookModel extends BookFields {
  static fromJson(value: unknown): ContractorBookModel {
    // The values are copied onto a new instance, so a key that readFields does not return stays
    // null.
    return Object.assign(new ContractorBookModel(), readFields(value, SCHEMA, "ContractorBookModel"));
  }

  /** An upload still waiting for the office, shown like an original document under its own status. */
  static fromPending(row: AttachmentDocumentVerificationDetail): ContractorBookModel {
    // Some names change on the way: DocumentNo becomes BookNo and VerificationStatus becomes
    // Status. ExpiredYN is a fixed "N", not worked out from ValidityDate. The compiler does not
    // compare these keys with the class, so a misspelt one would compile and leave its field null.
    return Object.assign(new ContractorBookModel(), {
      TransactionType: "OD",
      TransactionTypeDescription: "Original Document",
      CountryName: row.CountryName,
      BookTypeId: row.BookTypeId,
      BookTypeDescription: row.BookTypeDescription,
      BookNo: row.DocumentNo,
      IssuedDate: row.IssuedDate,
      ValidityDate: row.ValidityDate,
      IssuingBodyDescription: row.IssuingBodyDescription,
      ExpiredYN: "N",
      DocumentTypeDescription: row.DocumentTypeDescription,
      PlaceOfIssue: row.PlaceOfIssue,
      Status: row.VerificationStatus,
    });
  }
}
