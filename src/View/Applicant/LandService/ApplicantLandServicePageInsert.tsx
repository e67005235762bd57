/*
 * Opens the shared land service form in add mode, with no entry loaded.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { landServiceForm } from "./LandServiceForm";

export function ApplicantLandServicePageInsert() {
  return <RecordFormScreen config={landServiceForm(false)} />;
}
