import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";
import { profileRecord } from "./ProfileRecord.ts";

export function registerContractor(app: Hono, data: DataSet): void {
  app.post("/api/contractor/getrecord", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (u) => c.json(profileRecord(u)),
    ),
  );
}
