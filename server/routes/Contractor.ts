/*
 * Answers a crew member's request for his own record, in the form profileRecord gives the user.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";
import { profileRecord } from "./ProfileRecord.ts";

export function registerContractor(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/contractor/getrecord",
    ownId((u) => u.ContractorId),
    (c, u) => c.json(profileRecord(u)),
  );
}
