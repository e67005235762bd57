/*
 * Lists visas through the shared list screen. The config loads the records, draws a card and a
 * detail view from each, and names the form that adds a new one. It holds no state, so each load
 * starts from a new view model.
 */
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorVisaRequirement } from "@/Model/ContractorVisaRequirement";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { ContractorVisaRequirementViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { approvedStatusLabel } from "@/ViewModel/DocumentRules";
import { DocumentIcon } from "../DocumentIcons";
import { ContractorVisaInsertPage } from "./ContractorVisaInsertPage";

const config: RecordListConfig<ContractorVisaRequirement> = {
  title: "Visa",
  addLabel: "Add Visa",
  load: () => new ContractorVisaRequirementViewModel().GetContractorVisa(),
  addScreen: () => <ContractorVisaInsertPage />,
  // A null description or visa number leaves its text empty on the card; the status is turned into
  // a label first.
  card: (r) => ({
    icon: DocumentIcon.atlas,
    title: r.VisaDescription ?? "",
    lines: [
      ["Visa No: ", r.VisaNo ?? ""],
      ["Issued Date: ", longDateText(r.IssuedDate)],
      ["Validity Date: ", longDateText(r.ValidityDate)],
    ],
    status: approvedStatusLabel(r.Status),
  }),
  // The number and status go through orDash here, and the status is shown as stored.
  detail: (r) => ({
    icon: DocumentIcon.idBadge,
    headings: [r.VisaDescription ?? ""],
    entries: [
      [orDash(r.VisaNo), "Visa No."],
      [longDateText(r.IssuedDate), "Issued Date"],
      [longDateText(r.ValidityDate), "Validity Date"],
      [orDash(r.Status), "Status"],
    ],
  }),
};

/** The crew member's visas: verified records, then uploads waiting for the office. */
export function ContractorVisaPage() {
  return <RecordListScreen config={config} />;
}
