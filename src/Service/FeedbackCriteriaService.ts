import { Body } from "@/Platform/http";
import { fetchList, storeList } from "@/Service/LookupCache";

export class FeedbackCriteriaService {
  /** Fetched at every start-screen load, so it carries no loaded flag. */
  async GetFeedbackCriteria(): Promise<void> {
    const text = await fetchList("feedbackcriteria/getfeedbackinfo", Body.none());
    await storeList("FeedbackCriterias", text, []);
  }
}
