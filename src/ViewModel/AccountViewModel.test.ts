import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillRouteTable } from "@/Platform/RouteTable";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { fingerprint } from "@/testing/fakeFingerprint";
import { type StandIn, startStandIn, stopStandIn, storeSnapshot } from "@/testing/standIn";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";
import { formatLogOnDate, SessionClock } from "@/ViewModel/SessionClock";

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as unknown[][] }));
vi.mock("@/Helper/DialogHelper", () => ({
  DialogHelper: class {
    /**
     * The first argument is the screen context; dropping it leaves only the texts to compare.
     */
    DialogMessage(...args: unknown[]) {
      dialogs.shown.push(["DialogMessage", ...args.slice(1)]);
    }
    DialogMessageError(...args: unknown[]) {
      dialogs.shown.push(["DialogMessageError", ...args.slice(1)]);
    }
  },
}));
// Routes are plain strings here, so a test can tell the home screen by the value "home" without
// rendering anything.
fillRouteTable({ home: () => "home", start: () => "start", announcements: async () => {} });
vi.mock("@/Helper/LocalAuthAPI", () => import("@/testing/fakeFingerprint"));

/**
 * Builds the little of a screen context that sign-in touches. Route 1 is on top and can be found
 * until leave is called; after that routeById gives undefined, which is how the view model notices
 * that its screen is gone.
 */
function fakeContext() {
  const pushReplacement = vi.fn(async () => undefined);
  let shown = true;
  const context = {
    navigator: {
      pushReplacement,
      top: { id: 1 },
      routeById: (id: number) => (shown && id === 1 ? { id } : undefined),
    },
    rootNavigator: {},
    width: 390,
  } as unknown as ScreenContext;
  /** The user goes back from the login screen. */
  const leave = () => {
    shown = false;
  };
  return { context, pushReplacement, leave };
}

/**
 * A successful reply with the fixed token "tok-1" around whatever user record the test wants to
 * try.
 */
function loginReply(data: Record<string, unknown> | null) {
  return JSON.stringify({ PrimaryId: null, ActionStatus: 1, Messages: [], Data: data, Token: "tok-1" });
}

/** Records the session keys in the order they are written. */
function recordWrites(store: SessionStore): string[] {
  const keys: string[] = [];
  for (const name of ["setBool", "setInt", "setString"] as const) {
    // The original is taken and bound before the spy replaces it; calling store[name] inside the
    // spy would call the spy again. Writes still reach the store, so values can be checked along
    // with the order.
    const original = store[name].bind(store) as (k: string, v: never) => Promise<void>;
    vi.spyOn(store, name).mockImplementation(((key: string, value: never) => {
      keys.push(key);
      return original(key, value);
    }) as never);
  }
  return keys;
}

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
  dialogs.shown = [];
  fingerprint.passes = true;
  fingerprint.asked = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The clock is assigned directly and not spied on, so restoreAllMocks does not undo it. Left
  // alone, a fixed time would leak into the next test.
  SessionClock.nowMicros = () => Date.now() * 1000;
  stopStandIn();
});

describe("manual sign-in", () => {
  it("writes the session keys in order, refreshes the profile and opens the home screen", async () => {
    const store = await SessionStore.open();
    const written = recordWrites(store);
    const { context, pushReplacement } = fakeContext();
    await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context);

    // These thirteen keys come from the login reply. Whatever the profile refresh writes follows
    // them, hence the slice.
    expect(written.slice(0, 13)).toEqual([
      "FirstLogin",
      "Username",
      "Password",
      "Token",
      "FirstName",
      "MiddleName",
      "LastName",
      "FullName",
      "ContractorId",
      "ContractorContractId",
      "Picture",
      "LastLogOnDate",
      "UserTypeId",
    ]);
    // The last two keys are written only after the profile refresh has succeeded, just before home
    // opens.
    expect(written.slice(-2)).toEqual(["ShowAnnouncement", "LogOutInitiate"]);
    expect(store.getString("FullName")).toBe("Dela Cruz, Juan Santos");
    expect(store.getString("Password")).toBe("Crew#2026");
    expect(store.getInt("UserTypeId")).toBe(6);
    expect(store.getString("PositionDescription")).toBe("Second Officer");
    expect(store.getInt("LogOutInitiate")).toBe(0);
    expect(standIn.paths()).toEqual(["user/login", "contractor/getrecord"]);
    // The profile request must already carry the token that the login just stored.
    expect(standIn.requests[1].authorization).toBe(`Bearer ${store.getString("Token")}`);
    expect(pushReplacement).toHaveBeenCalledWith("home");
  });

  it("stores the text null for missing names and crew member for a missing user type", async () => {
    standIn.fault("user/login", {
      status: 200,
      body: loginReply({
        ContractorId: 5001,
        ContractorContractId: 9001,
        FirstName: "Juan",
        MiddleName: null,
        LastName: "Dela Cruz",
        PictureFileName: null,
        UserTypeId: null,
      }),
    });
    standIn.data.tokens.set("tok-1", 101);
    const store = await SessionStore.open();
    await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, fakeContext().context);
    expect(store.getString("MiddleName")).toBe("null");
    // The full name is put together from the stored texts, so a missing middle name shows up in it
    // as the word null.
    expect(store.getString("FullName")).toBe("Dela Cruz, Juan null");
    expect(store.getString("Picture")).toBe("null");
    expect(store.getInt("UserTypeId")).toBe(6);
  });

  // The three replies differ, yet the user sees the same dialog for each. The malformed record
  // does no harm because success is checked before the user record is looked at.
  it.each([
    ["a refusal", { status: 200, body: JSON.stringify({ ActionStatus: 0, Messages: ["Locked out"] }) }],
    ["a server fault", { status: 500, body: "oops" }],
    [
      "a refusal whose user record is malformed",
      { status: 200, body: JSON.stringify({ ActionStatus: 0, Messages: [], Data: { ContractorId: "x" } }) },
    ],
  ])("%s shows only Invalid Credentials and changes no key", async (_, fault) => {
    const store = await SessionStore.open();
    // Keys of an earlier session are planted first, so that an unchanged snapshot proves they were
    // kept and not merely that nothing was there.
    await store.setBool("FirstLogin", false);
    await store.setString("Username", "someone.else");
    await store.setString("Token", "old-token");
    const before = storeSnapshot();
    standIn.fault("user/login", fault);
    const { context, pushReplacement } = fakeContext();
    await new AccountViewModel().loginAsync("juan.delacruz", "wrong", false, context);
    expect(dialogs.shown).toEqual([["DialogMessage", "Invalid Credentials", "Error", "warning", "OK"]]);
    expect(storeSnapshot()).toEqual(before);
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  it("a sign-in whose screen the user has left stores nothing and opens no home", async () => {
    const store = await SessionStore.open();
    const before = storeSnapshot();
    const { context, pushReplacement, leave } = fakeContext();
    // The user leaves while the login request is under way, and the server then answers normally.
    // The check right after the reply has to stop a sign-in that would otherwise succeed.
    standIn.intercept((request, answer) => {
      leave();
      return answer(request);
    });
    await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context);
    expect(storeSnapshot()).toEqual(before);
    expect(store.getString("Token")).toBeUndefined();
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([]);
  });

  it("writes nothing when a success lacks the user's ids", async () => {
    // ContractorContractId is absent, so the user record is rejected before the first key is
    // written and the error reaches the caller.
    standIn.fault("user/login", { status: 200, body: loginReply({ ContractorId: 5001, FirstName: "Juan" }) });
    const { context, pushReplacement } = fakeContext();
    await expect(
      new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context),
    ).rejects.toThrow();
    expect(storeSnapshot()).toEqual({});
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  it("keeps the login keys but opens no home when the profile refresh fails", async () => {
    standIn.fault("contractor/getrecord", { status: 500 });
    const { context, pushReplacement } = fakeContext();
    await expect(
      new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context),
    ).rejects.toThrow("No response");
    const store = SessionStore.current;
    // FirstLogin being false shows that the login keys were stored before the refresh failed; the
    // two keys below belong to the steps after it.
    expect(store.getBool("FirstLogin")).toBe(false);
    expect(store.containsKey("ShowAnnouncement")).toBe(false);
    expect(store.containsKey("LogOutInitiate")).toBe(false);
    expect(pushReplacement).not.toHaveBeenCalled();
  });
});

describe("automatic and fingerprint sign-in", () => {
  // SessionClock counts in microseconds, so a second is 1,000,000 and the milliseconds of getTime
  // are multiplied by 1000.
  const second = 1_000_000;
  const loggedOnAt = new Date(2024, 2, 5, 8, 0, 0).getTime() * 1000;

  /** A signed-in device, as a manual sign-in leaves it. */
  async function signedInDevice(switches: { auto?: boolean; biometrics?: boolean }) {
    await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, fakeContext().context);
    const store = SessionStore.current;
    // The log-on date is overwritten after the real login, so that each test can set the clock
    // relative to a known moment.
    await store.setString("LastLogOnDate", formatLogOnDate(loggedOnAt));
    await store.setString("ProfilePictureBytes", "abc=");
    if (switches.auto) await store.setBool("isAutoLoginEnabled", true);
    if (switches.biometrics) await store.setBool("isBiometricsEnabled", true);
    // Forgets the requests of the preparing login, leaving only those the test itself causes.
    standIn.requests.length = 0;
    return store;
  }

  // Age counts in whole hours and must be below 6. One second short of six hours is 21,599 s,
  // which is still 5 whole hours, while 21,600 s makes 6 and asks the server again. A log-on time
  // ahead of the clock counts as young.
  it.each([
    ["5 h 59 min 59 s old: reuses the session", loggedOnAt + (6 * 3600 - 1) * second, false],
    ["exactly 6 h old: signs in again", loggedOnAt + 6 * 3600 * second, true],
    ["30 min in the future: reuses the session", loggedOnAt - 1800 * second, false],
  ])("%s", async (_, now, callsLogin) => {
    const store = await signedInDevice({ auto: true });
    SessionClock.nowMicros = () => now;
    const { context, pushReplacement } = fakeContext();
    await new AccountViewModel().AutoLogin(context);
    expect(standIn.paths()).toEqual(
      callsLogin ? ["user/login", "contractor/getrecord"] : ["contractor/getrecord"],
    );
    // The stored picture bytes planted by signedInDevice are dropped on this path whether or not
    // the session is reused.
    expect(store.containsKey("ProfilePictureBytes")).toBe(false);
    expect(store.getBool("ShowAnnouncement")).toBe(true);
    expect(pushReplacement).toHaveBeenCalledWith("home");
  });

  // Neither text yields an age, and an unknown age never counts as young, so the credentials are
  // sent again.
  it.each([
    ["absent", undefined],
    ["not a date", "last tuesday"],
  ])("a log-on date %s counts as an old session", async (_, text) => {
    const store = await signedInDevice({ auto: true });
    if (text === undefined) await store.remove("LastLogOnDate");
    else await store.setString("LastLogOnDate", text);
    await new AccountViewModel().AutoLogin(fakeContext().context);
    expect(standIn.paths()[0]).toBe("user/login");
  });

  it("does nothing while automatic sign-in is off", async () => {
    await signedInDevice({});
    const { context, pushReplacement } = fakeContext();
    await new AccountViewModel().AutoLogin(context);
    expect(standIn.requests).toEqual([]);
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  it("signs in by fingerprint with only the fingerprint switch on, and not when the check fails", async () => {
    await signedInDevice({ biometrics: true });
    // One minute after log-on the session is still reused, so the passed check leads home without
    // a new login.
    SessionClock.nowMicros = () => loggedOnAt + 60 * second;
    const passed = fakeContext();
    await new AccountViewModel().LoginUsingBiometrics(passed.context);
    expect(passed.pushReplacement).toHaveBeenCalledWith("home");

    fingerprint.passes = false;
    const failed = fakeContext();
    // Clears the profile request of the first, successful run; otherwise the empty list expected
    // below could not hold.
    standIn.requests.length = 0;
    await new AccountViewModel().LoginUsingBiometrics(failed.context);
    expect(failed.pushReplacement).not.toHaveBeenCalled();
    expect(standIn.requests).toEqual([]);
    // Both runs reached the fingerprint prompt, so the second was stopped by its result and not by
    // a switch.
    expect(fingerprint.asked).toBe(2);
  });

  it("signs in with the stored credentials when the server refuses them, showing the refusal", async () => {
    const store = await signedInDevice({ auto: true });
    await store.setString("Password", "changed-elsewhere");
    // Seven hours makes the session too old to reuse. With a younger one the changed password
    // would not be sent and no refusal could appear.
    SessionClock.nowMicros = () => loggedOnAt + 7 * 3600 * second;
    await new AccountViewModel().AutoLogin(fakeContext().context);
    expect(dialogs.shown).toEqual([["DialogMessage", "Invalid Credentials", "Error", "warning", "OK"]]);
  });
});

describe("background login", () => {
  it("renews the session keys but not the announcement or logout keys, and tells its listeners", async () => {
    const store = await SessionStore.open();
    const viewModel = new AccountViewModel();
    const heard = vi.fn();
    viewModel.addListener(heard);
    await viewModel.LogIn("maria.reyes", "Crew#2026");
    expect(store.getString("FullName")).toBe("Reyes, Maria Lopez");
    expect(store.containsKey("ShowAnnouncement")).toBe(false);
    expect(store.containsKey("LogOutInitiate")).toBe(false);
    // The background login stops after storing the session keys; unlike the manual one it makes no
    // profile request.
    expect(standIn.paths()).toEqual(["user/login"]);
    expect(viewModel.account?.ActionStatus).toBe(1);
    expect(heard).toHaveBeenCalledOnce();
  });

  // The refusal is passed over by its ActionStatus, while a success without ids throws before the
  // first write and is swallowed. In each case the old token must survive.
  it.each([
    ["a refusal", { status: 200, body: JSON.stringify({ ActionStatus: 0, Messages: [] }) }],
    ["a 401", { status: 401 }],
    ["a dropped connection", { drop: true }],
    ["a success without ids", { status: 200, body: loginReply({ FirstName: "Maria" }) }],
  ])("drops %s silently and keeps the old session", async (_, fault) => {
    const store = await SessionStore.open();
    await store.setString("Token", "old-token");
    const before = storeSnapshot();
    standIn.fault("user/login", fault);
    const heard = vi.fn();
    const viewModel = new AccountViewModel();
    viewModel.addListener(heard);
    await viewModel.LogIn("maria.reyes", "Crew#2026");
    expect(storeSnapshot()).toEqual(before);
    // Listeners are told after the try block has ended, so a failed login notifies them just as a
    // successful one does.
    expect(heard).toHaveBeenCalledOnce();
    expect(dialogs.shown).toEqual([]);
  });
});
