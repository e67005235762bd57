/*
 * Binds the shared record list to proficiency certificates, pairing their view model's loader with
 * the insert page for the same kind.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { ContractorQualificationDocServiceViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { certificateListConfig } from "../CertificateKinds";
import { ContractorCOPInsertPage } from "./ContractorCOPInsertPage";

/**
 * Kept outside the component, so a new render passes the same configuration object.
 */
const config = certificateListConfig(
  "proficiency",
  () => new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc(),
  () => <ContractorCOPInsertPage />,
);

/** The crew member's certificates of proficiency, then those waiting for the office. */
export function ContractorCOPPage() {
  return <RecordListScreen config={config} />;
}
