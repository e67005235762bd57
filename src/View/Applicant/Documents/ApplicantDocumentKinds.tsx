// The applicant's six document kinds on the shared record screens: what each card and its details
// show, and each add form with its required inputs and its upload. The applicant lists hold only what
// the server lists, so the cards carry no status label and no lines beneath their title.
import { isMissing, longDateText, orDash } from "@/Helper/RecordText";
import type { ApplicantBook } from "@/Model/ApplicantBook";
import type { ApplicantOtherIdentification } from "@/Model/ApplicantOtherIdentification";
import type { ApplicantCertificate } from "@/Model/ApplicantQualificationDoc";
import type { ApplicantVisaRequirement } from "@/Model/ApplicantVisaRequirement";
import {
  AttachmentDocumentMapping,
  BookType,
  type MobileAppAttachmentUpload,
} from "@/Model/MobileAppAttachmentUpload";
import { SessionStore } from "@/Platform/SessionStore";
import { NBIClearanceIdKey } from "@/Service/NBIClearanceService";
import { certificateFields, certificateLists } from "@/View/Common/Records/CertificateFields";
import {
  type AddField,
  type AddFormValues,
  type AddScreenConfig,
  datesFileAndNumber,
  documentUpload,
} from "@/View/Common/Records/RecordAddScreen";
import type { RecordCard, RecordListConfig } from "@/View/Common/Records/RecordListScreen";
import { DocumentIcon } from "@/View/Contractor/Document/DocumentIcons";
import {
  ApplicantBookViewModel,
  ApplicantNBIClearanceViewModel,
  ApplicantQualificationDocPositionCertificateViewModel,
  ApplicantQualificationDocServiceViewModel,
  ApplicantVisaRequirementViewModel,
} from "@/ViewModel/Applicant/ApplicantDocumentViewModels";
import { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";

/** Every applicant date picker starts five years back. */
const YEARS_BACK = 5;

const card = (icon: number, title: string): RecordCard => ({ icon, title, lines: [], status: null });

/**
 * The date keys and the order are the same for all kinds; just the texts shown before a date is
 * picked differ, since the seaman's book words them its own way.
 */
const dateAndFileFields = (issued: string, validity: string): AddField[] => [
  { kind: "date", which: "issued", emptyText: issued },
  { kind: "date", which: "validity", emptyText: validity },
  { kind: "file", emptyText: "Tap to select file" },
];

/**
 * An untouched field reads as an empty text, so checks and uploads need not tell it from a cleared
 * one.
 */
const text = (v: AddFormValues, key: string) => v.texts[key] ?? "";
/**
 * Nothing chosen is null, whether the key is absent or cleared. An id of 0 would survive, because
 * ?? replaces just null and undefined.
 */
const choice = (v: AddFormValues, key: string) => v.choices[key] ?? null;

/** A text that must hold at least one character; blanks count, as they are sent as typed. */
const requiredText = (key: string, label: string): AddField => ({
  kind: "text",
  key,
  label,
  // Returning null means no message. The label is part of the message: "Book Number" gives "Book
  // Number is required."
  check: (v) => (text(v, key) === "" ? `${label} is required.` : null),
});

/** The upload of a filled form, its number as typed; no place of issue is sent unless the kind sets one. */
const uploadOf = (
  v: AddFormValues,
  fields: Pick<MobileAppAttachmentUpload, "AttachmentDocumentMappingId" | "DocumentTypeId"> &
    Partial<MobileAppAttachmentUpload>,
) => documentUpload(v, { DocumentNo: text(v, "number"), ...fields });

// Certificates of competency and of proficiency.

type CertificateKind = "competency" | "proficiency";
/**
 * The record type demands a title for each kind, so adding a kind without one fails to compile.
 * List title, add label and form heading all take their words from here.
 */
const CERTIFICATE: Record<CertificateKind, string> = {
  competency: "Certificate of Competency",
  proficiency: "Certificate of Proficiency",
};

/** A document list always opens its rows' details. */
type WithDetails<T> = RecordListConfig<T> & Required<Pick<RecordListConfig<T>, "detail">>;

/**
 * Both certificate kinds share one row type and one layout; they differ in title and in the view
 * model that loads them. The add screen is passed in, so this module imports none of the insert
 * pages.
 */
export function certificateListConfig(
  kind: CertificateKind,
  addScreen: RecordListConfig<ApplicantCertificate>["addScreen"],
): WithDetails<ApplicantCertificate> {
  return {
    title: CERTIFICATE[kind],
    addLabel: `Add ${CERTIFICATE[kind]}`,
    menuLabel: "View",
    load: () =>
      kind === "competency"
        ? new ApplicantQualificationDocPositionCertificateViewModel().GetApplicantQualificationDocPositionCerts()
        : new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc(),
    addScreen,
    // A missing description leaves the title empty, while missing detail values go through orDash
    // and show a dash. The NBI and visa cards follow the same rule.
    card: (r) => card(DocumentIcon.certificate, r.DocumentTypeDescription ?? ""),
    // The fallback to "Requested" applies to a null or undefined status; an empty text from the
    // server would be shown as it is.
    detail: (r) => ({
      icon: DocumentIcon.idCard,
      headings: [r.DocumentTypeDescription ?? "", orDash(r.IssuingBodyDescription)],
      entries: [
        [orDash(r.DocumentNo), "License No."],
        [longDateText(r.IssuedDate), "Issued Date"],
      ],
      // The office has not looked at an upload that carries no status yet.
      trailing: [[r.Status ?? "Requested", "Status"]],
    }),
  };
}

export function certificateAddConfig(kind: CertificateKind): AddScreenConfig {
  const competency = kind === "competency";
  // One lookups object is handed to both the list loading and the fields, so the two work from the
  // same instance for the life of this config.
  const lookups = new DocumentFormLookups();
  return {
    title: `Add ${CERTIFICATE[kind]}`,
    loadLists: certificateLists(lookups, competency),
    yearsBack: YEARS_BACK,
    fields: [
      { kind: "heading", text: CERTIFICATE[kind] },
      { kind: "text", key: "number", label: "Document No." },
      ...certificateFields(lookups, competency),
      ...dateAndFileFields("Tap to change Issuing Date", "Tap to change Validity Date"),
    ],
    // Decides whether the form may be sent. The document type is tested here on top of the shared
    // check, because choosing another issuing body clears it and an otherwise filled form must
    // then be held back.
    complete: (v) => datesFileAndNumber(v) && choice(v, "documentType") !== null,
    upload: (v) => {
      // The proficiency form has no position field, so its upload carries the number 0 there. No
      // place of issue is set for either kind, and the field is then left out of the request.
      const record = uploadOf(v, {
        AttachmentDocumentMappingId: competency
          ? AttachmentDocumentMapping.QualificationDocPositionCertificate
          : AttachmentDocumentMapping.QualificationDoc,
        DocumentTypeId: choice(v, "documentType"),
        IssuingBodyId: choice(v, "issuingBody"),
        PositionCertificateId: competency ? choice(v, "position") : 0,
      });
      // This branch and the mapping id above go by the same flag, so the record and the view model
      // that sends it agree on the kind. Keep them together when adding a kind.
      return competency
        ? new ApplicantQualificationDocPositionCertificateViewModel().SubmitApplicantQualificationDocPositionCert(
            record,
          )
        : new ApplicantQualificationDocServiceViewModel().SubmitApplicantQualificationDocPositionCert(record);
    },
  };
}

// Passports and seaman's books.

type BookKind = "passport" | "seamansBook";

/**
 * Passport and seaman's book share the row type and most of the details. The kind picks the
 * loading call, the icon, the way the card title is formed and the closing status lines.
 */
export function bookListConfig(
  kind: BookKind,
  addScreen: RecordListConfig<ApplicantBook>["addScreen"],
): WithDetails<ApplicantBook> {
  const passport = kind === "passport";
  const name = passport ? "Passport" : "Seaman's Book";
  const icon = passport ? DocumentIcon.passport : DocumentIcon.book;
  return {
    title: name,
    addLabel: `Add ${name}`,
    menuLabel: "View",
    load: () =>
      passport
        ? new ApplicantBookViewModel().GetApplicantPassport()
        : new ApplicantBookViewModel().GetApplicantSeamanBook(),
    addScreen,
    // A passport ignores the type description: with Japan it reads "Passport (Japan)". A seaman's
    // book prefers it, giving "SIRB (Panama)" for a description of "SIRB", and "Seaman's Book
    // (Panama)" when it is null.
    card: (r) =>
      card(icon, `${passport ? name : (r.BookTypeDescription ?? name)} (${orDash(r.CountryName)})`),
    // The issuing body is tested before it is put in brackets: "DFA" reads "(DFA)", while a
    // missing one reads "-" and not "(null)".
    detail: (r) => ({
      icon,
      headings: [
        name,
        orDash(r.CountryName),
        isMissing(r.IssuingBodyDescription) ? "-" : `(${r.IssuingBodyDescription})`,
      ],
      entries: [
        [orDash(r.BookNo), "Book No."],
        [orDash(r.PlaceOfIssue), "Place Of Issue"],
        [longDateText(r.IssuedDate), "Issued Date"],
        [longDateText(r.ValidityDate), "Validity Date"],
      ],
      // The seaman's book sets its status apart with two rules, a gap between them.
      trailing: passport
        ? [[orDash(r.Status), "Status"]]
        : ["divider", [orDash(r.Status), "Status"], [expiredText(r.ExpiredYN), "Expired?"]],
    }),
  };
}

/** Only a book marked "N" is known not to have expired. */
function expiredText(expiredYN: string | null): string {
  // The comparison is exact, so null, an empty text and a lowercase "n" all read Yes.
  return expiredYN === "N" ? "No" : "Yes";
}

export function bookAddConfig(kind: BookKind): AddScreenConfig {
  const passport = kind === "passport";
  const lookups = new DocumentFormLookups();
  return {
    title: passport ? "Add Passport" : "Add Seaman's Book",
    // The key of the returned object must match the list name that the country field asks for.
    loadLists: async () => ({ countries: await lookups.countries() }),
    yearsBack: YEARS_BACK,
    fields: [
      { kind: "heading", text: passport ? "Passport Details" : "Seaman's Book Details" },
      requiredText("number", passport ? "Passport Number" : "Book Number"),
      { kind: "text", key: "authority", label: "Issuing Authority" },
      {
        kind: "choice",
        key: "country",
        hint: "Issuing Country",
        list: "countries",
        // Gives the field's message and nothing more. Sending is decided by complete below, which
        // repeats the country condition, so a change to the rule belongs in both places.
        check: (v) => (choice(v, "country") === null ? "Issuing Country is required." : null),
      },
      ...(passport
        ? dateAndFileFields("Tap to change Issuing Date", "Tap to change Validity Date")
        : dateAndFileFields("Select Issuing Date", "Select Validity Date")),
    ],
    complete: (v) => choice(v, "country") !== null && datesFileAndNumber(v),
    // Both books go out under the same mapping id, and the document type id tells them apart. What
    // is typed as the issuing authority travels as the place of issue, as an empty text when left
    // blank.
    upload: (v) =>
      new ApplicantBookViewModel().SubmitApplicantQualificationDocPositionCert(
        uploadOf(v, {
          AttachmentDocumentMappingId: AttachmentDocumentMapping.Book,
          DocumentTypeId: passport ? BookType.Passport : BookType.SeamansBook,
          PlaceOfIssue: text(v, "authority"),
          CountryId: choice(v, "country"),
        }),
      ),
  };
}

// NBI clearances.

export function nbiListConfig(
  addScreen: RecordListConfig<ApplicantOtherIdentification>["addScreen"],
): RecordListConfig<ApplicantOtherIdentification> {
  return {
    title: "NBI Clearance",
    addLabel: "Add NBI Clearance",
    menuLabel: "View",
    load: () => new ApplicantNBIClearanceViewModel().GetApplicantNBIClearances(),
    addScreen,
    card: (r) => card(DocumentIcon.idCard, r.Description ?? ""),
    detail: (r) => ({
      icon: DocumentIcon.idCard,
      headings: [r.Description ?? ""],
      entries: [
        [orDash(r.IDNumber), "ID No."],
        [orDash(r.PlaceOfIssue), "Place Of Issue"],
        [longDateText(r.IssuedDate), "Issued Date"],
        [longDateText(r.ValidityDate), "Validity Date"],
      ],
      trailing: [[orDash(r.Status), "Status"]],
    }),
  };
}

/**
 * A constant will do here, while the other add forms are built by functions: this one has no
 * lookups object to create and keeps nothing between uploads.
 */
export const nbiAddConfig: AddScreenConfig = {
  title: "Add NBI Clearance",
  // The form has no choice fields, so there are no lists to fetch.
  loadLists: async () => ({}),
  yearsBack: YEARS_BACK,
  fields: [
    { kind: "heading", text: "NBI Clearance Details" },
    requiredText("number", "ID Number"),
    { kind: "text", key: "place", label: "Place of Issue" },
    ...dateAndFileFields("Tap to change Issuing Date", "Tap to change Validity Date"),
  ],
  complete: datesFileAndNumber,
  // The type id is read from the session at the moment of sending. Since this config is built when
  // the module loads, reading it any earlier would miss an id stored later.
  upload: async (v) =>
    new ApplicantNBIClearanceViewModel().SubmitApplicantQualificationDocPositionCert(
      uploadOf(v, {
        AttachmentDocumentMappingId: AttachmentDocumentMapping.OtherIdentification,
        // Learnt by the list; without it the upload says so ("null") and the server decides.
        DocumentTypeId: (await SessionStore.open()).getInt(NBIClearanceIdKey) ?? null,
        PlaceOfIssue: text(v, "place"),
      }),
    ),
};

// Visas.

export function visaListConfig(
  addScreen: RecordListConfig<ApplicantVisaRequirement>["addScreen"],
): RecordListConfig<ApplicantVisaRequirement> {
  return {
    title: "Visa",
    addLabel: "Add Visa",
    menuLabel: "View",
    load: () => new ApplicantVisaRequirementViewModel().GetApplicantVisa(),
    addScreen,
    card: (r) => card(DocumentIcon.idBadge, r.VisaDescription ?? ""),
    // Visa details have neither a place of issue nor an issuing body line, unlike those of the
    // books.
    detail: (r) => ({
      icon: DocumentIcon.idBadge,
      headings: [r.VisaDescription ?? ""],
      entries: [
        [orDash(r.VisaNo), "Visa No."],
        [longDateText(r.IssuedDate), "Issued Date"],
        [longDateText(r.ValidityDate), "Validity Date"],
      ],
      trailing: [[orDash(r.Status), "Status"]],
    }),
  };
}

/**
 * Makes a new lookups object on each call, so separately built forms do not share one.
 */
export function visaAddConfig(): AddScreenConfig {
  const lookups = new DocumentFormLookups();
  return {
    title: "Add Visa",
    // The visa types are awaited before the issuing bodies are asked for, and the lists are handed
    // over together. If either call rejects, the whole load rejects and no half-filled set reaches
    // the form.
    loadLists: async () => {
      const visaTypes = await lookups.visaTypes();
      return { visaTypes, issuingBodies: await lookups.issuingBodies() };
    },
    yearsBack: YEARS_BACK,
    fields: [
      { kind: "heading", text: "Visa Details" },
      {
        kind: "choice",
        key: "visaType",
        hint: "Visa Type",
        list: "visaTypes",
        check: (v) => (choice(v, "visaType") === null ? "Visa Type is required." : null),
      },
      requiredText("number", "Visa Number"),
      { kind: "choice", key: "issuingBody", hint: "Select Issuing Body", list: "issuingBodies" },
      ...dateAndFileFields("Tap to change Issuing Date", "Tap to change Validity Date"),
    ],
    // The visa type is required beyond the shared check. The issuing body is not tested here,
    // which is why the upload has a fallback for it.
    complete: (v) => choice(v, "visaType") !== null && datesFileAndNumber(v),
    // The chosen visa type goes into VisaId, while the document type id is the same for all visas.
    // With Schengen Visa chosen, the tests see VisaId 2 beside DocumentTypeId 1. An issuing body
    // left unchosen is sent as 0.
    upload: (v) =>
      new ApplicantVisaRequirementViewModel().SubmitApplicantQualificationDocPositionCert(
        uploadOf(v, {
          AttachmentDocumentMappingId: AttachmentDocumentMapping.Visa,
          DocumentTypeId: 1,
          // The form has no place of issue; the visa upload always sends it empty.
          PlaceOfIssue: "",
          IssuingBodyId: choice(v, "issuingBody") ?? 0,
          VisaId: choice(v, "visaType"),
        }),
      ),
  };
}
