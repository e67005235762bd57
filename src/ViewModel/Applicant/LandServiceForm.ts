// The rules of the land-based work forms.
import { sendServerDate } from "@/Helper/RecordText";
import { ApplicantLandService } from "@/Model/ApplicantLandService";

export interface LandServiceFormValues {
  company: string;
  position: string;
  jobDescription: string;
  countryId: number | null;
  startDate: Date | null;
  endDate: Date | null;
}

/** Company and position each need more than 2 characters; a shorter one sends nothing. */
export function landNamesLongEnough(values: LandServiceFormValues): boolean {
  return values.company.length > 2 && values.position.length > 2;
}

/** The entry to send, or null while a date is missing (the back end needs both). */
export function buildLandService(
  values: LandServiceFormValues,
  userId: number | null,
): ApplicantLandService | null {
  if (values.startDate === null || values.endDate === null) return null;
  const entry = new ApplicantLandService();
  entry.UserId = userId;
  entry.CompanyName = values.company;
  entry.PositionServed = values.position;
  entry.JobDescription = values.jobDescription;
  entry.StartDate = sendServerDate(values.startDate);
  entry.EndDate = sendServerDate(values.endDate);
  entry.CountryId = values.countryId;
  return entry;
}
