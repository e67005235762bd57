/*
 * Binds the shared add screen to the book settings under the "passport" kind.
 */
import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { bookAddConfig } from "../ApplicantDocumentKinds";

const config = bookAddConfig("passport");

/** Uploads a passport. */
export function ApplicantPassportInsertPage() {
  return <RecordAddScreen config={config} />;
}
