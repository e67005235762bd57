/*
 * Answers a crew member's pay periods, final settlements and other payments, and the payslips
 * behind the first two, all out of data.finance. Rows are matched on the contractor id of the
 * token's user, so an id in the body can narrow the answer but not widen it. The list routes share
 * one helper and differ in the rows they pick. The payslip routes look up one record and, when
 * they find it, note the use through usedFinanceService, which the finance reports call too.
 */
import type { Hono } from "hono";
import { recordWork } from "../data/gamification.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { ownedBy, ownId, recordId, userRoute } from "../http.ts";

const base = "/api/MobilePayslip";
const PAYROLL_OBJECT = 506;

/** Viewing a payslip counts as using the finance services for the points programme. */
export function usedFinanceService(data: DataSet, user: DemoUser, key: string): void {
  // Pay-period and settlement payslips both arrive here with the key "payslip", while the
  // other-payment report uses "otherpayment".
  recordWork(data, { ContractorId: user.ContractorId, kind: "finance", key, objectIds: [PAYROLL_OBJECT] });
}

export function registerMobilePayslip(app: Hono, data: DataSet): void {
  const finance = data.finance;

  // The period lists answer the caller's own rows only; the body must be the caller's contractor id.
  const ownList = (action: string, rows: (user: DemoUser) => unknown[]) =>
    userRoute(
      app,
      data,
      "crew",
      `${base}/${action}`,
      ownId((u) => u.ContractorId),
      (c, user) => c.json(rows(user)),
    );

  // Only the id and the date go out; the payslips kept on the same period record are left to
  // getselectedpayslip, which takes this PayPeriodId.
  ownList("getcontractorpayperiods", (user) =>
    finance.payPeriods
      .filter((p) => p.ContractorId === user.ContractorId)
      .map(({ PayPeriodId, PayrollDate }) => ({ PayPeriodId, PayrollDate })),
  );

  ownList("getFScontractorpayperiod", (user) =>
    finance.finalSettlements
      .filter((p) => p.ContractorId === user.ContractorId)
      .map(({ ContractorFinalSettlementId, PayrollDate }) => ({ ContractorFinalSettlementId, PayrollDate })),
  );

  // Columns the finance record does not supply are filled with null or fixed values, and
  // AccountName is the caller's first name.
  ownList("getOtherPayment", (user) =>
    finance.otherPayments
      .filter((p) => p.ContractorId === user.ContractorId)
      .map((p) => ({
        PayrollDate: p.PayrollDate,
        PayPeriodId: p.PayPeriodId,
        PayrollBankCreditMemoId: p.PayrollBankCreditMemoId,
        BranchId: p.BranchId,
        PayrollOtherPaymentBatchProcessId: p.PayrollOtherPaymentBatchProcessId,
        BranchName: p.BranchName,
        BankBranchName: null,
        AccountNo: null,
        AccountName: user.FirstName,
        Status: "Released",
        PayrollAllotteeId: null,
        ContractorId: p.ContractorId,
        BranchCategoryId: 1,
        ContractorFullName: null,
        PayrollBankCreditMemoDescription: p.PayrollBankCreditMemoDescription,
        PayrollType: "Other Payment",
        ExchangeRate: 56.25,
      })),
  );

  userRoute(app, data, "crew", `${base}/getselectedpayslip`, ownedBy("ContractorId"), (c, user, body) => {
    // Both ids must match, and === converts nothing: a PayPeriodId sent as the text "611" does not
    // find a period numbered 611.
    const period = finance.payPeriods.find(
      (p) => p.ContractorId === user.ContractorId && p.PayPeriodId === body.PayPeriodId,
    );
    if (period) usedFinanceService(data, user, "payslip");
    // An unknown period answers an empty list, not an error, and no finance use has been recorded
    // for it.
    return c.json(period?.payslips ?? []);
  });

  // The body is a final settlement's id: only the caller's own settlements answer.
  userRoute(app, data, "crew", `${base}/getselectedFSpayslip`, recordId, (c, user, id) => {
    // recordId yields only the settlement's id, so this contractor comparison is what keeps other
    // members' settlements out.
    const settlement = finance.finalSettlements.find(
      (s) => s.ContractorId === user.ContractorId && s.ContractorFinalSettlementId === id,
    );
    if (settlement) usedFinanceService(data, user, "payslip");
    return c.json(settlement?.payslips ?? []);
  });
}
