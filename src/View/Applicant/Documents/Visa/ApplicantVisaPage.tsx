/*
 * Shows the shared record list for visas, with its settings built once at module load around the
 * add screen's factory.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { visaListConfig } from "../ApplicantDocumentKinds";
import { ApplicantVisaInsertPage } from "./ApplicantVisaInsertPage";

const config = visaListConfig(() => <ApplicantVisaInsertPage />);

/** The applicant's visas. */
export function ApplicantVisaPage() {
  return <RecordListScreen config={config} />;
}
