/*
 * Binds the shared add screen to the competency certificate settings, built once when the module
 * loads.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { certificateAddConfig } from "../ApplicantDocumentKinds";

const config = certificateAddConfig("competency");

/** Uploads a certificate of competency. */
export function ApplicantCOCInsertPage() {
  return <RecordAddScreen config={config} />;
}
