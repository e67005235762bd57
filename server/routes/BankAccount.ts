import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { asOwner } from "../http.ts";

export function registerBankAccount(app: Hono, data: DataSet): void {
  app.post("/api/BankAccount/getbankaccounts", (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) =>
        c.json(
          data.finance.bankAccounts
            .filter((a) => a.ContractorId === user.ContractorId)
            .map(({ ContractorId: _, ...account }) => account),
        ),
    ),
  );
}
