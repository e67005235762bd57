import { afterEach, describe, expect, it } from "vitest";
import { AppVersion, deviceDisplayString } from "@/Platform/Device";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { juanSession, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";

afterEach(stopStandIn);

describe("MobileAppLogService.LogAction", () => {
  it("sends the session's user with the action, and where it came from in the description", async () => {
    const s = await startStandIn(juanSession);

    await new MobileAppLogService().LogAction("TRX Gamification Feedback", "Submitted Gamification feedback");

    const device = await deviceDisplayString();
    // Compared as raw text, so the key order counts as well as the values. No IP is passed in
    // above, so LogAction queries it itself.
    expect(s.requests[0].body).toBe(
      JSON.stringify({
        Username: "juan.delacruz",
        UserTypeId: 6,
        ContractorId: 5001,
        Action: "TRX Gamification Feedback",
        Description: `Submitted Gamification feedback using Zerka Mobile 3.0 (Android) v${AppVersion}, Public-IP: 127.0.0.1, Device UID: ${device}`,
      }),
    );
    expect(s.requests.map((r) => r.authorization)).toEqual(["Bearer test-token-101"]);
    expect(s.data.auditLog).toEqual([{ UserId: 101, body: sentJson(s.requests[0]) }]);
  });

  it('sends nulls and "Bearer null" when nobody is signed in', async () => {
    const s = await startStandIn();
    await new MobileAppLogService().LogAction("TRX Onboard Feedback", "Submitted Onboard feedback");
    expect(s.requests.map((r) => r.authorization)).toEqual(["Bearer null"]);
    expect(sentJson(s.requests[0])).toMatchObject({ Username: null, UserTypeId: null, ContractorId: null });
    // the stand-in refuses the record: nobody is signed in
    expect(s.data.auditLog).toEqual([]);
  });

  it("ignores a refusing server but lets a lost connection reach the caller", async () => {
    const s = await startStandIn();
    s.fault("MobileAppLog/LogAction", { status: 500, body: "oops" });
    // Resolves because LogAction never looks at the status of the reply.
    await expect(new MobileAppLogService().LogAction("A", "d")).resolves.toBeUndefined();
    // A dropped connection makes post itself reject, and LogAction has no catch around it.
    s.fault("MobileAppLog/LogAction", { drop: true });
    await expect(new MobileAppLogService().LogAction("A", "d")).rejects.toThrow();
  });
});
