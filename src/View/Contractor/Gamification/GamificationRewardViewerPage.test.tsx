/*
 * Checks the viewer of a redeemed reward through the session store it reads from and a fake hub it
 * listens on. Each test hands over stored values, opens the viewer above an opener page, then
 * plays the server by calling methods on the recorded connections. Whether the viewer closed is
 * read from the promise of its push, and the connection's state from a flag set by stop.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HubConnectionHandle } from "@/Platform/Hub";
import { type NavigatorController, NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { GamificationRewardViewerPage } from "@/View/Contractor/Gamification/GamificationRewardViewerPage";

interface FakeConnection extends HubConnectionHandle {
  /**
   * Keyed by lower-cased method name; on and call must both lower-case, or a lookup would miss.
   */
  handlers: Map<string, (...args: unknown[]) => void>;
  stopped: boolean;
  /** The server calls a method; names match without regard to case, as the real client does. */
  call(method: string, ...args: unknown[]): void;
}

/**
 * Filled in order of connecting, and also the source of the ids: the first is conn-1, the next
 * conn-2. It must be emptied before each test for that numbering to hold.
 */
const connections: FakeConnection[] = [];

// vi.mock is hoisted above the constants, which works because connections is touched only when
// connectHub is called.
vi.mock("@/Platform/Hub", () => ({
  hubAddress: () => "http://stand-in/api/MobileNotificationHub",
  connectHub: async () => {
    const handlers = new Map<string, (...args: unknown[]) => void>();
    const connection: FakeConnection = {
      connectionId: `conn-${connections.length + 1}`,
      handlers,
      stopped: false,
      on: (method, handler) => handlers.set(method.toLowerCase(), handler),
      onClose: () => {},
      // The handlers stay registered after a stop, so a test can still deliver a late confirmation
      // and see the viewer's own checks refuse it.
      stop: async () => {
        connection.stopped = true;
      },
      call: (method, ...args) => handlers.get(method.toLowerCase())?.(...args),
    };
    connections.push(connection);
    return connection;
  },
}));

// The QR code's text is what matters here; drawing it is the widget's own business.
vi.mock("@/Platform/Widgets/QrImage", () => ({
  // The data is rendered as plain text so that qrClaim can parse it back.
  QrImage: ({ data }: { data: string }) => <pre data-testid="qr">{data}</pre>,
}));

/**
 * Has no HubConnectionId; the viewer adds that to the QR code's copy.
 */
const claim = JSON.stringify({
  GamificationRewardId: 302,
  GamificationMobileAppLogId: 7001,
  ContractorId: 5001,
});

let nav: NavigatorController;
/**
 * Turns true when the push promise resolves, that is, when the viewer's route has gone.
 */
let closed: boolean;

async function handOver(values: Record<string, string>) {
  const store = await SessionStore.open();
  for (const [key, value] of Object.entries(values)) await store.setString(key, value);
}

async function openViewer() {
  render(<NavigatorHost initial={<p>opener</p>} controllerRef={(c) => (nav = c)} />);
  closed = false;
  await act(async () => {
    // Not awaited: the promise settles only when the viewer closes, so waiting here would hang the
    // test.
    void nav.push(<GamificationRewardViewerPage />).then(() => {
      closed = true;
    });
  });
}

/**
 * Lets pending promises and the renders they cause finish, which a check that nothing happened
 * needs.
 */
const settle = () => act(async () => {});
const qrClaim = async () => JSON.parse((await screen.findByTestId("qr")).textContent ?? "");

beforeEach(async () => {
  connections.length = 0;
  SessionStore.resetForTests();
  await (await SessionStore.open()).clear();
  // Toasts are looked up in the whole document, so one left by an earlier test would break the
  // check that none appeared.
  for (const toast of document.querySelectorAll(".Toast")) toast.remove();
});
afterEach(() => vi.useRealTimers());

describe("a code reward", () => {
  // The stored link "0" stands for no link. With a real link the code itself must stay hidden.
  it.each([
    ["without a link shows its code", "0", "OR-1234-XYZ", null],
    [
      "with a link shows the tap target instead",
      "https://v.example/r",
      "Tap/Click to View Reward",
      "OR-1234-XYZ",
    ],
  ])("%s, with the terms, and opens no hub connection", async (_name, link, shown, absent) => {
    await handOver({
      RewardTitle: "Café eGift 250",
      RedeemedItemType: "Code",
      RedeemedItemData: "OR-1234-XYZ",
      ClaimedCodeURL: link,
    });
    await openViewer();
    expect(await screen.findByText(shown)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText("Here is your Café eGift 250")).toBeTruthy();
    expect(screen.getByText(/Your eGift code is transferrable/)).toBeTruthy();
    expect(connections).toHaveLength(0);
  });
});

describe("a physical reward", () => {
  // The promise is returned, so the store is filled before the viewer opens.
  beforeEach(() =>
    handOver({ RewardTitle: "Crew Jacket", RedeemedItemType: "Physical", RedeemedItemData: claim }),
  );

  it("shows the claim with its connection id; only the number 1 closes it, with the toast", async () => {
    await openViewer();
    expect(await qrClaim()).toMatchObject({ GamificationMobileAppLogId: 7001, HubConnectionId: "conn-1" });
    expect(screen.getByText(/claim your reward at our redemption booth/)).toBeTruthy();
    // The hand-over keeps the text as it was given.
    expect(SessionStore.current.getString("RedeemedItemData")).toBe(claim);

    const [hub] = connections;
    // The viewer compares strictly with the number 1, so 0, the string "1" and a missing argument
    // must all leave it open and connected.
    hub.call("hubConnectionId:conn-1", 0);
    hub.call("hubConnectionId:conn-1", "1");
    hub.call("hubConnectionId:conn-1");
    await settle();
    expect([closed, hub.stopped]).toEqual([false, false]);

    // Same method in capitals: the match must not depend on case.
    hub.call("HUBCONNECTIONID:CONN-1", 1);
    await settle();
    expect([closed, hub.stopped]).toEqual([true, true]);
    expect(document.querySelector(".Toast")?.textContent).toBe("Reward redeemed!");
  });

  it("a refresh stops the old connection; the old one's confirmation then closes nothing", async () => {
    const user = userEvent.setup();
    await openViewer();
    await qrClaim();
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await qrClaim()).toMatchObject({ HubConnectionId: "conn-2" });
    const [old, current] = connections;
    expect([old.stopped, current.stopped]).toEqual([true, false]);
    // The value is a valid 1, so only the check that the sender is still the held connection keeps
    // the viewer open.
    old.call("hubConnectionId:conn-1", 1);
    await settle();
    expect(closed).toBe(false);
  });

  it("leaving stops the connection, and a confirmation after that closes nothing", async () => {
    const user = userEvent.setup();
    await openViewer();
    await qrClaim();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(closed).toBe(true);
    const [hub] = connections;
    expect(hub.stopped).toBe(true);
    // Taken after leaving, so a late confirmation that removed another route would show as a
    // smaller depth.
    const depth = nav.depth;
    hub.call("hubConnectionId:conn-1", 1);
    await settle();
    expect(nav.depth).toBe(depth);
    expect(screen.getByText("opener")).toBeTruthy();
    expect(document.querySelector(".Toast")).toBeNull();
  });
});

describe("a reward that cannot be shown", () => {
  // The text fails to parse only after the hub has connected, so there is one connection and the
  // error path has to stop it.
  it("says No response with no card under it, and stops its connection", async () => {
    await handOver({
      RewardTitle: "Crew Jacket",
      RedeemedItemType: "Physical",
      RedeemedItemData: "not a claim",
    });
    await openViewer();
    expect(await screen.findByText("No response")).toBeTruthy();
    expect(screen.queryByText("Congratulations!")).toBeNull();
    expect(connections.map((c) => c.stopped)).toEqual([true]);
  });
});
