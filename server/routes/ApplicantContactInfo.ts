import type { Hono } from "hono";
import type { DataSet } from "../data.ts";

export function registerApplicantContactInfo(app: Hono, data: DataSet): void {
  app.post("/api/ApplicantContactInfo/getcommunicationtypes", (c) => c.json(data.lookups.communicationTypes));
}
