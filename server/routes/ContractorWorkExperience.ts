import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorWorkExperience(app: Hono, data: DataSet): void {
  app.post("/api/contractorworkexperience/getworkexperienceinfo", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) => c.json(data.seaService.workExperience.filter((w) => w.ContractorId === user.ContractorId)),
    ),
  );
}
