import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { fromToken, jsonBody, userRoute } from "../http.ts";

/** Records kept per user; the oldest go first, so a busy or hostile phone cannot fill the memory. */
const AUDIT_ENTRIES_PER_USER = 200;

export function registerMobileAppLog(app: Hono, data: DataSet): void {
  userRoute(app, data, "signedIn", "/api/MobileAppLog/LogAction", fromToken, async (c, caller) => {
    data.auditLog.push({ UserId: caller.UserId, body: await jsonBody(c) });
    const own = data.auditLog.filter((e) => e.UserId === caller.UserId);
    const [oldest] = own;
    if (oldest && own.length > AUDIT_ENTRIES_PER_USER) data.auditLog.splice(data.auditLog.indexOf(oldest), 1);
    return c.json({ PrimaryId: null, ActionStatus: 1, Messages: [] });
  });
}
