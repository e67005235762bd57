/*
 * Plays several browser windows inside one page: each LiveWindow has its own id and channel
 * object, so they reach one another through BroadcastChannel as separate tabs would. Messages
 * arrive asynchronously, so a takeover is awaited with vi.waitFor before anything is asserted
 * about it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InactiveWindowError, LiveWindow, liveWindow } from "./LiveWindow";
import { SessionStore } from "./SessionStore";

const started: LiveWindow[] = [];
function windowOn(channel?: string): LiveWindow {
  const w = new LiveWindow(channel);
  started.push(w);
  w.start();
  return w;
}

afterEach(() => {
  for (const w of started.splice(0)) w.stop();
});

describe("one live window", () => {
  it("a window that starts takes over; taking back hands it round again", async () => {
    const first = windowOn("test-a");
    const seen: boolean[] = [];
    first.subscribe((live) => seen.push(live));
    const second = windowOn("test-a");
    await vi.waitFor(() => expect([first.isLive, second.isLive]).toEqual([false, true]));
    expect(() => first.assertLive()).toThrow(InactiveWindowError);

    first.takeBack();
    await vi.waitFor(() => expect([first.isLive, second.isLive]).toEqual([true, false]));
    // A window is live from construction and listeners hear only changes, so just the loss and the
    // return are recorded.
    expect(seen).toEqual([false, true]);
  });

  it("a window taken over writes nothing to the session store, and keeps its keys as they were", async () => {
    SessionStore.resetForTests();
    const store = await SessionStore.open();
    await store.clear();
    liveWindow.start();
    await store.setString("Username", "juan.delacruz");
    // Without a name the window joins the default channel, the one liveWindow uses, and so takes
    // over from it.
    windowOn();
    await vi.waitFor(() => expect(liveWindow.isLive).toBe(false));

    await expect(store.setString("Username", "maria.reyes")).rejects.toThrow(InactiveWindowError);
    await expect(store.remove("Username")).rejects.toThrow(InactiveWindowError);
    await expect(store.clear()).rejects.toThrow(InactiveWindowError);
    expect(store.getString("Username")).toBe("juan.delacruz");
    SessionStore.resetForTests();
    expect((await SessionStore.open()).getString("Username")).toBe("juan.delacruz");

    // The shared liveWindow is not in the started list, and stop leaves its live flag as it is, so
    // it must be made live again here or later store writes would still throw.
    liveWindow.takeBack();
    liveWindow.stop();
  });
});
