// Certificate requests, contact entries and contract requirements of the demo crew members. Dates are
// relative to the moment the data set is made, so the download windows and expiry dates stay current.
import { mariasPassportValidity } from "./documents.ts";
/**
 * The type and purpose are stored as `Code` with a copy of the description ("COE", "Certificate of
 * Employment"), not as the `SysParamId` of the code row.
 */
export interface CertificateRequestRecord {
  ContractorCertificationRequestId: number;
  RequestByContractorId: number;
  ContractorFullName: string;
  ContractorNo: number;
  RequestToEmail: string;
  ApproverEmployeeId: number | null;
  CertificateType: string;
  CertificateTypeDescription: string;
  Purpose: string;
  PurposeDescription: string;
  ContactNumber: string;
  Comments: string;
  /**
   * May be null, unlike `Status`, so a reader that needs a value in every case should take
   * `Status`.
   */
  CurrentStatus: string | null;
  Status: string;
  StatusDescription: string;
  CreatedDate: string;
  UpdatedDate: string | null;
  ApprovalDate: string | null;
}

export interface ContactEntryRecord {
  ContractorContactInfoId: number;
  ContractorId: number;
  CommunicationTypeId: number | null;
  CommunicationTypeDescription: string | null;
  CountryId: number | null;
  CountryName: string | null;
  AreaPhoneCode: string | null;
  /**
   * What this holds depends on the communication type: a phone number for type 1, an e-mail
   * address for type 5, where `AreaPhoneCode` is the empty string.
   */
  ContactNo: string | null;
  ContactPerson: string | null;
}

/**
 * Tied to a contract, not to a crew member: 9001 and 9002 are the `ContractorContractId` values of
 * Juan and Maria in the account records, and must stay equal to them.
 */
export interface ContractRequirementRecord {
  ProcessingRequirementId: number;
  ContractorContractId: number;
  ProcessingRequirementDescription: string;
  BaseTypeCategory: string;
  ProcessingRequirementTypeDescription: string;
  DocumentValidityDate: string | null;
  /** null for a requirement that is neither expiring nor expired: the checklist lists it, the expiring list does not. */
  ExpirationCategory: string | null;
  VerifiedBySystemYN: string | null;
}

/**
 * One option of a look-up list. `Group` tells the lists apart, and `Sorting` starts again at 1 in
 * each group.
 */
export interface CodeRow {
  SysParamId: number;
  Code: string;
  Group: string;
  Description: string;
  Sorting: number;
}

export interface CrewDocumentsData {
  certificateTypes: CodeRow[];
  certificatePurposes: CodeRow[];
  certificateRequests: CertificateRequestRecord[];
  contacts: ContactEntryRecord[];
  requirements: ContractRequirementRecord[];
  /**
   * Starts at 7100, above the seeded requests (7001, 7002) and contact entries (6101 to 6103), so
   * an id taken from here clashes with neither.
   */
  nextId: number;
}

/**
 * Pads to at least two digits and leaves longer numbers alone: 7 gives "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** The back end's own form: local date and time without a zone. */
export function localIso(date: Date): string {
  // Built from the local getters because `toISOString` would convert to UTC and could move the
  // day: 01:00 on the 10th in Manila is still the 9th in UTC. `getMonth` counts from 0, hence the
  // + 1. Milliseconds are dropped.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Takes the group first and returns a function that makes the rows of that group. The parameters
 * are capitalised because the shorthand object turns their names into the row's keys; renaming one
 * would rename the key.
 */
const code = (Group: string) => (SysParamId: number, Code: string, Description: string, Sorting: number) => ({
  SysParamId,
  Code,
  Group,
  Description,
  Sorting,
});

/**
 * All relative dates come from the one `now`, so they agree with each other, and a fixed value
 * makes the set repeatable.
 */
export function demoCrewDocuments(now = new Date()): CrewDocumentsData {
  // Shifts by whole 24-hour steps and keeps the time: for `now` at 2025-06-10 14:05:09, `at(-4)`
  // gives "2025-06-06T14:05:09". Negative days lie in the past.
  const at = (days: number) => localIso(new Date(now.getTime() + days * DAY));
  // The expired ones on the 10th of this month, the day the calendar's other dated events of the
  // current month fall on too.
  const tenth = localIso(new Date(now.getFullYear(), now.getMonth(), 10));
  const kind = code("FCR.CertificateType");
  const purpose = code("FCR.Purpose");
  // The fields both seeded requests share, spread into each. One was approved two days before
  // `now`, the other thirty.
  const juan = {
    RequestByContractorId: 5001,
    ContractorFullName: "Juan Santos Dela Cruz",
    ContractorNo: 120345,
  };
  // Maria's passport date comes from the documents data rather than from `at(20)`, so that
  // checklist and passport record show the same midnight value. It is given `now`, while the
  // documents data uses its own clock, so the two match when both sets are built for the same day.
  return {
    certificateTypes: [
      kind(501, "COE", "Certificate of Employment", 1),
      kind(502, "SSC", "Sea Service Certificate", 2),
      kind(503, "CSC", "Contract Summary Certificate", 3),
    ],
    certificatePurposes: [
      purpose(511, "VISA", "Visa Application", 1),
      purpose(512, "MARINA", "MARINA License Upgrade", 2),
      purpose(513, "LOAN", "Bank Loan", 3),
    ],
    certificateRequests: [
      {
        ...juan,
        ContractorCertificationRequestId: 7001,
        RequestToEmail: "juan.delacruz@mail.example",
        ApproverEmployeeId: 31,
        CertificateType: "COE",
        CertificateTypeDescription: "Certificate of Employment",
        Purpose: "VISA",
        PurposeDescription: "Visa Application",
        ContactNumber: "09171234567",
        Comments: "For the Schengen visa",
        CurrentStatus: "APP",
        Status: "APP",
        StatusDescription: "Approved",
        CreatedDate: at(-4),
        UpdatedDate: at(-2),
        ApprovalDate: at(-2),
      },
      {
        ...juan,
        ContractorCertificationRequestId: 7002,
        RequestToEmail: "juan.delacruz@mail.example",
        ApproverEmployeeId: 31,
        CertificateType: "SSC",
        CertificateTypeDescription: "Sea Service Certificate",
        Purpose: "LOAN",
        PurposeDescription: "Bank Loan",
        ContactNumber: "",
        Comments: "",
        CurrentStatus: "APP",
        Status: "APP",
        StatusDescription: "Approved",
        CreatedDate: at(-40),
        UpdatedDate: at(-30),
        ApprovalDate: at(-30),
      },
    ],
    contacts: [
      {
        ContractorContactInfoId: 6101,
        ContractorId: 5001,
        CommunicationTypeId: 1,
        CommunicationTypeDescription: "Mobile",
        CountryId: 608,
        CountryName: "Philippines",
        AreaPhoneCode: "+63",
        ContactNo: "09171234567",
        ContactPerson: "Juan Dela Cruz",
      },
      {
        ContractorContactInfoId: 6102,
        ContractorId: 5001,
        CommunicationTypeId: 5,
        CommunicationTypeDescription: "E-mail Address",
        CountryId: 608,
        CountryName: "Philippines",
        AreaPhoneCode: "",
        ContactNo: "juan.delacruz@mail.example",
        ContactPerson: "Juan Dela Cruz",
      },
      {
        ContractorContactInfoId: 6103,
        ContractorId: 5002,
        CommunicationTypeId: 1,
        CommunicationTypeDescription: "Mobile",
        CountryId: 608,
        CountryName: "Philippines",
        AreaPhoneCode: "+63",
        ContactNo: "09181234567",
        ContactPerson: "Maria Reyes",
      },
    ],
    requirements: [
      req(9001, 1, "Passport", "Travel Document", "Mandatory", at(40), "Expiring Document", "Y"),
      req(9001, 2, "Yellow Fever Vaccination", "Medical", "Mandatory", tenth, "Expired Document", "N"),
      req(9001, 3, "COVID-19 Vaccination Card", "Medical", "Optional", tenth, "Expired Document", "I"),
      req(9001, 4, "Seaman's Book", "Travel Document", "Mandatory", at(700), null, "Y"),
      req(9001, 5, "Basic Safety Training", "Training", "Optional", at(900), null, "I"),
      req(
        9002,
        6,
        "Passport",
        "Travel Document",
        "Mandatory",
        mariasPassportValidity(now),
        "Expiring Document",
        "Y",
      ),
    ],
    nextId: 7100,
  };
}

/**
 * Shortens the seed list above, which can call it early because function declarations are hoisted.
 * The contract id comes first and the requirement id second, the reverse of the record's order;
 * both are numbers, so the compiler will not notice a swap.
 */
function req(
  ContractorContractId: number,
  ProcessingRequirementId: number,
  ProcessingRequirementDescription: string,
  BaseTypeCategory: string,
  ProcessingRequirementTypeDescription: string,
  DocumentValidityDate: string | null,
  ExpirationCategory: string | null,
  VerifiedBySystemYN: string | null,
): ContractRequirementRecord {
  return {
    ProcessingRequirementId,
    ContractorContractId,
    ProcessingRequirementDescription,
    BaseTypeCategory,
    ProcessingRequirementTypeDescription,
    DocumentValidityDate,
    ExpirationCategory,
    VerifiedBySystemYN,
  };
}
