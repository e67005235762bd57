// Staff actions stand for what the office does in its own system (verify an upload, approve a request,
// confirm a claim at the booth). They are not part of the app: they take the office's key, never a
// crew or applicant token, so a signed-in phone cannot act as the office.
import { timingSafeEqual } from "node:crypto";
import type { Context } from "hono";
import type { DataSet } from "./data.ts";

export const STAFF_KEY_HEADER = "X-Staff-Key";

export function isStaff(c: Context, data: DataSet): boolean {
  const given = Buffer.from(c.req.header(STAFF_KEY_HEADER) ?? "");
  const expected = Buffer.from(data.staffKey);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Runs `handle` only for a call that carries the office's key; anything else is refused with 403. */
export async function asStaff(
  c: Context,
  data: DataSet,
  handle: () => Response | Promise<Response>,
): Promise<Response> {
  if (!isStaff(c, data)) return c.text("Forbidden", 403);
  return handle();
}
