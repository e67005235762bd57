/*
 * Shows the shared record list for NBI clearances, with its settings built once at module load
 * around the add screen's factory.
 */
import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { nbiListConfig } from "../ApplicantDocumentKinds";
import { ApplicantNBIInsertPage } from "./ApplicantNBIInsertPage";

const config = nbiListConfig(() => <ApplicantNBIInsertPage />);

/** The applicant's NBI clearances. */
export function ApplicantNBIPage() {
  return <RecordListScreen config={config} />;
}
