/*
 * Shows the shared record list with proficiency settings; the add screen goes in as a function, so
 * it is created only when called.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { certificateListConfig } from "../ApplicantDocumentKinds";
import { ApplicantCOPInsertPage } from "./ApplicantCOPInsertPage";

const config = certificateListConfig("proficiency", () => <ApplicantCOPInsertPage />);

/** The applicant's certificates of proficiency. */
export function ApplicantCOPPage() {
  return <RecordListScreen config={config} />;
}
