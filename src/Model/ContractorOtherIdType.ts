import { readFields } from "@/Model/FieldSchema";
import { otherIdSchema } from "@/Model/OtherIdType";

const SCHEMA = otherIdSchema(false);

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
