import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerContractorAllottee(app: Hono, data: DataSet): void {
  // The salary of the caller's current contract, as a plain number text.
  app.post("/api/ContractorAllottee/getsalary", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorContractId,
      (user) => c.text(String(data.finance.salaries.get(user.ContractorContractId) ?? 0)),
    ),
  );
}
