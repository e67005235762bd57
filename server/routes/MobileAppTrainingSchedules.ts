/*
 * Answers the caller's own training schedules, looked up by contractor id; a crew member without
 * an entry gets an empty list.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerMobileAppTrainingSchedules(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules",
    ownId((u) => u.ContractorId),
    (c, user) => c.json(data.schedules.trainings.get(user.ContractorId) ?? []),
  );
}
