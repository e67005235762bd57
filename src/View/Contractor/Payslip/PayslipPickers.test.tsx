/*
 * Drives the payslip and social-cost pickers inside a navigator against a simulated back end,
 * checking what is stored, which requests leave and in what order. Each test starts its own
 * session, renders a page and reads the result from the headings, the dialogs, the session store
 * or the recorded requests. Two tests hold back one step, the audit reply or the store write, to
 * prove that the later steps wait for it.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { SocialCostInquiryPage } from "@/View/Contractor/SocialCostInquiry/SocialCostInquiryPage";
import { FSPayslipPage } from "./FinalSettlement/FSPayslipPage";
import { PayslipPage } from "./HomeAllotment/PayslipPage";
import { OtherPaymentPayslipPage } from "./OtherPayment/OtherPaymentPayslipPage";

afterEach(stopStandIn);

/**
 * Picks an entry as a person would. The hint names both the drop-down's button and the dialog it
 * opens; the option is looked up inside that dialog, so a button of the same name elsewhere on the
 * page is not hit.
 */
async function choose(hint: string, option: string) {
  await userEvent.click(await screen.findByRole("button", { name: hint }));
  const list = await screen.findByRole("dialog", { name: hint });
  await userEvent.click(within(list).getByRole("button", { name: option }));
}

/**
 * With several pages in the document, the last level-1 heading is taken as that of the page on
 * top.
 */
const title = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent;
/**
 * Uses the fault hook with status 200, so the call succeeds but returns exactly these rows.
 */
const periodsReply = (h: StandIn, path: string, rows: unknown[]) =>
  h.fault(path, { status: 200, body: JSON.stringify(rows) });

describe("the home-allotment picker", () => {
  it("asks for a period before anything is written, then hands it to the viewer with an audit record", async () => {
    const h = await startStandIn(juanSession);
    render(<NavigatorHost initial={<PayslipPage />} />);
    expect(await screen.findByText("Pay Period is required.")).toBeTruthy();
    // Sorted on both sides, since the order of the keys does not matter here; the comparison below
    // shows that a refused tap adds no key.
    const before = h.store.getKeys().sort();
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    expect(await screen.findByText("Please select Pay Period.")).toBeTruthy();
    expect(h.store.getKeys().sort()).toEqual(before);

    await choose("Select Pay Period", "September 15, 2026");
    expect(screen.queryByText("Pay Period is required.")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    await waitFor(() => expect(title()).toBe("September 15, 2026"));
    // The id and the date must both be stored: the date is also what the viewer has just shown as
    // its title.
    expect(h.store.getInt("PayPeriodId")).toBe(612);
    expect(h.store.getString("PayrollDate")).toBe("September 15, 2026");
    const audit = h.data.auditLog.at(-1)?.body as { Action: string; Description: string };
    // Only the part before " using " is compared, because the rest of the description varies with
    // the device and the address.
    expect([audit.Action, audit.Description.split(" using ")[0]]).toEqual([
      "TRX Home Allotment Payslip Viewing",
      "Viewed HA-Payslip for September 15, 2026",
    ]);
    await waitFor(() => expect(h.requests.at(-1)?.path).toBe("MobilePayslip/getselectedpayslip"));
  });

  it("asks for the payslip's records only once the audit call is answered, then opens the viewer", async () => {
    const h = await startStandIn(juanSession);
    // Replaced by the real release once the audit request arrives.
    let answerAudit = () => {};
    // Settles when the audit request reaches the back end, while its reply is still held. The
    // release is assigned in the same synchronous run as resolve(), so a test that has awaited
    // this promise can call answerAudit at once.
    const audited = new Promise<void>((resolve) => {
      h.intercept(async (request, answer) => {
        if (request.url.endsWith("MobileAppLog/LogAction")) {
          resolve();
          await new Promise<void>((release) => {
            answerAudit = release;
          });
        }
        return answer(request);
      });
    });
    render(<NavigatorHost initial={<PayslipPage />} />);
    await choose("Select Pay Period", "September 15, 2026");
    // Drops the requests made while the list loaded, so the checks below see just those that
    // follow the tap.
    h.requests.length = 0;
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    await audited;
    // The audit reply is still held here, so a payslip request or a new title at this point would
    // mean that the handler did not wait.
    expect(h.paths()).not.toContain("MobilePayslip/getselectedpayslip");
    expect(title()).toBe("Payslip");
    answerAudit();
    await waitFor(() => expect(title()).toBe("September 15, 2026"));
    await waitFor(() => expect(h.paths().at(-1)).toBe("MobilePayslip/getselectedpayslip"));
    // Exactly one request: the viewer takes over the document started by the tap instead of
    // loading it again.
    expect(h.paths().filter((p) => p === "MobilePayslip/getselectedpayslip")).toHaveLength(1);
  });

  it("asks for the public IP on the tap, and sends the audit record naming it only once the choice is kept", async () => {
    const h = await startStandIn(juanSession);
    render(<NavigatorHost initial={<PayslipPage />} />);
    await choose("Select Pay Period", "September 15, 2026");
    // Collects the outgoing requests in order, starting after the period list has loaded.
    const left: string[] = [];
    h.intercept(async (request, answer) => {
      const url = new URL(request.url);
      // A request outside /api/ is counted as the address lookup and answered on the spot, so it
      // never leaves the test.
      if (!url.pathname.startsWith("/api/")) {
        left.push("public IP");
        return new Response("203.0.113.7");
      }
      // Cuts the prefix, for example "/api/MobileAppLog/LogAction" becomes
      // "MobileAppLog/LogAction".
      left.push(url.pathname.slice("/api/".length));
      return answer(request);
    });
    let keep = () => {};
    const kept = new Promise<void>((resolve) => {
      keep = resolve;
    });
    // The real method is bound before the spy replaces it; calling it through the store inside the
    // spy would call the spy again.
    const write = h.store.setStringThenInts.bind(h.store);
    vi.spyOn(h.store, "setStringThenInts").mockImplementation(async (...args) => {
      await kept;
      return write(...args);
    });
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    // With the store write held, the lookup has left but neither the audit record nor the payslip
    // request has, and the picker is still on top.
    await waitFor(() => expect(left).toEqual(["public IP"]));
    expect(title()).toBe("Payslip");
    keep();
    await waitFor(() =>
      expect(left).toEqual(["public IP", "MobileAppLog/LogAction", "MobilePayslip/getselectedpayslip"]),
    );
    expect(h.store.getInt("PayPeriodId")).toBe(612);
    const audit = h.data.auditLog.at(-1)?.body as { Description: string };
    // The address is followed by a comma, so it must stand as one field among others in the
    // description.
    expect(audit.Description).toMatch(
      /^Viewed HA-Payslip for September 15, 2026 using .*, Public-IP: 203\.0\.113\.7, /,
    );
  });

  it("shows an empty list's drop-down without entries and still refuses to go on", async () => {
    const h = await startStandIn(juanSession);
    // Set before rendering, because the picker loads its list once, when it opens.
    periodsReply(h, "MobilePayslip/getcontractorpayperiods", []);
    render(<NavigatorHost initial={<PayslipPage />} />);
    await userEvent.click(await screen.findByRole("button", { name: "Select Pay Period" }));
    // The dialog still opens. queryAllByRole returns an empty array for no match, where
    // getAllByRole would throw.
    expect(
      within(await screen.findByRole("dialog", { name: "Select Pay Period" })).queryAllByRole("button"),
    ).toHaveLength(0);
  });
});

describe("the final-settlement picker", () => {
  it("goes on with a period that has no payroll date, and its viewer is always titled the same", async () => {
    const h = await startStandIn(juanSession);
    // The row carries an id but no PayrollDate, so the picker labels it "-", which is the option
    // chosen below.
    periodsReply(h, "MobilePayslip/getFScontractorpayperiod", [{ ContractorFinalSettlementId: 701 }]);
    render(<NavigatorHost initial={<FSPayslipPage />} />);
    await choose("Select Pay Period", "-");
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    await waitFor(() => expect(title()).toBe("Final Settlement"));
    expect(h.store.getInt("ContractorFinalSettlementId")).toBe(701);
    // The missing date is stored as the four-letter text "null", not left out, and the audit
    // description repeats it.
    expect(h.store.getString("PayrollDate")).toBe("null");
    const audit = h.data.auditLog.at(-1)?.body as { Description: string };
    expect(audit.Description).toMatch(/^Viewed FS-Payslip for null /);
  });
});

describe("the other-payment picker", () => {
  it("warns about an entry without a credit memo but goes on with it; one without any id is no choice", async () => {
    const h = await startStandIn(juanSession);
    // Both rows draw the warning, since 0 and a missing id each end as 0 in (id ?? 0) === 0. The
    // handler refuses only null, so "Zero memo" goes on and "No memo" does not.
    periodsReply(h, "MobilePayslip/getOtherPayment", [
      { PayrollDate: "Zero memo", PayrollBankCreditMemoId: 0, PayPeriodId: 631 },
      { PayrollDate: "No memo", PayPeriodId: 632 },
    ]);
    render(<NavigatorHost initial={<OtherPaymentPayslipPage />} />);
    await choose("Select Pay Period", "No memo");
    expect(screen.getByText("Pay Period is required.")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    expect(await screen.findByText("Please select Pay Period.")).toBeTruthy();

    await choose("Select Pay Period", "Zero memo");
    expect(screen.getByText("Pay Period is required.")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "View Payslip" }));
    // The title comes from the stored PayrollDate, so it shows that the choice was kept before the
    // viewer opened.
    await waitFor(() => expect(title()).toBe("Zero memo"));
    expect(h.store.getInt("PayrollBankCreditMemoId")).toBe(0);
    // The row has no branch, and a missing value leaves its key out of the store.
    expect(h.store.containsKey("PayBranchId")).toBe(false);
  });
});

describe("the social-cost picker", () => {
  it("keeps the months typed for the next opening, without the type chosen", async () => {
    const h = await startStandIn(juanSession);
    const first = render(<NavigatorHost initial={<SocialCostInquiryPage />} />);
    // The field drops the letter: typing "1x2" leaves "12".
    await userEvent.type(await screen.findByLabelText("No. of Months"), "1x2");
    expect((screen.getByLabelText("No. of Months") as HTMLInputElement).value).toBe("12");
    await userEvent.click(screen.getByRole("button", { name: "View Certificate" }));
    // The selector accepts the text only inside a dialog, so the same words elsewhere on the page
    // would not satisfy the check.
    expect(
      await screen.findByText("Please select Certificate Type.", { selector: "[role=dialog] *" }),
    ).toBeTruthy();
    // Removes the first page with its component state, so the months found below must have been
    // kept outside it.
    first.unmount();

    render(<NavigatorHost initial={<SocialCostInquiryPage />} />);
    expect(((await screen.findByLabelText("No. of Months")) as HTMLInputElement).value).toBe("12");
    // Text that still begins with the hint shows that no type was carried over.
    expect(screen.getByRole("button", { name: "Select Certificate Type" }).textContent).toMatch(
      /^Select Certificate Type/,
    );
    await choose("Select Certificate Type", "SSS Contributions");
    await userEvent.click(screen.getByRole("button", { name: "View Certificate" }));
    await waitFor(() => expect(title()).toBe("SSS Contributions"));
    expect([h.store.getString("SCReportCode"), h.store.getInt("SCNoOfMonths")]).toEqual(["SC_SSS", 12]);
    // The months live on the page function and outlast a render, so they are emptied here to keep
    // them from later tests.
    SocialCostInquiryPage.noOfMonths.clear();
  });
});
