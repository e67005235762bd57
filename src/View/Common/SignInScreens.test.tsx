import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EARLY_START, LAUNCH_CALL, WARM_START_HINT } from "@/Constant/StartUp";
import { EARLY_START_GLOBAL, type EarlyStartHandoff, earlyStart } from "@/Platform/EarlyStartScript";
import { NavigatorHost } from "@/Platform/Navigator";
import { fillRouteTable } from "@/Platform/RouteTable";
import { SessionStore } from "@/Platform/SessionStore";
import { fingerprint } from "@/testing/fakeFingerprint";
import { type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { START_LISTS as LISTS } from "@/testing/startLists";
import { appRoutes } from "@/View/Common/AppRoutes";
import { LoginPage } from "@/View/Common/LoginPage";
import { StartPage, startLaunchLoad } from "@/View/Common/StartPage";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object with it, so the fake
 * dialog class can refer to it however early it is loaded.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock("@/Helper/DialogHelper", () => ({
  DialogHelper: class {
    DialogMessage(_: unknown, message: string) {
      dialogs.shown.push(message);
    }
    /**
     * The prefix tells the two methods apart: a failure is recorded as "error: No response", a
     * refusal as plain "Invalid Credentials".
     */
    DialogMessageError(_: unknown, message: string) {
      dialogs.shown.push(`error: ${message}`);
    }
  },
}));
// Gives the pages the same module that this file imports, so `passes` set in a test decides the
// check and `asked` counts the page's requests.
vi.mock("@/Helper/LocalAuthAPI", () => import("@/testing/fakeFingerprint"));
// Finding this text is the proof that the sign-in went through to the home page.
vi.mock("@/View/Common/GamifiedDashboardPage", () => ({
  GamifiedDashboardPage: () => <div>home shell</div>,
}));

// Runs once when the file loads, so the cases below share one table.
fillRouteTable(appRoutes);

/**
 * Waits for the button, which appears when the loading ends, after a failed load as well as after
 * a complete one.
 */
const loginButton = () => screen.findByRole("button", { name: "Already a crew? Login/Register now!" });

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
  dialogs.shown = [];
  // A failed check is the default; a test that needs it to pass sets this itself.
  fingerprint.passes = false;
  fingerprint.asked = 0;
});
afterEach(() => {
  stopStandIn();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // A handoff or a hint left behind would steer the launch of the next test.
  delete (globalThis as Record<string, unknown>)[EARLY_START_GLOBAL];
  localStorage.clear();
});

/**
 * The early script of index.html, its calls answered by the stand-in as a browser's fetch would be.
 * Resolves once it has read the store, as the launch's own store waits for that read.
 */
async function earlyScript(hint: "0" | "1") {
  // Has to be stored before earlyStart runs, which chooses its calls by it: "0" asks for every
  // list, "1" only for the launch call.
  localStorage.setItem(WARM_START_HINT, hint);
  const early = vi.fn(standIn.browserFetch);
  vi.stubGlobal("fetch", early);
  earlyStart({
    ...EARLY_START,
    baseAddress: "http://stand-in",
  });
  const handoff = (globalThis as unknown as Record<string, EarlyStartHandoff>)[EARLY_START_GLOBAL];
  await handoff?.databases[EARLY_START.databases[0].name]?.entries;
  /** The paths the early script asked for. */
  return () => early.mock.calls.map(([url]) => String(url).replace("http://stand-in/api/", ""));
}

/** The keys of the lists as they were kept, in the order they were written. */
function keptInOrder() {
  // The spy only watches and the lists are still written. It has to be set before the launch,
  // because earlier writes are not counted.
  const spy = vi.spyOn(SessionStore.prototype, "setStringThenInts");
  return () => spy.mock.calls.map(([key]) => key);
}
/**
 * Store keys in the order of writing. Cities stands third, which matches the third path in LISTS,
 * the one some tests make fail.
 */
const KEPT = [
  "Countries",
  "Provinces",
  "Cities",
  "IssuingBodies",
  "DocumentTypes",
  "Religions",
  "NamePrefixes",
  "NameSuffixes",
  "CommunicationTypes",
  "FeedbackCriterias",
];

describe("start screen, started ahead of its first render", () => {
  // Runs a complete first launch to fill the store, then removes the screen and the recorded
  // calls, so that the test itself starts warm with an empty list.
  async function keepEveryList() {
    render(<NavigatorHost initial={<StartPage />} />);
    await loginButton();
    cleanupScreen();
    standIn.requests.length = 0;
  }
  const cleanupScreen = () => document.body.replaceChildren();

  it("on a warm launch makes the one call early and draws the ready screen first", async () => {
    await keepEveryList();
    expect(localStorage.getItem(WARM_START_HINT)).toBe("1");
    const early = '[{"ContractorFeedbackCriteriaId":1}]';
    // A fault can carry a good reply too. This body is recognisable, so finding it in the store at
    // the end proves that the early answer was used.
    standIn.fault(LAUNCH_CALL, { status: 200, body: early });
    await earlyScript("1");
    // What was stored stays: the launch below still finds its lists and needs only one call.
    SessionStore.resetForTests();
    const store = await SessionStore.open();
    const launch = startLaunchLoad();
    await launch.done;
    render(<NavigatorHost initial={<StartPage launch={launch} />} />);
    // No waiting here: the load ended before the render, so the very first drawing must be the
    // ready screen.
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(screen.getByRole("button", { name: "Already a crew? Login/Register now!" })).toBeTruthy();
    // A single entry means that the launch took over the early call and did not repeat it.
    expect(standIn.paths()).toEqual([LAUNCH_CALL]);
    expect(store.getString("FeedbackCriterias")).toBe(early);
  });

  it("on a new installation has every list from the early calls, each asked once and kept in order", async () => {
    const askedEarly = await earlyScript("0");
    SessionStore.resetForTests();
    const kept = keptInOrder();
    const launch = startLaunchLoad();
    await launch.done;
    render(<NavigatorHost initial={<StartPage launch={launch} />} />);
    expect(screen.queryByTestId("loading")).toBeNull();
    await loginButton();
    expect(standIn.paths()).toEqual(LISTS);
    expect(askedEarly()).toEqual(LISTS);
    expect(kept()).toEqual(KEPT);
  });

  it("when an early call fails, says so and asks again from that list on Try again", async () => {
    // The fault hits one call only; the retry of the same path below gets a normal answer.
    standIn.fault("ApplicantApplicationSeaBased/getcities", { drop: true });
    await earlyScript("0");
    SessionStore.resetForTests();
    render(<NavigatorHost initial={<StartPage launch={startLaunchLoad()} />} />);
    await screen.findByRole("button", { name: "Try again" });
    expect(dialogs.shown).toEqual(["error: No response"]);
    expect(standIn.paths()).toEqual(LISTS.slice(0, 3));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The record after the retry is the first three calls, then the third again and the rest. The
    // two lists already kept are not asked for twice.
    await waitFor(() => expect(standIn.paths()).toEqual([...LISTS.slice(0, 3), ...LISTS.slice(2)]));
    await loginButton();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("with a stale hint makes one extra call and keeps every list in order", async () => {
    // The body is marked so that the last check can tell whether this early answer was kept.
    standIn.fault(LAUNCH_CALL, { status: 200, body: '["early"]' });
    await earlyScript("1");
    SessionStore.resetForTests();
    const kept = keptInOrder();
    render(<NavigatorHost initial={<StartPage launch={startLaunchLoad()} />} />);
    await loginButton();
    // The hint promises a warm start but the store is empty. The early call is therefore the extra
    // one, and the launch then fetches all the lists, the criteria included.
    expect(standIn.paths()).toEqual([LAUNCH_CALL, ...LISTS]);
    expect(kept()).toEqual(KEPT);
    expect(SessionStore.current.getString("FeedbackCriterias")).not.toBe('["early"]');
  });

  it("after a logout to finish, fetches the criteria again in their place after the lists", async () => {
    await keepEveryList();
    // This key marks a logout still to be finished. The launch then clears the store, so the lists
    // kept a moment ago are gone and have to be fetched again.
    await SessionStore.current.setInt("LogOutInitiate", 1);
    standIn.fault(LAUNCH_CALL, { status: 200, body: '["early"]' });
    // The hint was right when the early script read it, yet the launch turns into a first one.
    await earlyScript("1");
    SessionStore.resetForTests();
    const kept = keptInOrder();
    render(<NavigatorHost initial={<StartPage launch={startLaunchLoad()} />} />);
    await waitFor(() => expect(standIn.paths()).toEqual([LAUNCH_CALL, ...LISTS]));
    await loginButton();
    expect(kept()).toEqual(KEPT);
    expect(SessionStore.current.getString("FeedbackCriterias")).not.toBe('["early"]');
  });

  it("shows a failure of the early call as its own: No response and Try again", async () => {
    await keepEveryList();
    standIn.fault(LAUNCH_CALL, { status: 500 });
    await earlyScript("1");
    SessionStore.resetForTests();
    const launch = startLaunchLoad();
    await launch.done;
    render(<NavigatorHost initial={<StartPage launch={launch} />} />);
    await loginButton();
    expect(dialogs.shown).toEqual(["error: No response"]);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The same path twice: the early call that failed and the retry. The other lists are in the
    // store and are not fetched.
    await waitFor(() => expect(standIn.paths()).toEqual([LAUNCH_CALL, LAUNCH_CALL]));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Try again" })).toBeNull());
  });
});

describe("start screen", () => {
  it("loads every list in order on a new installation, and only the criteria next time", async () => {
    // With no `launch` given, the page starts the load itself.
    const first = render(<NavigatorHost initial={<StartPage />} />);
    await loginButton();
    expect(standIn.paths()).toEqual(LISTS);
    first.unmount();

    // Emptied in place, so the next check sees only the calls of the second launch.
    standIn.requests.length = 0;
    render(<NavigatorHost initial={<StartPage />} />);
    await loginButton();
    expect(standIn.paths()).toEqual(["feedbackcriteria/getfeedbackinfo"]);
  });

  it("stops at the first failing list, says so, and fetches only what is missing on retry", async () => {
    standIn.fault("ApplicantApplicationSeaBased/getcities", { drop: true });
    render(<NavigatorHost initial={<StartPage />} />);
    await loginButton();
    expect(standIn.paths()).toEqual(LISTS.slice(0, 3));
    expect(dialogs.shown).toEqual(["error: No response"]);

    standIn.requests.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // slice(2) starts at the failed list; the two before it were stored as they arrived.
    await waitFor(() => expect(standIn.paths()).toEqual(LISTS.slice(2)));
    await loginButton();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("finishes a logout: clears the store, stands alone on the stack and loads the lists again", async () => {
    const store = SessionStore.current;
    await store.setInt("CountriesGet", 1);
    await store.setString("Token", "old");
    // The key that makes the start screen finish a logout; the old token above shows whether the
    // store was really cleared.
    await store.setInt("LogOutInitiate", 1);
    let nav: import("@/Platform/Navigator").NavigatorController | undefined;
    render(<NavigatorHost initial={<div>old home</div>} controllerRef={(n) => (nav = n)} />);
    act(() => void nav!.push(<StartPage />));
    await loginButton();
    // The start screen was pushed on top of the old home, so a depth of 1 means that it removed
    // the page beneath it.
    expect(nav!.depth).toBe(1);
    expect(screen.queryByText("old home")).toBeNull();
    expect(standIn.paths()).toEqual(LISTS);
    expect(store.containsKey("Token")).toBe(false);
    expect(store.containsKey("LogOutInitiate")).toBe(false);
  });
});

describe("login screen", () => {
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it("does nothing on Login while a field is empty, but the keyboard's action still asks the server", async () => {
    render(<NavigatorHost initial={<LoginPage />} />);
    type("Username/Email", "juan.delacruz");
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    // Checked straight after the click, before the Enter key below sends a request of its own.
    expect(standIn.requests).toEqual([]);
    expect(dialogs.shown).toEqual([]);

    // Enter skips the check for empty fields that the button makes, so the empty password reaches
    // the server and is refused there.
    fireEvent.keyDown(screen.getByLabelText("Password"), { key: "Enter" });
    await waitFor(() => expect(dialogs.shown).toEqual(["Invalid Credentials"]));
    expect(standIn.paths()).toEqual(["user/login"]);
  });

  it("signs in behind the loading panel and replaces itself by the home shell", async () => {
    let nav: import("@/Platform/Navigator").NavigatorController | undefined;
    render(<NavigatorHost initial={<LoginPage />} controllerRef={(n) => (nav = n)} />);
    type("Username/Email", "juan.delacruz");
    type("Password", "Crew#2026");
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    // Read without waiting: the panel has to be up as soon as the click has been handled.
    expect(screen.getByTestId("loading")).toBeTruthy();
    await screen.findByText("home shell");
    // The crew member's record is fetched after the login and belongs to the same sign-in.
    expect(standIn.paths()).toEqual(["user/login", "contractor/getrecord"]);
    // The login page was replaced, not covered, so there is no way back to it.
    expect(nav!.depth).toBe(1);
  });

  it("leaves the loading panel with No response on a failure, keeping what was typed", async () => {
    standIn.fault("user/login", { drop: true });
    render(<NavigatorHost initial={<LoginPage />} />);
    type("Username/Email", "juan.delacruz");
    type("Password", "Crew#2026");
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(dialogs.shown).toEqual(["error: No response"]));
    expect(screen.getByLabelText("Username/Email")).toHaveProperty("value", "juan.delacruz");
    expect(screen.getByLabelText("Password")).toHaveProperty("value", "Crew#2026");
    expect(SessionStore.current.containsKey("Token")).toBe(false);
  });

  it("offers the fingerprint only when it is switched on after a first login, and forgets the picture", async () => {
    const store = SessionStore.current;
    // The offer needs both this false and the biometrics switch on.
    await store.setBool("FirstLogin", false);
    await store.setBool("isBiometricsEnabled", true);
    await store.setString("ProfilePictureBytes", "abc=");
    render(<NavigatorHost initial={<LoginPage />} />);
    expect(await screen.findByText("Login saved account using fingerprint")).toBeTruthy();
    await waitFor(() => expect(store.containsKey("ProfilePictureBytes")).toBe(false));
    // Automatic sign-in is off, so the loader asks for no fingerprint and calls nobody.
    expect(fingerprint.asked).toBe(0);
    expect(standIn.paths()).toEqual([]);
  });

  /** A device where the crew member signed in once, 1 hour ago. */
  async function signedInBefore(switches: { auto: boolean; biometrics: boolean }) {
    // The sign-in runs here with no screen, so the navigator is a stub: replacing a page does
    // nothing, and the top route and the looked-up one have the same id. The cast lets it pass as
    // a full context.
    const context = {
      navigator: { pushReplacement: async () => undefined, top: { id: 1 }, routeById: () => ({ id: 1 }) },
    } as never;
    await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context);
    const store = SessionStore.current;
    // Written after the sign-in, so the form rendered later finds the switches together with the
    // stored account.
    await store.setBool("isAutoLoginEnabled", switches.auto);
    await store.setBool("isBiometricsEnabled", switches.biometrics);
    // Drops the calls of this preparation, so the tests count only what the login screen does.
    standIn.requests.length = 0;
  }

  it("with both switches on, asks for the fingerprint once and goes home on a young session", async () => {
    await signedInBefore({ auto: true, biometrics: true });
    fingerprint.passes = true;
    render(<NavigatorHost initial={<LoginPage />} />);
    await screen.findByText("home shell");
    expect(fingerprint.asked).toBe(1);
    // No login call: the stored session is young enough to be used again, and only the record is
    // fetched.
    expect(standIn.paths()).toEqual(["contractor/getrecord"]);
  });

  it("with both switches on and a failed check, stays on the form", async () => {
    await signedInBefore({ auto: true, biometrics: true });
    render(<NavigatorHost initial={<LoginPage />} />);
    // The check fails because `passes` is still false from the setup; waiting for the count makes
    // sure that it really took place.
    await waitFor(() => expect(fingerprint.asked).toBe(1));
    expect(screen.getByRole("button", { name: "Login" })).toBeTruthy();
    expect(standIn.paths()).toEqual([]);
  });

  it("signs in automatically and shows the refusal when the stored password no longer works", async () => {
    await signedInBefore({ auto: true, biometrics: false });
    // A date this old rules out using the session again, so the stored password is sent. The next
    // line has changed it at the back end, which is why the answer is a refusal.
    await SessionStore.current.setString("LastLogOnDate", "2020-01-01 08:00:00.000");
    standIn.data.users[0].Password = "changed-elsewhere";
    render(<NavigatorHost initial={<LoginPage />} />);
    await waitFor(() => expect(dialogs.shown).toEqual(["Invalid Credentials"]));
    expect(screen.getByRole("button", { name: "Login" })).toBeTruthy();
    // With the biometrics switch off, the automatic sign-in goes ahead without asking for a
    // fingerprint.
    expect(fingerprint.asked).toBe(0);
  });
});
