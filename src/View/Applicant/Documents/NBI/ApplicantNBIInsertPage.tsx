/*
 * Passes the ready-made NBI settings to the shared add screen.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { nbiAddConfig } from "../ApplicantDocumentKinds";

/** Uploads an NBI clearance. */
export function ApplicantNBIInsertPage() {
  return <RecordAddScreen config={nbiAddConfig} />;
}
