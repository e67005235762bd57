/*
 * Browser tests for the crew member's documents: uploading passports and certificates of
 * competency, the limits on their fields, and lists with nothing in them. Each test enters through
 * `openHub` and searches inside the tab it returns, while dialogs and menus are looked up on the
 * whole page. Uploads are checked twice, on screen and in `data.documents`, the test data behind
 * the app. A test that changes that data does so before `openHub`, so the page loads the changed
 * records.
 */
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { CREW, shot, signIn } from "./people.ts";
import { attach, choose, closeDialog } from "./recordSteps.ts";

/** Screenshots of these screens are named documents-*. */
const shotOf = (page: Page, name: string) => shot(page, `documents-${name}`);

/** Signs in and opens the document hub from the Documents tab; gives the tab's own stack. */
async function openHub(page: Page): Promise<Locator> {
  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Documents" }).click();
  const tab = page.getByTestId("tab-crew-documents");
  // Looked up inside the tab's own stack, because the tab just pressed carries the same name.
  await tab.getByRole("button", { name: "Documents" }).click();
  await expect(tab.getByRole("heading", { level: 1, name: "Documents" })).toBeVisible();
  // The heading alone does not show that the cards are there, so the Passport card is awaited
  // before the tab is handed back.
  await expect(tab.getByRole("button", { name: /Passport/ })).toBeVisible();
  return tab;
}

test("a passport upload shows Document Uploaded and comes back as a pending row with its details", async ({
  page,
  data,
}) => {
  const tab = await openHub(page);
  await shotOf(page, "hub");

  // The `^` ties the match to the start of the name, so a button that only mentions a passport
  // further on is not taken.
  await tab.getByRole("button", { name: /^Passport/ }).click();
  await expect(tab.getByRole("heading", { level: 1, name: "Passport" })).toBeVisible();
  await expect(tab.getByText("Passport (Philippines)")).toBeVisible();
  await expect(tab.getByText("(Upload Approved)")).toBeVisible();
  await shotOf(page, "passport-list");
  await expectAccessible(page, "passport list");

  await tab.getByRole("button", { name: "Add Passport" }).click();
  await expect(tab.getByRole("heading", { level: 1, name: "Add Passport" })).toBeVisible();
  await expect(tab.getByText("Passport Number is required.")).toBeVisible();
  await expect(tab.getByText("Issuing Country is required.")).toBeVisible();

  // Nothing is sent while anything required is missing, and the typed number stays.
  await tab.getByLabel("Passport Number").fill("P5544332");
  await tab.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText(
    "Please complete all the required fields.",
  );
  await shotOf(page, "passport-add-required");
  await closeDialog(page);
  await expect(tab.getByLabel("Passport Number")).toHaveValue("P5544332");
  // Counted after the refused submit, so the difference checked later belongs to the complete one
  // alone.
  const pendingBefore = data.documents.pending.length;

  await tab.getByLabel("Issuing Authority").fill("DFA Cebu");
  await choose(page, "Issuing Country", "phil", "Philippines");
  await tab.getByLabel("Tap to select Issuing Date").fill("2024-03-05");
  await tab.getByLabel("Tap to select Validity Date").fill("2034-03-04");
  // The date goes in as 2024-03-05 and the form shows it without leading zeros as 3/5/2024; the
  // list later writes the same day as March 05, 2024.
  await expect(tab.getByText("3/5/2024")).toBeVisible();
  await attach(page, "Tap to select file", "passport scan.pdf");
  await expect(tab.getByRole("button", { name: "passport scan.pdf" })).toBeVisible();
  await shotOf(page, "passport-add-filled");
  await expectAccessible(page, "passport add form");

  await tab.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Document Uploaded");
  await shotOf(page, "passport-uploaded");
  expect(data.documents.pending.length).toBe(pendingBefore + 1);
  // `toMatchObject` compares just the fields named here, so the row may carry others without
  // failing.
  expect(data.documents.pending.at(-1)?.row).toMatchObject({
    ContractorId: 5001,
    DocumentNo: "P5544332",
    PlaceOfIssue: "DFA Cebu",
    CountryName: "Philippines",
  });
  await closeDialog(page);

  // Back on the list, the upload waits as a pending row; its details say what it is.
  await tab.getByRole("button", { name: "Back" }).click();
  // The typed number singles out the new row from the passport that was already listed.
  const pending = tab.getByRole("button", { name: /P5544332/ });
  await expect(pending).toContainText("(Upload Requested)");
  await expect(pending).toContainText("March 05, 2024");
  await shotOf(page, "passport-list-pending");
  await pending.click();
  await expect(page.getByRole("menuitem", { name: "Open" })).toBeVisible();
  await shotOf(page, "card-menu");
  await page.getByRole("menuitem", { name: "Open" }).click();
  const details = page.getByRole("dialog", { name: "Passport" });
  await expect(details).toContainText("Original Document");
  await expect(details).toContainText("DFA Cebu");
  await expect(details).toContainText("For Verification");
  await shotOf(page, "passport-details");
});

test("a passport's validity date is offered up to ten years from today, and a later one is refused with a message", async ({
  page,
}) => {
  const tab = await openHub(page);
  await tab.getByRole("button", { name: /^Passport/ }).click();
  await tab.getByRole("button", { name: "Add Passport" }).click();
  await expect(tab.getByRole("heading", { level: 1, name: "Add Passport" })).toBeVisible();
  // Read once, so both dates below are counted from the same day even if midnight passes during
  // the test.
  const now = new Date();
  // The `Date` constructor carries overflow onward, so no month or year end needs special care. On
  // 31 December 2025, `day(10, 1)` asks for 32 December 2035 and gets 1 January 2036: typed
  // "2036-01-01", shown "1/1/2036". `getMonth` counts from zero, hence the `+ 1`.
  const day = (years: number, days: number) => {
    const d = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
    return {
      typed: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`,
      shown: `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`,
    };
  };
  const validity = tab.getByLabel("Tap to select Validity Date");
  const last = day(10, 0);
  // One day past the limit, the nearest date that must be refused.
  await validity.fill(day(10, 1).typed);
  await expect(tab.getByRole("alert")).toContainText("Please choose a date from January 01, ");
  // The field still shows its prompt, so the refused date was not kept.
  await expect(tab.getByText("Tap to select Validity Date")).toBeVisible();
  await shotOf(page, "passport-add-validity-refused");
  // The limit itself is allowed: exactly ten years from today is accepted, and the earlier alert
  // goes away.
  await validity.fill(last.typed);
  await expect(tab.getByText(last.shown)).toBeVisible();
  await expect(tab.getByRole("alert")).toHaveCount(0);
});

test("a certificate of competency upload takes its issuing body, document type and position", async ({
  page,
  data,
}) => {
  const tab = await openHub(page);
  await tab.getByRole("button", { name: /^Certificate of Competency/ }).click();
  await tab.getByRole("button", { name: "Add Certificate of Competency" }).click();
  await expect(tab.getByRole("heading", { level: 1, name: "Add Certificate of Competency" })).toBeVisible();
  // Unlike the passport form, this one opens without listing its required fields.
  await expect(tab.getByText(/is required/)).toHaveCount(0);

  await tab.getByLabel("Document No.").fill("COC-2026-0042");
  await choose(page, "Select Issuing Body", "MARINA", "Maritime Industry Authority (MARINA)");
  await choose(page, "Select Document Type", "Competency", "Certificate of Competency");
  await choose(
    page,
    "Select Position Certificate",
    "Navigational",
    "Officer in Charge of a Navigational Watch",
  );
  await tab.getByLabel("Tap to change Issuing Date").fill("2025-06-01");
  await tab.getByLabel("Tap to change Validity Date").fill("2030-05-31");
  await attach(page, "Select File", "coc.pdf");
  await shotOf(page, "coc-add-filled");
  await tab.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Document Uploaded");
  // The choices were made by name but are stored as ids: the MARINA entry is body 1 and the
  // navigational watch position is 2.
  expect(data.documents.pending.at(-1)).toMatchObject({
    kind: "coc",
    row: { DocumentNo: "COC-2026-0042", IssuingBodyId: 1, PositionCertificateId: 2 },
  });
  await closeDialog(page);

  await tab.getByRole("button", { name: "Back" }).click();
  await expect(tab.getByRole("button", { name: /COC-2026-0042/ })).toContainText("(Upload Requested)");
  await shotOf(page, "coc-list");
});

test("switching the issuing body clears the chosen document type, so no type of another body is sent", async ({
  page,
  data,
}) => {
  const uploads: string[] = [];
  // Listening starts before the hub is opened, so no upload request from this page can slip by
  // unrecorded.
  page.on("request", (r) => {
    if (r.url().includes("/api/DocumentUpload/")) uploads.push(r.url());
  });
  const tab = await openHub(page);
  await tab.getByRole("button", { name: /^Certificate of Competency/ }).click();
  await tab.getByRole("button", { name: "Add Certificate of Competency" }).click();
  await tab.getByLabel("Document No.").fill("COC-2026-0077");
  await choose(page, "Select Issuing Body", "MARINA", "Maritime Industry Authority (MARINA)");
  await choose(page, "Select Document Type", "Competency", "Certificate of Competency");
  // The button keeps the name "Select Document Type" whatever is chosen, and its text shows the
  // choice. The same lookup therefore works before and after the switch.
  await expect(tab.getByRole("button", { name: "Select Document Type" })).toContainText(
    "Certificate of Competency",
  );
  // Changing the body must put the button back to its prompt; a kept choice would pair a MARINA
  // type with the DFA.
  await choose(page, "Select Issuing Body", "DFA", "Department of Foreign Affairs (DFA)");
  await expect(tab.getByRole("button", { name: "Select Document Type" })).toContainText(
    "Select Document Type",
  );
  await tab.getByLabel("Tap to change Issuing Date").fill("2025-06-01");
  await tab.getByLabel("Tap to change Validity Date").fill("2030-05-31");
  await attach(page, "Select File", "coc.pdf");
  await shotOf(page, "coc-body-switched");
  const pendingBefore = data.documents.pending.length;
  await tab.getByRole("button", { name: "Submit" }).click();
  // The two checks below look once and do not wait, so the refusal has to be on screen before they
  // run.
  await expect(page.getByRole("dialog")).toContainText("Please complete all the required fields.");
  expect(uploads).toEqual([]);
  expect(data.documents.pending.length).toBe(pendingBefore);
});

test("every list without records shows No records found", async ({ page, data }) => {
  // Both lists are emptied because a document can show up either as verified or as a pending
  // upload.
  data.documents.verified = [];
  data.documents.pending = [];
  const tab = await openHub(page);
  // Pairs of the hub card's label and the heading its list opens with; they differ just for "Other
  // IDs".
  const lists: [string, string][] = [
    ["Passport", "Passport"],
    ["Seaman's Book", "Seaman's Book"],
    ["NBI Clearance", "NBI Clearance"],
    ["Visa", "Visa"],
    ["Other IDs", "Other Gov't ID"],
    ["Certificate of Proficiency", "Certificate of Proficiency"],
    ["Certificate of Competency", "Certificate of Competency"],
  ];
  for (const [card, title] of lists) {
    // The label goes into the pattern unescaped. That works for these labels, but one with
    // brackets or a question mark would need escaping.
    await tab.getByRole("button", { name: new RegExp(`^${card}`) }).click();
    await expect(tab.getByRole("heading", { level: 1, name: title })).toBeVisible();
    await expect(tab.getByText("No records found")).toBeVisible();
    if (card === "Other IDs") await shotOf(page, "other-ids-empty");
    // The forms that have drop-downs of their own open on their look-ups.
    if (card === "Visa" || card === "Other IDs") {
      // Both choices on `card` treat whatever is not "Visa" as "Other IDs", so letting a third
      // card into this block means extending them.
      await tab.getByRole("button", { name: card === "Visa" ? "Add Visa" : "Add ID" }).click();
      await expect(tab.getByRole("button", { name: "Submit" })).toBeVisible();
      await shotOf(page, `${card === "Visa" ? "visa" : "other-id"}-add`);
      // This first step back leaves the form for the list; the one after the block leaves the list
      // for the hub.
      await tab.getByRole("button", { name: "Back" }).click();
      await expect(tab.getByText("No records found")).toBeVisible();
    }
    await tab.getByRole("button", { name: "Back" }).click();
    // The next pass presses a card on the hub, so the hub must be showing before the loop goes
    // round.
    await expect(tab.getByRole("heading", { level: 1, name: "Documents" })).toBeVisible();
  }
});
