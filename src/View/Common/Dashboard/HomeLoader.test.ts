import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { type StandIn, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { formatLogOnDate } from "@/ViewModel/SessionClock";
import { HomeLoader, type HomeState, initialHomeState, SupersededRun } from "./HomeLoader";

const CREW = { UserId: 101, ContractorId: 5001, ContractorContractId: 9001 };
const APPLICANT = { UserId: 103, ContractorId: 7001, ContractorContractId: 0 };
const PICTURE = "user/GetCustomProfileIamge";

let standIn: StandIn;

/** A young session of one demo user, as the login leaves it. */
async function signedIn(user: typeof CREW, userTypeId: number | null, extra: Record<string, string> = {}) {
  const token = `token-${user.UserId}`;
  standIn.data.tokens.set(token, user.UserId);
  const s = SessionStore.current;
  await s.setString("Token", token);
  await s.setInt("ContractorId", user.ContractorId);
  await s.setInt("ContractorContractId", user.ContractorContractId);
  // With null the key stays absent, which is not the same as storing 0.
  if (userTypeId !== null) await s.setInt("UserTypeId", userTypeId);
  // 0 lets the load go on; with 1 or no value it returns before any request.
  await s.setInt("LogOutInitiate", 0);
  // Date.now() counts milliseconds, so the factor gives microseconds. With a log-on this recent,
  // the paths expected of SetSessionInfo hold no "user/login".
  await s.setString("LastLogOnDate", formatLogOnDate(Date.now() * 1000));
  await s.setString("FullName", "Dela Cruz, Juan Santos");
  await s.setInt("ContractorNo", 120345);
  await s.setString("ContractorStatusDescription", "ONBOARD");
  // Written last, so an extra value replaces a default of the same key.
  for (const [k, v] of Object.entries(extra)) await s.setString(k, v);
}

/** A screen stand-in: the state as the updates leave it, and each update as it came. */
function screen() {
  let state: HomeState = initialHomeState();
  const updates: Partial<HomeState>[] = [];
  let tabResets = 0;
  const loader = new HomeLoader({
    update: (patch) => {
      updates.push(patch);
      // Merges as the home page does and makes a new object each time, so a state a test took
      // earlier stays as it was and can be compared with a later one.
      state = { ...state, ...patch };
    },
    resetTabs: () => {
      tabResets++;
    },
  });
  // The state and the reset count are handed out as functions because both variables are
  // reassigned; plain values would freeze at their starting point.
  return { loader, updates, state: () => state, tabResets: () => tabResets };
}

/**
 * Holds the first application-steps call until `release` is called; it then answers as the stand-in
 * would, or fails like a lost connection. `reached` settles once that call has left. Later calls go
 * through at once.
 */
function holdFirstStepsCall(outcome: "answer" | "fail"): { reached: Promise<void>; release: () => void } {
  let release: () => void = () => {};
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived: () => void = () => {};
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let stepsCalls = 0;
  standIn.intercept(async (request, answer) => {
    // The counter moves only when the address matches, so picture and other requests don't use up
    // the one held call.
    if (request.url.endsWith("getapplicantstepuser") && stepsCalls++ === 0) {
      arrived();
      // The answer is made before the wait, so it carries the steps as they were when the call
      // left, not those a test adds while it is held.
      const reply = outcome === "answer" ? await answer(request) : null;
      await held;
      // The error type fetch rejects with when the network fails.
      if (reply === null) throw new TypeError("Failed to fetch");
      return reply;
    }
    return answer(request);
  });
  return { reached, release };
}

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => stopStandIn());

describe("SetSessionInfo", () => {
  it("loads a crew member's home in order and shows it in two updates", async () => {
    await signedIn(CREW, 6, { PositionDescription: "Second Officer" });
    const home = screen();
    await home.loader.SetSessionInfo();

    expect(standIn.paths()).toEqual([
      "BankAccount/getbankaccounts",
      "ContractorAllottee/getsalary",
      "contractorappointment/getappointments",
      "DIZIntegration/getContractorBadge",
      "ContractorGamification/getDetails",
      PICTURE,
    ]);
    expect(home.tabResets()).toBe(1);
    // Keys are sorted because their order within a patch has no meaning; the order of the two
    // patches does.
    expect(home.updates.map((u) => Object.keys(u).sort())).toEqual([
      ["badge", "gamification"],
      [
        "contractorNo",
        "fullName",
        "pictureUrl",
        "positionText",
        "statusDescription",
        "statusLabel",
        "userTypeId",
      ],
    ]);
    const state = home.state();
    expect(state.badge.BadgeRank).toMatch(/^[1-5]$/);
    expect(state.gamification.isParticipant).toBe(true);
    expect(state).toMatchObject({
      fullName: "Dela Cruz, Juan Santos",
      positionText: "Second Officer",
      contractorNo: 120345,
      userTypeId: 6,
      statusLabel: "Onboard",
      statusDescription: "Currently Onboard and working.",
    });
    expect(state.pictureUrl).toMatch(/\/stand-in\/pictures\/juan\.png$/);
    // The caches are a side effect of the load: they go to the store and appear in no patch.
    expect(SessionStore.current.getString("ContractorBankAccounts")).toBeDefined();
    expect(SessionStore.current.getDouble("ContractorSalary")).toBeDefined();
  });

  it("loads an applicant's steps and shows the progress before the common values", async () => {
    await signedIn(APPLICANT, 3);
    const home = screen();
    await home.loader.SetSessionInfo();

    expect(standIn.paths()).toEqual(["ApplicationStepUser/getapplicantstepuser", PICTURE]);
    expect(Object.keys(home.updates[0]).sort()).toEqual([
      "applicantProgress",
      "declarationEnabled",
      "progressMessage",
    ]);
    expect(home.state()).toMatchObject({
      userTypeId: 3,
      progressMessage: "Please complete all the required modules.",
      declarationEnabled: false,
    });
  });

  it("takes the applicant's road under the crew layout when no user type is stored", async () => {
    await signedIn(APPLICANT, null);
    const home = screen();
    await home.loader.SetSessionInfo();

    expect(standIn.paths()).toEqual(["ApplicationStepUser/getapplicantstepuser", PICTURE]);
    // The picture request falls back to the crew member's type.
    expect(sentJson(standIn.requests[1])).toEqual({ UserId: 7001, UserTypeId: 6 });
    // The missing type reads as 0, which is not 6, so the loader takes the other branch; it is not
    // 3 either, so the page keeps the crew tabs.
    expect(home.state().userTypeId).toBe(0);
  });

  it.each([
    ["absent", undefined],
    ["1", 1],
  ])("makes no call and keeps the initial values when LogOutInitiate is %s", async (_, value) => {
    await signedIn(CREW, 6);
    if (value === undefined) await SessionStore.current.remove("LogOutInitiate");
    else await SessionStore.current.setInt("LogOutInitiate", value);
    const home = screen();
    await home.loader.SetSessionInfo();

    expect(standIn.paths()).toEqual([]);
    // The tabs have been reset by then, as that comes before the LogOutInitiate check; no patch is
    // sent.
    expect(home.updates).toEqual([]);
    expect(home.state()).toEqual(initialHomeState());
  });

  it("stops at a refused salary: the bank accounts stay cached, nothing else is loaded or shown", async () => {
    await signedIn(CREW, 6);
    standIn.fault("ContractorAllottee/getsalary", { status: 500 });
    const home = screen();

    await expect(home.loader.SetSessionInfo()).rejects.toThrow("No response");
    expect(standIn.paths()).toEqual(["BankAccount/getbankaccounts", "ContractorAllottee/getsalary"]);
    expect(SessionStore.current.getString("ContractorBankAccounts")).toBeDefined();
    expect(SessionStore.current.getDouble("ContractorSalary")).toBeUndefined();
    // The crew branch sends its first patch only after the gamification call, so a failure at the
    // salary leaves the screen untouched.
    expect(home.updates).toEqual([]);
    expect(home.state()).toEqual(initialHomeState());
  });

  it("keeps the earlier run's values when a reload fails", async () => {
    await signedIn(CREW, 6, { PositionDescription: "Second Officer" });
    const home = screen();
    await home.loader.SetSessionInfo();
    const loaded = home.state();

    // A changed name makes the check meaningful: had the failing run reached its last patch, the
    // state would differ from the loaded one.
    await SessionStore.current.setString("FullName", "Someone Else");
    standIn.fault("contractorappointment/getappointments", { drop: true });
    await expect(home.loader.SetSessionInfo()).rejects.toThrow();
    expect(home.state()).toEqual(loaded);
  });

  it("shows the empty picture address when the back end has no picture", async () => {
    await signedIn(CREW, 6);
    standIn.fault(PICTURE, { status: 404 });
    const home = screen();
    await home.loader.SetSessionInfo();
    expect(home.state().pictureUrl).toBe("");
  });

  it.each([
    ["null", "----"],
    ["Chief Cook", "Chief Cook"],
    [undefined, "-"],
  ])("shows the stored position %j as %j", async (stored, shown) => {
    await signedIn(CREW, 6);
    if (stored !== undefined) await SessionStore.current.setString("PositionDescription", stored);
    const home = screen();
    await home.loader.SetSessionInfo();
    expect(home.state().positionText).toBe(shown);
  });

  it("shows the stored position text unchanged after the declaration's reload", async () => {
    await signedIn(CREW, 6);
    // The sign-in of this reload fetches the profile again, so the position has to be missing at
    // the back end, not just in the store. ResetSessionInfo doesn't turn "null" into "----" as
    // SetSessionInfo does.
    standIn.data.users.find((u) => u.UserId === CREW.UserId)!.PositionDescription = null;
    await SessionStore.current.setString("Username", "juan.delacruz");
    await SessionStore.current.setString("Password", "Crew#2026");
    const home = screen();
    await home.loader.ResetSessionInfo();
    // The profile refresh stores the missing position as the text "null".
    expect(SessionStore.current.getString("PositionDescription")).toBe("null");
    expect(home.state().positionText).toBe("null");
  });

  it("lets only the newest of two overlapping runs reach the screen", async () => {
    await signedIn(APPLICANT, 3);
    // Hold the first run's steps call until the second run has finished.
    const hold = holdFirstStepsCall("answer");

    const home = screen();
    const first = home.loader.SetSessionInfo();
    // Without this wait the second run's steps call could be the first to arrive, and the wrong
    // run would be held.
    await hold.reached;
    await SessionStore.current.setString("FullName", "Second Run");
    // With these four steps added, the second run finds the declaration enabled, while the held
    // answer still lacks them. Late values from the first run would therefore show.
    standIn.data.applicantSteps.push(
      ...[4, 5, 7, 9].map((ApplicationStepId) => ({ ContractorId: 7001, ApplicationStepId })),
    );
    await home.loader.SetSessionInfo();
    const second = home.state();
    hold.release();
    // The first run is number 1 and the counter stands at 2, so its next patch throws
    // SupersededRun. That rejection is expected and is swallowed here.
    await first.catch(() => {});

    expect(home.state()).toEqual(second);
    expect(second.fullName).toBe("Second Run");
    expect(second.declarationEnabled).toBe(true);
  });
});

describe("a replaced run", () => {
  it("that fails after a newer run reports nothing; the newest run's failure is reported", async () => {
    await signedIn(APPLICANT, 3);
    // The first run's call hangs, then the connection fails.
    const hold = holdFirstStepsCall("fail");

    const home = screen();
    const first = home.loader.SetSessionInfo();
    await hold.reached;
    await home.loader.SetSessionInfo();
    hold.release();
    // The run itself failed with a TypeError; it is exchanged for SupersededRun because a newer
    // run has started since.
    await expect(first).rejects.toBeInstanceOf(SupersededRun);

    standIn.fault("ApplicationStepUser/getapplicantstepuser", { status: 500 });
    const newest = home.loader.SetSessionInfo();
    // No run started after this one, so its own error comes through unchanged.
    await expect(newest).rejects.not.toBeInstanceOf(SupersededRun);
  });
});

describe("ResetSessionInfo", () => {
  it("signs in again whatever the age, reloads the crew caches and leaves badge and points alone", async () => {
    await signedIn(CREW, 6);
    // The new sign-in uses the stored user name and password, which signedIn doesn't write.
    await SessionStore.current.setString("Username", "juan.delacruz");
    await SessionStore.current.setString("Password", "Crew#2026");
    const home = screen();
    await home.loader.ResetSessionInfo();

    expect(standIn.paths()).toEqual([
      "user/login",
      "contractor/getrecord",
      "BankAccount/getbankaccounts",
      "ContractorAllottee/getsalary",
      "contractorappointment/getappointments",
      PICTURE,
    ]);
    expect(home.tabResets()).toBe(0);
    expect(home.updates).toHaveLength(1);
    // This road asks for neither badge nor points, so both keep the values of initialHomeState.
    expect(home.state().gamification.isParticipant).toBe(false);
    expect(home.state().badge.BadgeRank).toBeNull();
  });
});

describe("the announcements at the end of the load", () => {
  const ADS = "MobileAds/getMobileAppAdsAndTargetedAds";

  function screenWithCarousel() {
    const opened: number[] = [];
    // The loader creates its own view model, so the method is replaced on the prototype. Only the
    // number of pages is kept, and no dialog opens.
    vi.spyOn(DashboardViewModel.prototype, "ShowCustomDialogNew").mockImplementation((_, pages) => {
      opened.push(pages.length);
    });
    const loader = new HomeLoader({
      update: () => {},
      resetTabs: () => {},
      // Having this function at all is what turns the announcements on; an empty object will do,
      // since the replaced dialog method ignores its context.
      screenContext: () => ({}) as ScreenContext,
    });
    return { loader, opened };
  }

  // Puts the real prototype method back, so the replacement doesn't leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  it("come last, once per sign-in, and not on the reload after the declaration", async () => {
    await signedIn(APPLICANT, 3);
    const home = screenWithCarousel();
    await home.loader.SetSessionInfo();
    expect(standIn.paths().slice(-3)).toEqual([PICTURE, "ContractorGamification/getDetails", ADS]);
    expect(home.opened).toEqual([2]);

    // Marks where the reload's requests begin, so the slice below leaves out the announcements
    // call of the first load.
    const before = standIn.paths().length;
    await home.loader.ResetSessionInfo();
    expect(standIn.paths().slice(before)).not.toContain(ADS);
    await home.loader.SetSessionInfo();
    // Still one entry: a second opening would have given two.
    expect(home.opened).toEqual([2]);
  });

  it("that fail end the load quietly and are tried again at the next one", async () => {
    await signedIn(CREW, 6);
    const home = screenWithCarousel();
    // The fault hits one call only: the second load below opens its pages with nothing cleared in
    // between.
    standIn.fault(ADS, { drop: true });
    await expect(home.loader.SetSessionInfo()).resolves.toBeUndefined();
    expect(home.opened).toEqual([]);
    await home.loader.SetSessionInfo();
    expect(home.opened).toEqual([3]);
  });
});
