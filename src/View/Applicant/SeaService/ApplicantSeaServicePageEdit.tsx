/*
 * Opens the shared sea-service form in edit mode, filled from the selected entry.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { seaServiceForm } from "./SeaServiceForm";

export function ApplicantSeaServicePageEdit() {
  return <RecordFormScreen config={seaServiceForm(true)} />;
}
