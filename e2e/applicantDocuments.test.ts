/*
 * Uploads six kinds of document as an applicant, three from the Documents tab and three from the
 * home screen, and looks each one up again afterwards. A Kind record holds what differs between
 * the documents: captions, how the form is filled, and what the card and its details must say.
 * uploadAndSee plays one such record inside a given part of the page and ends on the menu it
 * started from, so several calls can follow one another. The tests then check the server's pending
 * list, and the new status once staff have verified an upload.
 */
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { APPLICANT, shot, signIn } from "./people.ts";
import { attach, choose, closeDialog } from "./recordSteps.ts";

/**
 * Puts a common prefix before the name, so "passport-details" is saved as
 * "applicant-documents-passport-details" and does not clash with pictures from other tests.
 */
const shotOf = (page: Page, name: string) => shot(page, `applicant-documents-${name}`);

/**
 * One document kind as test data. The captions must match the app's text, because the buttons and
 * headings are found by them.
 */
interface Kind {
  /**
   * Used twice: as the exact name of the menu button and as the heading of the list it opens.
   */
  tile: string;
  addLabel: string;
  /** Fills the form but for the file. */
  fill: (stack: Locator, page: Page) => Promise<void>;
  /** The new card's text, and what its details show. */
  card: string;
  /**
   * Each text is looked for on its own somewhere in the details dialog, so their order here does
   * not matter.
   */
  details: string[];
}

/**
 * Fills both dates with the same values for each kind, which is why the details can expect "June
 * 01, 2025" and "May 31, 2030". The labels are parameters because the Seaman's Book form words
 * them differently.
 */
const dates = async (
  stack: Locator,
  issued = "Tap to change Issuing Date",
  validity = "Tap to change Validity Date",
) => {
  await stack.getByLabel(issued).fill("2025-06-01");
  await stack.getByLabel(validity).fill("2030-05-31");
};

/** Uploads one document of the kind from its list, then finds it listed with its details. */
async function uploadAndSee(page: Page, stack: Locator, kind: Kind, shots: string) {
  // Expects the document menu to be showing in the given stack, since the first step presses a
  // tile there.
  await stack.getByRole("button", { name: kind.tile, exact: true }).click();
  await expect(stack.getByRole("heading", { level: 1, name: kind.tile })).toBeVisible();
  await expect(stack.getByRole("button", { name: kind.addLabel })).toBeVisible();
  await shotOf(page, `${shots}-list-before`);
  await stack.getByRole("button", { name: kind.addLabel }).click();
  await expect(stack.getByRole("heading", { level: 1, name: kind.addLabel })).toBeVisible();
  await kind.fill(stack, page);
  // The file is named after the shots argument, so "nbi" attaches nbi.pdf, and the next line waits
  // for that name to appear before the form is submitted.
  await attach(page, "Tap to select file", `${shots}.pdf`);
  await expect(stack.getByRole("button", { name: `${shots}.pdf` })).toBeVisible();
  await shotOf(page, `${shots}-add-filled`);
  await stack.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Document Uploaded");
  await closeDialog(page);

  await stack.getByRole("button", { name: "Back" }).click();
  // The exact match matters: "NBI Clearance" is also part of the button "Add NBI Clearance" on the
  // same list, and two matches would make the locator fail.
  const card = stack.getByRole("button", { name: kind.card, exact: true });
  await expect(card).toBeVisible();
  await shotOf(page, `${shots}-list-after`);
  await card.click();
  await page.getByRole("menuitem", { name: "View" }).click();
  // More than one dialog may be in the document at this point, so the last one in document order
  // is taken.
  const details = page.getByRole("dialog").last();
  for (const text of kind.details) await expect(details).toContainText(text);
  await shotOf(page, `${shots}-details`);
  await closeDialog(page);
  // Leaves the list for the menu and waits for the Passport tile as a sign that the menu is back.
  // The next call depends on this, because it starts by pressing a tile.
  await stack.getByRole("button", { name: "Back" }).click();
  await expect(stack.getByRole("button", { name: "Passport", exact: true })).toBeVisible();
}

const PASSPORT: Kind = {
  tile: "Passport",
  addLabel: "Add Passport",
  fill: async (stack, page) => {
    // Both messages are checked before anything is typed, so they have to be shown on the
    // untouched form.
    await expect(stack.getByText("Passport Number is required.")).toBeVisible();
    await expect(stack.getByText("Issuing Country is required.")).toBeVisible();
    await stack.getByLabel("Passport Number").fill("P9988776D");
    await stack.getByLabel("Issuing Authority").fill("DFA Lipa");
    await choose(page, "Issuing Country", "japan", "Japan");
    await dates(stack);
  },
  card: "Passport (Japan)",
  details: ["P9988776D", "DFA Lipa", "June 01, 2025", "May 31, 2030", "For Verification"],
};

const SEAMANS_BOOK: Kind = {
  tile: "Seaman's Book",
  addLabel: "Add Seaman's Book",
  fill: async (stack, page) => {
    await stack.getByLabel("Book Number").fill("SB-445566");
    await choose(page, "Issuing Country", "phil", "Philippines");
    // This form labels its date fields "Select ..." and not "Tap to change ...", so the defaults
    // of dates would find nothing.
    await dates(stack, "Select Issuing Date", "Select Validity Date");
  },
  card: "Seaman's Book (Philippines)",
  details: ["SB-445566", "Expired?", "No"],
};

const NBI: Kind = {
  tile: "NBI Clearance",
  addLabel: "Add NBI Clearance",
  fill: async (stack) => {
    await expect(stack.getByText("ID Number is required.")).toBeVisible();
    await stack.getByLabel("ID Number").fill("NBI-2025-123");
    await stack.getByLabel("Place of Issue").fill("Batangas City");
    await dates(stack);
  },
  card: "NBI Clearance",
  details: ["NBI-2025-123", "Batangas City", "June 01, 2025"],
};

/**
 * The card carries the visa type chosen in the form, "Schengen Visa", and not the tile's caption
 * "Visa". The second test uses that name to find the upload again.
 */
const VISA: Kind = {
  tile: "Visa",
  addLabel: "Add Visa",
  fill: async (stack, page) => {
    await expect(stack.getByText("Visa Type is required.")).toBeVisible();
    await choose(page, "Visa Type", "schengen", "Schengen Visa");
    await stack.getByLabel("Visa Number").fill("SCH-7788");
    await choose(page, "Select Issuing Body", "embassy", "Embassy of the United States");
    await dates(stack);
  },
  card: "Schengen Visa",
  details: ["SCH-7788", "May 31, 2030", "For Verification"],
};

const COP: Kind = {
  tile: "Certificate of Proficiency",
  addLabel: "Add Certificate of Proficiency",
  fill: async (stack, page) => {
    await stack.getByLabel("Document No.").fill("COP-AFF-2025");
    await choose(page, "Select Issuing Body", "MARINA", "Maritime Industry Authority (MARINA)");
    await choose(page, "Select Document Type", "Proficiency", "Certificate of Proficiency");
    await dates(stack);
  },
  card: "Certificate of Proficiency",
  details: ["COP-AFF-2025", "Maritime Industry Authority (MARINA)", "June 01, 2025"],
};

/**
 * Filled like the Certificate of Proficiency, with the same issuing body, but with another
 * document type and a position certificate on top.
 */
const COC: Kind = {
  tile: "Certificate of Competency",
  addLabel: "Add Certificate of Competency",
  fill: async (stack, page) => {
    await stack.getByLabel("Document No.").fill("COC-OIC-2025");
    await choose(page, "Select Issuing Body", "MARINA", "Maritime Industry Authority (MARINA)");
    await choose(page, "Select Document Type", "Competency", "Certificate of Competency");
    await choose(
      page,
      "Select Position Certificate",
      "Navigational",
      "Officer in Charge of a Navigational Watch",
    );
    await dates(stack);
  },
  card: "Certificate of Competency",
  details: ["COC-OIC-2025", "License No.", "For Verification"],
};

test("from the Documents tab an applicant uploads a passport, a seaman's book and an NBI clearance", async ({
  page,
  data,
}) => {
  await signIn(page, APPLICANT);
  await page.getByRole("tab", { name: "Documents" }).click();
  // The same menu can also be opened from the home tab, so the buttons are looked up inside this
  // tab's own element.
  const tab = page.getByTestId("tab-applicant-documents");
  await tab.getByRole("button", { name: /^Documents/ }).click();
  await expect(tab.getByRole("button", { name: "Certificate of Competency", exact: true })).toBeVisible();
  // The tab bar stays below the menu.
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await shotOf(page, "menu");
  await expectAccessible(page, "applicant documents menu");

  await uploadAndSee(page, tab, PASSPORT, "passport");
  // The office's own record stays first.
  await tab.getByRole("button", { name: "Passport", exact: true }).click();
  // Given an array, the assertion wants exactly two matching buttons in this order: the Philippine
  // passport that was there before, then the Japanese one just uploaded. The pattern is anchored
  // at the start so that "Add Passport" is not counted.
  await expect(tab.getByRole("button", { name: /^Passport/ })).toContainText([
    "Passport (Philippines)",
    "Passport (Japan)",
  ]);
  await tab.getByRole("button", { name: "Back" }).click();

  await uploadAndSee(page, tab, SEAMANS_BOOK, "seamans-book");
  await uploadAndSee(page, tab, NBI, "nbi");
  // The pending list is narrowed to the entries with userTypeId 3 and keeps their order. Passport
  // and seaman's book are both stored as "book", hence two of them before "nbi".
  expect(data.documents.pending.filter((p) => p.userTypeId === 3).map((p) => p.kind)).toEqual([
    "book",
    "book",
    "nbi",
  ]);

  // The menu's own arrow returns to the tab's menu.
  await tab.getByRole("button", { name: "Back" }).click();
  await expect(tab.getByRole("button", { name: /^Documents/ })).toBeVisible();
});

test("from the home's Upload Docs an applicant uploads a visa and both certificates", async ({
  page,
  staff,
}) => {
  await signIn(page, APPLICANT);
  const home = page.getByTestId("tab-home");
  await home.getByRole("button", { name: "Upload Docs" }).click();
  await home.getByRole("button", { name: /^Documents/ }).click();
  await expect(home.getByRole("button", { name: "Visa", exact: true })).toBeVisible();

  // The order counts: the staff call below verifies upload 200 and the test then opens the visa,
  // so the visa must remain the upload with that id.
  await uploadAndSee(page, home, VISA, "visa");
  await uploadAndSee(page, home, COP, "cop");
  await uploadAndSee(page, home, COC, "coc");

  // Once the office has verified an upload the list shows it under its new status.
  const verify = await staff("verifyUpload", { AttachmentDocumentVerificationDetailId: 200 });
  // Stops here if the verification itself was refused, so that a failure further down points at
  // the list and not at this call.
  expect(verify.status).toBe(200);
  await home.getByRole("button", { name: "Visa", exact: true }).click();
  await home.getByRole("button", { name: "Schengen Visa", exact: true }).click();
  await page.getByRole("menuitem", { name: "View" }).click();
  // The same details read "For Verification" right after the upload; the list has been opened
  // again since, and must show the changed status.
  await expect(page.getByRole("dialog").last()).toContainText("Approved");
});
