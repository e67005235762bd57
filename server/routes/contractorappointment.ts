import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorAppointment(app: Hono, data: DataSet): void {
  // In the order they were made: sorting them is the app's business.
  app.post("/api/contractorappointment/getappointments", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) =>
        c.json(
          data.appointments
            .filter((a) => a.ContractorId === user.ContractorId)
            .map(({ ContractorId: _, ...appointment }) => appointment),
        ),
    ),
  );
}
