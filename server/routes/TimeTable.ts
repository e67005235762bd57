import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { callerOf, unauthorized } from "../http.ts";

export function registerTimeTable(app: Hono, data: DataSet): void {
  app.post("/api/timetable/gettimetablesinfo", (c) => {
    if (!callerOf(c, data)) return unauthorized(c);
    return c.json(data.appointmentDesk.timeTables);
  });
}
