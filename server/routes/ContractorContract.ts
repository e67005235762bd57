import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorContract(app: Hono, data: DataSet): void {
  app.post("/api/contractorcontract/getcontractinfo", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) => c.json(data.seaService.contracts.filter((k) => k.ContractorId === user.ContractorId)),
    ),
  );
}
