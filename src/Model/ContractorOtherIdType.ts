import { type FieldSchema, readFields } from "@/Model/FieldSchema";

export const SCHEMA: FieldSchema = [
  ["ContractorOtherIdentificationId", "int", false],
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

/** One of the crew member's other government IDs. */
export class ContractorOtherIdType {
  IDNumber: string | null = null;
  Description: string | null = null;
  OtherIDTypeDescription: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  EXPIREDYN: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ContractorOtherIdType {
    return Object.assign(new ContractorOtherIdType(), readFields(value, SCHEMA, "ContractorOtherIdType"));
  }
}
