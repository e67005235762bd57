import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { jsonBody } from "../http.ts";

export function registerMobileAppLog(app: Hono, data: DataSet): void {
  app.post("/api/MobileAppLog/LogAction", async (c) => {
    data.auditLog.push({ authorization: c.req.header("Authorization") ?? null, body: await jsonBody(c) });
    return c.json({ PrimaryId: null, ActionStatus: 1, Messages: [] });
  });
}
