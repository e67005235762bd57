/*
 * Shows the shared record list with the book settings for "seamansBook", built once at load and
 * given the matching add screen.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "../ApplicantDocumentKinds";
import { ApplicantSeamansBookInsertPage } from "./ApplicantSeamansBookInsertPage";

const config = bookListConfig("seamansBook", () => <ApplicantSeamansBookInsertPage />);

/** The applicant's seaman's books. */
export function ApplicantSeamansBookPage() {
  return <RecordListScreen config={config} />;
}
