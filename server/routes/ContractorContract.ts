/*
 * Serves the sea service contracts whose ContractorId is the signed-in crew member's; someone
 * without contracts gets an empty list.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerContractorContract(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/contractorcontract/getcontractinfo",
    ownId((u) => u.ContractorId),
    (c, user) => c.json(data.seaService.contracts.filter((k) => k.ContractorId === user.ContractorId)),
  );
}
