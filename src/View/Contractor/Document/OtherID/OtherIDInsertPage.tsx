/*
 * Describes the form that adds another government ID, where the rule for the number depends on the
 * type chosen. The types are loaded into the form's lists, and the check looks the chosen id up
 * there to get its label. The same check serves the number field and the completeness test, so the
 * two cannot disagree.
 */
import { AttachmentDocumentMapping } from "@/Model/MobileAppAttachmentUpload";
import {
  type AddFormValues,
  type AddScreenConfig,
  documentUpload,
  type FormLists,
  RecordAddScreen,
} from "@/View/Common/Records/RecordAddScreen";
import { ContractorQualificationDocPositionCertificateViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";
import { otherIdNumberMessage } from "@/ViewModel/DocumentRules";

const lookups = new DocumentFormLookups();

const chosenType = (v: AddFormValues) => v.choices.idType ?? null;

/** The number's check for the type chosen now; it runs again at Submit, on what stands there then. */
function numberMessage(v: AddFormValues, lists: FormLists): string | null {
  // With no list loaded, or no type matching the choice, the rule is given a null label instead of
  // failing.
  const type = (lists.idTypes ?? []).find((t) => t.id === chosenType(v));
  return otherIdNumberMessage(v.texts.number ?? "", type?.label ?? null);
}

const config: AddScreenConfig = {
  title: "Add Other Gov't ID",
  loadLists: async () => ({ idTypes: await lookups.otherIdTypes() }),
  yearsBack: 5,
  fields: [
    { kind: "heading", text: "Other ID Details" },
    {
      kind: "choice",
      key: "idType",
      hint: "Select ID Type",
      list: "idTypes",
      // Compares with null, so a type whose id is 0 counts as chosen.
      check: (v) => (chosenType(v) === null ? "Please select ID Type." : null),
    },
    { kind: "text", key: "number", label: "Enter ID Number", check: numberMessage },
    { kind: "text", key: "place", label: "Enter Place of Issue" },
    { kind: "date", which: "issued", emptyText: "Tap to Select Issuing Date" },
    { kind: "date", which: "validity", emptyText: "Tap to Select Validity Date" },
    { kind: "file", emptyText: "Tap to Select File" },
  ],
  // Place of issue is left out, so it may stay empty. The number is checked again here because
  // changing the type can make a number that passed before fail.
  complete: (v, lists) =>
    chosenType(v) !== null &&
    !!v.dates.issued &&
    !!v.dates.validity &&
    !!v.file &&
    numberMessage(v, lists) === null,
  upload: (v) =>
    new ContractorQualificationDocPositionCertificateViewModel().SubmitContractorQualificationDocPositionCert(
      documentUpload(v, {
        AttachmentDocumentMappingId: AttachmentDocumentMapping.OtherIdentification,
        DocumentTypeId: chosenType(v),
        // Checked with its blanks, sent without them.
        DocumentNo: (v.texts.number ?? "").trim(),
        PlaceOfIssue: v.texts.place ?? "",
      }),
    ),
};

/** Uploads an other government ID. */
export function OtherIDInsertPage() {
  return <RecordAddScreen config={config} />;
}
