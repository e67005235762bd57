/*
 * Binds the shared record list to competency certificates: their view model loads the rows, and
 * adding opens the matching insert page.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { ContractorQualificationDocPositionCertificateViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { certificateListConfig } from "../CertificateKinds";
import { ContractorCOCInsertPage } from "./ContractorCOCInsertPage";

/**
 * Built once when the module loads; the arrow functions put off the request and the page element
 * until called.
 */
const config = certificateListConfig(
  "competency",
  () =>
    new ContractorQualificationDocPositionCertificateViewModel().GetContractorQualificationDocPositionCerts(),
  () => <ContractorCOCInsertPage />,
);

/** The crew member's certificates of competency, then those waiting for the office. */
export function ContractorCOCPage() {
  return <RecordListScreen config={config} />;
}
