import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { bookAddConfig } from "../BookKinds";

const config = bookAddConfig("passport");

/** Uploads a passport; also opened by the points programme's passport task. */
export function ContractorPassportInsertPage() {
  return <RecordAddScreen config={config} />;
}
