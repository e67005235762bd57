import { afterEach, describe, expect, it } from "vitest";
import { Body, post, setFetch } from "../src/Platform/http.ts";
import { createApp, inProcessFetch, JSON_BODY_LIMIT, MULTIPART_ROUTES, UPLOAD_BODY_LIMIT } from "./app.ts";
import { demoData, injectFault } from "./data.ts";

// The fetch set by `setFetch` outlives a single test, so it is cleared after each one.
afterEach(() => setFetch(null));

describe("stand-in faults", () => {
  it("answers an injected status once, then the real route; a dropped connection rejects", async () => {
    const data = demoData();
    setFetch(inProcessFetch(createApp(data)), "http://stand-in");
    // Faults for one path queue up and each call takes one from the front: the first call gets
    // 503, the second is dropped, the third finds the queue empty.
    injectFault(data, "MobileAppLog/LogAction", { status: 503, body: "busy" });
    injectFault(data, "MobileAppLog/LogAction", { drop: true });
    const first = await post("MobileAppLog/LogAction", { body: Body.json({}) });
    expect([first.status, first.text]).toEqual([503, "busy"]);
    await expect(post("MobileAppLog/LogAction", { body: Body.json({}) })).rejects.toThrow(TypeError);
    // the real route answers again: it refuses a call without a token
    expect((await post("MobileAppLog/LogAction", { body: Body.json({}) })).status).toBe(401);
    // Neither fault reached the route and the third call was refused, so nothing was recorded.
    expect(data.auditLog).toHaveLength(0);
  });
});

describe("stand-in routes", () => {
  // Of two routes on one path the first answers and the second is never reached: its bugs stay hidden.
  it("registers each method and path once", () => {
    // Hono lists middleware added with `use` under the method ALL. Several share the path "*", so
    // without this filter they would count as duplicates.
    const seen = createApp(demoData())
      .routes.filter((r) => r.method !== "ALL")
      .map((r) => `${r.method} ${r.path}`);
    // `indexOf` gives a route's first position, so only repeats are left and a failure names them.
    expect(seen.filter((route, i) => seen.indexOf(route) !== i)).toEqual([]);
  });
});

describe("stand-in request rules", () => {
  // Puts the token straight into the store instead of signing in; it must match the "Bearer juan"
  // header sent below.
  const signedIn = () => {
    const data = demoData();
    data.tokens.set("juan", 101);
    return { data, app: createApp(data) };
  };
  // `headers` is spread last so that a test can replace the Authorization header, as the
  // forged-token case does.
  const log = (app: ReturnType<typeof createApp>, headers: Record<string, string>, body: BodyInit) =>
    app.request("/api/MobileAppLog/LogAction", {
      method: "POST",
      headers: { Authorization: "Bearer juan", ...headers },
      body,
    });

  // The guard cuts the type at the first ";", trims and lower-cases it, then compares it whole, so
  // parameters and capitals pass while "application/jsonp" does not.
  it.each([
    ["application/json", 200],
    ["application/json; charset=UTF-8", 200],
    ["Application/JSON;charset=utf-8", 200],
    ["text/plain", 415],
    ["application/x-www-form-urlencoded", 415],
    ["multipart/form-data; boundary=x", 415],
    ["application/jsonp", 415],
  ])("a JSON route sent %s answers %i", async (type, status) => {
    const { data, app } = signedIn();
    expect((await log(app, { "Content-Type": type }, '{"Action":"A"}')).status).toBe(status);
    expect(data.auditLog).toHaveLength(status === 200 ? 1 : 0);
  });

  it("refuses a JSON call with no type at all, and takes the empty and bare-id bodies the app sends", async () => {
    const { app } = signedIn();
    expect((await app.request("/api/contractor/getrecord", { method: "POST", body: null })).status).toBe(415);
    const profile = await app.request("/api/contractor/getrecord", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer juan" },
      body: "5001",
    });
    expect(profile.status).toBe(200);
    // An empty body of the right type passes the guard, so this 403 comes from the route itself.
    const empty = await app.request("/api/contractor/getrecord", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer juan" },
    });
    expect(empty.status).toBe(403);
    const staff = await app.request("/staff/verify-upload", {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: "{}",
    });
    expect(staff.status).toBe(415);
  });

  it("answers 413 to a JSON body over 64 KB before the route keeps anything", async () => {
    const { data, app } = signedIn();
    // The description alone is 65,536 characters, exactly the limit; the JSON around it takes the
    // body over.
    const big = JSON.stringify({ Action: "A", Description: "x".repeat(JSON_BODY_LIMIT) });
    expect((await log(app, { "Content-Type": "application/json" }, big)).status).toBe(413);
    // without a length to go by, the body is counted as it arrives
    const streamed = new Blob([big]).stream();
    const reply = await app.request("/api/MobileAppLog/LogAction", {
      method: "POST",
      headers: { Authorization: "Bearer juan", "Content-Type": "application/json" },
      body: streamed,
      duplex: "half",
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect(data.auditLog).toEqual([]);
  });

  it("lets upload routes take multipart up to 10 MB, and only multipart", async () => {
    const app = createApp(demoData());
    const upload = (headers: Record<string, string>, body: BodyInit) =>
      app.request(`/api/${MULTIPART_ROUTES[0]}`, { method: "POST", headers, body });
    const form = new FormData();
    // At 200 KB the file is well over the 64 KB JSON limit, so passing shows that the upload limit
    // applies here.
    form.append("file", new Blob([new Uint8Array(200 * 1024)]), "scan.pdf");
    // not found until the upload route is there, but past the body rules
    expect([404, 401, 200]).toContain((await upload({}, form)).status);
    expect((await upload({ "Content-Type": "application/json" }, "{}")).status).toBe(415);
    const huge = new FormData();
    // The upload limit is the largest file plus 64 KB for other fields, so a file only one byte
    // over the file maximum could still pass this check.
    huge.append("file", new Blob([new Uint8Array(UPLOAD_BODY_LIMIT + 1)]), "scan.pdf");
    expect((await upload({}, huge)).status).toBe(413);
  });

  it("leaves the real-time hub's untyped negotiation alone", async () => {
    const reply = await createApp(demoData()).request(
      "/api/MobileNotificationHub/negotiate?negotiateVersion=1",
      {
        method: "POST",
      },
    );
    expect(reply.status).not.toBe(415);
  });

  it("keeps only a signed-in caller's records, and a bounded number per user", async () => {
    const { data, app } = signedIn();
    expect(
      (await log(app, { "Content-Type": "application/json", Authorization: "Bearer forged" }, "{}")).status,
    ).toBe(401);
    expect(data.auditLog).toEqual([]);
    // Entries 0 to 204 are sent one at a time to keep their order. With 200 kept, the oldest five
    // (0 to 4) go and `n: 5` comes first.
    for (let i = 0; i < 205; i++)
      await log(app, { "Content-Type": "application/json" }, JSON.stringify({ n: i }));
    expect(data.auditLog).toHaveLength(200);
    expect(data.auditLog[0]).toEqual({ UserId: 101, body: { n: 5 } });
  });
});

describe("stand-in reply headers", () => {
  it("marks every API reply, refusals included, as not to be sniffed or referred", async () => {
    const app = createApp(demoData());
    // The first call is stopped by the body guard for its type; the second passes the guard but
    // carries no token.
    for (const reply of [
      await app.request("/api/user/login", { method: "POST", headers: { "Content-Type": "text/plain" } }),
      await app.request("/api/contractor/getrecord", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: "5001",
      }),
    ]) {
      expect(reply.headers.get("X-Content-Type-Options")).toBe("nosniff");
      expect(reply.headers.get("Referrer-Policy")).toBe("no-referrer");
    }
  });
});

describe("stand-in picture addresses", () => {
  it("come from the stand-in's own origin whatever Host the caller sends", async () => {
    const data = demoData();
    data.origin = "https://zerka.example";
    data.tokens.set("juan", 101);
    // The request's URL names the foreign host too, so an address built from either the URL or the
    // header would fail the check.
    const reply = await createApp(data).request("http://evil.example/api/user/GetCustomProfileIamge", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer juan", Host: "evil.example" },
      body: JSON.stringify({ UserId: 5001, UserTypeId: 6 }),
    });
    expect(await reply.text()).toBe("https://zerka.example/stand-in/pictures/juan.png");
  });
});
