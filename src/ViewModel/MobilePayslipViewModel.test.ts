import { afterEach, describe, expect, it } from "vitest";
import { base64ToBytes } from "@/Platform/PdfWriter";
import { homeAllotmentJson } from "@/testing/payslipFixtures";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationViewModel } from "./GamificationViewModel";
import { MobilePayslipViewModel, saveStamp } from "./MobilePayslipViewModel";
import { SocialCostInquiryViewModel } from "./SocialCostInquiryViewModel";

afterEach(stopStandIn);

/**
 * A new instance for each call: what one call leaves for the next must therefore pass through the
 * session store.
 */
const vm = () => new MobilePayslipViewModel();
/**
 * FullName is added to the session because the certificate request sends it as Username.
 */
const juan = (data: Parameters<typeof juanSession>[0]) => ({
  ...juanSession(data),
  FullName: "Dela Cruz, Juan Santos",
});
/**
 * Five bytes are enough to tell a PDF from other content, the same test reportDocument makes.
 */
const isPdf = (base64: string) => new TextDecoder().decode(base64ToBytes(base64).subarray(0, 5)) === "%PDF-";

describe("payslip periods and documents", () => {
  it("lists each kind's periods with the bare contractor id", async () => {
    const h = await startStandIn(juan);
    expect((await vm().GetPayPeriod()).map((p) => p.PayrollDate)).toEqual([
      "August 15, 2026",
      "September 15, 2026",
      "October 15, 2026",
    ]);
    expect((await vm().GetFSPayPeriod()).map((p) => p.ContractorFinalSettlementId)).toEqual([701]);
    expect((await vm().GetOtherPaymentPayPeriod()).map((p) => p.PayrollBankCreditMemoId)).toEqual([
      9101, 9102,
    ]);
    expect(h.requests.map((s) => [s.path, s.body])).toEqual([
      ["MobilePayslip/getcontractorpayperiods", "5001"],
      ["MobilePayslip/getFScontractorpayperiod", "5001"],
      ["MobilePayslip/getOtherPayment", "5001"],
    ]);
    // A failed status must reject, so that it can't be taken for a contractor without pay periods.
    h.fault("MobilePayslip/getcontractorpayperiods", { status: 500, body: "" });
    await expect(vm().GetPayPeriod()).rejects.toThrow("No response");
  });

  it("builds the home-allotment payslip from the stored period, one page a record, and names it", async () => {
    const h = await startStandIn(juan);
    // Stores PayPeriodId 613 and the date together; GetPayslip then reads the id back for its
    // request.
    await vm().setHomeAllotmentPeriod(613, "October 15, 2026");
    const bytes = await vm().GetPayslip();
    expect(isPdf(bytes)).toBe(true);
    expect(h.requests.at(-1)).toMatchObject({
      path: "MobilePayslip/getselectedpayslip",
      body: '{"PayPeriodId":613,"ContractorId":5001}',
    });
    // The file name is derived from the returned records and holds month and year, while
    // PayrollDate keeps the full chosen date.
    expect(h.store.getString("PayslipFileName")).toBe("October 2026");
    expect(h.store.getString("PayrollDate")).toBe("October 15, 2026");
  });

  it("leaves the file name alone for an empty reply and fails on a record the page cannot print", async () => {
    const h = await startStandIn(juan);
    // A marker value: if it survives, nothing wrote the name.
    await h.store.setString("PayslipFileName", "before");
    // With no records the stem is null, so writeKeepingName skips the store but still lays out a
    // document.
    h.fault("MobilePayslip/getselectedpayslip", { status: 200, body: "[]" });
    expect(isPdf(await vm().GetPayslip())).toBe(true);
    expect(h.store.getString("PayslipFileName")).toBe("before");
    h.fault("MobilePayslip/getselectedpayslip", {
      status: 200,
      body: JSON.stringify([homeAllotmentJson({ DateRemitted: null })]),
    });
    // The record has to fail before writeKeepingName starts, as that stores the name alongside the
    // layout and would replace "before" even if the layout then failed.
    await expect(vm().GetPayslip()).rejects.toThrow();
    expect(h.store.getString("PayslipFileName")).toBe("before");
  });

  it("builds the final settlement from the stored id; a period without a date stores null", async () => {
    const h = await startStandIn(juan);
    await vm().setContractorFinalSettlement(701, null);
    // textOrNull turns a missing date into the text "null", so this is a string and not an absent
    // key.
    expect(h.store.getString("PayrollDate")).toBe("null");
    expect(isPdf(await vm().GetFSPayslip())).toBe(true);
    expect(h.requests.at(-1)).toMatchObject({ path: "MobilePayslip/getselectedFSpayslip", body: "701" });
    // The date in the name comes from the settlement records, which is why it is there although
    // the stored PayrollDate is "null".
    expect(h.store.getString("PayslipFileName")).toBe("FS-June 30, 2026");
  });

  it("asks for the other payment with nulls where nothing is stored, and keeps the reply text", async () => {
    const h = await startStandIn(juan);
    // The null batch process id removes its key from the store, and the request then sends null
    // for it; branch 12 goes out as BranchId.
    await vm().setContractorOtherPaymentDetails(9101, 631, 12, null, "July 20, 2026");
    expect(isPdf(await vm().LoadOtherPaymentPDF())).toBe(true);
    expect(h.requests.at(-1)?.body).toBe(
      '{"ReportName":"RS_Payroll_OtherPayments_Payslip","BranchCategoryId":null,"PayPeriodId":631,"ContractorId":5001,' +
        '"PayrollBankCreditMemoId":9101,"ReportType":null,"BankCM":null,"AccountNo":null,"BranchId":12,"PayrollOtherPaymentBatchProcessId":null}',
    );
    // Here the name is built from the stored PayrollDate, since the reply is a rendered PDF and
    // brings no records.
    expect(h.store.getString("PayslipFileName")).toBe("Other Payment - July 20, 2026");
    expect(h.store.getString("Payslipbase64")?.startsWith("JVBERi")).toBe(true);

    h.fault("MobileReports/GetOtherPaymentPayslip", { status: 500, body: "" });
    await expect(vm().LoadOtherPaymentPDF()).rejects.toThrow();
    // The reply text is stored before reportDocument checks it, so the refusal replaces the
    // earlier document even though the call rejects.
    expect(h.store.getString("Payslipbase64")).toBe("Error");
  });

  it.each([
    ["home", "TRX Home Allotment Payslip Viewing", "Viewed HA-Payslip for October 15, 2026"],
    ["finalSettlement", "TRX Final Settlement Payslip Viewing", "Viewed FS-Payslip for October 15, 2026"],
    ["otherPayment", "TRX Other Payment Payslip Viewing", "Viewed OP-Payslip for October 15, 2026"],
  ] as const)("records the %s viewing in the audit log", async (kind, action, description) => {
    const h = await startStandIn(juan);
    await vm().logViewing(kind, "October 15, 2026");
    // logViewing swallows its errors, so a failed record would show up only here, as an entry
    // missing from the server's log.
    const body = h.data.auditLog.at(-1)?.body as { Action: string; Description: string };
    expect(body.Action).toBe(action);
    expect(body.Description.startsWith(`${description} using `)).toBe(true);
  });

  it("counts a viewed payslip as the finance services the points task asks for", async () => {
    const h = await startStandIn((data) => ({
      ...juan(data),
      SelectedGamificationCriteriaId: 7,
      GamificationTaskObject1Id: 506,
    }));
    const points = new GamificationViewModel();
    // Checked before any payslip is loaded, so that the later 1 can only come from the viewing in
    // between. logViewing isn't called, which means the document request alone has to count.
    expect((await points.ValidateFinanceServicesGamificationTask()).ActionStatus).toBe(0);
    await vm().setHomeAllotmentPeriod(611, "August 15, 2026");
    await vm().GetPayslip();
    expect((await points.ValidateFinanceServicesGamificationTask()).ActionStatus).toBe(1);
    expect(h.requests.map((s) => s.path).at(-1)).toBe(
      "ContractorGamification/CheckForCompletedFinanceServices",
    );
  });

  it("names a save by the 12-hour clock without leading zeros on day and month", () => {
    // Date counts months from 0, so 2 is March and the stamp reads 5-3. Hour 13 becomes 01, the
    // same as one in the morning.
    expect(saveStamp(new Date(2024, 2, 5, 13, 7, 9))).toBe("5-3-2024 01-07-09");
    expect(saveStamp(new Date(2024, 2, 5, 1, 7, 9))).toBe("5-3-2024 01-07-09");
  });
});

describe("social-cost certificate", () => {
  // Empty and "0" both leave NoOfMonths out of the body altogether; "12" is sent as the number 12,
  // not as text.
  it.each([
    ["", '{"ReportName":"SC_SSS","ContractorId":5001,"Username":"Dela Cruz, Juan Santos"}'],
    ["0", '{"ReportName":"SC_SSS","ContractorId":5001,"Username":"Dela Cruz, Juan Santos"}'],
    ["12", '{"ReportName":"SC_SSS","ContractorId":5001,"Username":"Dela Cruz, Juan Santos","NoOfMonths":12}'],
  ])("months %j send %s", async (months, body) => {
    const h = await startStandIn(juan);
    const social = new SocialCostInquiryViewModel();
    // LoadPDF takes no arguments, so the report and the months must be chosen first.
    await social.choose("SC_SSS", "SSS Contributions", months);
    expect(isPdf(await social.LoadPDF())).toBe(true);
    expect(h.requests.at(-1)).toMatchObject({
      path: "MobileReports/GetcontractorSocialCostInquiryReport",
      body,
    });
  });

  it("asks for the certificate types without a token, and reads a refusal as no types", async () => {
    const { ReportService } = await import("@/Service/ReportService");
    const h = await startStandIn(juan);
    const types = await new ReportService().GetSocialCostsReportNames();
    expect(types.map((t) => t.DescriptionAsString)).toEqual([
      "SSS Contributions",
      "PhilHealth Contributions",
      "Pag-IBIG Contributions",
    ]);
    expect(h.requests[0]).toMatchObject({ authorization: null, body: "" });
    // Here a failed status gives an empty list, whereas the pay period lists reject.
    h.fault("MobileReports/GetSocialCostReportNames", { status: 500, body: "" });
    expect(await new ReportService().GetSocialCostsReportNames()).toEqual([]);
  });
});
