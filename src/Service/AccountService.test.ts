import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountService } from "@/Service/AccountService";
import { type StandIn, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(stopStandIn);

describe("AccountService.loginAsync", () => {
  it("posts the credentials in the fixed key order, without a token", async () => {
    const result = await new AccountService().loginAsync("juan.delacruz", "Crew#2026");
    expect(result.isSuccess).toBe(true);
    const [request] = standIn.requests;
    expect(request.path).toBe("user/login");
    expect(request.contentType).toBe("application/json; charset=UTF-8");
    expect(request.authorization).toBeNull();
    const body = sentJson(request);
    // Comparing the key list checks the order too, which an equality check on the whole object
    // would not notice.
    expect(Object.keys(body)).toEqual(["Username", "Password", "Source", "DeviceUID", "DeviceType"]);
    expect(body.DeviceType).toBe("Mobile");
    // The address may be anything, even empty, since an unreachable echo gives "".
    expect(body.Source).toMatch(/^Zerka Mobile 3\.0 \(Android\) v\d+\.\d+\.\d+, Public-IP: .*, Device UID: /);
    expect(body.Source.endsWith(`, Device UID: ${body.DeviceUID}`)).toBe(true);
    expect(typeof result.Token).toBe("string");
  });

  it("sends a user name of spaces exactly as typed", async () => {
    await new AccountService().loginAsync("   ", "x");
    expect(sentJson(standIn.requests[0]).Username).toBe("   ");
  });

  // The last two rows are accepted sign-ins, so `loginAsync` goes on to decode the user record,
  // and that raises: "5001" is text, not a number.
  it.each([
    ["not an object", "[]"],
    ["without Messages", '{"ActionStatus":0}'],
    ["with a token that is no text", '{"ActionStatus":1,"Messages":[],"Token":7}'],
    ["accepted, with a user record that is no object", '{"ActionStatus":1,"Messages":[],"Data":"none"}'],
    [
      "accepted, with a user id of the wrong type",
      '{"ActionStatus":1,"Messages":[],"Data":{"ContractorId":"5001"}}',
    ],
  ])("raises on a 200 reply %s", async (_, body) => {
    standIn.fault("user/login", { status: 200, body });
    await expect(new AccountService().loginAsync("juan.delacruz", "Crew#2026")).rejects.toThrow();
  });

  // With ActionStatus 0 the record is never decoded, so the same bad shapes do no harm here.
  it.each([
    ["a user record that is no object", '"none"'],
    ["a user id of the wrong type", '{"ContractorId":"5001"}'],
    ["a user id beyond the safe integers", '{"ContractorId":1e300}'],
  ])("a refusal with %s is still a plain refusal", async (_, data) => {
    standIn.fault("user/login", { status: 200, body: `{"ActionStatus":0,"Messages":["no"],"Data":${data}}` });
    const result = await new AccountService().loginAsync("juan.delacruz", "Crew#2026");
    expect(result.isSuccess).toBe(false);
  });

  it("turns a server fault into a failed envelope instead of raising", async () => {
    // The body "busy" is not JSON, so this also shows that a failed status needs no readable
    // reply.
    standIn.fault("user/login", { status: 503, body: "busy" });
    const result = await new AccountService().loginAsync("juan.delacruz", "Crew#2026");
    expect(result.ActionStatus).toBe(0);
  });
});

describe("AccountService.LogIn", () => {
  it("reads the reply as an account record", async () => {
    const account = await new AccountService().LogIn("maria.reyes", "Crew#2026");
    expect(account.ActionStatus).toBe(1);
    expect(account.Data?.ContractorId).toBe(5002);
  });

  // Only 401 has its own message; other statuses except 200 share "No response". The empty body
  // shows that the status alone decides.
  it.each([
    [401, "Incorrect Password"],
    [500, "No response"],
  ])("status %i raises %s", async (status, message) => {
    standIn.fault("user/login", { status, body: "" });
    await expect(new AccountService().LogIn("maria.reyes", "Crew#2026")).rejects.toThrow(message);
  });
});
