// The crew feedback form: one card per criterion with five stars and a remark. The onboard and the
// pre-joining forms are this one design with their own criteria, phase codes and audit record.
import { useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { ContractorFeedback } from "@/Model/ContractorFeedback";
import type { FeedbackCriteria } from "@/Model/FeedbackCriteria";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useStableScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { FeedbackPreJoiningViewModel } from "@/ViewModel/FeedbackPreJoiningViewModel";
import {
  applyEarlierAnswers,
  collectAnswers,
  type FeedbackForm as Form,
  phaseCode,
} from "@/ViewModel/FeedbackRules";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import "./FeedbackForm.css";

const Check = 0xf00c;
const Star = 0xf005;

/**
 * What sets one feedback form apart from another. The loaders are functions so that each reload
 * asks again, and a null list of criteria is treated as an empty one.
 */
export interface FeedbackFormConfig {
  form: Form;
  title: string;
  loadCriteria: () => Promise<FeedbackCriteria[] | null>;
  loadEarlier: () => Promise<ContractorFeedback[]>;
  audit: { action: string; description: string };
  /** The onboard form says so under every empty remark. */
  remarksRequired: boolean;
}

/** Shown when a form was sent; it closes by itself, or on a tap beside it. */
function SuccessMessage(context: ScreenContext): void {
  new DialogHelper().Message(context, {
    dialogType: "success",
    title: "Success!",
    desc: "Feedback Submitted!",
    autoHideMs: 7000,
    width: context.width,
  });
}

/**
 * A load fills criteria and remarks; rating and typing change them; Submit collects them, sends
 * them and loads again, and that load is what turns the form to its submitted state.
 */
export function FeedbackFormScreen({ config }: { config: FeedbackFormConfig }) {
  const context = useStableScreenContext();
  const [criteria, setCriteria] = useState<FeedbackCriteria[]>([]);
  // Runs parallel to criteria: remarks[i] belongs to criteria[i]. The load sets both together,
  // which keeps their lengths equal.
  const [remarks, setRemarks] = useState<string[]>([]);
  const [submitted, setSubmitted] = useState(false);
  // Scores are written into the criterion objects themselves, which React does not notice, so this
  // counter forces the new drawing.
  const [, redraw] = useState(0);
  // A ref, not state: a second tap can come before the next render and would still see the old
  // state value.
  const sending = useRef(false);

  const {
    loading,
    reload: SetSessionInfo,
    isShown,
  } = useScreenLoad(async (shown) => {
    const list = (await config.loadCriteria()) ?? [];
    const earlier = await config.loadEarlier();
    // The screen may have closed during the two awaits, and then no state is set.
    if (!shown()) return;
    // The earlier answers are written onto the items of list, from which Score and Remark are read
    // afterwards. The result tells whether the form was already answered.
    const answered = applyEarlierAnswers(list, earlier);
    setCriteria(list);
    if (answered) {
      setSubmitted(true);
      // Text is kept by position: with "ok" typed in the first of three cards, a reload gives
      // "ok", "" and "".
      setRemarks(list.map((c) => c.Remark ?? ""));
    } else {
      // What was typed stays for the life of the screen, also across a reload.
      setRemarks((typed) => list.map((_, i) => typed[i] ?? ""));
    }
  });

  const Submit = async () => {
    // Blocks both a form already answered and a send still under way.
    if (submitted || sending.current) return;
    sending.current = true;
    try {
      const s = await SessionStore.open();
      const phase = phaseCode(config.form, s.getString("ContractorStatusDescription") ?? "");
      // Null means that something required is still open. Nothing is sent then, and the finally
      // block frees the button for another try.
      const answers = collectAnswers(criteria, remarks, s.getInt("ContractorContractId") ?? null, phase);
      if (answers === null) {
        new DialogHelper().ErrorMessage(context, "Please complete all required fields.");
        return;
      }
      const result = await new FeedbackPreJoiningViewModel().SubmitPreJoiningFeedback(answers);
      // A refusal ends here, before the log, the reload and the completion report. The answers are
      // not touched, so the user can send them again.
      if (!result.isSuccess) {
        new DialogHelper().ErrorMessage(context, "");
        return;
      }
      // The answers are stored by now, so a failing log is swallowed and the remaining steps still
      // run.
      await new MobileAppLogService()
        .LogAction(config.audit.action, config.audit.description)
        .catch(() => {});
      // Comes before the success message, so the button already shows the submitted state when the
      // message appears.
      await SetSessionInfo();
      await new GamificationViewModel().CompleteGamificationTask();
      // The awaits above can outlast the screen, so the message is shown only if it is still open.
      if (isShown()) SuccessMessage(context);
    } catch (error) {
      // The failure is logged even when the screen has closed; just the dialog depends on it being
      // shown.
      logFailure("Sending the feedback form", error);
      if (isShown()) new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      // Runs on the early returns too. Without it, one incomplete or failed attempt would block
      // later taps.
      sending.current = false;
    }
  };

  // Changes the criterion in place, so Submit finds the score in criteria. A tap on the third star
  // sets 3: stars one to three light up, while only the third is marked as pressed.
  const rate = (criterion: FeedbackCriteria, stars: number) => {
    criterion.Score = Math.round(stars);
    redraw((n) => n + 1);
  };

  // Only the drawing is replaced. The state belongs to this component, so typed remarks survive
  // the reload.
  if (loading) return <Loading />;

  return (
    <div className="FeedbackForm">
      <TwoLayerFrame title={config.title} backArrow>
        <div className="FeedbackForm-list">
          {criteria.length === 0 && (
            <p className="FeedbackForm-none">There are no feedback questions at the moment.</p>
          )}
          {criteria.map((criterion, i) => (
            <section key={criterion.FeedbackCriteriaId ?? `criterion-${i}`} className="FeedbackForm-card">
              <h2 className="FeedbackForm-question">{criterion.CriteriaDescription ?? ""}</h2>
              <div
                className="FeedbackForm-stars"
                role="radiogroup"
                aria-label={`Rating: ${criterion.CriteriaDescription ?? ""}`}
              >
                {[1, 2, 3, 4, 5].map((n) => (
                  <button
                    key={n}
                    type="button"
                    aria-pressed={criterion.Score === n}
                    aria-label={`${n} star${n === 1 ? "" : "s"}`}
                    className={`FeedbackForm-star${(criterion.Score ?? 0) >= n ? " FeedbackForm-star--on" : ""}`}
                    onClick={() => rate(criterion, n)}
                  >
                    <FaIcon code={Star} size={40} />
                  </button>
                ))}
              </div>
              <label className="FeedbackForm-remarks">
                <span className="FeedbackForm-remarksLabel">Remarks</span>
                <textarea
                  className="FeedbackForm-remarksInput"
                  rows={2}
                  value={remarks[i] ?? ""}
                  onChange={(e) => {
                    // Read before the updater is queued, so the updater works from a fixed string
                    // and not from the live field.
                    const text = e.target.value;
                    // Builds a new array with one entry replaced. It cannot add an entry, so it
                    // relies on remarks already having one for this card.
                    setRemarks((all) => all.map((r, j) => (j === i ? text : r)));
                  }}
                />
              </label>
              {config.remarksRequired && (remarks[i] ?? "") === "" && (
                <p className="FeedbackForm-required">Remarks is required</p>
              )}
            </section>
          ))}
        </div>
        <button
          type="button"
          className={`FeedbackForm-submit${submitted ? " FeedbackForm-submit--done" : ""}`}
          onClick={() => void Submit()}
        >
          {!submitted && <FaIcon code={Check} size={16} />}
          <span>{submitted ? "Feedback Already Submitted" : "Submit"}</span>
        </button>
      </TwoLayerFrame>
    </div>
  );
}
