// Crew and applicant documents: the records the office has verified, the uploads that wait for its
// verification, and the uploaded files themselves (kept in memory under ids the stand-in makes).
import { UploadStore } from "./uploadStore.ts";

/**
 * The NBI clearance has a kind of its own although it is also one of the other-ID types.
 */
export type DocumentKind = "book" | "visa" | "nbi" | "otherId" | "coc" | "cop";

/** A verified record as its list call answers it; `kind` and `ContractorId` pick the list. */
export interface VerifiedDocument {
  kind: DocumentKind;
  ContractorId: number;
  /**
   * The keys differ by kind, the record's own id included: `ContractorBookId` for a book,
   * `ContractorVisaRequirementId` for a visa.
   */
  json: Record<string, unknown>;
}

/** An upload waiting for the office, shaped as the pending calls answer it. */
export interface PendingUpload {
  /**
   * Both seeded crew uploads carry 6 here.
   */
  kind: DocumentKind;
  /** Applicant uploads are kept too; the crew lists never show them. */
  userTypeId: number;
  /**
   * Key of the uploaded content in `files`; the row itself does not contain it.
   */
  fileId: string;
  /**
   * Build it with `pendingRow`, so that the keys without a value are present as null.
   */
  row: Record<string, unknown>;
}

/**
 * The whole state of the document calls in one object. `verified` and `pending` are separate lists
 * with different row shapes: a verified record has the keys of its kind, a pending one has the
 * same wide set of keys whatever its kind.
 */
export interface DocumentData {
  verified: VerifiedDocument[];
  pending: PendingUpload[];
  /** Stand-in file id -> content. */
  files: UploadStore;
  /** Resumes and pictures by owner (ContractorId). */
  resumes: Map<number, string>;
  /**
   * A map keeps one value per owner, so setting a second picture replaces the first.
   */
  pictures: Map<number, string>;
  /**
   * Starts at 200, above the seeded verified ids (1 to 42) and pending ids (101, 102).
   */
  nextId: number;
  visaTypes: { VisaId: number; VisaDescription: string }[];
  positionCertificates: { PositionCertificateId: number; PositionCertificateDescription: string }[];
  /** The other-ID types; the NBI clearance is one of them. */
  otherIdTypes: { OtherIDTypeId: number; OtherIDTypeDescription: string }[];
  /**
   * Repeats the id of the NBI entry in `otherIdTypes`, so that code can single it out without
   * comparing descriptions.
   */
  nbiClearanceTypeId: number;
}

/**
 * Used for the type list, the seeded clearance and `nbiClearanceTypeId`, which have to agree.
 */
const NBI_CLEARANCE_TYPE_ID = 31;
/**
 * These are the `ContractorId` values of the crew account records; the documents are matched to a
 * crew member by them.
 */
const JUAN = 5001;
const MARIA = 5002;

/**
 * Makes a passport for `BookTypeId` 1 and a seaman's book for any other value; that choice also
 * sets the descriptions and the place of issue. The document type repeats the book type, and
 * `PostedDate` repeats the issue date. The three numbers after `ContractorId` are record id, book
 * type and country, in that order, and the compiler cannot tell them apart.
 */
const book = (
  ContractorId: number,
  id: number,
  BookTypeId: number,
  CountryId: number,
  CountryName: string,
  BookNo: string,
  IssuedDate: string,
  ValidityDate: string,
  Status: string,
  IssuingBodyDescription: string | null,
): VerifiedDocument => ({
  kind: "book",
  ContractorId,
  json: {
    ContractorBookId: id,
    TransactionType: "OD",
    TransactionTypeDescription: "Original Document",
    ContractorId,
    CountryId,
    CountryName,
    BookTypeId,
    BookTypeDescription: BookTypeId === 1 ? "Passport" : "Seaman's Book",
    BookNo,
    IssuedDate,
    ValidityDate,
    IssuingBodyId: null,
    IssuingBodyDescription,
    ExpiredYN: "N",
    PositionCertificateId: null,
    PositionCertificateDescription: null,
    DocumentTypeId: BookTypeId,
    DocumentTypeDescription: BookTypeId === 1 ? "Passport" : "Seaman's Book",
    PlaceOfIssue: BookTypeId === 1 ? "DFA Manila" : "MARINA Manila",
    ReasonForReplacement: null,
    Status,
    PostedDate: IssuedDate,
  },
});

/**
 * One builder for two answers that differ in more than their values. A "coc" stores its id under
 * `ContractorQualificationDocPositionCertificateId` and has a `PositionCertificateId`; a "cop"
 * uses `ContractorQualificationDocId` and lacks that key altogether, because an empty object is
 * spread in. The attachment id is the record id plus 50, so 31 gives 81 and 42 gives 92.
 */
const certificate = (
  kind: "coc" | "cop",
  ContractorId: number,
  id: number,
  DocumentTypeDescription: string,
  LicenseNo: string,
  IssuedDate: string,
  Status: string,
): VerifiedDocument => ({
  kind,
  ContractorId,
  json: {
    [kind === "coc" ? "ContractorQualificationDocPositionCertificateId" : "ContractorQualificationDocId"]: id,
    TransactionType: "OD",
    ContractorId,
    DocumentTypeId: kind === "coc" ? 4 : 5,
    DocumentTypeDescription,
    IssuingBodyId: 1,
    IssuingBodyDescription: "Maritime Industry Authority (MARINA)",
    LicenseNo,
    IssuedDate,
    Status,
    AttachmentDocumentId: id + 50,
    AttachmentDocumentMappingId: kind === "coc" ? 17 : 15,
    ...(kind === "coc" ? { PositionCertificateId: 2 } : {}),
  },
});

/**
 * Serves the NBI clearance and the other IDs, which share one shape; only the clearance gets a
 * place of issue. `EXPIREDYN` is taken as given and not worked out from `ValidityDate`, so set the
 * two to agree. Either date may be null, as with the TIN ID, which has neither.
 */
const otherId = (
  kind: "nbi" | "otherId",
  ContractorId: number,
  id: number,
  OtherIDTypeId: number,
  OtherIDTypeDescription: string,
  IDNumber: string,
  IssuedDate: string | null,
  ValidityDate: string | null,
  Status: string,
  EXPIREDYN: string,
): VerifiedDocument => ({
  kind,
  ContractorId,
  json: {
    ContractorOtherIdentificationId: id,
    ContractorId,
    IDNumber,
    Description: OtherIDTypeDescription,
    OtherIDTypeId,
    OtherIDTypeDescription,
    IssuedDate,
    ValidityDate,
    PlaceOfIssue: kind === "nbi" ? "NBI Main Office, Manila" : null,
    EXPIREDYN,
    Status,
  },
});

/**
 * Maria's passport runs out 20 days after the data set is built, the date her contract's checklist
 * lists it as expiring on.
 */
export function mariasPassportValidity(now = new Date()): string {
  // The constructor carries an overflowing day into the next month: on 25 January the day is 45,
  // which becomes 14 February. Leaving out the time gives local midnight, so every call on one day
  // returns the same text.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20);
  // Kept local because the crew documents data imports from this module; taking its `pad` from
  // there would make the two import each other.
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/**
 * Each call builds new lists, maps and an `UploadStore`, so uploads to one set do not show up in
 * another. The dates are fixed text except Maria's passport validity, which is worked out from the
 * current day.
 */
export function demoDocuments(): DocumentData {
  return {
    verified: [
      book(
        JUAN,
        1,
        1,
        608,
        "Philippines",
        "P1234567A",
        "2021-02-15T00:00:00",
        "2031-02-14T00:00:00",
        "Original",
        "Department of Foreign Affairs (DFA)",
      ),
      book(
        JUAN,
        2,
        2,
        608,
        "Philippines",
        "C0987654",
        "2020-06-01T00:00:00",
        "2030-05-31T00:00:00",
        "Posted",
        "Maritime Industry Authority (MARINA)",
      ),
      book(
        JUAN,
        3,
        2,
        591,
        "Panama",
        "PA-556677",
        "2022-09-10T00:00:00",
        "2027-09-09T00:00:00",
        "For Renewal",
        null,
      ),
      {
        kind: "visa",
        ContractorId: JUAN,
        json: {
          ContractorVisaRequirementId: 11,
          ContractorId: JUAN,
          VisaId: 1,
          VisaDescription: "US C1/D Crew Visa",
          IssuingBodyId: 8,
          IssuingBodyDescription: "Embassy of the United States",
          VisaNo: "USV-20231101",
          IssuedDate: "2023-11-01T00:00:00",
          ValidityDate: "2028-10-31T00:00:00",
          Status: "Approved",
        },
      },
      otherId(
        "nbi",
        JUAN,
        21,
        NBI_CLEARANCE_TYPE_ID,
        "NBI Clearance",
        "NBI-77889900",
        "2025-03-03T00:00:00",
        "2026-03-03T00:00:00",
        "Approved",
        "N",
      ),
      otherId("otherId", JUAN, 22, 32, "SSS ID", "3456789012", "2015-08-20T00:00:00", null, "Approved", "N"),
      otherId("otherId", JUAN, 23, 35, "TIN ID", "123-456-789-000", null, null, "Posted", "N"),
      certificate(
        "coc",
        JUAN,
        31,
        "Certificate of Competency",
        "COC-OIC-NW-2019",
        "2019-05-01T00:00:00",
        "Original",
      ),
      certificate("cop", JUAN, 41, "Basic Training (BT)", "COP-BT-2018-001", "2018-01-10T00:00:00", "Posted"),
      certificate(
        "cop",
        JUAN,
        42,
        "Ship Security Awareness",
        "COP-SSA-2020-17",
        "2020-07-22T00:00:00",
        "Original",
      ),
      book(
        MARIA,
        4,
        1,
        608,
        "Philippines",
        "P7654321B",
        "2016-10-01T00:00:00",
        mariasPassportValidity(),
        "Original",
        "Department of Foreign Affairs (DFA)",
      ),
    ],
    pending: [
      {
        kind: "book",
        userTypeId: 6,
        fileId: "seed-1",
        row: pendingRow(101, JUAN, 2, {
          DocumentNo: "C1122334",
          DocumentTypeId: 2,
          DocumentTypeDescription: "Seaman's Book",
          BookTypeId: 2,
          BookTypeDescription: "Seaman's Book",
          IssuedDate: "2025-12-01T00:00:00",
          ValidityDate: "2035-11-30T00:00:00",
          PlaceOfIssue: "MARINA Manila",
          CountryId: 608,
          CountryName: "Philippines",
        }),
      },
      {
        kind: "cop",
        userTypeId: 6,
        fileId: "seed-2",
        row: pendingRow(102, JUAN, 15, {
          DocumentNo: "COP-AFF-2025-09",
          DocumentTypeId: 5,
          DocumentTypeDescription: "Advanced Fire Fighting",
          IssuingBodyId: 1,
          IssuingBodyDescription: "Maritime Industry Authority (MARINA)",
          IssuedDate: "2025-11-15T00:00:00",
          ValidityDate: "2030-11-14T00:00:00",
        }),
      },
    ],
    files: new UploadStore(),
    resumes: new Map(),
    pictures: new Map(),
    nextId: 200,
    visaTypes: [
      { VisaId: 1, VisaDescription: "US C1/D Crew Visa" },
      { VisaId: 2, VisaDescription: "Schengen Visa" },
      { VisaId: 3, VisaDescription: "Australian Maritime Crew Visa" },
      { VisaId: 4, VisaDescription: "UK Transit Visa" },
    ],
    positionCertificates: [
      { PositionCertificateId: 1, PositionCertificateDescription: "Master Mariner" },
      {
        PositionCertificateId: 2,
        PositionCertificateDescription: "Officer in Charge of a Navigational Watch",
      },
      { PositionCertificateId: 3, PositionCertificateDescription: "Chief Engineer Officer" },
      {
        PositionCertificateId: 4,
        PositionCertificateDescription: "Officer in Charge of an Engineering Watch",
      },
    ],
    otherIdTypes: [
      { OtherIDTypeId: NBI_CLEARANCE_TYPE_ID, OtherIDTypeDescription: "NBI Clearance" },
      { OtherIDTypeId: 32, OtherIDTypeDescription: "SSS ID" },
      { OtherIDTypeId: 33, OtherIDTypeDescription: "Pagibig ID" },
      { OtherIDTypeId: 34, OtherIDTypeDescription: "PhilHealth ID" },
      { OtherIDTypeId: 35, OtherIDTypeDescription: "TIN ID" },
      { OtherIDTypeId: 36, OtherIDTypeDescription: "Postal ID" },
    ],
    nbiClearanceTypeId: NBI_CLEARANCE_TYPE_ID,
  };
}

/** A pending row with every key the pending calls answer, in their order. */
export function pendingRow(
  id: number,
  contractorId: number,
  mappingId: number,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  // The nulls are deliberate content: a key without a value is still sent, and the order here is
  // the order of the answer. The mapping id fills two keys, and the attachment id is the row id
  // plus 1000, so upload 101 refers to attachment 1101.
  const row: Record<string, unknown> = {
    AttachmentDocumentVerificationDetailId: id,
    ContractorId: contractorId,
    AttachmentDocumentMappingId: mappingId,
    AttachmentDocumentAttachmentDocumentMappingId: mappingId,
    AttachmentDocumentId: id + 1000,
    AttachmentDocumentMappingDescription: null,
    DocumentNo: null,
    DocumentTypeId: null,
    DocumentTypeDescription: null,
    PositionCertificateId: null,
    PositionCertificateDescription: null,
    BookTypeId: null,
    BookTypeDescription: null,
    VisaId: null,
    VisaDescription: null,
    OtherTypeId: null,
    OtherTypeDescription: null,
    IssuingBodyId: null,
    IssuingBodyDescription: null,
    OtherTypeIdDescription: null,
    IssuedDate: null,
    ValidityDate: null,
    PlaceOfIssue: null,
    VerificationStatus: "For Verification",
    CountryId: null,
    CountryName: null,
    HealthRegisterId: null,
    HealthRegisterDescription: null,
    ClinicId: null,
    ClinicDescription: null,
    Remarks: null,
  };
  // Assigning to an existing key keeps its place, so the order holds whatever the order of
  // `fields`. A key not listed above would be added at the end, and one that repeats a default,
  // such as `VerificationStatus`, replaces it. An undefined value would overwrite the null, and
  // JSON then drops the key.
  for (const [key, value] of Object.entries(fields)) row[key] = value;
  return row;
}
