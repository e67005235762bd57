import { asObject, readInt, readString } from "@/Model/Json";

/** One application step the applicant has completed; only the step id is of use to the app. */
export class ApplicationStepUser {
  ApplicationStepId: number | null = null;

  static fromJson(value: unknown): ApplicationStepUser {
    const json = asObject(value, "application step");
    const result = new ApplicationStepUser();
    readInt(json, "ApplicationStepUserId");
    readInt(json, "UserId");
    result.ApplicationStepId = readInt(json, "ApplicationStepId");
    readString(json, "ApplicationStepName");
    return result;
  }
}
