import { BookFields, SCHEMA as CREW_SCHEMA } from "@/Model/ContractorBookModel";
import { readFields, renamedKeys } from "@/Model/FieldSchema";

// The applicant's table holds the crew member's book keys under its own id.
const SCHEMA = renamedKeys(CREW_SCHEMA, { ContractorBookId: "ApplicantBookId" });

/** An applicant's passport or seaman's book, told apart by `BookTypeId`. */
export class ApplicantBook extends BookFields {
  static fromJson(value: unknown): ApplicantBook {
    return Object.assign(new ApplicantBook(), readFields(value, SCHEMA, "ApplicantBook"));
  }
}
