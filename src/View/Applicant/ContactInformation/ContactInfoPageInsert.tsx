/*
 * Shows the shared contact form in add mode, with no entry loaded.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { contactInfoForm } from "./ContactInfoForm";

export function ContactInfoPageInsert() {
  return <RecordFormScreen config={contactInfoForm(false)} />;
}
