import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { GamificationCriteria } from "@/Model/GamificationCriteria";
import { SessionStore } from "@/Platform/SessionStore";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import type { FeatureScreenSet } from "@/View/Common/FeatureScreens";
import {
  CheckAutomatedTasks,
  NotApplicableToast,
  NotImplementedToast,
  TaskRedirection,
  type TaskRoutingHost,
} from "@/View/Contractor/Gamification/GamificationTaskRouting";
import { GamificationViewModel, TaskContextKeys } from "@/ViewModel/GamificationViewModel";
import { injectFault } from "../../../../server/data.ts";

afterEach(stopStandIn);

/**
 * The order of these keys fixes the order of the arrays expected below: the task id first, then
 * the three object values.
 */
const contextKeys = Object.values(TaskContextKeys);
/**
 * Reads the store afresh at each call. A key never written reads undefined while a reset one reads
 * 0, and several tests rely on that difference.
 */
const taskContext = () => contextKeys.map((k) => SessionStore.current.getInt(k));

/** A fake screen per route, so the tests never need the screens of other features. */
function fakeScreens(): FeatureScreenSet {
  // The display name is the only thing that tells these empty components apart; the fake host
  // writes it into its "open" event.
  const named = (name: string): ComponentType => Object.assign(() => null, { displayName: name });
  return {
    GamificationRewardBrandPage: named("rewards"),
    GamificationRewardHistoryPage: named("history"),
    FeedbackOnBoardPage: named("onboard"),
    FeedbackPreJoiningPage: named("prejoining"),
    ContractorAppointmentPage: named("appointments"),
    ContractorPassportInsertPage: named("passport"),
    ContractorSeamansBookInsertPage: named("seamansbook"),
  };
}

/** Records what the points screen would do, in order, with the task context seen at each step. */
function fakeHost(screens = fakeScreens()) {
  const events: string[] = [];
  const contextWhileOpen: (number | undefined)[][] = [];
  const host: TaskRoutingHost = {
    screens,
    open: async (screen) => {
      // Captured at the moment of opening, because the context is back to zeros by the time
      // TaskRedirection returns.
      contextWhileOpen.push(taskContext());
      events.push(`open ${screen.displayName}`);
    },
    toast: (message) => events.push(`toast ${message}`),
    dialog: (type, title, text) => events.push(`${type} ${title}: ${text}`),
    setLoading: (on) => events.push(on ? "loading" : "loaded"),
    noResponse: () => events.push("No response"),
    reload: async () => {
      // Joining the values shows whether the reset came first: a cleared context gives "0,0,0,0",
      // a never written one ",,,".
      events.push(`reload with ${taskContext().join(",")}`);
    },
  };
  return { host, events, contextWhileOpen };
}

/**
 * The given fields are spread last, so they win over the default id 42, even when the given id is
 * null.
 */
function task(fields: Partial<GamificationCriteria>): GamificationCriteria {
  return Object.assign(new GamificationCriteria(), { GamificationCriteriaId: 42, ...fields });
}

describe("ReturnTaskPage", () => {
  // Each row holds action, key, name and value pairs, expected code and the three stored values.
  // Code 0 means no route, yet parameters are stored all the same: "Upload" for "Visa" gives 0 and
  // still leaves 1 in the first slot. "Book now" misses where "Book" matches, while "Answer
  // Survey" and "survey" both reach a survey route.
  it.each([
    ["Book", "Appointment", [], 1, [undefined, undefined, undefined]],
    ["Book now", "Appointment", [], 0, [undefined, undefined, undefined]],
    ["Book", "ContractorContract", [], 0, [undefined, undefined, undefined]],
    ["Answer Survey", "FeedbackDebriefing", [], 3, [undefined, undefined, undefined]],
    ["survey", "FeedbackPreJoining", [], 4, [undefined, undefined, undefined]],
    ["Validate", "ContractorContract", [], 5, [undefined, undefined, undefined]],
    ["Validate", "PayrollMaster", [["PayrollObject", "506"]], 7, [506, undefined, undefined]],
    ["Validate", "Something", [], 0, [undefined, undefined, undefined]],
    ["Update", "ContractorContactInfo", [], 0, [undefined, undefined, undefined]],
    [
      "Upload",
      "ContractorBook",
      [
        ["BookType", "1"],
        ["Country", "608"],
      ],
      2,
      [1, 608, undefined],
    ],
    ["Upload survey", "ContractorBook", [["BookType", "2"]], 6, [2, undefined, undefined]],
    [
      "Upload",
      "ContractorBook",
      [
        ["BookType", "3"],
        ["A", "4"],
        ["B", "5"],
      ],
      0,
      [3, 4, 5],
    ],
    ["Upload", "Visa", [["BookType", "1"]], 0, [1, undefined, undefined]],
  ] as [string, string, [string, string][], number, (number | undefined)[]][])(
    "%s / %s gives code %i",
    async (action, key, fields, code, stored) => {
      await startStandIn(juanSession);
      // Rows list fewer than three pairs, so absent ones destructure to undefined and are passed
      // as null.
      const [f1, f2, f3] = fields;
      const route = await new GamificationViewModel().ReturnTaskPage(
        action,
        key,
        f1?.[0] ?? null,
        f1?.[1] ?? null,
        f2?.[0] ?? null,
        f2?.[1] ?? null,
        f3?.[0] ?? null,
        f3?.[1] ?? null,
      );
      expect(route).toBe(code);
      // The id slot is left out, since TaskRedirection writes it in a separate step after the
      // route is known.
      expect(taskContext().slice(1)).toEqual(stored);
    },
  );

  it("stores a parameter only when its name is present", async () => {
    await startStandIn(juanSession);
    await new GamificationViewModel().ReturnTaskPage(
      "Upload",
      "ContractorBook",
      "BookType",
      "1",
      null,
      "77",
      "X",
      "9",
    );
    // Slots go by position: "77" has no name and is dropped, and the 9 stays third instead of
    // moving up.
    expect(taskContext().slice(1)).toEqual([1, undefined, 9]);
  });
});

describe("TaskRedirection", () => {
  it.each([
    ["Book", "ContractorAppointment", "LINE-UP", "appointments"],
    ["Survey", "FeedbackDebriefing", "ONBOARD", "onboard"],
    ["Survey", "FeedbackDebriefing", "ABOUT TO SIGN OFF", "onboard"],
    ["Survey", "FeedbackDebriefing", "ON VACATION", "onboard"],
    ["Survey", "FeedbackPreJoining", "LINE-UP", "prejoining"],
  ])("%s / %s for %s opens %s, then resets and reloads", async (action, key, status, screen) => {
    await startStandIn((data) => ({ ...juanSession(data), ContractorStatusDescription: status }));
    const { host, events, contextWhileOpen } = fakeHost();
    await TaskRedirection(host, task({ Action: action, ActionKey: key }));
    expect(contextWhileOpen).toEqual([[42, undefined, undefined, undefined]]);
    // "loaded" comes from the cleanup, which also zeroes the context before the reload starts. The
    // reload isn't awaited on this path, but the fake records its event synchronously, so it is
    // already in the list.
    expect(events).toEqual([`open ${screen}`, "loaded", "reload with 0,0,0,0"]);
  });

  it("keeps the passport task's parameters while the add page is open", async () => {
    await startStandIn(juanSession);
    const { host, events, contextWhileOpen } = fakeHost();
    await TaskRedirection(
      host,
      task({
        Action: "Upload",
        ActionKey: "ContractorBook",
        Field1Name: "BookType",
        Field1Key: "1",
        Field2Name: "Country",
        Field2Key: "608",
      }),
    );
    // The string keys "1" and "608" have become numbers, and the id 42 is set before the page
    // opens.
    expect(contextWhileOpen).toEqual([[42, 1, 608, undefined]]);
    expect(events[0]).toBe("open passport");
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });

  it("opens nothing for a screen that is missing, and still resets", async () => {
    await startStandIn(juanSession);
    const { host, events } = fakeHost({ ...fakeScreens(), ContractorSeamansBookInsertPage: null });
    await TaskRedirection(
      host,
      task({ Action: "Upload", ActionKey: "ContractorBook", Field1Name: "BookType", Field1Key: "2" }),
    );
    // A null screen yields no follow-up step, so there is no reload; the one event is the cleanup
    // ending the loading state.
    expect(events).toEqual(["loaded"]);
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });

  // The survey rows pair a survey with a status it doesn't accept. In the upload row BookType 3
  // matches neither book page, so the route falls to the default toast.
  it.each([
    ["Survey", "FeedbackDebriefing", "LINE-UP", NotApplicableToast],
    ["Survey", "FeedbackPreJoining", "ONBOARD", NotApplicableToast],
    ["Upload", "ContractorBook", "ONBOARD", NotImplementedToast],
    ["Update", "ContractorContactInfo", "ONBOARD", NotImplementedToast],
  ])("%s / %s for %s shows a toast and opens nothing", async (action, key, status, toast) => {
    await startStandIn((data) => ({ ...juanSession(data), ContractorStatusDescription: status }));
    const { host, events } = fakeHost();
    await TaskRedirection(
      host,
      task({ Action: action, ActionKey: key, Field1Name: "BookType", Field1Key: "3" }),
    );
    expect(events).toEqual([`toast ${toast}`, "loaded"]);
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });

  it("asks the server about a contract and reloads before saying it is finished", async () => {
    const h = await startStandIn(juanSession);
    const contract = task({ GamificationCriteriaId: 5, Action: "Validate", ActionKey: "ContractorContract" });
    const first = fakeHost();
    await TaskRedirection(first.host, contract);
    // The first "loaded" ends the server check and the second comes from the cleanup; the dialog
    // waits until both are done.
    expect(first.events).toEqual([
      "loading",
      "loaded",
      "loaded",
      "warning Task Info: This is a system generated task. Please wait for point updates upon contract completion.",
    ]);

    // Changes the server's answer between two taps on the same task, so the second one takes the
    // success path.
    h.data.gamification.finishedContracts.push(9001);
    const second = fakeHost();
    await TaskRedirection(second.host, contract);
    expect(second.events.slice(-2)).toEqual([
      "reload with 0,0,0,0",
      "success Task Info: Contract Sucessfully tagged as finished.",
    ]);
    // Both taps sent this request, so index 1 is the second tap's. Its id of 5 shows the body was
    // built before the context was zeroed.
    const sent = h.requests.filter((r) => r.path.endsWith("CompleteContractorContractTask"));
    expect(JSON.parse(sent[1].body ?? "").GamificationCriteriaId).toBe(5);
  });

  it("sends the finance object with the check and names the lender when nothing is done yet", async () => {
    const h = await startStandIn(juanSession);
    const { host, events } = fakeHost();
    await TaskRedirection(
      host,
      task({
        GamificationCriteriaId: 7,
        Action: "Validate",
        ActionKey: "PayrollMaster",
        Field1Name: "P",
        Field1Key: "506",
      }),
    );
    const body = JSON.parse(
      h.requests.find((r) => r.path.endsWith("CheckForCompletedFinanceServices"))?.body ?? "",
    );
    // The field value "506" travels through the context into the request as the number 506. The
    // match is partial, so other body fields are allowed.
    expect(body).toMatchObject({ GamificationCriteriaId: 7, Object1Id: 506 });
    expect(events.at(-1)).toBe(
      "info Task Info: For Lomdrey loan inquiries, please email inquiries@lomdrey.example or contact (02) 8123 4567",
    );
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ["contract", "ContractorContract", "CompleteContractorContractTask"],
    ["finance", "PayrollMaster", "CheckForCompletedFinanceServices"],
  ])(
    "an unreachable %s check leaves the loading state, says No response and resets",
    async (_kind, key, path) => {
      const h = await startStandIn(juanSession);
      // Dropping the call makes the check throw. The routing catches that and turns it into a null
      // answer, so TaskRedirection still resolves and no dialog or reload follows.
      injectFault(h.data, `ContractorGamification/${path}`, { drop: true });
      const { host, events } = fakeHost();
      await TaskRedirection(
        host,
        task({ Action: "Validate", ActionKey: key, Field1Name: "Object", Field1Key: "506" }),
      );
      expect(events).toEqual(["loading", "loaded", "No response", "loaded"]);
      expect(taskContext()).toEqual([0, 0, 0, 0]);
    },
  );

  // "6.5" makes the routing throw before any screen is chosen. The error reaches the caller, but
  // the cleanup still runs: zeros here, not undefined, prove it.
  it("stops at a parameter that is not a whole number, resetting what it stored", async () => {
    await startStandIn(juanSession);
    const { host, events } = fakeHost();
    await expect(
      TaskRedirection(
        host,
        task({
          Action: "Upload",
          ActionKey: "ContractorBook",
          Field1Name: "BookType",
          Field1Key: "1",
          Field2Name: "C",
          Field2Key: "6.5",
        }),
      ),
    ).rejects.toThrow();
    expect(events).toEqual(["loaded"]);
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ["no id", { GamificationCriteriaId: null }],
    ["no action", { Action: null }],
    ["no action key", { ActionKey: null }],
  ])("does nothing at all for a task with %s", async (_, missing) => {
    await startStandIn(juanSession);
    const { host, events } = fakeHost();
    await TaskRedirection(host, task({ Action: "Book", ActionKey: "Appointment", ...missing }));
    expect(events).toEqual([]);
    // Undefined instead of 0 shows the early return comes before the cleanup block, so the store
    // was never touched.
    expect(taskContext()).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("CheckAutomatedTasks", () => {
  it("checks the contract, then the finance services, and leaves the context at 0", async () => {
    const h = await startStandIn(juanSession);
    await CheckAutomatedTasks();
    // The second path segment is the endpoint's name. A request without a body parses as null
    // instead of throwing.
    const bodies = h.requests.map((r) => [r.path.split("/")[1], JSON.parse(r.body ?? "null")]);
    // The outer list is compared exactly, so an extra request or a swapped order fails. The
    // finance check must carry object 506, which CheckAutomatedTasks stores itself.
    expect(bodies).toEqual([
      ["CompleteContractorContractTask", expect.objectContaining({ GamificationCriteriaId: 5 })],
      [
        "CheckForCompletedFinanceServices",
        expect.objectContaining({ GamificationCriteriaId: 7, Object1Id: 506 }),
      ],
    ]);
    expect(taskContext()).toEqual([0, 0, 0, 0]);
  });
});
