/*
 * Serves the appointment desk's time tables on a crew route, read from the data at each request.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { fromToken, userRoute } from "../http.ts";

export function registerTimeTable(app: Hono, data: DataSet): void {
  userRoute(app, data, "crew", "/api/timetable/gettimetablesinfo", fromToken, (c) =>
    c.json(data.appointmentDesk.timeTables),
  );
}
