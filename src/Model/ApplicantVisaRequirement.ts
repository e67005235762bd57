import { type FieldSchema, readFields } from "@/Model/FieldSchema";

const SCHEMA: FieldSchema = [
  ["ApplicantVisaRequirementId", "int", false],
  ["UserId", "int", false],
  ["VisaId", "int", false],
  ["VisaDescription", "text", true],
  ["IssuingBodyId", "int", false],
  ["IssuingBodyDescription", "text", true],
  ["VisaNo", "text", true],
  ["IssuedDate", "text", true],
  ["ValidityDate", "text", true],
  ["Status", "text", true],
];

/** An applicant's visa. */
export class ApplicantVisaRequirement {
  VisaDescription: string | null = null;
  IssuingBodyDescription: string | null = null;
  VisaNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ApplicantVisaRequirement {
    return Object.assign(
      new ApplicantVisaRequirement(),
      readFields(value, SCHEMA, "ApplicantVisaRequirement"),
    );
  }
}
