// Who may call what: every route of the stand-in declares its role, and the declaration holds.
import { describe, expect, it } from "vitest";
import { createApp, MULTIPART_ROUTES } from "./app.ts";
import { demoData } from "./data.ts";
import { declaredRoles, type Role } from "./http.ts";
import { STAFF_KEY_HEADER } from "./staff.ts";

/**
 * Builds a fresh app over fresh demo data on each call, so no test sees another's changes. Two
 * tokens are planted straight into the token store, "crew" for 101 and "applicant" for 103, which
 * spares the tests a sign-in request.
 */
function standIn() {
  const data = demoData();
  data.tokens.set("crew", 101);
  data.tokens.set("applicant", 103);
  const app = createApp(data);
  // Hono lists a route once per handler, so the Set folds repeats into one "METHOD path" string.
  // Entries with the method "ALL" are middleware rather than calls and are left out.
  const routes = [
    ...new Set(app.routes.filter((r) => r.method !== "ALL").map((r) => `${r.method} ${r.path}`)),
  ];
  // Takes the "METHOD path" string apart again and sends the smallest body the route can parse.
  // For an upload the Content-Type is left unset, because the Request derives it from the FormData
  // together with the boundary; setting it by hand would lose that boundary.
  const call = (route: string, token?: string, headers: Record<string, string> = {}) => {
    const [method, path] = route.split(" ");
    const upload = MULTIPART_ROUTES.some((p) => path === `/api/${p}`);
    const form = new FormData();
    form.set("DocumentOwnerId", "0");
    form.set("File", new File(["x"], "x.pdf"));
    return app.request(path, {
      method,
      headers: {
        ...(upload ? {} : { "Content-Type": "application/json" }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: method === "GET" ? undefined : upload ? form : "{}",
    });
  };
  return { app, routes, call, data };
}

const byRole = (role: Role) => {
  const { app, routes } = standIn();
  return routes.filter((r) => declaredRoles(app).get(r) === role);
};

describe("the roles of the stand-in's routes", () => {
  it("every route declares who may call it", () => {
    const { app, routes } = standIn();
    // An empty route list would make the next expectation pass without checking anything.
    expect(routes.length).toBeGreaterThan(100);
    expect(routes.filter((r) => !declaredRoles(app).has(r))).toEqual([]);
  });

  it.each(byRole("applicant"))("%s refuses a crew member", async (route) => {
    const { call } = standIn();
    // A known user of the wrong kind gets 403, a caller without a token 401.
    expect((await call(route, "crew")).status).toBe(403);
    expect((await call(route)).status).toBe(401);
  });

  it.each(byRole("crew"))("%s refuses an applicant", async (route) => {
    const { call } = standIn();
    expect((await call(route, "applicant")).status).toBe(403);
    expect((await call(route)).status).toBe(401);
  });

  it.each(byRole("office"))("%s refuses a signed-in phone without the office's key", async (route) => {
    const { call, data } = standIn();
    expect((await call(route, "crew")).status).toBe(403);
    expect((await call(route, "applicant")).status).toBe(403);
    // The real key with one character appended, so a comparison by prefix would fail here.
    expect((await call(route, undefined, { [STAFF_KEY_HEADER]: `${data.staffKey}x` })).status).toBe(403);
  });

  // Opening a route to both kinds of user, or to anyone, is a choice made here in view.
  it("shares with both kinds of user only what both roads use", () => {
    // Both sides are sorted, so the order of registration does not matter. A route newly declared
    // "signedIn" fails here until it is listed.
    expect(byRole("signedIn").sort()).toEqual(
      [
        "POST /api/ContractorGamification/getDetails",
        "POST /api/ContractorOtherIdentification/getnbiclearanceId",
        "POST /api/ContractorVisaRequirement/getvisatypes",
        "POST /api/DocumentUpload/PictureUpload",
        "POST /api/MobileAppLog/LogAction",
        "POST /api/user/ChangePassword",
        "POST /api/user/GetCustomProfileIamge",
      ].sort(),
    );
    expect(byRole("signedIn").length + byRole("anyone").length).toBeLessThan(byRole("crew").length);
  });

  it.each(byRole("anyone"))("%s answers a caller without an account", async (route) => {
    const { call } = standIn();
    // The empty body may well earn some other error status; the test asks just that the role check
    // lets the caller through.
    expect([401, 403]).not.toContain((await call(route)).status);
  });
});
