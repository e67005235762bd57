import { RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "../BookKinds";
import { ContractorPassportInsertPage } from "./ContractorPassportInsertPage";

const config = bookListConfig("passport", () => <ContractorPassportInsertPage />);

/** The crew member's passports: verified records, then uploads waiting for the office. */
export function ContractorPassportPage() {
  return <RecordListScreen config={config} />;
}
