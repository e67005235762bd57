/*
 * Opens the shared land service form in edit mode, prefilled from the selected entry.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { landServiceForm } from "./LandServiceForm";

export function ApplicantLandServicePageEdit() {
  return <RecordFormScreen config={landServiceForm(true)} />;
}
