/*
 * Binds the shared add screen to the proficiency certificate settings, built once when the module
 * loads.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { certificateAddConfig } from "../ApplicantDocumentKinds";

const config = certificateAddConfig("proficiency");

/** Uploads a certificate of proficiency. */
export function ApplicantCOPInsertPage() {
  return <RecordAddScreen config={config} />;
}
