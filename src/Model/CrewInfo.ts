/*
 * Carries the profile in two directions that do not mirror each other. fromJson type-checks a
 * reply key by key and gives up on the first wrong type, so a caller gets a full record or a
 * DecodeError. toJson builds the update body from the same fields, leaving out several that the
 * reply supplies and adding the three name parts that it does not.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** The signed-in user's profile; never kept itself, only copied key by key into the session store. */
export class CrewInfo {
  ApplicantPersonalInfoId: number | null = null;
  ContractorId: number | null = null;
  ContractorNo: number | null = null;
  ContractorFullName: string | null = null;
  PositionDescription: string | null = null;
  ContractorStatusDescription: string | null = null;
  BirthDate: string | null = null;
  SSSNumber: string | null = null;
  TIN: string | null = null;
  CivilStatus: string | null = null;
  Sex: string | null = null;
  BirthPlace: string | null = null;
  ReligionId: number | null = null;
  ReligionDescription: string | null = null;
  NamePrefixId: number | null = null;
  NamePrefixTitle: string | null = null;
  NameSuffixId: number | null = null;
  NameSuffixTitle: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;
  /** Filled by the personal-information form, never read from a reply. */
  FirstName: string | null = null;
  MiddleName: string | null = null;
  LastName: string | null = null;
  ResumeFileName: string | null = null;
  SRC: string | null = null;
  SeafarersRegistrationNumber: string | null = null;

  /**
   * Absent and null keys both end up as null here, so a reply of {} decodes to a record with no
   * values rather than failing; callers must check the ids they need.
   */
  static fromJson(value: unknown): CrewInfo {
    const json = asObject(value, "CrewInfo");
    const c = new CrewInfo();
    c.ApplicantPersonalInfoId = readInt(json, "ApplicantPersonalInfoId");
    c.ContractorId = readInt(json, "ContractorId");
    c.ContractorNo = readInt(json, "ContractorNo");
    c.ContractorFullName = readString(json, "ContractorFullName");
    c.PositionDescription = readString(json, "PositionDescription");
    c.ContractorStatusDescription = readString(json, "ContractorStatusDescription");
    // Kept as the reply's text without parsing, so a malformed date passes through here unnoticed.
    c.BirthDate = readString(json, "BirthDate");
    c.SSSNumber = readString(json, "SSSNumber");
    c.TIN = readString(json, "TIN");
    c.CivilStatus = readString(json, "CivilStatus");
    c.Sex = readString(json, "Sex");
    c.BirthPlace = readString(json, "BirthPlace");
    c.ReligionId = readInt(json, "ReligionId");
    c.ReligionDescription = readString(json, "ReligionDescription");
    c.NamePrefixId = readInt(json, "NamePrefixId");
    c.NamePrefixTitle = readString(json, "NamePrefixTitle");
    c.NameSuffixId = readInt(json, "NameSuffixId");
    c.NameSuffixTitle = readString(json, "NameSuffixTitle");
    c.CountryId = readInt(json, "CountryId");
    c.CountryName = readString(json, "CountryName");
    c.ResumeFileName = readString(json, "ResumeFileName");
    c.SRC = readString(json, "SRC");
    c.SeafarersRegistrationNumber = readString(json, "SeafarersRegistrationNumber");
    // FirstName, MiddleName and LastName are still null at this point, and toJson would send them
    // as null unless the form sets them first.
    return c;
  }

  /** The personal-information update's body. The birthdate key is spelled "Birthdate" here. */
  toJson(): Record<string, unknown> {
    // SSSNumber, TIN, ResumeFileName and the descriptions or titles behind the religion, prefix,
    // suffix and country ids are not sent. Feeding this object back to fromJson would lose the
    // birth date, because that reads "BirthDate".
    return {
      ApplicantPersonalInfoId: this.ApplicantPersonalInfoId,
      ContractorId: this.ContractorId,
      ContractorNo: this.ContractorNo,
      ContractorFullName: this.ContractorFullName,
      PositionDescription: this.PositionDescription,
      ContractorStatusDescription: this.ContractorStatusDescription,
      Birthdate: this.BirthDate,
      CivilStatus: this.CivilStatus,
      Sex: this.Sex,
      BirthPlace: this.BirthPlace,
      ReligionId: this.ReligionId,
      NamePrefixId: this.NamePrefixId,
      NameSuffixId: this.NameSuffixId,
      CountryId: this.CountryId,
      FirstName: this.FirstName,
      MiddleName: this.MiddleName,
      LastName: this.LastName,
      SRC: this.SRC,
      SeafarersRegistrationNumber: this.SeafarersRegistrationNumber,
    };
  }
}
