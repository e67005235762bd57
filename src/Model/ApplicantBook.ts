import { SCHEMA as CREW_SCHEMA } from "@/Model/ContractorBookModel";
import { readFields, renamedKeys } from "@/Model/FieldSchema";

// The applicant's table holds the crew member's book keys under its own id.
const SCHEMA = renamedKeys(CREW_SCHEMA, { ContractorBookId: "ApplicantBookId" });

/** An applicant's passport or seaman's book, told apart by `BookTypeId`. */
export class ApplicantBook {
  TransactionType: string | null = null;
  TransactionTypeDescription: string | null = null;
  CountryName: string | null = null;
  BookTypeId: number | null = null;
  BookTypeDescription: string | null = null;
  BookNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  IssuingBodyDescription: string | null = null;
  /** "N" when not expired. */
  ExpiredYN: string | null = null;
  DocumentTypeDescription: string | null = null;
  PlaceOfIssue: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ApplicantBook {
    return Object.assign(new ApplicantBook(), readFields(value, SCHEMA, "ApplicantBook"));
  }
}
