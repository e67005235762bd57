/*
 * Describes the form that adds a visa and hands it to the shared add screen. Two lists are loaded
 * for its choices, and at upload the chosen ids travel beside the number, dates and file.
 */
import { AttachmentDocumentMapping } from "@/Model/MobileAppAttachmentUpload";
import {
  type AddScreenConfig,
  datesFileAndNumber,
  documentUpload,
  RecordAddScreen,
} from "@/View/Common/Records/RecordAddScreen";
import { ContractorBookViewModel } from "@/ViewModel/ContractorBookViewModel";
import { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";

const lookups = new DocumentFormLookups();

const config: AddScreenConfig = {
  title: "Add Visa",
  // The lists are fetched one after the other, and if either fetch fails the whole load rejects,
  // so the form does not get one list without the other.
  loadLists: async () => {
    const visaTypes = await lookups.visaTypes();
    return { visaTypes, issuingBodies: await lookups.issuingBodies() };
  },
  yearsBack: 5,
  fields: [
    { kind: "heading", text: "Visa Details" },
    {
      kind: "choice",
      key: "visaType",
      hint: "Visa Type",
      list: "visaTypes",
      check: (v) => ((v.choices.visaType ?? null) === null ? "Visa Type is required." : null),
    },
    {
      kind: "text",
      key: "number",
      label: "Visa Number",
      check: (v) => ((v.texts.number ?? "") === "" ? "Visa Number is required." : null),
    },
    { kind: "choice", key: "issuingBody", hint: "Select Issuing Body", list: "issuingBodies" },
    { kind: "date", which: "issued", emptyText: "Tap to Select Issuing Date" },
    { kind: "date", which: "validity", emptyText: "Tap to Select Validity Date" },
    { kind: "file", emptyText: "Tap to Select File" },
  ],
  // The visa type is tested here on top of the shared test for the other required values. The
  // issuing body is not tested, so it may be left unchosen.
  complete: (v) => (v.choices.visaType ?? null) !== null && datesFileAndNumber(v),
  // The chosen visa type goes out as VisaId, while DocumentTypeId is fixed at 1. With no issuing
  // body chosen, 0 is sent instead of null.
  upload: (v) =>
    new ContractorBookViewModel().SubmitContractorQualificationDocPositionCert(
      documentUpload(v, {
        AttachmentDocumentMappingId: AttachmentDocumentMapping.Visa,
        DocumentTypeId: 1,
        DocumentNo: v.texts.number ?? "",
        // The visa form has no place of issue: it is always sent empty.
        PlaceOfIssue: "",
        IssuingBodyId: v.choices.issuingBody ?? 0,
        VisaId: v.choices.visaType ?? null,
      }),
    ),
};

/** Uploads a visa. */
export function ContractorVisaInsertPage() {
  return <RecordAddScreen config={config} />;
}
