/*
 * Browser tests of the home tab, run once as a crew member and once as an applicant. Most begin
 * with `signIn`, keep a locator scoped to the home tab, and wait for a heading or text before
 * checking that something is absent. The applicant test also changes `data.applicantSteps` while
 * the app runs and reads it back after the declaration. A fault has to be set before `signIn`,
 * because the home loads its data right after it.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { APPLICANT, CREW, shot, signIn } from "./people.ts";

/**
 * Must be the contractor number of the account behind `APPLICANT`: steps pushed under another
 * number would not show on that person's timeline.
 */
const APPLICANT_ID = 7001;

/**
 * Scopes lookups to the home, since another tab can hold a button of the same name, such as
 * Payslip on Finance. The locator is resolved at each use, so it can be made before the home has
 * rendered.
 */
const homeTab = (page: Page) => page.getByTestId("tab-home");
/** A crew member's tabs, in order, whether or not the home's data arrived. */
const CREW_TABS = ["Home", "Documents", "Finance", "Services", "Settings"];

test("a crew member sees name, status, crew number, badge stars, level medal and points", async ({
  page,
  context,
}) => {
  // Both permissions are needed: the app writes the number to the clipboard, and the test reads it
  // back from inside the page.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page, CREW);
  const home = homeTab(page);
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();
  await expect(home.getByText("Second Officer")).toBeVisible();
  // Without `exact` this would also match "Currently Onboard and working." and fail for finding
  // two elements.
  await expect(home.getByText("Onboard", { exact: true })).toBeVisible();
  await expect(home.getByText("Currently Onboard and working.")).toBeVisible();
  await expect(home.getByRole("img", { name: /of 5 stars/ })).toBeVisible();
  await expect(home.getByRole("img", { name: /^Level / })).toBeVisible();
  // Digits with optional commas and one optional decimal part: "1,250" and "98.5" pass, while "-"
  // or an empty text fails.
  await expect(home.getByTestId("home-points")).toHaveText(/^\d[\d,]*(\.\d+)?$/);
  await expect(home.getByRole("img", { name: "Profile" })).toBeVisible();
  await expect(page.locator(".TabBar-title")).toHaveText(CREW_TABS);
  await shot(page, "home-crew");
  await expectAccessible(page, "crew home");

  // A tap moves the caption on; a long press copies the number.
  const box = home.getByRole("button", { name: /120345/ });
  // The button is found by its number, so the number has to stay in its accessible name while the
  // caption changes. Three taps go through ECN and SFCode and end at Crew Number, where the cycle
  // began.
  await box.click();
  await expect(box).toContainText("ECN");
  await box.click();
  await expect(box).toContainText("SFCode");
  await box.click();
  await expect(box).toContainText("Crew Number");
  // The raw mouse calls need page coordinates, so the press goes to the middle of the box: with x
  // 20 and width 100 that is 70. `boundingBox` gives null for an invisible element, but the clicks
  // above already needed the box to be visible.
  const where = (await box.boundingBox())!;
  await page.mouse.move(where.x + where.width / 2, where.y + where.height / 2);
  await page.mouse.down();
  // The number is copied while the finger is still down, once the press has lasted long enough.
  await expect(page.getByRole("status")).toHaveText("Crew number copied to clipboard");
  await page.mouse.up();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("120345");
  // Letting go after a long press must not count as a tap, or the caption would have moved on to
  // ECN.
  await expect(box).toContainText("Crew Number");
});

test("a crew member outside the points programme has no medal and no points", async ({ page }) => {
  await signIn(page, { username: "maria.reyes", password: "Crew#2026" });
  const home = homeTab(page);
  await expect(home.getByRole("heading", { name: "Reyes, Maria Lopez" })).toBeVisible();
  await expect(home.getByText("Chief Cook")).toBeVisible();
  // A count of zero also passes on a home that is still loading, so the name and rank are awaited
  // first.
  await expect(home.getByTestId("home-points")).toHaveCount(0);
  await expect(home.getByRole("img", { name: /^Level / })).toHaveCount(0);
  await expectAccessible(page, "home outside the points programme");
});

test("an applicant follows the timeline and gives the declaration once the profile is complete", async ({
  page,
  data,
}) => {
  await signIn(page, APPLICANT);
  const home = homeTab(page);
  await expect(page.locator(".TabBar-title")).toHaveText(["Home", "Application", "Documents", "Settings"]);
  await expect(home.getByText("Application Progress")).toBeVisible();
  await expect(home.getByText("Please complete all the required modules.")).toBeVisible();
  await expect(home.getByRole("button", { name: "Declaration Form" })).toHaveCount(0);
  // Measures the card afresh at each call. The `expect` around it compares a single reading and
  // does not retry, so the texts that settle the layout must be awaited before it.
  const cardHeight = () =>
    home.locator(".DefaultScreen-progress").evaluate((card) => card.getBoundingClientRect().height);
  expect(await cardHeight()).toBe(970);
  // `hasText` matches part of an entry's text, so a title has to be distinctive enough to pick out
  // one entry.
  const entry = (title: string) => home.locator(".BubbleTimeline-entry", { hasText: title });
  await expect(entry("Personal Information")).toHaveAttribute("data-done", "true");
  await expect(entry("Resume")).toHaveAttribute("data-done", "false");
  await expect(home.getByText("Application Accepted", { exact: true }).first()).toBeVisible();
  await shot(page, "home-applicant");
  await expectAccessible(page, "applicant home");
  await home.getByText("Please complete all the required modules.").scrollIntoViewIfNeeded();
  await shot(page, "home-applicant-progress");

  // The office's records now hold every module; the home shows it at its next load.
  for (const step of [4, 5, 7, 9])
    data.applicantSteps.push({ ContractorId: APPLICANT_ID, ApplicationStepId: step });
  // Opening the documents menu and coming back is what brings the home to load again and pick up
  // the steps pushed above.
  await home.getByRole("button", { name: "Upload Docs" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(home.getByText("Please tap the button below to complete your application.")).toBeVisible();
  await expect(entry("Resume")).toHaveAttribute("data-done", "true");
  // The card is 90 pixels taller than the 970 measured before the modules were complete.
  expect(await cardHeight()).toBe(1060);

  // Cancel changes nothing.
  await home.getByRole("button", { name: "Declaration Form" }).click();
  await expect(page.getByRole("dialog", { name: "Attention!" })).toContainText("Seafarer's Declaration");
  await shot(page, "home-declaration");
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Step 8 is the record that I Agree adds further down, so its absence shows that Cancel sent
  // nothing. The array is read once, after the dialog has gone.
  expect(data.applicantSteps.some((s) => s.ApplicationStepId === 8)).toBe(false);

  await home.getByRole("button", { name: "Declaration Form" }).click();
  await page.getByRole("button", { name: "I Agree" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText(
    "Your application has been submitted and will be reviewed.",
  );
  // The success dialog is awaited first because this check does not retry. It compares whole
  // records, so an additional field with a value would make it fail.
  expect(data.applicantSteps).toContainEqual({ ContractorId: APPLICANT_ID, ApplicationStepId: 8 });
  // The reload signs in again, so the status the office set shows at once.
  await expect(home.getByText("Your Application has been submitted!")).toBeVisible();
  await expect(home.getByText("Application submitted", { exact: true }).first()).toBeVisible();
  await expect(home.getByRole("button", { name: "Declaration Form" })).toHaveCount(0);
});

test("the back key: a Close box at the home root, a pop on a tab, then back to Home", async ({ page }) => {
  await signIn(page, CREW);
  const home = homeTab(page);
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();

  // Going back in the browser's history stands in for the device's back key.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
  await shot(page, "home-close-box");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Close" })).toHaveCount(0);
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();

  // A screen pushed on the Finance tab keeps the tab bar, and the back key closes only it.
  await page.getByRole("tab", { name: "Finance" }).click();
  const finance = page.getByTestId("tab-finance");
  await expect(finance.getByRole("heading", { name: "Finance" })).toBeVisible();
  await home.getByRole("button", { name: "Payslip" }).count(); // the home stays mounted underneath
  await finance.getByRole("button", { name: "Payslip" }).click();
  await expect(finance.getByRole("heading", { name: "Payslip" })).toBeVisible();
  // Shows that the payslip menu was pushed within Finance and that the tab selection did not move.
  await expect(page.getByRole("tab", { name: "Finance" })).toHaveAttribute("aria-selected", "true");
  await page.goBack();
  await expect(finance.getByRole("heading", { name: "Finance" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Finance" })).toHaveAttribute("aria-selected", "true");

  // At the tab's menu the back key selects Home; the app never leaves.
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();
});

test("a tap on the selected tab closes one screen of its stack", async ({ page }) => {
  await signIn(page, CREW);
  const home = homeTab(page);
  await home.getByRole("button", { name: "Payslip" }).click();
  await expect(home.getByRole("heading", { name: "Payslip" })).toBeVisible();
  await page.getByRole("tab", { name: "Home" }).click();
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();
  // At the root a further tap does nothing.
  await page.getByRole("tab", { name: "Home" }).click();
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();
  // A further tap must not act like the back key, which opens the Close box at the home root.
  await expect(page.getByRole("button", { name: "Close" })).toHaveCount(0);
});

test("a load that fails says so and keeps what the home showed", async ({ page, fault }) => {
  // Set before signing in so that the home's very first load meets the failure.
  fault("ContractorAllottee/getsalary", { status: 500 });
  await signIn(page, CREW);
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  const home = homeTab(page);
  // Nothing had loaded before the failure, so the name keeps its "-" and the number its "N/A". The
  // tab bar is complete all the same.
  await expect(home.getByRole("heading", { level: 1 })).toHaveText("-");
  await expect(home.getByRole("button", { name: /N\/A/ })).toBeVisible();
  await expect(page.locator(".TabBar-title")).toHaveText(CREW_TABS);
});
