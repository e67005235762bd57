/*
 * Gives any signed-in crew member the full list of appointment reasons; nothing in it depends on
 * the caller.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { fromToken, userRoute } from "../http.ts";

export function registerContractorAppointmentReason(app: Hono, data: DataSet): void {
  userRoute(app, data, "crew", "/api/contractorappointmentreason/getappointmentreasonsinfo", fromToken, (c) =>
    c.json(data.appointmentDesk.reasons),
  );
}
