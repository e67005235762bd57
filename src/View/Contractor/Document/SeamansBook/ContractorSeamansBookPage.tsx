import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "../BookKinds";
import { ContractorSeamansBookInsertPage } from "./ContractorSeamansBookInsertPage";

const config = bookListConfig("seamansBook", () => <ContractorSeamansBookInsertPage />);

/** The crew member's seaman's books: verified records, then uploads waiting for the office. */
export function ContractorSeamansBookPage() {
  return <RecordListScreen config={config} />;
}
