// The points programme. Bodies name the crew member (and his contract): only the token's own are
// served. Completion is decided here from the stand-in's own records of the work.
import type { Hono } from "hono";
import type { GamificationAccount, GamificationTask } from "../data/gamification.ts";
import { levelOf } from "../data/gamification.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, fromToken, openRoute, ownArray, ownObject, userRoute } from "../http.ts";

type JsonRecord = Record<string, unknown>;

/**
 * Shared by single bodies and the survey's list of answers. The contract is optional, but once the
 * key is there it must match: a ContractorContractId of null is refused for a user who has a
 * contract, while leaving the key out is accepted.
 */
function ownsIds(body: JsonRecord, user: DemoUser): boolean {
  if (body.ContractorId !== user.ContractorId) return false;
  return !("ContractorContractId" in body) || body.ContractorContractId === user.ContractorContractId;
}

/** A body that names the token's crew member (and, when it names one, his contract). */
export const ownBody = ownObject(ownsIds);

/**
 * Returns the account whatever its status; callers that need an active one test for "AC"
 * themselves.
 */
function accountOf(data: DataSet, user: DemoUser): GamificationAccount | undefined {
  return data.gamification.accounts.find((a) => a.ContractorId === user.ContractorId);
}

function isCompleted(data: DataSet, user: DemoUser, criteriaId: number): boolean {
  return data.gamification.completed.some(
    (t) => t.ContractorId === user.ContractorId && t.GamificationCriteriaId === criteriaId,
  );
}

/**
 * Turns null into an empty text, so a task without an action or key fails the comparisons in
 * workDone instead of throwing.
 */
const lower = (text: string | null) => (text ?? "").toLowerCase();

/** Whether the stand-in's records show the work the task asks for. */
function workDone(data: DataSet, user: DemoUser, task: GamificationTask): boolean {
  // The first branch that fits the action and key decides the result. "book" must be the whole
  // action, while the other words may stand anywhere in it.
  const action = lower(task.Action);
  const key = lower(task.ActionKey);
  const work = data.gamification.work.filter((w) => w.ContractorId === user.ContractorId);
  if (action === "book" && key.includes("appointment")) {
    return data.appointments.some((a) => a.ContractorId === user.ContractorId && a.CreatedByType === "C");
  }
  if (action.includes("upload") && key.includes("contractorbook")) {
    // The task keeps its ids as text and the work record as numbers. A task with "3" and "63"
    // needs a book record whose objectIds start with 3, 63, in that order.
    const bookType = Number(task.Field1Key);
    const country = Number(task.Field2Key);
    return work.some((w) => w.kind === "book" && w.objectIds[0] === bookType && w.objectIds[1] === country);
  }
  if (action.includes("survey")) {
    // These are the keys the feedback route records: a debrief task needs the onboard form, any
    // other survey task the pre-joining one.
    const form = key.includes("debrief") ? "onboard" : "prejoining";
    return work.some((w) => w.kind === "feedback" && w.key === form);
  }
  if (action.includes("validate") && key.includes("contractorcontract")) {
    return data.gamification.finishedContracts.includes(user.ContractorContractId);
  }
  if (action.includes("validate") && key.includes("payrollmaster")) {
    // Here the id may stand at any place in objectIds, unlike the book check, which goes by
    // position.
    const object = Number(task.Field1Key);
    return work.some((w) => w.kind === "finance" && w.objectIds.includes(object));
  }
  // A task of a kind not handled above can't be completed, whichever route asks.
  return false;
}

/** Completes the task when its work is done; true when the task is (now or already) complete. */
function tryComplete(data: DataSet, user: DemoUser, task: GamificationTask): boolean {
  // Points are given once: a task already on record returns here before anything is added, so the
  // routes may call this again and again.
  if (isCompleted(data, user, task.GamificationCriteriaId)) return true;
  if (!workDone(data, user, task)) return false;
  // Recorded before the account is looked at, so a member without an active account completes the
  // task but gets no points, then or on a later call.
  data.gamification.completed.push({
    ContractorId: user.ContractorId,
    GamificationCriteriaId: task.GamificationCriteriaId,
  });
  const account = accountOf(data, user);
  if (account && account.AccountStatus === "AC") {
    // Both totals grow, but only EarnedPoint is spent in the reward shop. The level is worked out
    // after the addition: 900 experience plus a task worth 100 gives the level for 1000.
    account.EarnedExperiencePoint += task.ExperiencePoint;
    account.EarnedPoint += task.Point;
    account.ExperienceDescription = levelOf(account.EarnedExperiencePoint);
  }
  return true;
}

/**
 * The id comes unchecked from the body and is compared strictly, so "7" does not find task 7 and a
 * missing id finds nothing.
 */
function taskById(data: DataSet, id: unknown): GamificationTask | undefined {
  return data.gamification.tasks.find((t) => t.GamificationCriteriaId === id);
}

/** The account as the app reads it: the crew number stays with the stand-in. */
function accountReply(account: GamificationAccount) {
  // AccountStatus is taken out only to be put back as the last key; ContractorNo is dropped.
  const { AccountStatus, ContractorNo, ...rest } = account;
  return { ...rest, AccountStatus };
}

/** Active accounts by lifetime points; each row carries the crew number in its ContractorId. */
function leaderboard(data: DataSet) {
  // filter makes a new array, so the sort leaves the stored accounts in their order. Experience of
  // 300, 500 and 400 gives the 500 row Sorting 1, the 400 row 2 and the 300 row 3; equal totals
  // keep their stored order and still get different numbers.
  return data.gamification.accounts
    .filter((a) => a.AccountStatus === "AC")
    .sort((a, b) => b.EarnedExperiencePoint - a.EarnedExperiencePoint)
    .map((a, i) => {
      const { AccountStatus, ...rest } = accountReply(a);
      return { ...rest, ContractorId: a.ContractorNo, Sorting: i + 1, AccountStatus };
    });
}

export function registerContractorGamification(app: Hono, data: DataSet): void {
  const base = "/api/ContractorGamification";

  userRoute(app, data, "signedIn", `${base}/getDetails`, ownBody, (c, user) => {
    const account = accountOf(data, user);
    if (!account) return c.json(envelope(0, ["No points account"], { Data: null }));
    const { AccountStatus, ...rest } = accountReply(account);
    // Leaderboard rows carry the crew number in ContractorId, so the search must use ContractorNo.
    // An account that is not active has no row and gets null.
    const sorting =
      leaderboard(data).find((row) => row.ContractorId === account.ContractorNo)?.Sorting ?? null;
    return c.json(envelope(1, [], { Data: { ...rest, Sorting: sorting, AccountStatus } }));
  });

  userRoute(app, data, "crew", `${base}/getTasks`, ownBody, (c, user) => {
    if (user.UserTypeId === 3) return c.json(envelope(1, [], { Data: [] }));
    // Each task is copied, so one member's Completed mark does not end up in the shared list. Work
    // that is done but not yet checked by tryComplete still shows null.
    const tasks = data.gamification.tasks.map((t) => ({
      ...t,
      Completed: isCompleted(data, user, t.GamificationCriteriaId) ? "Y" : null,
    }));
    return c.json(envelope(1, [], { Data: tasks }));
  });

  userRoute(app, data, "crew", `${base}/CheckPendingTasks`, ownBody, (c, user) => {
    // Gives the points for all work found so far, but the reply does not say which tasks were
    // completed; the app sees that through getTasks.
    for (const task of data.gamification.tasks) tryComplete(data, user, task);
    return c.json(envelope(1, []));
  });

  openRoute(app, `${base}/checkGamificationStatus`, (c) => c.text(data.gamification.maintenance ? "Y" : "N"));

  userRoute(app, data, "crew", `${base}/CompleteTask`, ownBody, (c, user, body) => {
    const task = taskById(data, body.GamificationCriteriaId);
    const accepted = task !== undefined && tryComplete(data, user, task);
    // Refused reports are kept too, with accepted false, also when the id belongs to no task.
    data.gamification.reports.push({
      ContractorId: user.ContractorId,
      GamificationCriteriaId: (body.GamificationCriteriaId as number | null | undefined) ?? null,
      accepted,
    });
    return c.json(envelope(accepted ? 1 : 0, [accepted ? "Task completed" : "Task not completed"]));
  });

  userRoute(app, data, "crew", `${base}/CompleteContractorContractTask`, ownBody, (c, user, body) => {
    const task = taskById(data, body.GamificationCriteriaId);
    // The kind is tested before tryComplete, which would otherwise complete and reward any other
    // task whose work is done.
    const isContractTask = task !== undefined && lower(task.ActionKey).includes("contractorcontract");
    if (isContractTask && tryComplete(data, user, task)) return c.json(envelope(1, ["Task completed"]));
    return c.json(envelope(0, ["Contract is not finished yet"]));
  });

  userRoute(app, data, "crew", `${base}/CheckForCompletedFinanceServices`, ownBody, (c, user, body) => {
    const task = taskById(data, body.GamificationCriteriaId);
    // The object named in the body must be the task's own, as a number. tryComplete then looks for
    // a finance record with that same id.
    const matches =
      task !== undefined &&
      lower(task.ActionKey).includes("payrollmaster") &&
      Number(task.Field1Key) === body.Object1Id;
    if (matches && tryComplete(data, user, task)) return c.json(envelope(1, ["Task completed"]));
    return c.json(envelope(0, ["No finance service used yet"]));
  });

  userRoute(app, data, "crew", `${base}/getGamificationLeaderboard`, fromToken, (c) =>
    c.json(envelope(1, [], { Data: leaderboard(data) })),
  );

  userRoute(app, data, "crew", `${base}/CheckSubmittedGamificationSurvey`, ownBody, (c, user) => {
    // Counted per contract, so a member with a new contract gets "0" again until he answers for
    // it.
    const submitted = data.gamification.surveys.some(
      (s) => s.ContractorId === user.ContractorId && s.ContractorContractId === user.ContractorContractId,
    );
    return c.json(envelope(1, [submitted ? "1" : "0"]));
  });

  userRoute(app, data, "crew", `${base}/SubmitGamificationSurvey`, ownArray(ownsIds), (c, user, body) => {
    // An empty list holds no answer that could fail the ownership test, so it has to be turned
    // away here.
    if (body.length === 0) return c.json(envelope(0, ["Please answer the survey."]));
    for (const answer of body) {
      // Fields of the wrong type are stored as null and do not stop the submission; both ids come
      // from the signed-in user.
      data.gamification.surveys.push({
        ContractorId: user.ContractorId,
        ContractorContractId: user.ContractorContractId,
        SurveyCode: typeof answer.SurveyCode === "string" ? answer.SurveyCode : null,
        Score: typeof answer.Score === "number" ? answer.Score : null,
        Remarks: typeof answer.Remarks === "string" ? answer.Remarks : null,
        CreatedBy: typeof answer.CreatedBy === "string" ? answer.CreatedBy : null,
      });
    }
    return c.json(envelope(1, ["Thank you for your feedback!"]));
  });
}
