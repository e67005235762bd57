/*
 * Runs the notification hub end to end: most tests start a real server and talk to it over HTTP
 * and WebSocket, while the last drives the registry directly under a faked clock. The first
 * follows one physical reward from purchase through the booth's confirmation to the message on the
 * buyer's connection. The others cover sockets that skip negotiation, frame size limits and the
 * expiry of unused negotiations. Tests share the `server` variable, which each one fills on start
 * so that the clean-up can close it even after a failed assertion.
 */
import { HubConnectionBuilder, LogLevel } from "@microsoft/signalr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { connectHub } from "../src/Platform/Hub.ts";
import { HubRegistry, MAX_WAITING_NEGOTIATIONS, NEGOTIATION_LIFETIME_MS } from "./data/hubPeers.ts";
import { MAX_HUB_FRAME_BYTES } from "./hub.ts";
import { type RunningServer, startServer } from "./serve.ts";
import { STAFF_KEY_HEADER } from "./staff.ts";

let server: RunningServer | null = null;
afterEach(async () => {
  // Without this, the Date faked by the last test would leak into whatever runs after it.
  vi.useRealTimers();
  // The registry test starts no server, hence the optional call.
  await server?.close();
  server = null;
});

async function crewCall(s: RunningServer, action: string, body: object) {
  // Plants a token for user 101 directly, so no sign-in is needed. The body must then name
  // contractor 5001, that user's own id.
  s.data.tokens.set("juan-token", 101);
  const reply = await fetch(`${s.url}/api/ContractorGamification/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: "Bearer juan-token" },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * Returns the raw response because the tests look at the status as well as the body. The office's
 * key is not added here; a test has to pass it in.
 */
const staff = (s: RunningServer, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${s.url}/staff/ConfirmRewardClaim`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("the notification hub and the booth's confirmation", () => {
  it("tells the viewer's own connection, once, after checking the claim against the purchase", async () => {
    server = await startServer({ distDir: "/nonexistent" });
    // A constant keeps the non-null type inside the callbacks below, which the reassignable
    // `server` would lose.
    const s = server;
    // Offer 302 is a physical item, so the purchase stays unclaimed until the booth confirms it.
    const bought = await crewCall(s, "RedeemReward", {
      ContractorId: 5001,
      GamificationRewardId: 302,
      UserName: "juan.delacruz",
    });
    expect(bought.ActionStatus).toBe(1);
    expect(bought.Messages[0]).toBe("Physical");
    // The second message is itself JSON text, the claim the booth reads. The check on its keys
    // fixes their order as well as their names.
    const claim = JSON.parse(bought.Messages[1]);
    expect(Object.keys(claim)).toEqual([
      "GamificationRewardId",
      "GamificationMobileAppLogId",
      "UserId",
      "ContractorId",
      "ContractorFullName",
      "GeneratedDate",
      "GeneratedDateString",
      "HubConnectionId",
    ]);

    // The app's own client, as the viewer makes it.
    const connection = await connectHub(`${s.url}/api/MobileNotificationHub`);
    const id = connection.connectionId;
    // Each call adds its whole argument list, so [[1]] below means exactly one call with the
    // single argument 1.
    const received: unknown[][] = [];
    // Method names are matched without regard to case.
    connection.on(`HUBCONNECTIONID:${id}`.toLowerCase(), (...args: unknown[]) => received.push(args));
    expect(s.data.hub.connectionIds()).toEqual([id]);

    const withKey = { [STAFF_KEY_HEADER]: s.data.staffKey };
    // The live connection id must come after the spread, or the claim's own HubConnectionId would
    // replace it.
    const scanned = { ...claim, HubConnectionId: id };
    // A crew token is not the office's key; a claim naming someone else matches no purchase.
    expect((await staff(s, scanned, { Authorization: "Bearer juan-token" })).status).toBe(403);
    // With a valid key the call gets past the role check, so 404 comes from the purchase lookup.
    // The success that follows shows that neither refused attempt used up the claim.
    expect((await staff(s, { ...scanned, ContractorId: 5002 }, withKey)).status).toBe(404);

    const confirmed = await staff(s, scanned, withKey);
    expect(await confirmed.json()).toEqual({ claimed: true, notified: true });
    // Polled, since the socket message may arrive after the HTTP reply.
    await expect.poll(() => received).toEqual([[1]]);
    expect((await staff(s, scanned, withKey)).status).toBe(409);

    const history = await crewCall(s, "GetRewardHistory", { UserName: "juan.delacruz", ContractorId: 5001 });
    expect(history.Data[0]).toMatchObject({ GamificationRewardId: 302, Code: null });
    expect(history.Data[0].ClaimDateString).toEqual(expect.any(String));

    await connection.stop();
    await expect.poll(() => s.data.hub.connectionIds()).toEqual([]);
  });

  it("refuses a socket that did not negotiate", async () => {
    server = await startServer({ distDir: "/nonexistent" });
    // Transport 1 is WebSockets, the one transport with which the client can skip negotiation; the
    // id in the address was never issued by the server.
    const connection = new HubConnectionBuilder()
      .withUrl(`${server.url}/api/MobileNotificationHub?id=made-up`, { skipNegotiation: true, transport: 1 })
      .configureLogging(LogLevel.None)
      .build();
    await expect(connection.start()).rejects.toThrow();
  });
});

describe("the hub's memory", () => {
  /** A socket that negotiated and shook hands, as the app's client does; answers the code it was closed with. */
  async function shaken(s: RunningServer): Promise<{ ws: WebSocket; closed: Promise<number> }> {
    const negotiated = await (
      await fetch(`${s.url}/api/MobileNotificationHub/negotiate`, { method: "POST" })
    ).json();
    const ws = new WebSocket(
      `${s.url.replace("http", "ws")}/api/MobileNotificationHub?id=${negotiated.connectionToken}`,
    );
    const closed = new Promise<number>((resolve) => ws.on("close", (code) => resolve(code)));
    // Both listeners are attached before anything is sent, so neither the handshake reply nor an
    // early close can be missed.
    const handshake = new Promise((resolve) => ws.once("message", resolve));
    await new Promise((resolve) => ws.on("open", resolve));
    ws.send('{"protocol":"json","version":1}\u001e');
    await handshake;
    return { ws, closed };
  }

  it.each([
    [
      "text that never ends its frame, sent in pieces",
      (ws: WebSocket) => {
        const piece = "x".repeat(4096);
        // No piece holds an end mark, so the pieces add up to one unfinished frame that grows past
        // twice the limit.
        for (let sent = 0; sent <= MAX_HUB_FRAME_BYTES * 2; sent += piece.length) ws.send(piece);
      },
    ],
    ["one message past the limit", (ws: WebSocket) => ws.send("x".repeat(MAX_HUB_FRAME_BYTES + 1))],
  ])("closes a socket that sends %s", async (_name, send) => {
    server = await startServer({ distDir: "/nonexistent" });
    const { ws, closed } = await shaken(server);
    send(ws);
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    await expect.poll(() => server?.data.hub.connectionIds()).toEqual([]);
  });

  it("keeps a socket that sends whole frames, however many", async () => {
    server = await startServer({ distDir: "/nonexistent" });
    const { ws, closed } = await shaken(server);
    const ping = '{"type":6}\u001e';
    // A ping frame is 11 characters, so each message carries 1,100 bytes and the loop sends about
    // four times the limit in total. The limit therefore has to apply to a frame, not to the
    // connection's whole traffic.
    for (let i = 0; i < (MAX_HUB_FRAME_BYTES * 4) / ping.length / 100; i++) ws.send(ping.repeat(100));
    // Type 7 is the protocol's close message. The 1005 expected below means the close frame
    // carried no code, unlike the 1009 of a refusal.
    ws.send('{"type":7}\u001e');
    // Only the client's own close ends it.
    expect(await closed).toBe(1005);
  });

  it("forgets negotiations not used within a minute, and holds only so many at once", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const hub = new HubRegistry();
    const stale = hub.negotiate();
    const fresh = hub.negotiate();
    // Both negotiations start at the same moment: one is taken a millisecond before the lifetime
    // ends and works, the other exactly at the lifetime and is already refused.
    vi.setSystemTime(Date.now() + NEGOTIATION_LIFETIME_MS - 1);
    expect(hub.take(fresh.connectionToken)).toBe(fresh.connectionId);
    vi.setSystemTime(Date.now() + 1);
    expect(hub.take(stale.connectionToken)).toBeNull();

    for (let i = 0; i < MAX_WAITING_NEGOTIATIONS + 50; i++) hub.negotiate();
    expect(hub.waiting).toBe(MAX_WAITING_NEGOTIATIONS);
    vi.setSystemTime(Date.now() + NEGOTIATION_LIFETIME_MS);
    // By now all the waiting entries have expired, and one new negotiation brings the count down
    // to just itself, so stale entries go without anyone trying to take them.
    hub.negotiate();
    expect(hub.waiting).toBe(1);
  });
});
