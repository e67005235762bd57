/*
 * Renders the shared record form with the address insert configuration.
 */
import { RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { addressInsertForm } from "./AddressForm";

export function ApplicantAddressPageInsert() {
  return <RecordFormScreen config={addressInsertForm} />;
}
