// The points programme. Bodies name the crew member (and his contract): only the token's own are
// served. Completion is decided here from the stand-in's own records of the work.
import type { Context, Hono } from "hono";
import type { GamificationAccount, GamificationTask } from "../data/gamification.ts";
import { levelOf } from "../data/gamification.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { callerOf, envelope, forbidden, jsonBody, unauthorized } from "../http.ts";

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Refuses a missing token (401) and a body that names anyone but the token's user (403). */
export async function asBodyOwner(
  c: Context,
  data: DataSet,
  handle: (user: DemoUser, body: JsonRecord) => Response | Promise<Response>,
): Promise<Response> {
  const user = callerOf(c, data);
  if (!user) return unauthorized(c);
  const body = await jsonBody(c);
  if (!isRecord(body) || !ownsIds(user, body)) return forbidden(c);
  return handle(user, body);
}

function ownsIds(user: DemoUser, body: JsonRecord): boolean {
  if (body.ContractorId !== user.ContractorId) return false;
  return !("ContractorContractId" in body) || body.ContractorContractId === user.ContractorContractId;
}

function accountOf(data: DataSet, user: DemoUser): GamificationAccount | undefined {
  return data.gamification.accounts.find((a) => a.ContractorId === user.ContractorId);
}

function isCompleted(data: DataSet, user: DemoUser, criteriaId: number): boolean {
  return data.gamification.completed.some(
    (t) => t.ContractorId === user.ContractorId && t.GamificationCriteriaId === criteriaId,
  );
}

const lower = (text: string | null) => (text ?? "").toLowerCase();

/** Whether the stand-in's records show the work the task asks for. */
function workDone(data: DataSet, user: DemoUser, task: GamificationTask): boolean {
  const action = lower(task.Action);
  const key = lower(task.ActionKey);
  const work = data.gamification.work.filter((w) => w.ContractorId === user.ContractorId);
  if (action === "book" && key.includes("appointment")) {
    return data.appointments.some((a) => a.ContractorId === user.ContractorId && a.CreatedByType === "C");
  }
  if (action.includes("upload") && key.includes("contractorbook")) {
    const bookType = Number(task.Field1Key);
    const country = Number(task.Field2Key);
    return work.some((w) => w.kind === "book" && w.objectIds[0] === bookType && w.objectIds[1] === country);
  }
  if (action.includes("survey")) {
    const form = key.includes("debrief") ? "onboard" : "prejoining";
    return work.some((w) => w.kind === "feedback" && w.key === form);
  }
  if (action.includes("validate") && key.includes("contractorcontract")) {
    return data.gamification.finishedContracts.includes(user.ContractorContractId);
  }
  if (action.includes("validate") && key.includes("payrollmaster")) {
    const object = Number(task.Field1Key);
    return work.some((w) => w.kind === "finance" && w.objectIds.includes(object));
  }
  return false;
}

/** Completes the task when its work is done; true when the task is (now or already) complete. */
function tryComplete(data: DataSet, user: DemoUser, task: GamificationTask): boolean {
  if (isCompleted(data, user, task.GamificationCriteriaId)) return true;
  if (!workDone(data, user, task)) return false;
  data.gamification.completed.push({
    ContractorId: user.ContractorId,
    GamificationCriteriaId: task.GamificationCriteriaId,
  });
  const account = accountOf(data, user);
  if (account && account.AccountStatus === "AC") {
    account.EarnedExperiencePoint += task.ExperiencePoint;
    account.EarnedPoint += task.Point;
    account.ExperienceDescription = levelOf(account.EarnedExperiencePoint);
  }
  return true;
}

function taskById(data: DataSet, id: unknown): GamificationTask | undefined {
  return data.gamification.tasks.find((t) => t.GamificationCriteriaId === id);
}

/** The account as the app reads it: the crew number stays with the stand-in. */
function accountReply(account: GamificationAccount) {
  const { AccountStatus, ContractorNo, ...rest } = account;
  return { ...rest, AccountStatus };
}

/** Active accounts by lifetime points; each row carries the crew number in its ContractorId. */
function leaderboard(data: DataSet) {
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

  app.post(`${base}/getDetails`, (c) =>
    asBodyOwner(c, data, (user) => {
      const account = accountOf(data, user);
      if (!account) return c.json(envelope(0, ["No points account"], { Data: null }));
      const { AccountStatus, ...rest } = accountReply(account);
      const sorting =
        leaderboard(data).find((row) => row.ContractorId === account.ContractorNo)?.Sorting ?? null;
      return c.json(envelope(1, [], { Data: { ...rest, Sorting: sorting, AccountStatus } }));
    }),
  );

  app.post(`${base}/getTasks`, (c) =>
    asBodyOwner(c, data, (user) => {
      if (user.UserTypeId === 3) return c.json(envelope(1, [], { Data: [] }));
      const tasks = data.gamification.tasks.map((t) => ({
        ...t,
        Completed: isCompleted(data, user, t.GamificationCriteriaId) ? "Y" : null,
      }));
      return c.json(envelope(1, [], { Data: tasks }));
    }),
  );

  app.post(`${base}/CheckPendingTasks`, (c) =>
    asBodyOwner(c, data, (user) => {
      for (const task of data.gamification.tasks) tryComplete(data, user, task);
      return c.json(envelope(1, []));
    }),
  );

  app.post(`${base}/checkGamificationStatus`, (c) => c.text(data.gamification.maintenance ? "Y" : "N"));

  app.post(`${base}/CompleteTask`, (c) =>
    asBodyOwner(c, data, (user, body) => {
      const task = taskById(data, body.GamificationCriteriaId);
      const accepted = task !== undefined && tryComplete(data, user, task);
      data.gamification.reports.push({
        ContractorId: user.ContractorId,
        GamificationCriteriaId: (body.GamificationCriteriaId as number | null | undefined) ?? null,
        accepted,
      });
      return c.json(envelope(accepted ? 1 : 0, [accepted ? "Task completed" : "Task not completed"]));
    }),
  );

  app.post(`${base}/CompleteContractorContractTask`, (c) =>
    asBodyOwner(c, data, (user, body) => {
      const task = taskById(data, body.GamificationCriteriaId);
      const isContractTask = task !== undefined && lower(task.ActionKey).includes("contractorcontract");
      if (isContractTask && tryComplete(data, user, task)) return c.json(envelope(1, ["Task completed"]));
      return c.json(envelope(0, ["Contract is not finished yet"]));
    }),
  );

  app.post(`${base}/CheckForCompletedFinanceServices`, (c) =>
    asBodyOwner(c, data, (user, body) => {
      const task = taskById(data, body.GamificationCriteriaId);
      const matches =
        task !== undefined &&
        lower(task.ActionKey).includes("payrollmaster") &&
        Number(task.Field1Key) === body.Object1Id;
      if (matches && tryComplete(data, user, task)) return c.json(envelope(1, ["Task completed"]));
      return c.json(envelope(0, ["No finance service used yet"]));
    }),
  );

  app.post(`${base}/getGamificationLeaderboard`, (c) => {
    if (!callerOf(c, data)) return unauthorized(c);
    return c.json(envelope(1, [], { Data: leaderboard(data) }));
  });

  app.post(`${base}/CheckSubmittedGamificationSurvey`, (c) =>
    asBodyOwner(c, data, (user) => {
      const submitted = data.gamification.surveys.some(
        (s) => s.ContractorId === user.ContractorId && s.ContractorContractId === user.ContractorContractId,
      );
      return c.json(envelope(1, [submitted ? "1" : "0"]));
    }),
  );

  app.post(`${base}/SubmitGamificationSurvey`, async (c) => {
    const user = callerOf(c, data);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!Array.isArray(body) || !body.every((a) => isRecord(a) && ownsIds(user, a))) return forbidden(c);
    if (body.length === 0) return c.json(envelope(0, ["Please answer the survey."]));
    for (const answer of body as JsonRecord[]) {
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
