/*
 * Serves the medical referrals kept under the signed-in user's current contract, or an empty list
 * when that contract has none.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerContractorMedicalPackage(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorMedicalPackage/getreferralinfo",
    ownId((u) => u.ContractorContractId),
    (c, user) => c.json(data.schedules.referrals.get(user.ContractorContractId) ?? []),
  );
}
