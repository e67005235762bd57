/*
 * Checks the menu screens behind the tabs for crew and applicants: their headings, their entries,
 * and which tab's stack a pushed menu lands on. `openTab` selects a tab and returns its locator,
 * and later lookups go through that locator, so a heading found there also proves which tab holds
 * the screen. Pushed menus are closed both by their own arrow and by the back key.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { APPLICANT, CREW, shot, signIn } from "./people.ts";

/**
 * `title` is the name on the tab bar and `key` the end of the test id. They are separate because
 * one title can stand for different screens: "Documents" is `crew-documents` for crew and
 * `applicant-documents` for an applicant.
 */
async function openTab(page: Page, title: string, key: string) {
  await page.getByRole("tab", { name: title }).click();
  const tab = page.getByTestId(`tab-${key}`);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Counts only buttons in the frame's front layer, so the lists below compare menu entries and not
 * buttons elsewhere on the tab.
 */
const tiles = (scope: ReturnType<Page["getByTestId"]>) =>
  scope.locator(".TwoLayerFrame-front").getByRole("button");

test("the crew menus show their entries, and the payslip menu opens on the Finance tab's own stack", async ({
  page,
}) => {
  await signIn(page, CREW);

  const documents = await openTab(page, "Documents", "crew-documents");
  await expect(documents.getByRole("heading", { level: 1, name: "Documents" })).toBeVisible();
  // An array is compared by length and order, so a missing, added or swapped entry fails.
  await expect(tiles(documents)).toHaveText(["Documents", "Expiring Docs", "Work Experience"]);
  await shot(page, "menu-crew-documents");

  const services = await openTab(page, "Services", "services");
  await expect(services.getByRole("heading", { level: 1, name: "Services" })).toBeVisible();
  await expect(tiles(services)).toHaveText([
    "Appointments",
    "Certificate Requests",
    "Calendar",
    "Contract Checklist",
    "Feedback",
    "Rewards",
    "DIZ",
  ]);
  await shot(page, "menu-crew-services");

  const finance = await openTab(page, "Finance", "finance");
  await expect(finance.getByRole("heading", { level: 1, name: "Finance" })).toBeVisible();
  await expect(tiles(finance)).toHaveText(["Payslip", "Social Cost Inquiries", "Allotment"]);
  await shot(page, "menu-crew-finance");

  // The pattern is anchored at both ends so that only a tile reading exactly "Payslip" is tapped.
  await tiles(finance)
    .filter({ hasText: /^Payslip$/ })
    .click();
  await expect(finance.getByRole("heading", { level: 1, name: "Payslip" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Finance" })).toBeVisible();
  await shot(page, "menu-crew-payslip");

  // Another tab keeps its own stack: Home shows its body, and Finance still holds the payslip menu.
  await openTab(page, "Home", "home");
  // Coming from another tab leaves the stack alone, whereas a tap on the tab already selected
  // closes a screen. The visit to Home in between is therefore needed.
  await openTab(page, "Finance", "finance");
  await expect(finance.getByRole("heading", { level: 1, name: "Payslip" })).toBeVisible();

  await finance.getByRole("button", { name: "Back" }).click();
  await expect(finance.getByRole("heading", { level: 1, name: "Finance" })).toBeVisible();

  // The system back key closes the pushed menu just the same.
  await tiles(finance)
    .filter({ hasText: /^Payslip$/ })
    .click();
  await expect(finance.getByRole("heading", { level: 1, name: "Payslip" })).toBeVisible();
  await page.goBack();
  await expect(finance.getByRole("heading", { level: 1, name: "Finance" })).toBeVisible();
});

test("the home's Payslip tile opens the payslip menu above the home, and its arrow returns there", async ({
  page,
}) => {
  await signIn(page, CREW);
  const home = page.getByTestId("tab-home");
  await home.getByRole("button", { name: "Payslip" }).click();
  // Looked up inside the home tab, so the test fails if the tile switches to Finance instead of
  // pushing the menu here.
  await expect(home.getByRole("heading", { level: 1, name: "Payslip" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await home.getByRole("button", { name: "Back" }).click();
  await expect(home.getByRole("button", { name: "Payslip" })).toBeVisible();
});

test("the applicant menus show their frames, and Upload Docs opens the documents menu with a back arrow", async ({
  page,
}) => {
  await signIn(page, APPLICANT);

  const application = await openTab(page, "Application", "application");
  await expect(application.getByRole("heading", { level: 1, name: "Application Progress" })).toBeVisible();
  // A menu at the root of its tab has nothing to return to and shows no arrow. The documents menu
  // is checked both ways: without an arrow on its own tab, with one when Upload Docs pushes it
  // above the home.
  await expect(application.getByRole("button", { name: "Back" })).toHaveCount(0);
  await shot(page, "menu-applicant-application");

  const documents = await openTab(page, "Documents", "applicant-documents");
  await expect(documents.getByRole("heading", { level: 1, name: "Documents" })).toBeVisible();
  await expect(documents.getByRole("button", { name: "Back" })).toHaveCount(0);
  await shot(page, "menu-applicant-documents");

  const home = await openTab(page, "Home", "home");
  await home.getByRole("button", { name: "Upload Docs" }).click();
  await expect(home.getByRole("heading", { level: 1, name: "Documents" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await shot(page, "menu-applicant-upload-docs");
  // The arrow is taken from the home's own stack, and the Upload Docs button coming back into view
  // shows that only the pushed menu was closed.
  await home.getByRole("button", { name: "Back" }).click();
  await expect(home.getByRole("button", { name: "Upload Docs" })).toBeVisible();
});
