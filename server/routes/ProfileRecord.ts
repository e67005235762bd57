// The profile record both profile controllers answer with, built from the user's own fields.
import { format } from "date-fns";
import type { DemoUser } from "../data/users.ts";

export function profileRecord(u: DemoUser) {
  return {
    ApplicantPersonalInfoId: u.ApplicantPersonalInfoId ?? 8000 + u.UserId,
    ContractorId: u.ContractorId,
    ContractorNo: u.ContractorNo ?? null,
    ContractorFullName: `${u.LastName}, ${u.FirstName} ${u.MiddleName}`,
    PositionDescription: u.PositionDescription ?? null,
    ContractorStatusDescription:
      u.ContractorStatusDescription ?? (u.UserTypeId === 3 ? "Pending Application" : null),
    // A newly registered applicant has no birth date until she gives one: the office answers today's
    // date for none, which the personal information screen shows as "Select Birthdate".
    BirthDate: u.BirthDate ?? format(new Date(), "yyyy-MM-dd'T'00:00:00"),
    SSSNumber: u.SSSNumber ?? null,
    TIN: u.TIN ?? null,
    CivilStatus: u.CivilStatus ?? null,
    Sex: u.Sex ?? null,
    BirthPlace: u.BirthPlace ?? null,
    ReligionId: u.ReligionId ?? null,
    ReligionDescription: u.ReligionDescription ?? null,
    NamePrefixId: u.NamePrefixId ?? null,
    NamePrefixTitle: u.NamePrefixTitle ?? null,
    NameSuffixId: u.NameSuffixId ?? null,
    NameSuffixTitle: u.NameSuffixTitle ?? null,
    CountryId: u.CountryId ?? null,
    CountryName: u.CountryName ?? null,
    ResumeFileName: u.ResumeFileName ?? null,
    SRC: u.SRC ?? null,
    SeafarersRegistrationNumber: u.SeafarersRegistrationNumber ?? null,
  };
}
