import { SCHEMA as CREW_SCHEMA } from "@/Model/ContractorOtherIdType";
import { readFields, renamedKeys } from "@/Model/FieldSchema";

// The applicant's table holds the same keys as the crew member's, under its own id.
const SCHEMA = renamedKeys(CREW_SCHEMA, {
  ContractorOtherIdentificationId: "ApplicantOtherIdentificationId",
});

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
