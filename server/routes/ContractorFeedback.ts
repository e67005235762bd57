// The crew feedback forms' answers. Both calls name a contract; only the token's own contract is
// served. Answers are kept under ids the stand-in makes: what the app sends in "ContractorFeedbackId"
// is the criterion's id, never a record key.
import type { Hono } from "hono";
import type { FeedbackAnswer } from "../data/feedback.ts";
import { recordWork } from "../data/gamification.ts";
import type { DataSet } from "../data.ts";
import { envelope, ownArray, ownId, userRoute } from "../http.ts";

/** Onboard-type phases; "LU" and "PJ" are the pre-joining form's. */
const PRE_JOINING = new Set(["LU", "PJ"]);

/**
 * Built anew for each submission, so the check follows the look-up as it stands at that moment.
 */
function criterionIds(data: DataSet): Set<number> {
  return new Set(
    data.lookups.feedbackCriteria.map((c) => (c as { FeedbackCriteriaId: number }).FeedbackCriteriaId),
  );
}

export function registerContractorFeedback(app: Hono, data: DataSet): void {
  const base = "/api/ContractorFeedback";

  userRoute(
    app,
    data,
    "crew",
    `${base}/getfeedbackinfo`,
    ownId((u) => u.ContractorContractId),
    (c, _user, contract) => {
      const answers = data.feedback.answers.filter((a) => a.ContractorContractId === contract);
      return c.json(answers);
    },
  );

  userRoute(
    app,
    data,
    "crew",
    `${base}/createrecords`,
    ownArray((a, u) => a.ContractorContractId === u.ContractorContractId),
    (c, user, body) => {
      const known = criterionIds(data);
      // The whole batch is checked before anything is stored, so one bad answer means none is
      // saved. Scores are whole numbers from 1 to 5: 0, 6 and 4.5 are refused. An empty list
      // passes, stores nothing and records no work.
      const valid = body.every(
        (a) =>
          typeof a.FeedbackCriteriaId === "number" &&
          known.has(a.FeedbackCriteriaId) &&
          Number.isInteger(a.Score) &&
          (a.Score as number) >= 1 &&
          (a.Score as number) <= 5 &&
          typeof a.Comment === "string" &&
          typeof a.ContractStatus === "string",
      );
      if (!valid) return c.json(envelope(0, ["Invalid feedback."]));
      // A set, so that ten answers of one form leave one work record and not ten.
      const forms = new Set<string>();
      for (const a of body) {
        // The contract id comes from the signed-in user. Answers are appended, so sending a form
        // again adds new records beside the earlier ones.
        const answer: FeedbackAnswer = {
          ContractorFeedbackId: data.feedback.nextId++,
          ContractorContractId: user.ContractorContractId,
          ContractStatus: a.ContractStatus as string,
          FeedbackCriteriaId: a.FeedbackCriteriaId as number,
          Score: a.Score as number,
          Comment: a.Comment as string,
          Status: typeof a.Status === "string" ? a.Status : "P",
        };
        data.feedback.answers.push(answer);
        // Any status other than the two pre-joining ones counts as onboard. The survey tasks in
        // ContractorGamification.ts look for exactly these two words, so both places must change
        // together.
        forms.add(PRE_JOINING.has(answer.ContractStatus) ? "prejoining" : "onboard");
      }
      for (const form of forms) {
        // The survey check compares only kind and key, so objectIds can stay empty.
        recordWork(data, { ContractorId: user.ContractorId, kind: "feedback", key: form, objectIds: [] });
      }
      return c.json(envelope(1, ["Feedback saved."]));
    },
  );
}
