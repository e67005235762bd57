/*
 * Binds the shared add screen to the book settings under the "seamansBook" kind.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { bookAddConfig } from "../ApplicantDocumentKinds";

const config = bookAddConfig("seamansBook");

/** Uploads a seaman's book. */
export function ApplicantSeamansBookInsertPage() {
  return <RecordAddScreen config={config} />;
}
