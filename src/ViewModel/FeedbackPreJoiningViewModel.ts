/*
 * Links the pre-joining feedback form to the stored session and the feedback service. The
 * questions come from the session's cached text, while earlier answers and new submissions go
 * through the service. The session is opened anew on each call, so a changed token or contract is
 * picked up.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ContractorFeedback } from "@/Model/ContractorFeedback";
import type { FeedbackCriteria } from "@/Model/FeedbackCriteria";
import { SessionStore } from "@/Platform/SessionStore";
import { FeedbackCriteriaService } from "@/Service/FeedbackCriteriaService";
import { earlierAnswers } from "@/ViewModel/FeedbackOnboardViewModel";
import { criteriaOf } from "@/ViewModel/FeedbackRules";

export class FeedbackPreJoiningViewModel {
  /** The pre-joining criteria in the cached order; null when none are cached. */
  async GetFeedbackCriteriaPreJoining(): Promise<FeedbackCriteria[] | null> {
    const s = await SessionStore.open();
    // A missing entry becomes "", which yields null; a cache without "PJ" criteria yields an empty
    // list instead.
    return criteriaOf(s.getString("FeedbackCriterias") ?? "", "PJ", false);
  }

  async GetSubmittedPreJoiningFeedback(): Promise<ContractorFeedback[]> {
    return earlierAnswers("prejoining");
  }

  /** Both forms send through here. */
  async SubmitPreJoiningFeedback(answers: ContractorFeedback[]): Promise<ActionResultMessage> {
    const s = await SessionStore.open();
    return new FeedbackCriteriaService().PostPreJoiningFeedback(answers, s.getString("Token") ?? "");
  }
}
