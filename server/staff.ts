// The office's key, which its actions under /staff/ carry (see `officeRoute` in http.ts).
import { timingSafeEqual } from "node:crypto";
import type { Context } from "hono";
import type { DataSet } from "./data.ts";

export const STAFF_KEY_HEADER = "X-Staff-Key";

export function isStaff(c: Context, data: DataSet): boolean {
  const given = Buffer.from(c.req.header(STAFF_KEY_HEADER) ?? "");
  const expected = Buffer.from(data.staffKey);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
