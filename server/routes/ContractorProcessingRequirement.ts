// The requirements of the crew member's current contract: the checklist, and those expiring or expired.
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorProcessingRequirement(app: Hono, data: DataSet): void {
  const ofContract = (id: number) =>
    data.crewDocuments.requirements.filter((r) => r.ContractorContractId === id);

  app.post("/api/documentexpiration/tobeexpired", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorContractId,
      (user) => c.json(ofContract(user.ContractorContractId).filter((r) => r.ExpirationCategory !== null)),
    ),
  );

  app.post("/api/ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorContractId,
      (user) => c.json(ofContract(user.ContractorContractId)),
    ),
  );
}
