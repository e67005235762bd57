import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorMedicalPackage(app: Hono, data: DataSet): void {
  app.post("/api/ContractorMedicalPackage/getreferralinfo", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorContractId,
      (user) => c.json(data.schedules.referrals.get(user.ContractorContractId) ?? []),
    ),
  );
}
