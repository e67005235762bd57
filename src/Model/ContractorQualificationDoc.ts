// The two certificate records share their shape: a certificate of proficiency, and a certificate of
// competency, which also names its position certificate on the server (the lists do not keep it).
import type { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

/**
 * Builds the key table for either certificate. The first argument names the record's id key, and
 * withPosition adds one entry at the end: 12 entries without it, 13 with it. The "as const" keeps
 * "int" a literal type, which a widened string would lose.
 */
const schema = (idKey: string, withPosition: boolean): FieldSchema => [
  [idKey, "int", false],
  ["TransactionType", "text", true],
  ["ContractorId", "int", false],
  ["DocumentTypeId", "int", false],
  ["DocumentTypeDescription", "text", true],
  ["IssuingBodyId", "int", false],
  ["IssuingBodyDescription", "text", true],
  ["LicenseNo", "text", true],
  ["IssuedDate", "text", true],
  ["Status", "text", true],
  ["AttachmentDocumentId", "int", false],
  ["AttachmentDocumentMappingId", "int", false],
  ...(withPosition ? ([["PositionCertificateId", "int", false]] as const) : []),
];

/**
 * These calls run while the module loads, so the schema constant has to stay above them.
 */
const COP_SCHEMA = schema("ContractorQualificationDocId", false);
const COC_SCHEMA = schema("ContractorQualificationDocPositionCertificateId", true);

/** A certificate of proficiency. It has no validity date. */
export class ContractorQualificationDoc {
  /**
   * The six fields here match the entries marked true in the table; the two lists have to change
   * together.
   */
  TransactionType: string | null = null;
  DocumentTypeDescription: string | null = null;
  IssuingBodyDescription: string | null = null;
  LicenseNo: string | null = null;
  IssuedDate: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ContractorQualificationDoc {
    return Object.assign(
      new ContractorQualificationDoc(),
      readFields(value, COP_SCHEMA, "ContractorQualificationDoc"),
    );
  }

  /**
   * The same fields as fromJson fills, taken from an upload that still waits for verification.
   */
  static fromPending(row: AttachmentDocumentVerificationDetail): ContractorQualificationDoc {
    return Object.assign(new ContractorQualificationDoc(), pendingCertificate(row));
  }
}

/** A certificate of competency. */
export class ContractorQualificationDocPositionCertificate extends ContractorQualificationDoc {
  /**
   * Replaces the inherited static method, which would read with COP_SCHEMA and return an instance
   * of the parent class.
   */
  static fromJson(value: unknown): ContractorQualificationDocPositionCertificate {
    return Object.assign(
      new ContractorQualificationDocPositionCertificate(),
      readFields(value, COC_SCHEMA, "ContractorQualificationDocPositionCertificate"),
    );
  }

  static fromPending(
    row: AttachmentDocumentVerificationDetail,
  ): ContractorQualificationDocPositionCertificate {
    // Overridden for the same reason: the inherited version would create the parent class.
    return Object.assign(new ContractorQualificationDocPositionCertificate(), pendingCertificate(row));
  }
}

/**
 * Shared by both fromPending methods, so the two certificates map an upload alike. DocumentNo
 * becomes LicenseNo and VerificationStatus becomes Status. As a function declaration it is hoisted
 * and may stand below the classes that use it.
 */
function pendingCertificate(row: AttachmentDocumentVerificationDetail) {
  return {
    TransactionType: "OD",
    DocumentTypeDescription: row.DocumentTypeDescription,
    IssuingBodyDescription: row.IssuingBodyDescription,
    LicenseNo: row.DocumentNo,
    IssuedDate: row.IssuedDate,
    Status: row.VerificationStatus,
  };
}
