import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { fromToken, userRoute } from "../http.ts";

export function registerEmployee(app: Hono, data: DataSet): void {
  // The office staff a crew member can book; only signed-in callers see who works there.
  userRoute(app, data, "crew", "/api/employee/getemployees", fromToken, (c) =>
    c.json(data.appointmentDesk.employees),
  );
}
