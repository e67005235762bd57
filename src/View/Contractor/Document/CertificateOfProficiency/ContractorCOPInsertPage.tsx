/*
 * Binds the shared add form to the proficiency kind; the configuration is built once, outside the
 * component.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { certificateAddConfig } from "../CertificateKinds";

const config = certificateAddConfig("proficiency");

/** Uploads a certificate of proficiency. */
export function ContractorCOPInsertPage() {
  return <RecordAddScreen config={config} />;
}
