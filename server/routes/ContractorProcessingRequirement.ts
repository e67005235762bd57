// The requirements of the crew member's current contract: the checklist, and those expiring or expired.
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

/**
 * Registers two lists that start from the same rows, so a change to ofContract affects both. It
 * filters anew on each request and gives an empty list for a contract without requirements.
 */
export function registerContractorProcessingRequirement(app: Hono, data: DataSet): void {
  const ofContract = (id: number) =>
    data.crewDocuments.requirements.filter((r) => r.ContractorContractId === id);

  // Only rows with an ExpirationCategory are sent; the checklist below also includes those where
  // it is null.
  userRoute(
    app,
    data,
    "crew",
    "/api/documentexpiration/tobeexpired",
    ownId((u) => u.ContractorContractId),
    (c, user) => c.json(ofContract(user.ContractorContractId).filter((r) => r.ExpirationCategory !== null)),
  );

  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement",
    ownId((u) => u.ContractorContractId),
    (c, user) => c.json(ofContract(user.ContractorContractId)),
  );
}
