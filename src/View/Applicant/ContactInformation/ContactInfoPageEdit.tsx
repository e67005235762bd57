/*
 * Shows the shared contact form in edit mode, filled from the selected entry.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { contactInfoForm } from "./ContactInfoForm";

export function ContactInfoPageEdit() {
  return <RecordFormScreen config={contactInfoForm(true)} />;
}
