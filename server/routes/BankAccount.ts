/*
 * Lists the signed-in crew member's bank accounts, leaving the owner's ContractorId out of each
 * row; without accounts the answer is an empty list.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerBankAccount(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/BankAccount/getbankaccounts",
    ownId((u) => u.ContractorId),
    (c, user) =>
      c.json(
        data.finance.bankAccounts
          .filter((a) => a.ContractorId === user.ContractorId)
          .map(({ ContractorId: _, ...account }) => account),
      ),
  );
}
