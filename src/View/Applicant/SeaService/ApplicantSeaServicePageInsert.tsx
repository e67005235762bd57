/*
 * Opens the shared sea-service form in add mode, with no entry fetched.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { seaServiceForm } from "./SeaServiceForm";

export function ApplicantSeaServicePageInsert() {
  return <RecordFormScreen config={seaServiceForm(false)} />;
}
