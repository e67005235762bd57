import { afterEach, describe, expect, it } from "vitest";
import { Body, post, setFetch } from "../src/Platform/http.ts";
import { createApp, inProcessFetch } from "./app.ts";
import { demoData, injectFault } from "./data.ts";

afterEach(() => setFetch(null));

describe("stand-in faults", () => {
  it("answers an injected status once, then the real route; a dropped connection rejects", async () => {
    const data = demoData();
    setFetch(inProcessFetch(createApp(data)), "http://stand-in");
    injectFault(data, "MobileAppLog/LogAction", { status: 503, body: "busy" });
    injectFault(data, "MobileAppLog/LogAction", { drop: true });
    const first = await post("MobileAppLog/LogAction", { body: Body.json({}) });
    expect([first.status, first.text]).toEqual([503, "busy"]);
    await expect(post("MobileAppLog/LogAction", { body: Body.json({}) })).rejects.toThrow(TypeError);
    // the real route answers again: it refuses a call without a token
    expect((await post("MobileAppLog/LogAction", { body: Body.json({}) })).status).toBe(401);
    expect(data.auditLog).toHaveLength(0);
  });
});
