// The finance documents of the reports controller: other-payment payslips and social-cost certificates.
import type { Hono } from "hono";
import { fullName } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { openRoute, ownedBy, userRoute } from "../http.ts";
import { money, renderReport } from "../reportPdf.ts";
import { usedFinanceService } from "./MobilePayslip.ts";

const base = "/api/MobileReports";

/**
 * Registers the open list of certificate types and the two crew-only documents. Both documents are
 * rendered by renderReport and sent as text, with the crew member's name taken from the token's
 * user and not from the body.
 */
export function registerFinanceReports(app: Hono, data: DataSet): void {
  const finance = data.finance;

  // The certificate types are public code-table rows; the app asks for them without a token.
  openRoute(app, `${base}/GetSocialCostReportNames`, (c) => c.json(finance.socialCostTypes));

  userRoute(
    app,
    data,
    "crew",
    `${base}/GetOtherPaymentPayslip`,
    ownedBy("ContractorId"),
    async (c, user, body) => {
      // ownedBy has checked the contractor id in the body; the memo id still has to belong to that
      // contractor, or a caller could send his own id with someone else's memo.
      const payment = finance.otherPayments.find(
        (p) =>
          p.ContractorId === user.ContractorId && p.PayrollBankCreditMemoId === body.PayrollBankCreditMemoId,
      );
      // This check comes before usedFinanceService, so a refused request earns no finance use.
      if (!payment || body.ReportName !== "RS_Payroll_OtherPayments_Payslip") return c.text("Not Found", 404);
      usedFinanceService(data, user, "otherpayment");
      // Withholding tax is fixed at zero, which is why the net amount repeats the payment's
      // amount.
      return c.text(
        await renderReport({
          title: "Other Payment Payslip",
          details: [
            ["Crew Name:", fullName(user)],
            ["Payroll Date:", payment.PayrollDate],
            ["Vessel:", payment.BranchName],
            ["Payment:", payment.PayrollBankCreditMemoDescription],
          ],
          columns: ["Description", "Amount (PHP)"],
          rows: [
            [payment.PayrollBankCreditMemoDescription, money(payment.amount)],
            ["Withholding tax", money(0)],
            ["Net amount", money(payment.amount)],
          ],
          footer: `Batch ${payment.PayrollOtherPaymentBatchProcessId}. This payslip was produced by the payroll system.`,
        }),
      );
    },
  );

  userRoute(
    app,
    data,
    "crew",
    `${base}/GetcontractorSocialCostInquiryReport`,
    ownedBy("ContractorId"),
    async (c, user, body) => {
      // ReportName must equal the Code of a type from the list that GetSocialCostReportNames hands
      // out.
      const type = finance.socialCostTypes.find((t) => t.Code === body.ReportName);
      // Six months is the default only when the field is absent. An explicit null is kept, fails
      // the number test below and ends in a 400.
      const months = body.NoOfMonths === undefined ? 6 : body.NoOfMonths;
      // Accepts whole numbers from 1 to 120; text such as "6", fractions and an unknown report
      // name all give the same 400.
      if (!type || typeof months !== "number" || !Number.isInteger(months) || months < 1 || months > 120)
        return c.text("Bad Request", 400);
      const rows: [string, string][] = [];
      // However many months are accepted, the table holds at most 36 rows.
      for (let i = 0; i < Math.min(months, 36); i++) {
        // Month index 10 is November, so the rows run backwards from November 2026. A negative
        // index rolls into the year before: i = 11 gives -1, which is December 2025. Building and
        // formatting both use UTC, because local formatting west of it would show the first of a
        // month as the month before.
        const month = new Date(Date.UTC(2026, 10 - i, 1));
        rows.push([
          month.toLocaleString("en-US", { month: "long", year: "numeric", timeZone: "UTC" }),
          money(1350),
        ]);
      }
      return c.text(
        await renderReport({
          title: `Certificate of ${type.Description}`,
          details: [
            ["Crew Name:", fullName(user)],
            ["Crew Number:", String(user.ContractorNo ?? "-")],
            ["Months covered:", String(months)],
          ],
          columns: ["Month", "Contribution (PHP)"],
          rows,
          footer: "This certifies that the contributions above were remitted on the crew member's behalf.",
        }),
      );
    },
  );
}
