import { SCHEMA as CREW_SCHEMA, VisaFields } from "@/Model/ContractorVisaRequirement";
import { readFields, renamedKeys } from "@/Model/FieldSchema";

// The applicant's table holds the crew member's keys under its own id, and the owner as a user.
const SCHEMA = renamedKeys(CREW_SCHEMA, {
  ContractorVisaRequirementId: "ApplicantVisaRequirementId",
  ContractorId: "UserId",
});

/** An applicant's visa. */
export class ApplicantVisaRequirement extends VisaFields {
  static fromJson(value: unknown): ApplicantVisaRequirement {
    return Object.assign(
      new ApplicantVisaRequirement(),
      readFields(value, SCHEMA, "ApplicantVisaRequirement"),
    );
  }
}
