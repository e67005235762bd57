/*
 * Checks when the home screen renews a session and what logging out leaves behind. Before each
 * test a real sign-in through AccountViewModel fills the store, then the log-on date is
 * overwritten with a fixed moment and the request list is emptied, so only the traffic of the call
 * under test is counted. The renewal tests move SessionClock instead of waiting, and a renewal
 * shows as a login followed by a profile read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillRouteTable } from "@/Platform/RouteTable";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { formatLogOnDate, SessionClock } from "@/ViewModel/SessionClock";

// The routes are plain words, so a test can tell from the pushed value which screen was asked for.
fillRouteTable({ home: () => "home", start: () => "start", announcements: async () => {} });
vi.mock("@/Helper/DialogHelper", () => ({ DialogHelper: class {} }));

const second = 1_000_000;
/**
 * Months count from 0, so this is 5 March at 08:00 local time. Milliseconds times 1000 gives
 * microseconds, the unit of SessionClock.
 */
const loggedOnAt = new Date(2024, 2, 5, 8, 0, 0).getTime() * 1000;

let standIn: StandIn;
let store: SessionStore;
beforeEach(async () => {
  standIn = await startStandIn();
  store = await SessionStore.open();
  const context = {
    navigator: { pushReplacement: async () => undefined, top: { id: 1 }, routeById: () => ({ id: 1 }) },
  } as unknown as ScreenContext;
  await new AccountViewModel().loginAsync("juan.delacruz", "Crew#2026", false, context);
  // Must follow the sign-in, so that the fixed moment is the value that stays in the store.
  await store.setString("LastLogOnDate", formatLogOnDate(loggedOnAt));
  standIn.requests.length = 0;
});
afterEach(() => {
  // The tests assign to the shared clock itself, so the real one has to be put back by hand.
  SessionClock.nowMicros = () => Date.now() * 1000;
  stopStandIn();
});

describe("the home screen's session check", () => {
  // Age counts in whole hours and must exceed 5. At 5 h 59 min 59 s it is still 5, so nothing is
  // sent; at exactly 6 h it is 6 and the session is renewed. A log-on in the future never counts
  // as old.
  it.each([
    ["5 h 59 min 59 s", loggedOnAt + (6 * 3600 - 1) * second, false],
    ["exactly 6 h", loggedOnAt + 6 * 3600 * second, true],
    ["30 min in the future", loggedOnAt - 1800 * second, false],
  ])("%s after the log-on", async (_, now, renews) => {
    SessionClock.nowMicros = () => now;
    const oldToken = store.getString("Token");
    await new DashboardViewModel().GetSessionInfo();
    expect(standIn.paths()).toEqual(renews ? ["user/login", "contractor/getrecord"] : []);
    if (renews) {
      expect(store.getString("Token")).not.toBe(oldToken);
      // The profile read must carry the new token, so the renewal has to read the token from the
      // store after the login, not before.
      expect(standIn.requests[1].authorization).toBe(`Bearer ${store.getString("Token")}`);
    }
  });

  it.each([
    ["a log-on date that cannot be read", "garbled", false, true],
    ["no log-on date after a sign-in", undefined, false, true],
    ["no log-on date and no sign-in on record", undefined, undefined, false],
  ])("%s", async (_, lastLogOn, firstLogin, renews) => {
    if (lastLogOn === undefined) await store.remove("LastLogOnDate");
    else await store.setString("LastLogOnDate", lastLogOn);
    // The other rows rely on the false that the sign-in left here. Removing it is what makes a
    // missing date mean "nobody signed in" instead of "old session".
    if (firstLogin === undefined) await store.remove("FirstLogin");
    await new DashboardViewModel().GetSessionInfo();
    expect(standIn.paths()).toEqual(renews ? ["user/login", "contractor/getrecord"] : []);
  });

  it("still refreshes the profile with the old token when the renewal is refused", async () => {
    const oldToken = store.getString("Token");
    // The stored password is what the renewal signs in with, so changing it makes the login fail
    // without any fault being set.
    await store.setString("Password", "no-longer-valid");
    await new DashboardViewModel().ReLogin();
    expect(standIn.paths()).toEqual(["user/login", "contractor/getrecord"]);
    expect(store.getString("Token")).toBe(oldToken);
    expect(standIn.requests[1].authorization).toBe(`Bearer ${oldToken}`);
  });
});

describe("logout", () => {
  it("empties the store, marks the logout and opens the start screen on the root stack", async () => {
    const push = vi.fn(async () => undefined);
    // A separate spy for the tab's own navigator, to show that the start screen is not pushed
    // there.
    const tabPush = vi.fn();
    const context = {
      navigator: { push: tabPush },
      rootNavigator: { push },
      width: 390,
    } as unknown as ScreenContext;
    await new DashboardViewModel().Logout(context);
    // The marker survives because it is written after the store is cleared; in the other order it
    // would be wiped too.
    expect(store.getKeys()).toEqual(["LogOutInitiate"]);
    expect(store.getInt("LogOutInitiate")).toBe(1);
    expect(push).toHaveBeenCalledWith("start");
    expect(tabPush).not.toHaveBeenCalled();
    SessionStore.resetForTests();
    expect((await SessionStore.open()).containsKey("Password")).toBe(false);
  });
});
