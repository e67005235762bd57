import { readFields, renamedKeys } from "@/Model/FieldSchema";
import { OtherIdFields, otherIdSchema } from "@/Model/OtherIdType";

// The applicant's table holds the crew member's keys under its own id.
const SCHEMA = renamedKeys(otherIdSchema(false), {
  ContractorOtherIdentificationId: "ApplicantOtherIdentificationId",
});

/** An applicant's NBI clearance. */
export class ApplicantOtherIdentification extends OtherIdFields {
  static fromJson(value: unknown): ApplicantOtherIdentification {
    return Object.assign(
      new ApplicantOtherIdentification(),
      readFields(value, SCHEMA, "ApplicantOtherIdentification"),
    );
  }
}
