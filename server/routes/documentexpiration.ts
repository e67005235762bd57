/*
 * Posts to this route get the list kept under the user's ContractorContractId, or an empty list
 * when the map has none.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerDocumentExpiration(app: Hono, data: DataSet): void {
  app.post("/api/documentexpiration/tobeexpired", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorContractId,
      (user) => c.json(data.schedules.expiringDocuments.get(user.ContractorContractId) ?? []),
    ),
  );
}
