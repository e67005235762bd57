// A list whose load fails says so and offers to try again; it never reads as an empty list.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { APPLICANT, CREW, shot, signIn } from "./people.ts";
import { closeDialog } from "./recordSteps.ts";

/** The failure state, and that nothing on the screen claims the list is empty. */
async function expectFailure(page: Page, screen: Locator) {
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  await expect(screen.getByTestId("load-failure")).toContainText("No response");
  await expect(screen.getByText("No records found")).toHaveCount(0);
  // The failure stays on the screen once its message has been tapped away.
  await closeDialog(page);
  await expect(screen.getByRole("button", { name: "Try again" })).toBeVisible();
}

test("a crew document list whose load fails shows the failure, and Try again brings the records", async ({
  page,
  fault,
}) => {
  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Documents" }).click();
  const tab = page.getByTestId("tab-crew-documents");
  await tab.getByRole("button", { name: "Documents" }).click();
  fault("contractorbook/getbookinfo", { status: 500 });
  await tab.getByRole("button", { name: /^Passport/ }).click();
  await expectFailure(page, tab);
  await shot(page, "lists-crew-failed");

  await tab.getByRole("button", { name: "Try again" }).click();
  await expect(tab.getByText("Passport (Philippines)")).toBeVisible();
  await expect(tab.getByTestId("load-failure")).toHaveCount(0);
  await shot(page, "lists-crew-filled");
});

test("an applicant record list whose load fails offers Try again, and no declaration of no experience", async ({
  page,
  fault,
}) => {
  await signIn(page, APPLICANT);
  await page.getByRole("tab", { name: "Application" }).click();
  fault("ApplicantContactInfo/getcontactinfo", { status: 500 });
  await page.getByRole("button", { name: /Contact Information/ }).click();
  await expectFailure(page, page.locator("body"));
  await shot(page, "lists-applicant-failed");

  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("button", { name: "Mobile 09201234567" })).toBeVisible();
  await shot(page, "lists-applicant-filled");

  // The experience lists offer the declaration only after a load that answered no records.
  await page.getByRole("button", { name: "Back" }).click();
  fault("ApplicantSeaService/getapplicantseaservice", { status: 500 });
  await page.getByRole("button", { name: /Sea Service/ }).click();
  await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  await expect(page.getByRole("button", { name: "No Seabased Experience" })).toHaveCount(0);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText("No records found")).toBeVisible();
  await expect(page.getByRole("button", { name: "No Seabased Experience" })).toBeVisible();
  await shot(page, "lists-applicant-empty");
});
