import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppVersion, deviceDisplayString } from "@/Platform/Device";
import { setFetch } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { createApp, inProcessFetch } from "../../server/app.ts";
import { type DataSet, demoData, injectFault } from "../../server/data.ts";

let data: DataSet;
let rawBodies: string[];
let sentTokens: (string | null)[];

beforeEach(async () => {
  SessionStore.resetForTests();
  await (await SessionStore.open()).clear();
  data = demoData();
  rawBodies = [];
  sentTokens = [];
  data.tokens.set("tok-juan", 101);
  const app = inProcessFetch(createApp(data));
  setFetch(async (request) => {
    if (request.url.includes("/api/")) {
      rawBodies.push(await request.clone().text());
      sentTokens.push(request.headers.get("Authorization"));
    }
    return app(request);
  }, "http://stand-in");
});

afterEach(() => setFetch(null));

describe("MobileAppLogService.LogAction", () => {
  it("sends the session's user with the action, and where it came from in the description", async () => {
    const store = await SessionStore.open();
    await store.setString("Username", "juan.delacruz");
    await store.setInt("UserTypeId", 6);
    await store.setInt("ContractorId", 5001);
    await store.setString("Token", "tok-juan");

    await new MobileAppLogService().LogAction("TRX Gamification Feedback", "Submitted Gamification feedback");

    const device = await deviceDisplayString();
    expect(rawBodies[0]).toBe(
      JSON.stringify({
        Username: "juan.delacruz",
        UserTypeId: 6,
        ContractorId: 5001,
        Action: "TRX Gamification Feedback",
        Description: `Submitted Gamification feedback using Zerka Mobile 3.0 (Android) v${AppVersion}, Public-IP: 127.0.0.1, Device UID: ${device}`,
      }),
    );
    expect(sentTokens).toEqual(["Bearer tok-juan"]);
    expect(data.auditLog).toEqual([{ UserId: 101, body: JSON.parse(rawBodies[0]) }]);
  });

  it('sends nulls and "Bearer null" when nobody is signed in', async () => {
    await new MobileAppLogService().LogAction("TRX Onboard Feedback", "Submitted Onboard feedback");
    expect(sentTokens).toEqual(["Bearer null"]);
    expect(JSON.parse(rawBodies[0])).toMatchObject({ Username: null, UserTypeId: null, ContractorId: null });
    // the stand-in refuses the record: nobody is signed in
    expect(data.auditLog).toEqual([]);
  });

  it("ignores a refusing server but lets a lost connection reach the caller", async () => {
    injectFault(data, "MobileAppLog/LogAction", { status: 500, body: "oops" });
    await expect(new MobileAppLogService().LogAction("A", "d")).resolves.toBeUndefined();
    injectFault(data, "MobileAppLog/LogAction", { drop: true });
    await expect(new MobileAppLogService().LogAction("A", "d")).rejects.toThrow();
  });
});
