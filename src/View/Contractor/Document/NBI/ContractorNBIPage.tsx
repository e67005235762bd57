/*
 * Lists NBI clearances through the shared list screen. The config loads the records, turns each
 * into a card and a detail view, and names the add form that the screen can open. Nothing is
 * cached here: each load builds a new view model.
 */
import { longDateText, orDash } from "@/Helper/RecordText";
import type { OtherIdType } from "@/Model/OtherIdType";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { ContractorNBIClearanceViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { approvedStatusLabel } from "@/ViewModel/DocumentRules";
import { DocumentIcon } from "../DocumentIcons";
import { ContractorNBIInsertPage } from "./ContractorNBIInsertPage";

const config: RecordListConfig<OtherIdType> = {
  title: "NBI Clearance",
  addLabel: "Add NBI Clearance",
  load: () => new ContractorNBIClearanceViewModel().GetContractorNBIClearances(),
  addScreen: () => <ContractorNBIInsertPage />,
  // A null title or number becomes an empty string here, while the detail view uses orDash for the
  // number.
  card: (r) => ({
    icon: DocumentIcon.idBadge,
    title: r.OtherIDTypeDescription ?? "",
    lines: [
      ["ID Number: ", r.IDNumber ?? ""],
      ["Issued Date: ", longDateText(r.IssuedDate)],
      ["Validity Date: ", longDateText(r.ValidityDate)],
    ],
    status: approvedStatusLabel(r.Status),
  }),
  // Shows the raw status, not the card's label. Just an exact "N" reads "No"; null or another
  // value reads "Yes".
  detail: (r) => ({
    icon: DocumentIcon.idCard,
    headings: [r.OtherIDTypeDescription ?? ""],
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

/** The crew member's NBI clearances: verified records, then uploads waiting for the office. */
export function ContractorNBIPage() {
  return <RecordListScreen config={config} />;
}
