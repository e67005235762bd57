import { HubConnectionBuilder, LogLevel } from "@microsoft/signalr";
import { afterEach, describe, expect, it } from "vitest";
import { connectHub } from "../src/Platform/Hub.ts";
import { type RunningServer, startServer } from "./serve.ts";
import { STAFF_KEY_HEADER } from "./staff.ts";

let server: RunningServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

async function crewCall(s: RunningServer, action: string, body: object) {
  s.data.tokens.set("juan-token", 101);
  const reply = await fetch(`${s.url}/api/ContractorGamification/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: "Bearer juan-token" },
    body: JSON.stringify(body),
  });
  return reply.json();
}

const staff = (s: RunningServer, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${s.url}/staff/ConfirmRewardClaim`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("the notification hub and the booth's confirmation", () => {
  it("tells the viewer's own connection, once, after checking the claim against the purchase", async () => {
    server = await startServer({ distDir: "/nonexistent" });
    const s = server;
    const bought = await crewCall(s, "RedeemReward", {
      ContractorId: 5001,
      GamificationRewardId: 302,
      UserName: "juan.delacruz",
    });
    expect(bought.ActionStatus).toBe(1);
    expect(bought.Messages[0]).toBe("Physical");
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
    const received: unknown[][] = [];
    // Method names are matched without regard to case.
    connection.on(`HUBCONNECTIONID:${id}`.toLowerCase(), (...args: unknown[]) => received.push(args));
    expect(s.data.hub.connectionIds()).toEqual([id]);

    const withKey = { [STAFF_KEY_HEADER]: s.data.staffKey };
    const scanned = { ...claim, HubConnectionId: id };
    // A crew token is not the office's key; a claim naming someone else matches no purchase.
    expect((await staff(s, scanned, { Authorization: "Bearer juan-token" })).status).toBe(403);
    expect((await staff(s, { ...scanned, ContractorId: 5002 }, withKey)).status).toBe(404);

    const confirmed = await staff(s, scanned, withKey);
    expect(await confirmed.json()).toEqual({ claimed: true, notified: true });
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
    const connection = new HubConnectionBuilder()
      .withUrl(`${server.url}/api/MobileNotificationHub?id=made-up`, { skipNegotiation: true, transport: 1 })
      .configureLogging(LogLevel.None)
      .build();
    await expect(connection.start()).rejects.toThrow();
  });
});
