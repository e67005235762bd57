/*
 * Serves the work experience rows whose ContractorId is the signed-in crew member's, in stored
 * order, or an empty list without any.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerContractorWorkExperience(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/contractorworkexperience/getworkexperienceinfo",
    ownId((u) => u.ContractorId),
    (c, user) => c.json(data.seaService.workExperience.filter((w) => w.ContractorId === user.ContractorId)),
  );
}
