/*
 * Shows the shared record list with the book settings for "passport", built once at load and given
 * the matching add screen.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "../ApplicantDocumentKinds";
import { ApplicantPassportInsertPage } from "./ApplicantPassportInsertPage";

const config = bookListConfig("passport", () => <ApplicantPassportInsertPage />);

/** The applicant's passports. */
export function ApplicantPassportPage() {
  return <RecordListScreen config={config} />;
}
