// The onboard (debriefing) feedback form, for a crew member on board, about to sign off or on vacation.
import { FeedbackOnboardViewModel } from "@/ViewModel/FeedbackOnboardViewModel";
import { type FeedbackFormConfig, FeedbackFormScreen } from "./FeedbackForm";

const onboard: FeedbackFormConfig = {
  form: "onboard",
  title: "Feedback Onboard/Debriefing",
  loadCriteria: () => new FeedbackOnboardViewModel().GetFeedbackCriteriaDebriefing(),
  loadEarlier: () => new FeedbackOnboardViewModel().GetSubmittedDebriefing(),
  audit: { action: "TRX Onboard Feedback", description: "Submitted Onboard feedback" },
  remarksRequired: true,
};

export function FeedbackOnBoardPage() {
  return <FeedbackFormScreen config={onboard} />;
}
