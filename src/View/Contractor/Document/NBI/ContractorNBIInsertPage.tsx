/*
 * Describes the form that adds an NBI clearance and hands it to the shared add screen. The screen
 * gets one constant config, so the code here keeps no form state. At upload the typed values are
 * joined with a type id from the session store, and the result goes to the view model.
 */
import { AttachmentDocumentMapping } from "@/Model/MobileAppAttachmentUpload";
import { SessionStore } from "@/Platform/SessionStore";
import { NBIClearanceIdKey, NBIClearanceService } from "@/Service/NBIClearanceService";
import {
  type AddScreenConfig,
  datesFileAndNumber,
  documentUpload,
  RecordAddScreen,
} from "@/View/Common/Records/RecordAddScreen";
import { ContractorNBIClearanceViewModel } from "@/ViewModel/ContractorDocumentViewModels";

/**
 * The clearance's type id, learnt by the list; asked for once more when the list could not. Without it
 * the upload would be filed under no type at all, so it is refused instead.
 */
async function clearanceTypeId(): Promise<number> {
  const store = await SessionStore.open();
  // Tests for undefined rather than falsiness, so a stored id of 0 would still count as learnt.
  if (store.getInt(NBIClearanceIdKey) === undefined)
    await new NBIClearanceService().GetClearanceId(store.getString("Token") ?? "");
  // The service's return value is not used: the id is read from the store again after the call.
  const id = store.getInt(NBIClearanceIdKey);
  if (id === undefined) throw new Error("No response");
  return id;
}

const config: AddScreenConfig = {
  title: "Add NBI Clearance",
  loadLists: async () => ({}),
  yearsBack: 5,
  fields: [
    { kind: "heading", text: "NBI Clearance Details" },
    {
      kind: "text",
      key: "number",
      label: "ID Number",
      check: (v) => ((v.texts.number ?? "") === "" ? "ID Number is required." : null),
    },
    { kind: "text", key: "place", label: "Place of Issue" },
    { kind: "date", which: "issued", emptyText: "Tap to select Issuing Date" },
    { kind: "date", which: "validity", emptyText: "Tap to select Validity Date" },
    { kind: "file", emptyText: "Tap to Select File" },
  ],
  complete: datesFileAndNumber,
  // The type id is awaited while the arguments are built, so when it throws, the submit call is
  // not made and the promise rejects with "No response".
  upload: async (v) =>
    new ContractorNBIClearanceViewModel().SubmitContractorQualificationDocPositionCert(
      documentUpload(v, {
        AttachmentDocumentMappingId: AttachmentDocumentMapping.OtherIdentification,
        DocumentTypeId: await clearanceTypeId(),
        DocumentNo: v.texts.number ?? "",
        PlaceOfIssue: v.texts.place ?? "",
      }),
    ),
};

/** Uploads an NBI clearance. */
export function ContractorNBIInsertPage() {
  return <RecordAddScreen config={config} />;
}
