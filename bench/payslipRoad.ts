// The way to the payslip figure's tap, shared by the bench and its trace.
import type { Page } from "@playwright/test";
import { CREW, signIn } from "../e2e/people.ts";
import { BENCH_PAY_PERIOD } from "../server/data/finance.ts";

/** Signs the crew member in and leaves the home-allotment picker with the bench's period chosen. */
export async function chooseBenchPayPeriod(page: Page): Promise<void> {
  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Finance" }).click();
  await page.getByTestId("tab-finance").getByRole("button", { name: "Payslip" }).click();
  await page.getByRole("button", { name: /^Home Allotment/ }).click();
  await page.getByRole("button", { name: "Select Pay Period" }).click();
  await page
    .getByRole("dialog", { name: "Select Pay Period" })
    .getByRole("button", { name: BENCH_PAY_PERIOD.label })
    .click();
}
