/*
 * Binds the shared add screen to visa settings built once at module load.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { visaAddConfig } from "../ApplicantDocumentKinds";

const config = visaAddConfig();

/** Uploads a visa. */
export function ApplicantVisaInsertPage() {
  return <RecordAddScreen config={config} />;
}
