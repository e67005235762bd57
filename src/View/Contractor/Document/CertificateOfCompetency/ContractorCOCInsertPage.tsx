/*
 * Binds the shared add form to the competency kind, with one configuration for all its renders.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { certificateAddConfig } from "../CertificateKinds";

const config = certificateAddConfig("competency");

/** Uploads a certificate of competency. */
export function ContractorCOCInsertPage() {
  return <RecordAddScreen config={config} />;
}
