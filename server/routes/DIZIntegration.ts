import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner, envelope } from "../http.ts";

export function registerDIZIntegration(app: Hono, data: DataSet): void {
  app.post("/api/DIZIntegration/getContractorBadge", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) =>
        c.json(
          envelope(1, [], {
            Data: data.gamification.badges.filter((b) => b.ContractorId === user.ContractorId),
          }),
        ),
    ),
  );
}
