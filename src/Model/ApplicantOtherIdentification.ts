import { type FieldSchema, readFields } from "@/Model/FieldSchema";

const SCHEMA: FieldSchema = [
  ["ApplicantOtherIdentificationId", "int", false],
  ["ContractorId", "int", false],
  ["IDNumber", "text", true],
  ["Description", "text", true],
  ["OtherIDTypeId", "int", false],
  ["OtherIDTypeDescription", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["PlaceOfIssue", "text", true],
  ["EXPIREDYN", "text", true],
  ["Status", "text", true],
];

/** An applicant's NBI clearance. */
export class ApplicantOtherIdentification {
  IDNumber: string | null = null;
  Description: string | null = null;
  OtherIDTypeDescription: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  EXPIREDYN: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ApplicantOtherIdentification {
    return Object.assign(
      new ApplicantOtherIdentification(),
      readFields(value, SCHEMA, "ApplicantOtherIdentification"),
    );
  }
}
