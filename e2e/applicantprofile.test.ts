/*
 * Fills in an applicant's profile through the browser, module by module, and checks that the home
 * timeline marks the finished ones as done. The first test opens the modules from the timeline;
 * the other two go through the Application tab and cover contact entries and the refresh of the
 * timeline. Small helpers handle the repeated moves: drop-downs, the saved dialog and the file
 * picker. Where the screen alone proves too little, the tests also read the server's data, which
 * is keyed by the applicant's id.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { APPLICANT, shot, signIn } from "./people.ts";

/**
 * Has to be the ContractorId of the APPLICANT account that signs in, because the user record, the
 * resume and the finished steps are looked up by it.
 */
const APPLICANT_ID = 7001;

const home = (page: Page) => page.getByTestId("tab-home");
/**
 * hasText matches any part of the entry's text, so a title must fit one entry only; with two
 * matches the attribute checks and clicks would fail.
 */
const entry = (page: Page, title: string) => home(page).locator(".BubbleTimeline-entry", { hasText: title });

/** Opens a drop-down by its hint and picks an entry by its text. */
async function choose(page: Page, hint: string, option: string, nth = 0) {
  // The dialog that opens bears the same name as the button's hint. Where a form has several
  // drop-downs with one hint, nth says which is meant, counted from 0.
  await page.getByRole("button", { name: hint, exact: true }).nth(nth).click();
  const list = page.getByRole("dialog", { name: hint });
  await list.getByRole("button", { name: option, exact: true }).click();
  // Waits until the list is gone, since a list still open could catch the next click or be
  // mistaken for the next drop-down's list.
  await expect(list).toHaveCount(0);
}

/** Presses Submit and closes the saved dialog with its Ok, which returns to the list. */
async function submitAndConfirm(page: Page, saved: string) {
  // The name "Success" also matches a dialog titled "Success!", because Playwright compares part
  // of the name unless told otherwise. The text passed in tells which record was saved.
  await page.getByRole("button", { name: "Submit" }).click();
  const dialog = page.getByRole("dialog", { name: "Success" });
  await expect(dialog).toContainText(saved);
  await dialog.getByRole("button", { name: "Ok" }).click();
}

/** A 1x1 PNG. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Presses the button that opens the file picker and picks a file in it. */
async function pick(page: Page, button: string, name: string, mimeType: string, buffer: Buffer) {
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever on a picker nobody has opened, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function openFromTimeline(page: Page, title: string) {
  // Presses the bubble inside the entry, which is the part that opens the module.
  await entry(page, title).locator(".BubbleTimeline-bubble").click();
}

test("an applicant fills every module from the timeline and may then give the declaration", async ({
  page,
  data,
}) => {
  // One test walks through almost the whole profile, so it gets 90 seconds in place of the usual
  // limit.
  test.setTimeout(90_000);
  await signIn(page, APPLICANT);
  // Fixes the starting point: without it, the "true" expected for Address at the end could have
  // been there all along.
  await expect(entry(page, "Address")).toHaveAttribute("data-done", "false");

  // Personal information: the stored profile fills the form; the update keeps it.
  await openFromTimeline(page, "Personal Information");
  await expect(page.getByLabel("First Name")).toHaveValue("Ana");
  await expect(page.getByLabel("Birthdate")).toHaveValue("1999-02-14");
  // A new picture: Save before any pick says so; after a pick it uploads and shows.
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No picture selected.");
  await page.getByRole("button", { name: "Ok" }).click();
  await pick(page, "Upload", "ana.png", "image/png", PNG);
  await expect(page.getByText("ana.png")).toBeVisible();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog")).toContainText("Picture Uploaded");
  await page.getByRole("button", { name: "Ok" }).click();
  // The address must contain uploaded-pictures, so a mere local preview of the picked file would
  // not satisfy this.
  await expect(page.getByRole("img", { name: "Profile" })).toHaveAttribute("src", /uploaded-pictures/);
  await shot(page, "applicant-picture");
  await expect(page.getByText("ana.png")).toBeVisible();
  await page.getByLabel("Birth Place").fill("Lipa City");
  // Without exact, "Male" would also match the label "Female".
  await page.getByLabel("Male", { exact: true }).check();
  await shot(page, "applicant-personal-information");
  await expectAccessible(page, "personal information form");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Information Updated");
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByLabel("Birth Place")).toHaveValue("Lipa City");
  // Beyond the refilled form, the stored user must have changed too: the choice "Male" is kept as
  // "M".
  expect(data.users.find((u) => u.ContractorId === APPLICANT_ID)?.Sex).toBe("M");
  await page.getByRole("button", { name: "Back" }).click();

  // Address, with a temporary one beside the permanent one.
  await openFromTimeline(page, "Address");
  await expect(page.getByText("No records found")).toBeVisible();
  await page.getByRole("button", { name: "Add Address" }).click();
  await page.getByLabel("Street").fill("12 Rizal Street");
  await choose(page, "Select Country", "Philippines");
  await choose(page, "Select Province", "Metro Manila");
  await choose(page, "Select City", "Makati");
  await page.getByLabel("Address same as mailing address").check();
  await page.getByLabel("I have a temporary address").check();
  // The second Street field exists only after the temporary address box is ticked; before that,
  // the plain label matched a single field. Index 1 is the temporary address.
  await page.getByLabel("Street").nth(1).fill("4 Mabini Road");
  // Index 1 again, for the temporary address. The first country drop-down still counts as index 0
  // although Philippines is already chosen in it, so a button keeps its hint as its name after a
  // choice.
  await choose(page, "Select Country", "Philippines", 1);
  await shot(page, "applicant-address-insert");
  await expectAccessible(page, "address add form");
  await submitAndConfirm(page, "Address Saved");
  // A single submit must create two cards. The permanent address reads country, street, city,
  // province; the temporary one was given only a street and a country.
  await expect(
    page.getByRole("button", { name: /Philippines 12 Rizal Street, Makati, Metro Manila/ }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: /Philippines 4 Mabini Road/ })).toBeVisible();
  await shot(page, "applicant-address-list");
  await expectAccessible(page, "address list");
  await page.getByRole("button", { name: "Back" }).click();

  // Land-based work.
  await openFromTimeline(page, "Work Experience");
  await expect(page.getByRole("button", { name: "No Landbase Experience" })).toBeVisible();
  await shot(page, "applicant-land-empty");
  await page.getByRole("button", { name: "Add Landbase Experience" }).click();
  await page.getByLabel("Company Name").fill("Lipa Freight Services");
  await page.getByLabel("Position", { exact: true }).fill("Warehouse Clerk");
  await choose(page, "Select Country", "Philippines");
  await page.getByLabel("Start Date").fill("2018-06-01");
  await page.getByLabel("End Date").fill("2020-01-31");
  // The date typed as 2018-06-01 is displayed month first and without leading zeros.
  await expect(page.getByText("6/1/2018")).toBeVisible();
  await submitAndConfirm(page, "Work Experience Saved");
  await expect(page.getByRole("button", { name: "Warehouse Clerk Lipa Freight Services" })).toBeVisible();
  // The button to declare that there is no such experience was offered while the list was empty,
  // and has to go once an entry exists.
  await expect(page.getByRole("button", { name: "No Landbase Experience" })).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  // Sea service, then its details.
  await openFromTimeline(page, "Sea Service");
  await page.getByRole("button", { name: "Add Seabased Experience" }).click();
  await page.getByLabel("Company Name").fill("Blue Anchor Shipping");
  // A match on part of the label could also take in the vessel type drop-down.
  await page.getByLabel("Vessel", { exact: true }).fill("MV Northern Star");
  await choose(page, "Select Position", "Ordinary Seaman");
  await choose(page, "Select Vessel Type", "Bulk Carrier");
  // The trailing "t" is typed on purpose: the field must drop it and keep 950.5, the figure the
  // details show later.
  await page.getByLabel("Gross Tonnage").fill("950.5t");
  await expect(page.getByLabel("Gross Tonnage")).toHaveValue("950.5");
  await choose(page, "Select Flag Register", "Panama");
  await choose(page, "Select Engine", "Sulzer");
  await page.getByLabel("Start Date").fill("2019-03-01");
  await page.getByLabel("End Date").fill("2019-11-30");
  await shot(page, "applicant-sea-service-insert");
  await submitAndConfirm(page, "Sea Service Saved");
  await page.getByRole("button", { name: "Blue Anchor Shipping MV Northern Star" }).click();
  await shot(page, "applicant-card-menu");
  await page.getByRole("menuitem", { name: "Open" }).click();
  const details = page.getByRole("dialog", { name: "Blue Anchor Shipping" });
  await expect(details).toContainText("Ordinary Seaman");
  await expect(details).toContainText("950.5");
  await expect(details).toContainText("March 01, 2019");
  await shot(page, "applicant-sea-service-details");
  // Clicks near the corner of the window, outside the dialog, to close it. The count on the next
  // line makes sure it is gone before Back is pressed.
  await page.mouse.click(10, 10);
  await expect(details).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  // The resume: Upload before a pick says so; a picked file goes up.
  await openFromTimeline(page, "Resume");
  await expect(page.getByRole("heading", { name: "Upload Resume" })).toBeVisible();
  await page.getByRole("button", { name: "Upload", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("Please select a file.");
  await page.mouse.click(10, 10);
  // The content is just a PDF header and a word, made in memory. That is enough here, as the test
  // looks at the file's name and at whether a resume was stored.
  await pick(page, "Select File", "ana-santos-cv.pdf", "application/pdf", Buffer.from("%PDF-1.4 demo"));
  await expect(page.getByText("ana-santos-cv.pdf")).toBeVisible();
  await shot(page, "applicant-resume");
  await page.getByRole("button", { name: "Upload", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Resume Uploaded");
  await page.mouse.click(10, 10);
  expect(data.documents.resumes.has(APPLICANT_ID)).toBe(true);
  await page.getByRole("button", { name: "Back" }).click();

  // Contact Information is in the list although this test never opens it: the applicant starts out
  // with a stored mobile number, which already completes that module.
  for (const title of [
    "Personal Information",
    "Contact Information",
    "Address",
    "Work Experience",
    "Sea Service",
    "Resume",
  ])
    await expect(entry(page, title)).toHaveAttribute("data-done", "true");
  // Checked last, when the six modules above are done. The test confirms that the declaration is
  // offered but does not open it.
  await expect(home(page).getByRole("button", { name: "Declaration Form" })).toBeVisible();
  await shot(page, "applicant-home-complete");
});

test("contact entries: the value's label follows the type, an edit keeps the country, a delete empties the list", async ({
  page,
  data,
}) => {
  await signIn(page, APPLICANT);
  await page.getByRole("tab", { name: "Application" }).click();
  await shot(page, "applicant-application-menu");
  await page.getByRole("button", { name: /Contact Information/ }).click();
  // A locator is looked up anew at each use. This one stops matching once the number is edited
  // below, so the later steps use the new number.
  const card = page.getByRole("button", { name: "Mobile 09201234567" });
  await expect(card).toBeVisible();

  await page.getByRole("button", { name: "Add Contact Info" }).click();
  await page.getByRole("button", { name: "Select Communication Type" }).click();
  await shot(page, "applicant-dropdown");
  // Closes the list opened for the picture without choosing anything. choose opens it again by
  // itself, and its click would be blocked by a list still open.
  await page.mouse.click(5, 5);
  await choose(page, "Select Communication Type", "Facebook");
  // The label depends on the type: an entry of type Facebook asks for a URL, while the mobile
  // entry edited below has a Contact Number.
  await expect(page.getByLabel("Facebook URL")).toBeVisible();
  await page.getByLabel("Facebook URL").fill("https://facebook.example/ana");
  await page.getByRole("button", { name: "Submit" }).click();
  // No contact person: nothing is sent, the field says why.
  await expect(page.getByText("Contact Person is required.")).toBeVisible();
  // Still just the one contact the applicant started with, so the incomplete form did not reach
  // the store.
  expect(data.applicantProfile.contacts.size).toBe(1);
  await page.getByLabel("Contact Person").fill("Ana Santos");
  await shot(page, "applicant-contact-insert");
  await submitAndConfirm(page, "Contact Saved");
  await expect(page.getByRole("button", { name: "Facebook https://facebook.example/ana" })).toBeVisible();

  await card.click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  await expect(page.getByLabel("Contact Number")).toHaveValue("09201234567");
  await page.getByLabel("Contact Number").fill("09209999999");
  await submitAndConfirm(page, "Contact Saved");
  // Finds the stored entry by its new number. The edit touched nothing else, so the CountryId it
  // had before must come through the save unchanged.
  const edited = [...data.applicantProfile.contacts.values()].find((c) => c.ContactNo === "09209999999");
  expect(edited?.CountryId).toBe(608);

  // Takes the edited entry and the new one in turn. The success dialog is dismissed at the end of
  // each pass, or it would cover the card of the next.
  for (const name of ["Mobile 09209999999", "Facebook https://facebook.example/ana"]) {
    await page.getByRole("button", { name }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Entry Deleted.");
    await page.mouse.click(10, 10);
  }
  await expect(page.getByText("No records found")).toBeVisible();
  // Emptying the list must also undo the progress: step 3 may no longer be recorded for this
  // applicant on the server.
  expect(data.applicantSteps.some((s) => s.ContractorId === APPLICANT_ID && s.ApplicationStepId === 3)).toBe(
    false,
  );
});

test("a module saved from the Application tab shows as done when the Home tab is shown again", async ({
  page,
}) => {
  await signIn(page, APPLICANT);
  // Also makes sure the Home tab has been drawn with the old state before the module is saved
  // elsewhere; only then does the check after the return prove a refresh.
  await expect(entry(page, "Work Experience")).toHaveAttribute("data-done", "false");
  await page.getByRole("tab", { name: "Application" }).click();
  await page.getByRole("button", { name: /Work Experience/ }).click();
  // Completes the module without an entry, by declaring that there is none; the dialog confirms it
  // with "No experience set."
  await page.getByRole("button", { name: "No Landbase Experience" }).click();
  const saved = page.getByRole("dialog", { name: "Success!" });
  await expect(saved).toContainText("No experience set.");
  await page.mouse.click(10, 10);
  await expect(saved).toHaveCount(0);

  await page.getByRole("tab", { name: "Home" }).click();
  await expect(entry(page, "Work Experience")).toHaveAttribute("data-done", "true");
  // The bubble is a named button a keyboard reaches and opens.
  const bubble = home(page).getByRole("button", { name: "Resume", exact: true });
  // Focus and Enter stand in for a click here, so a bubble that reacts to the pointer alone would
  // fail.
  await bubble.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Upload Resume" })).toBeVisible();
});
