// The pre-joining feedback form, for a crew member in line-up.
import { FeedbackPreJoiningViewModel } from "@/ViewModel/FeedbackPreJoiningViewModel";
import { type FeedbackFormConfig, FeedbackFormScreen } from "./FeedbackForm";

/**
 * The object sits outside the component, so each render hands the form the same config. Its two
 * loaders are functions, so building it requests nothing; the view models are created only when
 * the form calls them.
 */
const preJoining: FeedbackFormConfig = {
  form: "prejoining",
  title: "Feedback Pre-Joining",
  loadCriteria: () => new FeedbackPreJoiningViewModel().GetFeedbackCriteriaPreJoining(),
  loadEarlier: () => new FeedbackPreJoiningViewModel().GetSubmittedPreJoiningFeedback(),
  audit: { action: "TRX Pre-Joining Feedback", description: "Submitted Pre-Joining feedback" },
  remarksRequired: false,
};

export function FeedbackPreJoiningPage() {
  return <FeedbackFormScreen config={preJoining} />;
}
