// Passports and seaman's books are one kind of record in two book types: the same card, details and
// form, with their own texts, and an upload that may complete the open points task.
import { isMissing, longDateText, orDash, orEmpty } from "@/Helper/RecordText";
import type { ContractorBookModel } from "@/Model/ContractorBookModel";
import { AttachmentDocumentMapping } from "@/Model/MobileAppAttachmentUpload";
import {
  type AddScreenConfig,
  datesFileAndNumber,
  documentUpload,
} from "@/View/Common/Records/RecordAddScreen";
import type { RecordListConfig } from "@/View/Common/Records/RecordListScreen";
import { ContractorBookViewModel } from "@/ViewModel/ContractorBookViewModel";
import { completeTaskForCountry, DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";
import { bookStatusLabel } from "@/ViewModel/DocumentRules";
import { DocumentIcon } from "./DocumentIcons";

/**
 * The kind picks the texts, the card icon and the loader, while both book types share the card and
 * detail layout. The add screen comes from the caller, so this module does not import the pages
 * that use it.
 */
export function bookListConfig(
  kind: "passport" | "seamansBook",
  addScreen: RecordListConfig<ContractorBookModel>["addScreen"],
): RecordListConfig<ContractorBookModel> {
  const passport = kind === "passport";
  return {
    title: passport ? "Passport" : "Seaman's Book",
    addLabel: passport ? "Add Passport" : "Add Seaman's Book",
    // A view model is created on each load, not when the configuration is built, so none is kept
    // between loads.
    load: () =>
      passport
        ? new ContractorBookViewModel().GetContractorPassport()
        : new ContractorBookViewModel().GetContractorSeamanBook(),
    addScreen,
    // A missing book type blanks the whole title, country included; a missing country alone still
    // leaves the book type showing.
    card: (r) => ({
      icon: passport ? DocumentIcon.passport : DocumentIcon.book,
      title: isMissing(r.BookTypeDescription) ? "" : `${r.BookTypeDescription} (${orDash(r.CountryName)})`,
      lines: [
        [passport ? "Passport No: " : "Book No: ", orEmpty(r.BookNo)],
        ["Issued Date: ", longDateText(r.IssuedDate)],
        ["Validity Date: ", longDateText(r.ValidityDate)],
      ],
      status: bookStatusLabel(r.Status),
    }),
    // The icon follows the record's own book type here, not the kind of list. The comparison is
    // exact, so any other description gets the book icon.
    detail: (r) => ({
      icon: r.BookTypeDescription === "Passport" ? DocumentIcon.passport : DocumentIcon.book,
      headings: [
        orEmpty(r.BookTypeDescription),
        orDash(r.CountryName),
        isMissing(r.IssuingBodyDescription) ? "-" : `(${r.IssuingBodyDescription})`,
      ],
      entries: [
        [orDash(r.BookNo), "Book No."],
        [orDash(r.PlaceOfIssue), "Place Of Issue"],
        [longDateText(r.IssuedDate), "Issued Date"],
        [longDateText(r.ValidityDate), "Validity Date"],
        [orDash(r.TransactionTypeDescription), "Transaction Type"],
        [orDash(r.Status), "Status"],
        [r.ExpiredYN === "N" ? "No" : "Yes", "Expired?"],
      ],
    }),
  };
}

/**
 * Field keys tie the parts together: "number", "authority" and "country" are the names under which
 * the checks, the completeness test and the upload read the values. Renaming one means changing it
 * in each of those places.
 */
export function bookAddConfig(kind: "passport" | "seamansBook"): AddScreenConfig {
  const passport = kind === "passport";
  const numberLabel = passport ? "Passport Number" : "Book Number";
  const lookups = new DocumentFormLookups();
  return {
    title: passport ? "Add Passport" : "Add Seaman's Book",
    // The country field finds its choices through the name "countries", so this key and that
    // field's `list` must stay equal.
    loadLists: async () => ({ countries: await lookups.countries() }),
    yearsBack: passport ? 20 : 5,
    fields: [
      { kind: "heading", text: passport ? "Passport Details" : "Seaman's Book Details" },
      {
        kind: "text",
        key: "number",
        label: numberLabel,
        // A check returns its message, or null when the field passes. An untouched field has no
        // entry yet and counts as empty.
        check: (v) => ((v.texts.number ?? "") === "" ? `${numberLabel} is required.` : null),
      },
      { kind: "text", key: "authority", label: "Issuing Authority" },
      {
        kind: "choice",
        key: "country",
        hint: "Issuing Country",
        list: "countries",
        // Compares with null instead of testing for a falsy value, so an id of 0 would still count
        // as a choice.
        check: (v) => ((v.choices.country ?? null) === null ? "Issuing Country is required." : null),
      },
      { kind: "date", which: "issued", emptyText: "Tap to select Issuing Date" },
      { kind: "date", which: "validity", emptyText: "Tap to select Validity Date" },
      { kind: "file", emptyText: passport ? "Tap to select file" : "Tap to Select File" },
    ],
    // The issuing authority has no check and goes out as an empty text when left alone.
    complete: (v) => (v.choices.country ?? null) !== null && datesFileAndNumber(v),
    // Both book types use the same attachment mapping, so the document type id tells them apart: 1
    // for a passport, 2 for a seaman's book.
    upload: (v) =>
      new ContractorBookViewModel().SubmitContractorQualificationDocPositionCert(
        documentUpload(v, {
          AttachmentDocumentMappingId: AttachmentDocumentMapping.Book,
          DocumentTypeId: passport ? 1 : 2,
          DocumentNo: v.texts.number ?? "",
          PlaceOfIssue: v.texts.authority ?? "",
          CountryId: v.choices.country ?? null,
        }),
      ),
    // Receives the country just uploaded. With an open task for country 608, a Philippine passport
    // completes it; with a task for 36 it does not.
    afterSuccess: (v) => completeTaskForCountry(v.choices.country ?? null),
  };
}
