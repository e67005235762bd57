import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { publicList } from "./ReferenceLists.ts";

export function registerApplicantContactInfo(app: Hono, data: DataSet): void {
  app.post("/api/ApplicantContactInfo/getcommunicationtypes", (c) =>
    publicList(c, data, data.lookups.communicationTypes),
  );
}
