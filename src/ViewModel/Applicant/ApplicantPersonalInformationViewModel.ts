// The personal-information screen's rules: the civil statuses, the age rule and the update's checks.

import { CivilStatusCode, CivilStatusDescription } from "@/Constant/Enums";
import { calendarToday, pickedDateText, readServerDate, sendServerDate } from "@/Helper/RecordText";
import { CrewInfo } from "@/Model/CrewInfo";

export class CivilStatus {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}

export const UNDER_AGE = "You must be 18+ to apply.";

/** Age by calendar year alone: anyone born 18 years before this year counts as 18 from 1 January. */
function ageInYears(birthdate: Date, today: Date = new Date()): number {
  return today.getFullYear() - birthdate.getFullYear();
}

/** What the birthdate button reads. */
export function birthDateText(birthdate: Date | null, today: Date = new Date()): string {
  if (birthdate === null) return "Select Birthdate";
  if (ageInYears(birthdate, today) < 18) return UNDER_AGE;
  return pickedDateText(birthdate);
}

/**
 * The birthdate the form starts with: the stored day as the server wrote it, or none. A birthdate of
 * today is what the back end holds for a profile never filled in, so it counts as none.
 */
export function storedBirthdate(text: string | null | undefined, now: Date = new Date()): Date | null {
  const day = readServerDate(text);
  return day === null || day.getTime() === calendarToday(now).getTime() ? null : day;
}

export interface UpdateRefusal {
  type: "warning" | "error";
  title: string;
  text: string;
}

/** Why the update may not be sent, or null. A missing nationality or religion gets the age text too. */
export function updateRefusal(
  birthdate: Date | null,
  nationality: number | null,
  religion: number | null,
  today: Date = new Date(),
): UpdateRefusal | null {
  if (birthdate === null)
    return { type: "warning", title: "Notice", text: "Please complete all required fields." };
  if (ageInYears(birthdate, today) < 18 || nationality === null || religion === null)
    return { type: "error", title: "Error", text: UNDER_AGE };
  return null;
}

export interface PersonalInfoForm {
  applicantPersonalInfoId: number;
  contractorId: number;
  contractorNo: number;
  birthdate: Date;
  civilStatus: string | null;
  sex: string | null;
  birthPlace: string;
  religionId: number | null;
  namePrefixId: number | null;
  nameSuffixId: number | null;
  countryId: number | null;
  firstName: string;
  middleName: string;
  lastName: string;
  src: string;
  srn: string;
}

export function personalInfoRecord(form: PersonalInfoForm): CrewInfo {
  const info = new CrewInfo();
  info.ApplicantPersonalInfoId = form.applicantPersonalInfoId;
  info.ContractorId = form.contractorId;
  info.ContractorNo = form.contractorNo;
  info.BirthDate = sendServerDate(form.birthdate);
  info.CivilStatus = form.civilStatus;
  info.Sex = form.sex;
  info.BirthPlace = form.birthPlace;
  info.ReligionId = form.religionId;
  info.NamePrefixId = form.namePrefixId;
  info.NameSuffixId = form.nameSuffixId;
  info.CountryId = form.countryId;
  info.FirstName = form.firstName;
  info.MiddleName = form.middleName;
  info.LastName = form.lastName;
  info.SRC = form.src;
  info.SeafarersRegistrationNumber = form.srn;
  return info;
}

export class ApplicantPersonalInformationViewModel {
  GetCivilStatus(): CivilStatus[] {
    return CivilStatusCode.values.map((code, i) => new CivilStatus(code, CivilStatusDescription.values[i]!));
  }
}
