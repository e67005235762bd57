import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { callerOf, unauthorized } from "../http.ts";

export function registerEmployee(app: Hono, data: DataSet): void {
  // The office staff a crew member can book; only signed-in callers see who works there.
  app.post("/api/employee/getemployees", (c) => {
    if (!callerOf(c, data)) return unauthorized(c);
    return c.json(data.appointmentDesk.employees);
  });
}
