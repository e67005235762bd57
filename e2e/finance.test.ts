/*
 * Exercises the Finance tab: home allotments that are added, edited and deleted, payslips of three
 * kinds, and social-cost certificates. Payslips and certificates share one path: choose what to
 * view, open it in the PDF viewer, download it through a stubbed folder picker. The viewer's
 * data-pages attribute is the signal that a document is ready, so the tests wait for it before
 * they look at calls, log entries or files. What was stored or saved is then checked in the
 * server's data, in the saved bytes or in the text read back from the PDF.
 */
import type { Locator, Page } from "@playwright/test";
import { readPdf, textsReading } from "../src/testing/pdfText.ts";
import { expectAccessible } from "./accessibility.ts";
import { cancelNextPick, savedFiles, stubDirectoryPicker } from "./directoryPicker.ts";
import { expect, test } from "./fixtures.ts";
import { CREW, shot, signIn } from "./people.ts";
import { closeDialog } from "./recordSteps.ts";

async function openFinance(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Finance" }).click();
  const tab = page.getByTestId("tab-finance");
  await expect(tab.getByRole("heading", { level: 1, name: "Finance" })).toBeVisible();
  return tab;
}

/**
 * The button and the dialog it opens go by the same name, the hint. The option is matched exactly
 * because a short one such as "No" would otherwise fit any name that contains those letters.
 */
async function choose(page: Page, hint: string, option: string) {
  await page.getByRole("button", { name: hint }).click();
  await page.getByRole("dialog", { name: hint }).getByRole("button", { name: option, exact: true }).click();
}

/**
 * Anchored at the start so that the "Add Home Allotment" button is not counted as a card.
 */
const card = (tab: Locator) => tab.getByRole("button", { name: /^Home Allotment/ });

test("a crew member adds, edits and deletes a home allotment", async ({ page, data }) => {
  await signIn(page, CREW);
  const finance = await openFinance(page);
  await finance.getByRole("button", { name: "Allotment" }).click();
  await expect(card(finance)).toHaveCount(1);
  await shot(page, "finance-allotments");
  await expectAccessible(page, "allotment list");

  await finance.getByRole("button", { name: "Add Home Allotment" }).click();
  await expect(page.getByLabel("Available Percentage (%)")).toHaveValue("60.00");
  await choose(page, "Select Bank Account", "7710-0093-45 (Island Savings)");
  await page.getByLabel("Allotment Percentage (%)").fill("25");
  // The two amounts in this test fit a base of 1,850.50: 25% of it is 462.625, shown as 462.63,
  // and the 370.10 typed later is 20%.
  await expect(page.getByLabel("Allotment Amount")).toHaveValue("462.63");
  await shot(page, "finance-allotment-add");
  await expectAccessible(page, "allotment add form");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success" })).toContainText("Home Allotment Created");
  await page.getByRole("button", { name: "Ok" }).click();
  await finance.getByRole("button", { name: "Back" }).click();
  await expect(card(finance)).toHaveCount(2);

  await card(finance).nth(1).click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  // A stored percentage comes back with one decimal, while one worked out from an amount is shown
  // with two, as "20.00" below.
  await expect(page.getByLabel("Allotment Percentage (%)")).toHaveValue("25.0");
  await page.getByLabel("Allotment Amount").fill("370.1");
  await expect(page.getByLabel("Allotment Percentage (%)")).toHaveValue("20.00");
  await choose(page, "Primary Allottee?", "No");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Home Allotment Edited")).toBeVisible();
  await finance.getByRole("button", { name: "Back" }).click();
  // The optional chaining gives undefined when no such allotment exists, so this also fails if the
  // record was never created. The stored value is the number 20, not the text in the field.
  expect(data.finance.allotments.find((a) => a.BankAccountId === 32)?.AllotmentPercentage).toBe(20);

  // Index 1 is the second card, the one added above, so the allotment from the demo data stays.
  await card(finance).nth(1).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await expect(page.getByText("Entry Deleted.")).toBeVisible();
  await expect(card(finance)).toHaveCount(1);
  expect(data.finance.allotments.some((a) => a.BankAccountId === 32)).toBe(false);
});

test("home-allotment and final-settlement payslips are laid out on the phone and one is saved", async ({
  page,
  data,
}) => {
  await stubDirectoryPicker(page);
  await signIn(page, CREW);
  const finance = await openFinance(page);
  await finance.getByRole("button", { name: "Payslip" }).click();
  await finance.getByRole("button", { name: /^Home Allotment/ }).click();
  await expect(page.getByText("Pay Period is required.")).toBeVisible();
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("Please select Pay Period.");
  await page
    .getByTestId("dialog-barrier")
    .last()
    .click({ position: { x: 5, y: 5 } });

  await choose(page, "Select Pay Period", "October 15, 2026");
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(finance.getByRole("heading", { level: 1, name: "October 15, 2026" })).toBeVisible();
  const view = page.getByTestId("pdf-view");
  await expect(view).toHaveAttribute("data-pages", "2");
  await shot(page, "finance-payslip-home");
  await expectAccessible(page, "payslip viewer");
  // The newest log entry has to be the viewing. It is read once the pages stand, when the log call
  // has been made: the call-order test below expects it to leave before the payslip is fetched.
  const audit = data.auditLog.at(-1)?.body as { Action: string; Description: string };
  expect(audit.Action).toBe("TRX Home Allotment Payslip Viewing");
  expect(audit.Description).toMatch(/^Viewed HA-Payslip for October 15, 2026 using /);

  // Closing the picker makes no save; the next save goes into the folder and is a PDF.
  await cancelNextPick(page);
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("button", { name: "Download" }).click();
  await expect(
    page.getByRole("status").filter({ hasText: "File Saved to Download/HA Payslip - " }),
  ).toBeVisible();
  const files = await savedFiles(page);
  expect(files.size).toBe(1);
  const [[name, bytes]] = [...files];
  // For example, "HA Payslip - 7-4-2026 09-05-30.pdf" fits: day and month may have one digit, the
  // parts of the time need two.
  expect(name).toMatch(/^HA Payslip - \d{1,2}-\d{1,2}-\d{4} \d\d-\d\d-\d\d\.pdf$/);
  expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");

  // Two steps back: from the viewer to the choice of the period, then to the kinds of payslip.
  await finance.getByRole("button", { name: "Back" }).click();
  await finance.getByRole("button", { name: "Back" }).click();
  await finance.getByRole("button", { name: /^Final Settlement/ }).click();
  await choose(page, "Select Pay Period", "June 30, 2026");
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(finance.getByRole("heading", { level: 1, name: "Final Settlement" })).toBeVisible();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  await shot(page, "finance-payslip-final");
});

test("the payslip's three calls leave one after another, and its PDF code loads only once the last has left", async ({
  page,
}) => {
  await signIn(page, CREW);
  const finance = await openFinance(page);
  await finance.getByRole("button", { name: "Payslip" }).click();
  await finance.getByRole("button", { name: /^Home Allotment/ }).click();
  await choose(page, "Select Pay Period", "October 15, 2026");
  // The calls of the tap, and the chunks of the PDF writer and reader (not the reader's worker, which
  // starts on the tap on a thread of its own).
  const watched =
    /^\/(ip|api\/MobileAppLog\/LogAction|api\/MobilePayslip\/getselectedpayslip)$|^\/assets\/(pdfmake|Helvetica|pdfjs)-/;
  const left: string[] = [];
  // The listener is added only now, just before the tap, so that calls made during sign-in and
  // navigation stay out of the list.
  page.on("request", (request) => {
    const match = watched.exec(new URL(request.url()).pathname);
    // Only one group is filled per match: the first for a call, such as "ip", the second for a
    // chunk, such as "pdfmake".
    if (match) left.push(match[1] ?? match[2] ?? "");
  });
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "2");
  expect(left.slice(0, 3)).toEqual([
    "ip",
    "api/MobileAppLog/LogAction",
    "api/MobilePayslip/getselectedpayslip",
  ]);
  // The chunks may leave in any order, so they are sorted; capitals sort before small letters,
  // which puts "Helvetica" first. A repeated call would show up here too and fail the comparison.
  expect(left.slice(3).sort()).toEqual(["Helvetica", "pdfjs", "pdfmake"]);
});

test("a final settlement of two records is saved with the USD and PHP headings over both tables of each page", async ({
  page,
  data,
}) => {
  const [settlement] = data.finance.finalSettlements;
  const first = settlement.payslips[0] as Record<string, unknown>;
  // The second record copies the first but for its name and its total, by which the two pages are
  // told apart below. It is added before sign-in.
  settlement.payslips.push({ ...first, ContractorFullName: "Juan S. Dela Cruz Jr.", PHPTotalNetPay: 40000 });
  await stubDirectoryPicker(page);
  await signIn(page, CREW);
  const finance = await openFinance(page);
  await finance.getByRole("button", { name: "Payslip" }).click();
  await finance.getByRole("button", { name: /^Final Settlement/ }).click();
  await choose(page, "Select Pay Period", "June 30, 2026");
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "2");
  await page.getByRole("button", { name: "Download" }).click();
  await expect(page.getByRole("status").filter({ hasText: "File Saved to Download/FS - " })).toBeVisible();

  const [[, bytes]] = [...(await savedFiles(page))];
  const pages = await readPdf(new Uint8Array(bytes));
  expect(pages).toHaveLength(2);
  // The new name is on page 2 only, and the total that the copy replaced is on page 1 only, so
  // each record has its own page, in the order of the data.
  expect(pages.map((p) => textsReading(p, "Juan S. Dela Cruz Jr.").length)).toEqual([0, 1]);
  expect(pages.map((p) => textsReading(p, "43,961.00").length)).toEqual([1, 0]);
  for (const pdf of pages) {
    // one heading pair over the earnings, one over the deductions, each over its own dollar column
    const usd = textsReading(pdf, "USD").sort((a, b) => a.x - b.x);
    expect(usd).toHaveLength(2);
    expect(textsReading(pdf, "PHP")).toHaveLength(2);
    // Sorted from left to right, the first USD belongs to the earnings and the second to the
    // deductions. A precision of 1 lets the positions differ by less than 0.05.
    expect(usd[0].x).toBeCloseTo(textsReading(pdf, "555.00")[0].x, 1);
    expect(usd[1].x).toBeCloseTo(textsReading(pdf, "24.11")[0].x, 1);
  }
});

test("other-payment payslips and social-cost certificates come from the back end", async ({
  page,
  fault,
}) => {
  await stubDirectoryPicker(page);
  await signIn(page, CREW);
  const finance = await openFinance(page);
  await finance.getByRole("button", { name: "Payslip" }).click();
  await finance.getByRole("button", { name: /^Other Payments/ }).click();
  await choose(page, "Select Pay Period", "July 20, 2026");
  await page.getByRole("button", { name: "View Payslip" }).click();
  await expect(finance.getByRole("heading", { level: 1, name: "July 20, 2026" })).toBeVisible();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  await page.getByRole("button", { name: "Download" }).click();
  await expect(page.getByRole("status")).toContainText(
    "File Saved to Download/Other Payment - July 20, 2026.pdf",
  );

  for (let i = 0; i < 3; i++) await finance.getByRole("button", { name: "Back" }).click();
  await finance.getByRole("button", { name: "Social Cost Inquiries" }).click();
  await choose(page, "Select Certificate Type", "PhilHealth Contributions");
  await page.getByLabel("No. of Months").fill("12");
  await page.getByRole("button", { name: "View Certificate" }).click();
  await expect(finance.getByRole("heading", { level: 1, name: "PhilHealth Contributions" })).toBeVisible();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  await shot(page, "finance-social-cost");

  // A refused certificate says so, offers to try again and leaves nothing to save.
  await finance.getByRole("button", { name: "Back" }).click();
  await expect(page.getByLabel("No. of Months")).toHaveValue("12");
  // More months than the certificate covers is no number the field takes.
  await page.getByLabel("No. of Months").press("End");
  // With the caret behind "12", the first 0 makes 120, which is taken; the second would make 1200
  // and is dropped, so the value stays.
  await page.getByLabel("No. of Months").pressSequentially("0");
  await expect(page.getByLabel("No. of Months")).toHaveValue("120");
  await page.getByLabel("No. of Months").pressSequentially("0");
  await expect(page.getByLabel("No. of Months")).toHaveValue("120");
  // The first certificate has been answered already, so the fault meets the next request; it is
  // spent by the time "Try again" is tapped.
  fault("MobileReports/GetcontractorSocialCostInquiryReport", { status: 500 });
  await page.getByRole("button", { name: "View Certificate" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  await expect(page.getByTestId("load-failure")).toContainText("No response");
  await expect(page.getByTestId("pdf-view")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Download" })).toBeDisabled();
  await shot(page, "finance-social-cost-refused");
  // The one file is the payslip saved earlier in this test, so the refused certificate added none.
  expect([...(await savedFiles(page)).keys()]).toEqual(["Other Payment - July 20, 2026.pdf"]);
  await closeDialog(page);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  await expect(page.getByRole("button", { name: "Download" })).toBeEnabled();
});
