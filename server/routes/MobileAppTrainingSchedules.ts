import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerMobileAppTrainingSchedules(app: Hono, data: DataSet): void {
  app.post("/api/MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) => c.json(data.schedules.trainings.get(user.ContractorId) ?? []),
    ),
  );
}
