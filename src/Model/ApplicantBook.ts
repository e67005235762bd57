import { type FieldSchema, readFields } from "@/Model/FieldSchema";

const SCHEMA: FieldSchema = [
  ["ApplicantBookId", "int", true],
  ["TransactionType", "text", true],
  ["TransactionTypeDescription", "text", true],
  ["ContractorId", "int", true],
  ["CountryId", "int", true],
  ["CountryName", "text", true],
  ["BookTypeId", "int", true],
  ["BookTypeDescription", "text", true],
  ["BookNo", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["IssuingBodyId", "int", true],
  ["IssuingBodyDescription", "text", true],
  ["ExpiredYN", "text", true],
  ["PositionCertificateId", "int", true],
  ["PositionCertificateDescription", "text", true],
  ["DocumentTypeId", "int", true],
  ["DocumentTypeDescription", "text", true],
  ["PlaceOfIssue", "text", true],
  ["ReasonForReplacement", "text", true],
  ["Status", "text", true],
  ["PostedDate", "text", true],
];

/** An applicant's passport or seaman's book, told apart by `BookTypeId`. */
export class ApplicantBook {
  ApplicantBookId: number | null = null;
  TransactionType: string | null = null;
  TransactionTypeDescription: string | null = null;
  ContractorId: number | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;
  BookTypeId: number | null = null;
  BookTypeDescription: string | null = null;
  BookNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  IssuingBodyId: number | null = null;
  IssuingBodyDescription: string | null = null;
  /** "N" when not expired. */
  ExpiredYN: string | null = null;
  PositionCertificateId: number | null = null;
  PositionCertificateDescription: string | null = null;
  DocumentTypeId: number | null = null;
  DocumentTypeDescription: string | null = null;
  PlaceOfIssue: string | null = null;
  ReasonForReplacement: string | null = null;
  Status: string | null = null;
  PostedDate: string | null = null;

  static fromJson(value: unknown): ApplicantBook {
    return Object.assign(new ApplicantBook(), readFields(value, SCHEMA, "ApplicantBook"));
  }
}
