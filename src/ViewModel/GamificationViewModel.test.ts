/*
 * Checks the account, task, completion, leaderboard and survey calls from the session store to the
 * request, and from the reply to the result. A test seeds the store through startStandIn,
 * optionally queues replies with h.fault, and then compares h.requests with exact body text. Work
 * is completed by changing h.data, the server's records, since the view model only reports and
 * reads. The calls treat failure differently: some give an empty result, some raise and one
 * swallows it, so each group pins its own behaviour.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GamificationSurvey } from "@/Model/GamificationSurvey";
import { GamificationService } from "@/Service/GamificationService";
import { juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationSurveyViewModel } from "@/ViewModel/GamificationSurveyViewModel";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";

afterEach(stopStandIn);

/**
 * The extra keys are spread last and add to the envelope. Without them there is no Data key at
 * all, so envelope(1) differs from envelope(1, { Data: null }); both forms are used below.
 */
const envelope = (status: number, extra: object = {}, messages: string[] = []) =>
  JSON.stringify({ PrimaryId: null, ActionStatus: status, Messages: messages, ...extra });

/**
 * Builds a task that reads without error. Because extra is spread last, a test can spoil exactly
 * one field: task(1, { Point: "10" }) differs from a good task only in the type of Point.
 */
const task = (id: number, extra: object = {}) => ({
  GamificationCriteriaId: id,
  Action: "Book",
  ActionKey: "ContractorAppointment",
  Description: `Task ${id}`,
  Point: 10,
  CreatedDate: "2026-01-15T08:30:00",
  ...extra,
});

describe("GetDetails", () => {
  it("reads the participant's account with his ids in the body", async () => {
    const h = await startStandIn(juanSession);
    const account = await new GamificationViewModel().GetDetails();
    // toEqual compares the complete request record, so an additional field would fail here, while
    // toMatchObject elsewhere ignores fields it does not name.
    expect(h.requests[0]).toEqual({
      path: "ContractorGamification/getDetails",
      contentType: "application/json",
      authorization: `Bearer ${h.store.getString("Token")}`,
      body: '{"ContractorId":5001,"ContractorContractId":9001}',
    });
    expect(account.isParticipant).toBe(true);
    expect(account).toMatchObject({
      ContractorGamificationId: 11,
      EarnedExperiencePoint: 1250.5,
      EarnedPoint: 300,
      ExperienceDescription: "2",
      AccountStatus: "AC",
    });
  });

  // The inactive account is replaced by a new, blank record. The null EarnedPoint shows that none
  // of its values reach the caller, not merely that the flag is false.
  it("gives the empty record for an account that is not active", async () => {
    await startStandIn(mariaSession);
    const account = await new GamificationViewModel().GetDetails();
    expect(account.isParticipant).toBe(false);
    expect(account.EarnedPoint).toBeNull();
  });

  // The rows leave GetDetails at different points. The lower-case "ac" gets through the envelope
  // check and fails the exact comparison with "AC"; the refused envelope is dropped on
  // ActionStatus although its account is active; the last row has status 1 but null Data.
  it.each([
    [
      "an account status in lower case",
      200,
      envelope(1, { Data: { ContractorGamificationId: 1, AccountStatus: "ac" } }),
    ],
    [
      "a refused envelope with an active account",
      200,
      envelope(0, { Data: { ContractorGamificationId: 1, AccountStatus: "AC" } }),
    ],
    ["HTTP 500", 500, "oops"],
    ["an accepted envelope without an account", 200, envelope(1, { Data: null })],
  ])("%s: the empty record, no error", async (_name, status, body) => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/getDetails", { status: status, body: body });
    expect((await new GamificationViewModel().GetDetails()).isParticipant).toBe(false);
  });

  // The HTTP 500 row above also has a body that is not JSON and still gives the empty record. Only
  // under status 200 does an unreadable body raise.
  it("raises on a 200 reply that is not JSON", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/getDetails", { status: 200, body: "<html>" });
    await expect(new GamificationViewModel().GetDetails()).rejects.toThrow();
  });

  // The envelope is accepted and the account is active, so the wrongly typed value is the only
  // reason left to fail. Even fields the record does not keep are type-checked, which means a
  // changed type in any of these four breaks the read.
  it.each([
    ["points sent as text", { EarnedPoint: "300" }],
    ["a fractional account id", { ContractorGamificationId: 1.5 }],
    ["an unkept rank sent as text", { LeaderboardRank: "3" }],
    ["an unkept expiry sent as a number", { PointExpiry: 20271231 }],
  ])(
    "an active account with %s fails the whole reply, on the account and the leaderboard alike",
    async (_name, wrong) => {
      const h = await startStandIn(juanSession);
      const row = { ContractorGamificationId: 1, AccountStatus: "AC", ...wrong };
      h.fault("ContractorGamification/getDetails", { status: 200, body: envelope(1, { Data: row }) });
      // The leaderboard receives the same row inside an array, so one bad row costs the caller the
      // entire list.
      h.fault("ContractorGamification/getGamificationLeaderboard", {
        status: 200,
        body: envelope(1, { Data: [row] }),
      });
      const vm = new GamificationViewModel();
      await expect(vm.GetDetails()).rejects.toThrow();
      await expect(vm.GetLeaderboard()).rejects.toThrow();
    },
  );

  it("sends 0 and an empty token when nothing is stored", async () => {
    const h = await startStandIn();
    await new GamificationViewModel().GetDetails();
    expect(h.requests[0].body).toBe('{"ContractorId":0,"ContractorContractId":0}');
    // The space is optional in the pattern because trailing whitespace of a header value can be
    // trimmed on the way.
    expect(h.requests[0].authorization).toMatch(/^Bearer ?$/);
  });
});

describe("GetTasks", () => {
  it("lists the tasks with the four keys in order and reads completion", async () => {
    const h = await startStandIn(juanSession);
    const tasks = await new GamificationViewModel().GetTasks();
    expect(h.requests[0].body).toBe(
      '{"UserName":"juan.delacruz","ContractorId":5001,"ContractorContractId":9001,"UserTypeId":6}',
    );
    expect(tasks.map((t) => t.GamificationCriteriaId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // In the starting data only task 8 is complete. The completion tests further down rely on this
    // when they expect 1 and 8 afterwards.
    expect(tasks.filter((t) => t.isCompleted).map((t) => t.GamificationCriteriaId)).toEqual([8]);
    expect(tasks[1]).toMatchObject({
      Action: "Upload",
      ActionKey: "ContractorBook",
      Field1Key: "1",
      Field2Key: "608",
    });
    expect(tasks[0].CreatedDate.getFullYear()).toBe(2026);
  });

  it("returns every task whatever the status says, and the empty list for an empty array", async () => {
    const h = await startStandIn(juanSession);
    // Replies queued for one path are used up in order: the first GetTasks gets the two tasks
    // under status 0, the second gets the empty array. An empty array is a valid answer; only an
    // absent list raises.
    h.fault("ContractorGamification/getTasks", {
      status: 200,
      body: envelope(0, { Data: [task(1), task(2)] }),
    });
    h.fault("ContractorGamification/getTasks", { status: 200, body: envelope(1, { Data: [] }) });
    const vm = new GamificationViewModel();
    expect((await vm.GetTasks()).map((t) => t.GamificationCriteriaId)).toEqual([1, 2]);
    expect(await vm.GetTasks()).toEqual([]);
  });

  // GetTasks has no fallback to an empty list. The first three rows yield no usable list, and the
  // last three hold a single task with one bad field, which is enough to reject the reply.
  it.each([
    ["HTTP 500", 500, "x"],
    ["no Data", 200, envelope(1)],
    ["Data that is no array", 200, envelope(1, { Data: { a: 1 } })],
    ["a task without CreatedDate", 200, envelope(1, { Data: [task(1, { CreatedDate: null })] })],
    ["a CreatedDate that is no date", 200, envelope(1, { Data: [task(1, { CreatedDate: "soon" })] })],
    ["a Point sent as text", 200, envelope(1, { Data: [task(1, { Point: "10" })] })],
  ])("raises on %s", async (_name, status, body) => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/getTasks", { status: status, body: body });
    await expect(new GamificationViewModel().GetTasks()).rejects.toThrow();
  });
});

describe("GetGamificationMaintenanceStatus", () => {
  it("sends no token and no body", async () => {
    const h = await startStandIn(juanSession);
    expect(await new GamificationViewModel().GetGamificationMaintenanceStatus()).toBe("N");
    // Null means that nothing was sent. This differs from the leaderboard call, whose body is the
    // empty string.
    expect(h.requests[0]).toMatchObject({ authorization: null, body: null });
  });

  // The text is neither trimmed, unquoted nor changed in case, and a 503 is not treated as a
  // failure. A caller comparing with "Y" must therefore expect values such as " Y" or a quoted
  // "Y", which is three characters long.
  it.each([
    ["Y", 200],
    ["y", 200],
    [" Y", 200],
    ['"Y"', 200],
    ["Y", 503],
  ])("hands back the body %j of a %i reply as it is", async (body, status) => {
    const h = await startStandIn();
    h.fault("ContractorGamification/checkGamificationStatus", { status: status, body: body });
    expect(await new GamificationViewModel().GetGamificationMaintenanceStatus()).toBe(body);
  });
});

describe("CompleteGamificationTask", () => {
  it("reports the open task with the five keys in order", async () => {
    // SelectedGamificationCriteriaId is the key SetGamificationCriteriaId writes, so seeding it
    // has the same effect as opening task 1.
    const h = await startStandIn((data) => ({ ...juanSession(data), SelectedGamificationCriteriaId: 1 }));
    await new GamificationViewModel().CompleteGamificationTask();
    expect(h.requests[0].path).toBe("ContractorGamification/CompleteTask");
    expect(h.requests[0].body).toBe(
      '{"GamificationCriteriaId":1,"UserName":"juan.delacruz","ContractorId":5001,"ContractorContractId":9001,"UserTypeId":6}',
    );
  });

  it("sends null for a task that was never opened and escapes a quote in the user name", async () => {
    const h = await startStandIn((data) => ({ ...juanSession(data), Username: 'juan "JD" cruz' }));
    await new GamificationViewModel().CompleteGamificationTask();
    // The body is parsed before comparing, which proves that the quotes were escaped: unescaped
    // ones would make JSON.parse throw.
    expect(JSON.parse(h.requests[0].body ?? "")).toMatchObject({
      GamificationCriteriaId: null,
      UserName: 'juan "JD" cruz',
    });
  });

  it("leaves the decision to the server: a report alone completes nothing", async () => {
    const h = await startStandIn((data) => ({ ...juanSession(data), SelectedGamificationCriteriaId: 1 }));
    const vm = new GamificationViewModel();
    await vm.CompleteGamificationTask();
    expect((await vm.GetTasks()).find((t) => t.GamificationCriteriaId === 1)?.isCompleted).toBe(false);

    // Copies an existing appointment under a new id and changes who created it and its status.
    // This record, not the report, is what lets the server accept task 1 on the second attempt.
    const booked = {
      ...h.data.appointments[0],
      ContractorAppointmentId: 900,
      CreatedByType: "C",
      Status: "FC",
    };
    h.data.appointments.push(booked);
    await vm.CompleteGamificationTask();
    expect((await vm.GetTasks()).find((t) => t.GamificationCriteriaId === 1)?.isCompleted).toBe(true);
    // The account starts at 300, so the two reports together added 50 points. The first one, sent
    // before the appointment existed, earned nothing.
    expect((await vm.GetDetails()).EarnedPoint).toBe(350);
  });

  it("lets the server's own check complete work reported with no task open", async () => {
    const h = await startStandIn(juanSession);
    h.data.appointments.push({ ...h.data.appointments[0], ContractorAppointmentId: 901, CreatedByType: "C" });
    const vm = new GamificationViewModel();
    await vm.CheckPendingTasks();
    // This body has no GamificationCriteriaId: the server looks through the open tasks itself, so
    // work is found even when the store names no task.
    expect(h.requests[0].body).toBe(
      '{"UserName":"juan.delacruz","ContractorId":5001,"ContractorContractId":9001,"UserTypeId":6}',
    );
    expect((await vm.GetTasks()).filter((t) => t.isCompleted).map((t) => t.GamificationCriteriaId)).toEqual([
      1, 8,
    ]);
  });

  // The two rows fail in different ways: one gets an HTTP answer, the other gets none. The dropped
  // connection is put straight into the fault map as a one-entry queue. CompleteGamificationTask
  // must resolve in both cases, because its callers run it after their own work has succeeded.
  it.each([
    [
      "a refused reply",
      (h: Awaited<ReturnType<typeof startStandIn>>) =>
        h.fault("ContractorGamification/CompleteTask", { status: 500, body: "" }),
    ],
    [
      "a dropped connection",
      (h: Awaited<ReturnType<typeof startStandIn>>) =>
        h.data.faults.set("ContractorGamification/CompleteTask", [{ drop: true }]),
    ],
  ])("never fails its caller on %s", async (_name, arrange) => {
    const h = await startStandIn(juanSession);
    arrange(h);
    await expect(new GamificationViewModel().CompleteGamificationTask()).resolves.toBeUndefined();
  });
});

describe("server checks of the contract and finance tasks", () => {
  it("asks for the contract task with the five keys and answers by the stand-in's records", async () => {
    const h = await startStandIn((data) => ({ ...juanSession(data), SelectedGamificationCriteriaId: 5 }));
    const vm = new GamificationViewModel();
    // Contract 9001 is not yet among the finished ones, so the same call gives status 0 here and 1
    // once the id is pushed. Unlike CompleteGamificationTask, this method returns the server's
    // answer to the caller.
    expect((await vm.CompleteContractorContractGamificationTask()).ActionStatus).toBe(0);
    h.data.gamification.finishedContracts.push(9001);
    expect((await vm.CompleteContractorContractGamificationTask()).ActionStatus).toBe(1);
    expect(h.requests[0].body).toBe(
      '{"GamificationCriteriaId":5,"UserName":"juan.delacruz","ContractorId":5001,"ContractorContractId":9001,"UserTypeId":6}',
    );
  });

  it("sends the finance object last and raises without one", async () => {
    const h = await startStandIn((data) => ({
      ...juanSession(data),
      SelectedGamificationCriteriaId: 7,
      GamificationTaskObject1Id: 506,
    }));
    const vm = new GamificationViewModel();
    expect((await vm.ValidateFinanceServicesGamificationTask()).ActionStatus).toBe(0);
    expect(h.requests[0].path).toBe("ContractorGamification/CheckForCompletedFinanceServices");
    // Object1Id is added after the spread completion body, which is why it comes last. The pattern
    // checks only the tail, from UserTypeId onwards.
    expect(h.requests[0].body).toMatch(/,"UserTypeId":6,"Object1Id":506}$/);

    // The work record has to match the request: crew member 5001 and object 506, the value stored
    // under GamificationTaskObject1Id.
    h.data.gamification.work.push({ ContractorId: 5001, kind: "finance", key: "payslip", objectIds: [506] });
    expect((await vm.ValidateFinanceServicesGamificationTask()).ActionStatus).toBe(1);

    await h.store.remove("GamificationTaskObject1Id");
    await expect(vm.ValidateFinanceServicesGamificationTask()).rejects.toThrow();
    // Still two requests after three calls: the absent object id raises before anything is sent.
    expect(h.requests).toHaveLength(2);
  });

  it("sends JSON null and the token text null for what is not stored", async () => {
    // The object id must be stored, or the method would raise before sending. Every other value
    // except the user name is left out to show its fallback.
    const h = await startStandIn((data) => ({
      GamificationTaskObject1Id: 506,
      Username: juanSession(data).Username,
    }));
    await new GamificationViewModel().ValidateFinanceServicesGamificationTask();
    // The fallback is the four-letter text "null", so the header carries it literally after
    // Bearer.
    expect(h.requests[0].authorization).toBe("Bearer null");
    expect(h.requests[0].body).toBe(
      '{"GamificationCriteriaId":null,"UserName":"juan.delacruz","ContractorId":null,"ContractorContractId":null,"UserTypeId":null,"Object1Id":506}',
    );
  });
});

describe("GetLeaderboard", () => {
  it("lists the active accounts in the server's order, with an empty body", async () => {
    const h = await startStandIn(juanSession);
    const rows = await new GamificationViewModel().GetLeaderboard();
    expect(h.requests[0].body).toBe("");
    // GetLeaderboard maps the rows without sorting or filtering, so both the order and the choice
    // of accounts come from the reply.
    expect(rows.map((r) => [r.Sorting, r.ContractorFullName])).toEqual([
      [1, "Villanueva, Pedro Ramos"],
      [2, "Garcia, Lorna Diaz"],
      [3, "Dela Cruz, Juan Santos"],
      [4, "Mendoza, Carlo Uy"],
      [5, "Aquino, Tess Lim"],
    ]);
  });

  // Here a refusal gives an empty list, whereas GetTasks raises on HTTP 500. The first row does
  // contain an account, which shows that the status is checked before the list.
  it.each([
    ["a refused envelope", 200, envelope(0, { Data: [{ ContractorGamificationId: 1 }] })],
    ["HTTP 401", 401, ""],
  ])("gives the empty list on %s", async (_name, status, body) => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/getGamificationLeaderboard", { status: status, body: body });
    expect(await new GamificationViewModel().GetLeaderboard()).toEqual([]);
  });
});

describe("points survey", () => {
  it("asks with the crew member's ids and the other four keys null", async () => {
    const h = await startStandIn(juanSession);
    expect(await new GamificationSurveyViewModel().GetSubmittedSurvey()).toBe(false);
    expect(h.requests[0]).toMatchObject({
      path: "ContractorGamification/CheckSubmittedGamificationSurvey",
      body: '{"ContractorId":5001,"ContractorContractId":9001,"SurveyCode":null,"Score":null,"Remarks":null,"CreatedBy":null}',
    });
  });

  // A failed check counts as submitted. The third row carries the message "0", which means false
  // in an accepted envelope, but the refused status takes precedence and the result is true.
  it.each([
    ["the message 1", 200, envelope(1, {}, ["1"]), true],
    ["the message 0", 200, envelope(1, {}, ["0"]), false],
    ["a refused envelope", 200, envelope(0, {}, ["0"]), true],
    ["HTTP 500", 500, "", true],
  ])("%s counts as submitted: %s", async (_name, status, body, expected) => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/CheckSubmittedGamificationSurvey", { status: status, body: body });
    expect(await new GamificationSurveyViewModel().GetSubmittedSurvey()).toBe(expected);
  });

  it("submits the answers as an array in the list's order; the stand-in then counts it as answered", async () => {
    const h = await startStandIn(juanSession);
    // Remarks is left out on purpose: the body below shows that an unset field is still written,
    // as null.
    const answer = (code: string, score: number) =>
      new GamificationSurvey({
        ContractorId: 5001,
        ContractorContractId: 9001,
        SurveyCode: code,
        Score: score,
        CreatedBy: "juan.delacruz",
      });
    const result = await new GamificationService().SubmitGamificationSurvey([
      answer("EASE", 4.5),
      answer("TASKS", 3),
    ]);
    expect(result.ActionStatus).toBe(1);
    // The array is the whole body, with no object around it. The fractional score 4.5 passes
    // through unrounded.
    expect(h.requests[0].body).toBe(
      '[{"ContractorId":5001,"ContractorContractId":9001,"SurveyCode":"EASE","Score":4.5,"Remarks":null,"CreatedBy":"juan.delacruz"},' +
        '{"ContractorId":5001,"ContractorContractId":9001,"SurveyCode":"TASKS","Score":3,"Remarks":null,"CreatedBy":"juan.delacruz"}]',
    );
    expect(await new GamificationSurveyViewModel().GetSubmittedSurvey()).toBe(true);
  });
});

describe("a session store without the signed-in keys", () => {
  // The account and task reads fall back to 0 and an empty token, every other call to JSON null and
  // the token text null; the user name is the text null in the task and completion bodies.
  const emptyToken = /^Bearer ?$/;
  it.each([
    [
      "GetTasks",
      () => new GamificationViewModel().GetTasks(),
      emptyToken,
      '{"UserName":"null","ContractorId":0,"ContractorContractId":0,"UserTypeId":0}',
    ],
    [
      "CheckPendingTasks",
      () => new GamificationViewModel().CheckPendingTasks(),
      /^Bearer null$/,
      '{"UserName":"null","ContractorId":null,"ContractorContractId":null,"UserTypeId":null}',
    ],
    [
      "CompleteGamificationTask",
      () => new GamificationViewModel().CompleteGamificationTask(),
      /^Bearer null$/,
      '{"GamificationCriteriaId":null,"UserName":"null","ContractorId":null,"ContractorContractId":null,"UserTypeId":null}',
    ],
    [
      "CompleteContractorContractGamificationTask",
      () => new GamificationViewModel().CompleteContractorContractGamificationTask(),
      /^Bearer null$/,
      '{"GamificationCriteriaId":null,"UserName":"null","ContractorId":null,"ContractorContractId":null,"UserTypeId":null}',
    ],
    ["GetLeaderboard", () => new GamificationViewModel().GetLeaderboard(), emptyToken, ""],
    [
      "GetSubmittedSurvey",
      () => new GamificationSurveyViewModel().GetSubmittedSurvey(),
      /^Bearer null$/,
      '{"ContractorId":null,"ContractorContractId":null,"SurveyCode":null,"Score":null,"Remarks":null,"CreatedBy":null}',
    ],
  ])("%s sends its own fallbacks", async (_name, call, authorization, body) => {
    const h = await startStandIn();
    // The outcome of the call does not matter here, so a rejection is ignored. The length check
    // that follows still proves that exactly one request went out.
    await call().catch(() => undefined);
    expect(h.requests).toHaveLength(1);
    expect(h.requests[0].authorization).toMatch(authorization);
    expect(h.requests[0].body).toBe(body);
  });
});
