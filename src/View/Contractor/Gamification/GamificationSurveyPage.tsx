// Feedback on the points programme: a face rating or a remark per question of the code table.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { SysParam } from "@/Model/SysParam";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { EmojiRatingBar } from "@/Platform/Widgets/EmojiRatingBar";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import {
  BuildSurveyAnswers,
  GamificationSurveyViewModel,
  isRatingQuestion,
  type SurveyInput,
} from "@/ViewModel/GamificationSurveyViewModel";
import { GamificationAppBar } from "./GamificationWidget/GamificationAppBar";
import "./GamificationSurveyPage.css";

const CHECK = 0xf00c;
const DARK_BLUE = "rgba(9, 9, 121, 0.9)";
const SUCCESS_AUTO_CLOSE_MS = 7000;

/**
 * Loads the questions once, keeps one input per question, and submits only when BuildSurveyAnswers
 * accepts them all. Success puts up a dialog whose Ok removes the survey's route; a refusal or
 * failure leaves the page and its inputs as they were, so the user can submit again.
 */
export function GamificationSurveyPage() {
  const context = useScreenContext();
  // The load effect runs once and would keep the first render's context; through the ref its error
  // dialog gets the latest one.
  const contextRef = useRef(context);
  contextRef.current = context;
  const [loading, setLoading] = useState(true);
  // Null means not loaded, which differs from an empty list: without questions loaded there is no
  // Submit button and Submit returns at once.
  const [questions, setQuestions] = useState<SysParam[] | null>(null);
  // Matched to questions by index, so the two must be set together and keep the same order.
  const [inputs, setInputs] = useState<SurveyInput[]>([]);
  const submitting = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the page has gone sets no state and
    // opens no dialog.
    let live = true;
    new GamificationSurveyViewModel()
      .GetSurveyCriteria()
      .then((rows) => {
        if (!live) return;
        setQuestions(rows);
        setInputs(rows.map(() => ({ rating: 0, remarks: "" })));
      })
      .catch(() => {
        // Questions stay null here, so the page behind the dialog has a title but no cards and no
        // button.
        if (live) new DialogHelper().DialogMessageError(contextRef.current, "No response");
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Patches one entry and keeps the rest. With two blank inputs, setInput(1, { rating: 4 }) leaves
  // the first alone and gives the second rating 4 with its remarks still empty. Working from the
  // updater's argument keeps quick successive edits from overwriting each other.
  const setInput = (i: number, patch: Partial<SurveyInput>) =>
    setInputs((all) => all.map((input, j) => (j === i ? { ...input, ...patch } : input)));

  const Submit = async () => {
    if (questions === null || submitting.current) return;
    const answers = BuildSurveyAnswers(questions, inputs);
    // Null is the sign of an unanswered question; nothing is sent.
    if (answers === null) {
      showIncomplete(context);
      return;
    }
    // Set only after the check above, so an incomplete form does not lock the button. As a ref it
    // stops a second tap before any render.
    submitting.current = true;
    try {
      const result = await new GamificationSurveyViewModel().SubmitSurvey(answers);
      if (result.ActionStatus === 1) {
        try {
          // Has its own try: a throw here would otherwise reach the outer catch and report "No
          // response" for feedback that was accepted.
          await new MobileAppLogService().LogAction(
            "TRX Gamification Feedback",
            "Submitted Gamification feedback",
          );
        } catch {
          // The feedback is in; a lost audit record must not hide that from the crew member.
        }
        showSuccess();
      } else {
        // A refusal without messages still opens the dialog, with an empty text.
        new DialogHelper().DialogMessage(context, result.Messages[0] ?? "", "Error", "error", "Ok");
      }
    } catch (error) {
      logFailure("Submitting the survey", error);
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      // Released after success as well as failure.
      submitting.current = false;
    }
  };

  const showSuccess = () => {
    const nav = context.navigator;
    // Read before the dialog opens and kept by id, so Ok removes that route and not whatever is on
    // top by then.
    const surveyRoute = nav.top.id;
    new DialogHelper().Message(context, {
      dialogType: "success",
      title: "Success!",
      desc: "Feedback Submitted!",
      btnOkText: "Ok",
      btnOkOnPress: () => nav.removeRoute(surveyRoute),
      autoHideMs: SUCCESS_AUTO_CLOSE_MS,
    });
  };

  if (loading) return <Loading />;

  return (
    <div className="GamificationSurveyPage">
      <GamificationAppBar title="Gamification Feedback" background={DARK_BLUE} colour="#fff" />
      <div className="GamificationSurveyPage-body">
        {(questions ?? []).map((question, i) => (
          <section className="GamificationSurveyPage-card" key={question.SysParamId ?? `q-${i}`}>
            <p className="GamificationSurveyPage-question">{question.Description}</p>
            {isRatingQuestion(question.Code) ? (
              <EmojiRatingBar
                label={question.Description ?? "Rating"}
                rating={inputs[i]?.rating ?? 0}
                onRate={(rating) => setInput(i, { rating })}
              />
            ) : (
              <label className="GamificationSurveyPage-remarks">
                <span>Remarks</span>
                <textarea
                  rows={3}
                  value={inputs[i]?.remarks ?? ""}
                  onChange={(e) => setInput(i, { remarks: e.target.value })}
                />
              </label>
            )}
          </section>
        ))}
      </div>
      {questions !== null && (
        <button type="button" className="GamificationSurveyPage-submit" onClick={() => void Submit()}>
          <FaIcon code={CHECK} size={16} /> Submit
        </button>
      )}
    </div>
  );
}

const CancelIcon = 0xf057;

/** A question left unanswered: the red refusal with its cancel icon, until closed. */
function showIncomplete(context: ScreenContext): void {
  // The width is the helper's dialog width less 200, so 600 would give 400.
  new DialogHelper().Message(context, {
    dialogType: "error",
    title: "Error",
    desc: "Please all the required fields",
    btnOkText: "Ok",
    okTone: "danger",
    okIcon: CancelIcon,
    repeatHeader: true,
    width: new OS_SettingsHelper().getDialogWidth(context) - 200,
  });
}
