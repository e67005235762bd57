/*
 * Checks that the finance calls answer a token's own records only and that an allotment breaking a
 * rule is refused without being stored. Each test calls standIn for itself, then sends a path, a
 * raw body and, for a signed-in call, a user name. Refusals show up in different ways: as an HTTP
 * status, as an empty list, or as ActionStatus 0 in an ordinary reply.
 */
import { describe, expect, it } from "vitest";
import { jsonStandIn } from "../testing/jsonCalls.ts";

const standIn = () => jsonStandIn({ juan: 101, maria: 102 });

// Each finance call that names a crew member or contract, with his own id and with someone else's.
const personal: [string, string, string][] = [
  ["ContractorAllottee/getallotments", "9001", "9002"],
  ["MobilePayslip/getcontractorpayperiods", "5001", "5002"],
  ["MobilePayslip/getFScontractorpayperiod", "5001", "5002"],
  ["MobilePayslip/getOtherPayment", "5001", "5002"],
  [
    "MobilePayslip/getselectedpayslip",
    '{"PayPeriodId":611,"ContractorId":5001}',
    '{"PayPeriodId":611,"ContractorId":5002}',
  ],
  [
    "MobileReports/GetcontractorSocialCostInquiryReport",
    '{"ReportName":"SC_SSS","ContractorId":5001,"Username":"x"}',
    '{"ReportName":"SC_SSS","ContractorId":5002,"Username":"x"}',
  ],
  [
    "ContractorAllottee/deleteallotment",
    '{"ContractorAllotteeId":802,"ContractorContractId":9001}',
    '{"ContractorAllotteeId":802,"ContractorContractId":9002}',
  ],
];

describe("finance calls", () => {
  it.each(personal)("%s serves the token's own records only", async (path, own, foreign) => {
    const { call } = standIn();
    // juan holds contractor 5001 and contract 9001, so the foreign ids give 403 even with a valid
    // token. The same body that succeeds for him gives 401 when no user is named.
    expect((await call(path, foreign, "juan")).status).toBe(403);
    expect((await call(path, own)).status).toBe(401);
    expect((await call(path, own, "juan")).status).toBe(200);
  });

  it("answers nothing of another crew member's final settlement or other payment", async () => {
    const { call } = standIn();
    // The body is a bare settlement id with no owner in it to compare, so another member's id
    // gives an empty list instead of a 403.
    expect(await (await call("MobilePayslip/getselectedFSpayslip", "701", "maria")).json()).toEqual([]);
    const body = {
      ReportName: "RS_Payroll_OtherPayments_Payslip",
      ContractorId: 5002,
      PayrollBankCreditMemoId: 9101,
    };
    // The body names maria's own contractor id, so the ownership check lets it through; the 404
    // comes from the payment lookup, which finds no memo 9101 under 5002.
    expect((await call("MobileReports/GetOtherPaymentPayslip", JSON.stringify(body), "maria")).status).toBe(
      404,
    );
  });

  it("refuses an allotment that would pass the salary, a second primary or a foreign account", async () => {
    const { call, data } = standIn();
    // The default fields form an acceptable allotment, and each call overrides just one of them,
    // so a refusal can be put down to that field.
    const create = async (fields: Record<string, unknown>) =>
      (await call(
        "ContractorAllottee/createallotment",
        JSON.stringify({
          ContractorContractId: 9001,
          BankAccountId: 32,
          AllotmentPercentage: 10,
          AllotmentAmount: 185.05,
          PrimaryAllotteeYN: null,
          ...fields,
        }),
        "juan",
      ).then((r) => r.json())) as { ActionStatus: number; Messages: string[] };
    expect((await create({ AllotmentPercentage: 60.01 })).ActionStatus).toBe(0);
    expect((await create({ PrimaryAllotteeYN: "Y" })).ActionStatus).toBe(0);
    expect((await create({ BankAccountId: 41 })).ActionStatus).toBe(0);
    expect((await create({ BankAccountId: 31 })).Messages).toEqual([
      "This bank account already receives an allotment.",
    ]);
    // The count is still two, so the refused calls stored nothing; the unchanged defaults then
    // succeed and raise it to three.
    expect(data.finance.allotments).toHaveLength(2);
    expect((await create({})).ActionStatus).toBe(1);
    expect(data.finance.allotments).toHaveLength(3);
  });
});
