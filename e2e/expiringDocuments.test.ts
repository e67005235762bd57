/*
 * Drives the app as a signed-in crew member through two screens: the list of expiring documents,
 * reached from the Documents tab or from the home tile, and the contract checklist under Services.
 * The last test makes one load fail, so that a failure, an empty list and a filled list can be
 * told apart.
 */
import { expect, test } from "./fixtures.ts";
import { CREW, shot, signIn } from "./people.ts";

test("the Documents menu lists the expiring and expired documents without COVID papers", async ({ page }) => {
  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Documents" }).click();
  // The home tab has a button of the same name, so the search is kept inside the Documents tab.
  await page.getByTestId("tab-crew-documents").getByRole("button", { name: "Expiring Docs" }).click();
  await expect(page.getByRole("heading", { name: "Expiring/Expired Documents" })).toBeVisible();
  const screen = page.getByTestId("tab-crew-documents");
  await expect(screen.getByText("Yellow Fever Vaccination")).toBeVisible();
  await expect(screen.getByText("Expired Document", { exact: true })).toHaveCSS("color", "rgb(211, 47, 47)");
  await expect(screen.getByText("Expiring Document", { exact: true })).toHaveCSS("color", "rgb(191, 80, 0)");
  // A count of zero also holds on a list still loading, so this comes after the rows have been
  // seen.
  await expect(screen.getByText(/COVID/i)).toHaveCount(0);
  await expect(screen.getByText(/^Expiry Date: \w+ \d{2}, \d{4}$/)).toHaveCount(2);
  await shot(page, "expiring-expiring");
});

test("the contract checklist opens with its legend and marks each requirement", async ({ page }) => {
  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Services" }).click();
  await page.getByRole("button", { name: "Contract Checklist" }).click();
  await expect(page.getByText("Checklist Legend")).toBeVisible();
  await shot(page, "expiring-checklist-legend");
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Checklist Legend")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Contract Checklist" })).toBeVisible();
  const cards = page.getByTestId("tab-services");
  // Names match as substrings, but none of these three contains another, so the counts add up to 2
  // + 2 + 1 = 5 separate icons.
  await expect(cards.getByRole("img", { name: "Requirement Submitted/Valid" })).toHaveCount(2);
  await expect(cards.getByRole("img", { name: "Optional Requirement" })).toHaveCount(2);
  await expect(cards.getByRole("img", { name: "Requirement Invalid/Not Submitted" })).toHaveCount(1);
  await shot(page, "expiring-checklist");
  await page.getByRole("button", { name: "Show legend" }).click();
  await expect(page.getByText("Checklist Legend")).toBeVisible();
});

test("the home tile opens the expiring documents; a failed load shows its failure, not the empty panel", async ({
  page,
  fault,
}) => {
  await signIn(page, CREW);
  // Set after sign-in and used up by one call: the tap below gets the 500, "Try again" gets the
  // documents.
  fault("documentexpiration/tobeexpired", { status: 500 });
  await page.getByTestId("tab-home").getByRole("button", { name: "Expiring Docs" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  await expect(page.getByTestId("load-failure")).toContainText("No response");
  await expect(page.getByText("No Expiring documents found")).toHaveCount(0);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText("Yellow Fever Vaccination")).toBeVisible();
});
