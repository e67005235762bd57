// Demo accounts. Their sign-ins are listed in the README.
export interface DemoUser {
  /**
   * A bearer token resolves to this id, and the caller is then looked up by it, so it must be
   * unique: the first match wins.
   */
  UserId: number;
  Username: string;
  Password: string;
  /** 3 applicant, 6 crew member. */
  UserTypeId: number;
  /**
   * Links the account to its contracts, work experience and trainings. Ownership checks compare it
   * with strict equality, so a body sending "5001" as text is refused where 5001 passes.
   */
  ContractorId: number;
  /**
   * The current contract's id, as used by the sea service rows and the medical referrals. An
   * applicant without a contract holds 0, not null.
   */
  ContractorContractId: number;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  Picture: string | null;
  /** Profile fields the profile record serves; a user made at registration may have none yet. */
  ApplicantPersonalInfoId?: number;
  /**
   * A separate number from ContractorId: Juan has 120345 here and 5001 there. Records are joined
   * by ContractorId, and an applicant has null here.
   */
  ContractorNo?: number | null;
  /**
   * Held on the account itself rather than read from a contract, so an applicant can have a
   * position too. For the crew accounts it repeats the current contract's position and has to be
   * changed with it.
   */
  PositionDescription?: string | null;
  /** "LINE-UP", "ONBOARD", "ABOUT TO SIGN OFF", "ON VACATION", "LONG VACATION", "APPLICANT", ... */
  ContractorStatusDescription?: string | null;
  /** ISO date-time text, as the back end sends it. */
  BirthDate?: string | null;
  /**
   * Text, because the dashes are part of the value, as in "34-5678901-2"; the same holds for TIN.
   */
  SSSNumber?: string | null;
  TIN?: string | null;
  /**
   * A bare code with no description column beside it, unlike religion, prefix and country. Sex is
   * stored the same way.
   */
  CivilStatus?: string | null;
  Sex?: string | null;
  BirthPlace?: string | null;
  /**
   * The id and its description are stored side by side with nothing here tying them together, so
   * change both at once: 1 goes with "Roman Catholic", 3 with "Iglesia ni Cristo".
   */
  ReligionId?: number | null;
  ReligionDescription?: string | null;
  NamePrefixId?: number | null;
  NamePrefixTitle?: string | null;
  NameSuffixId?: number | null;
  NameSuffixTitle?: string | null;
  CountryId?: number | null;
  CountryName?: string | null;
  ResumeFileName?: string | null;
  SRC?: string | null;
  SeafarersRegistrationNumber?: string | null;
}

/**
 * Builds new objects on each call, so edits to one data set do not reach another. Two accounts
 * have type 6 and one has type 3, which gives the role checks in http.ts a caller on each side.
 */
export function demoUsers(): DemoUser[] {
  return [
    {
      UserId: 101,
      Username: "juan.delacruz",
      Password: "Crew#2026",
      UserTypeId: 6,
      ContractorId: 5001,
      ContractorContractId: 9001,
      FirstName: "Juan",
      MiddleName: "Santos",
      LastName: "Dela Cruz",
      Picture: "juan.png",
      ApplicantPersonalInfoId: 8001,
      ContractorNo: 120345,
      PositionDescription: "Second Officer",
      ContractorStatusDescription: "ONBOARD",
      BirthDate: "1988-04-12T00:00:00",
      SSSNumber: "34-5678901-2",
      TIN: "123-456-789-000",
      CivilStatus: "M",
      Sex: "M",
      BirthPlace: "Iloilo City",
      ReligionId: 1,
      ReligionDescription: "Roman Catholic",
      NamePrefixId: 1,
      NamePrefixTitle: "Mr.",
      NameSuffixId: null,
      NameSuffixTitle: null,
      CountryId: 608,
      CountryName: "Philippines",
      ResumeFileName: null,
      SRC: "SRC-0012345",
      SeafarersRegistrationNumber: "SIRB-A1234567",
    },
    {
      UserId: 102,
      Username: "maria.reyes",
      Password: "Crew#2026",
      UserTypeId: 6,
      ContractorId: 5002,
      ContractorContractId: 9002,
      FirstName: "Maria",
      MiddleName: "Lopez",
      LastName: "Reyes",
      Picture: null,
      ApplicantPersonalInfoId: 8002,
      ContractorNo: 120872,
      PositionDescription: "Chief Cook",
      ContractorStatusDescription: "ON VACATION",
      BirthDate: "1991-09-23T00:00:00",
      SSSNumber: "33-1029384-7",
      TIN: null,
      CivilStatus: "S",
      Sex: "F",
      BirthPlace: "Cebu City",
      ReligionId: 1,
      ReligionDescription: "Roman Catholic",
      NamePrefixId: 2,
      NamePrefixTitle: "Ms.",
      NameSuffixId: null,
      NameSuffixTitle: null,
      CountryId: 608,
      CountryName: "Philippines",
      ResumeFileName: null,
      SRC: "SRC-0045678",
      SeafarersRegistrationNumber: "SIRB-B7654321",
    },
    {
      UserId: 103,
      Username: "ana.applicant@mail.example",
      Password: "Apply#2026",
      UserTypeId: 3,
      ContractorId: 7001,
      ContractorContractId: 0,
      FirstName: "Ana",
      MiddleName: "Cruz",
      LastName: "Santos",
      Picture: null,
      ApplicantPersonalInfoId: 8003,
      ContractorNo: null,
      PositionDescription: "Able Seaman",
      ContractorStatusDescription: "APPLICANT",
      BirthDate: "1999-02-14T00:00:00",
      SSSNumber: null,
      TIN: null,
      CivilStatus: "S",
      Sex: "F",
      BirthPlace: "Batangas City",
      ReligionId: 3,
      ReligionDescription: "Iglesia ni Cristo",
      NamePrefixId: 2,
      NamePrefixTitle: "Ms.",
      NameSuffixId: null,
      NameSuffixTitle: null,
      CountryId: 608,
      CountryName: "Philippines",
      ResumeFileName: "ana-santos-resume.pdf",
      SRC: null,
      SeafarersRegistrationNumber: null,
    },
  ];
}

/** The name the office's documents print: first, middle and last, as the office holds them. */
export function fullName(user: DemoUser): string {
  // Blank parts are dropped before joining, so an account with no middle name gives "Ana Santos"
  // with a single space. The prefix and suffix titles are not included.
  return [user.FirstName, user.MiddleName, user.LastName].filter(Boolean).join(" ");
}
