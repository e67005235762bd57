import { RecordAddScreen } from "@/View/Common/Records/RecordAddScreen";
import { bookAddConfig } from "../BookKinds";

const config = bookAddConfig("seamansBook");

/** Uploads a seaman's book; also opened by the points programme's seaman's book task. */
export function ContractorSeamansBookInsertPage() {
  return <RecordAddScreen config={config} />;
}
