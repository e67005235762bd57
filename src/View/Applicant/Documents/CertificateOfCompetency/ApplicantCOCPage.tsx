/*
 * Shows the shared record list with competency settings; the add screen goes in as a function, so
 * it is created only when called.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { certificateListConfig } from "../ApplicantDocumentKinds";
import { ApplicantCOCInsertPage } from "./ApplicantCOCInsertPage";

const config = certificateListConfig("competency", () => <ApplicantCOCInsertPage />);

/** The applicant's certificates of competency. */
export function ApplicantCOCPage() {
  return <RecordListScreen config={config} />;
}
