/*
 * Lists the other government IDs through the shared list screen. The config supplies the load, the
 * card, the detail view and the add form; the screen component only passes it on. Missing texts go
 * through the shared text helpers instead of a plain null test.
 */
import { isMissing, longDateText, orDash, orEmpty } from "@/Helper/RecordText";
import type { ContractorOtherIdType } from "@/Model/ContractorOtherIdType";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { OtherIDViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { otherIdStatusLabel } from "@/ViewModel/DocumentRules";
import { DocumentIcon } from "../DocumentIcons";
import { OtherIDInsertPage } from "./OtherIDInsertPage";

const config: RecordListConfig<ContractorOtherIdType> = {
  title: "Other Gov't ID",
  addLabel: "Add ID",
  load: () => new OtherIDViewModel().GetContractorOtherIDs(),
  addScreen: () => <OtherIDInsertPage />,
  bottomPadding: 180,
  // A status that isMissing recognises is turned into null first, so otherIdStatusLabel has one
  // form of "no status" to handle.
  card: (r) => ({
    icon: DocumentIcon.idCard,
    title: orEmpty(r.OtherIDTypeDescription),
    lines: [
      ["ID No: ", orEmpty(r.IDNumber)],
      ["Issued Date: ", longDateText(r.IssuedDate)],
      ["Validity Date: ", longDateText(r.ValidityDate)],
    ],
    status: otherIdStatusLabel(isMissing(r.Status) ? null : r.Status),
  }),
  // The status appears as stored, with orDash for a missing one. EXPIREDYN must be exactly "N" to
  // read "No"; null gives "Yes".
  detail: (r) => ({
    icon: DocumentIcon.idBadge,
    headings: [orEmpty(r.OtherIDTypeDescription)],
    entries: [
      [orDash(r.IDNumber), "ID No."],
      [orDash(r.PlaceOfIssue), "Place Of Issue"],
      [longDateText(r.IssuedDate), "Issued Date"],
      [longDateText(r.ValidityDate), "Validity Date"],
      [orDash(r.Status), "Status"],
      [r.EXPIREDYN === "N" ? "No" : "Yes", "Expired?"],
    ],
  }),
};

/** The crew member's other government IDs, as the office lists them. */
export function OtherIDPage() {
  return <RecordListScreen config={config} />;
}
