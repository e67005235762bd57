import { readFields } from "@/Model/FieldSchema";
import { OtherIdFields, otherIdSchema } from "@/Model/OtherIdType";

const SCHEMA = otherIdSchema(false);

/** One of the crew member's other government IDs. */
export class ContractorOtherIdType extends OtherIdFields {
  static fromJson(value: unknown): ContractorOtherIdType {
    return Object.assign(new ContractorOtherIdType(), readFields(value, SCHEMA, "ContractorOtherIdType"));
  }
}
