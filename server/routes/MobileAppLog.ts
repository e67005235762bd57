import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { callerOf, jsonBody, unauthorized } from "../http.ts";

export function registerMobileAppLog(app: Hono, data: DataSet): void {
  app.post("/api/MobileAppLog/LogAction", async (c) => {
    // Every record that arrives is kept, so tests can see what was sent; only a signed-in caller's counts.
    data.auditLog.push({ authorization: c.req.header("Authorization") ?? null, body: await jsonBody(c) });
    if (!callerOf(c, data)) return unauthorized(c);
    return c.json({ PrimaryId: null, ActionStatus: 1, Messages: [] });
  });
}
