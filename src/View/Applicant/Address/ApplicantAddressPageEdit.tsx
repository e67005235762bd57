/*
 * Renders the shared record form with the address edit configuration.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { addressEditForm } from "./AddressForm";

export function ApplicantAddressPageEdit() {
  return <RecordFormScreen config={addressEditForm} />;
}
