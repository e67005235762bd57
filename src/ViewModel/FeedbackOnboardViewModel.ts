import type { ContractorFeedback } from "@/Model/ContractorFeedback";
import type { FeedbackCriteria } from "@/Model/FeedbackCriteria";
import { SessionStore } from "@/Platform/SessionStore";
import { FeedbackCriteriaService } from "@/Service/FeedbackCriteriaService";
import { countsFor, criteriaOf } from "@/ViewModel/FeedbackRules";

/** Earlier answers of the stored contract that count for a form. */
export async function earlierAnswers(form: "onboard" | "prejoining"): Promise<ContractorFeedback[]> {
  const s = await SessionStore.open();
  const answers = await new FeedbackCriteriaService().GetContractorFeedback(
    s.getString("Token") ?? "",
    s.getInt("ContractorContractId") ?? 0,
  );
  return answers.filter((a) => countsFor(form, a));
}

export class FeedbackOnboardViewModel {
  /** The onboard criteria in their sort order; null when none are cached. */
  async GetFeedbackCriteriaDebriefing(): Promise<FeedbackCriteria[] | null> {
    const s = await SessionStore.open();
    return criteriaOf(s.getString("FeedbackCriterias") ?? "", "DB", true);
  }

  async GetSubmittedDebriefing(): Promise<ContractorFeedback[]> {
    return earlierAnswers("onboard");
  }
}
