/*
 * Browser tests that take a crew member through certificate requests: asking for one, following
 * its status, and saving the PDF or being refused it. The first test creates its own request and
 * plays the office's part through `staff` between two visits to the list; the other two start from
 * requests already in the test data. Where saving matters, the folder stub goes in before sign-in,
 * because an init script only affects pages loaded after it, and `cancelNextPick` and `savedFiles`
 * both read the state it leaves on `window`.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { cancelNextPick, savedFiles, stubDirectoryPicker } from "./directoryPicker.ts";
import { expect, test } from "./fixtures.ts";
import { CREW, shot, signIn } from "./people.ts";

/**
 * Starts from the home tab, so a test that is deeper in must go back first. Waiting for the
 * heading keeps later steps from running against the previous screen.
 */
async function openRequests(page: Page) {
  await page.getByTestId("tab-home").getByRole("button", { name: "Certificate Req" }).click();
  await expect(page.getByRole("heading", { name: "Certificate Requests" })).toBeVisible();
}

/**
 * The hint is matched as a substring, but the option exactly, so an option whose name merely
 * contains the wanted one cannot match as well.
 */
async function choose(page: Page, hint: string, option: string) {
  await page.getByRole("button", { name: hint }).click();
  await page.getByRole("button", { name: option, exact: true }).click();
}

test("a crew member requests a certificate, the office approves it, and the PDF is viewed and saved", async ({
  page,
  data,
  staff,
}) => {
  await stubDirectoryPicker(page, { existing: [] });
  await signIn(page, CREW);
  await openRequests(page);
  await shot(page, "certificates-requests");
  await expectAccessible(page, "certificate requests");

  await page.getByRole("button", { name: "Request a certificate" }).click();
  await expect(page.getByRole("heading", { name: "Request Details" })).toBeVisible();
  await expect(page.getByText("Certificate Type is required.")).toBeVisible();
  await expect(page.getByText("Email is required.")).toBeVisible();
  await choose(page, "Select Certificate", "Certificate of Employment");
  await choose(page, "Select Purpose", "MARINA License Upgrade");
  await page.getByLabel("Email Address").fill("juan.delacruz@mail.example");
  await page.getByLabel("Remarks").fill("For the license upgrade");
  await shot(page, "certificates-request-form");
  await expectAccessible(page, "certificate request form");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Your request has been submitted.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // The form keeps what was typed after a successful submit.
  await expect(page.getByLabel("Remarks")).toHaveValue("For the license upgrade");
  // The whole body is turned into text, so the sentence may sit in any field. `at(-1)` requires
  // the submit to be the latest entry logged.
  expect(JSON.stringify(data.auditLog.at(-1)?.body)).toContain(
    "Create Certificate Request of COE for MARINA",
  );

  await page.getByRole("button", { name: "Back" }).click();
  // A locator is looked up again at each use, so this same constant still finds the card after the
  // list has been left and reopened.
  const card = page.getByRole("button", { name: /MARINA License Upgrade/ });
  await expect(card).toContainText("Requested");
  await card.click();
  await expect(page.getByRole("menuitem", { name: "View Request" })).toBeVisible();
  // Without `exact`, "Download" would also match "Download Expired".
  await expect(page.getByRole("menuitem", { name: "Download", exact: true })).toHaveCount(0);
  await shot(page, "certificates-menu-requested");
  await page.getByRole("menuitem", { name: "View Request" }).click();
  await expect(page.getByRole("dialog", { name: "Request details" })).toContainText(
    "For the license upgrade",
  );
  await shot(page, "certificates-details");
  await page.keyboard.press("Escape");
  // A click goes to the centre by default, which something on top of the barrier could cover; 5
  // pixels in from the corner stays clear of it.
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });

  // The remark typed above is what ties the stored record to this test; its id is needed for the
  // office's calls.
  const created = data.crewDocuments.certificateRequests.find(
    (r) => r.Comments === "For the license upgrade",
  );
  const id = created?.ContractorCertificationRequestId;
  expect((await staff("approveCertificateRequest", { ContractorCertificationRequestId: id })).status).toBe(
    200,
  );
  expect(
    (await staff("encodeCertificateRequestToMismo", { ContractorCertificationRequestId: id })).status,
  ).toBe(200);

  // Pull the list down to see the new status.
  await page.getByRole("button", { name: "Back" }).click();
  await openRequests(page);
  await expect(card).toContainText("Encoded to MISMO");
  await card.click();
  await page.getByRole("menuitem", { name: "Download", exact: true }).click();

  // The viewer draws the certificate and, once encoded to MISMO, lets it be saved without a memo.
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  // The memo's moment has come once the download shows its arrow instead of the "no" sign; an
  // encoded certificate gets no memo.
  await expect(page.getByRole("button", { name: "Download" })).toContainText(String.fromCodePoint(0xf019));
  // A count of zero passes at once when the memo is merely late, so this check means something
  // only after the icon check above.
  await expect(page.getByText("Attention!")).toHaveCount(0);
  await shot(page, "certificates-viewer");
  await page.getByRole("button", { name: "Zoom in" }).click();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");

  // The stub clears this flag as it aborts, so one call spoils one pick: the first click below
  // fails and the second gets the folder.
  await cancelNextPick(page);
  await page.getByRole("button", { name: "Download" }).click();

  // The save after the closed picker is the first file written: the closed one wrote nothing.
  await page.getByRole("button", { name: "Download" }).click();
  // Matches the shape, as in "Certificate 3-5-2024 14-05-09.pdf", in the stub's default folder
  // "Download". A name ending in " (1).pdf" would not match.
  await expect(page.getByRole("status")).toContainText(
    /^File Saved to Download\/Certificate \d+-\d+-\d{4} \d{2}-\d{2}-\d{2}\.pdf$/,
  );
  expect((await savedFiles(page)).size).toBe(1);
  await shot(page, "certificates-saved");
  await page.getByRole("button", { name: "Download" }).click();
  // The second save lands beside the first: under the same name with " (1)", or under the next
  // second's name; the first toast may still be showing, so wait for the file itself.
  await expect.poll(async () => (await savedFiles(page)).size).toBe(2);
  const files = await savedFiles(page);
  for (const bytes of files.values()) {
    // Latin-1 turns each byte into one character, so binary content cannot upset the comparison.
    // The end marker is five characters, and taking six leaves room for one closing newline.
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect(bytes.subarray(-6).toString("latin1")).toContain("%%EOF");
  }
});

test("a MARINA certificate not yet encoded shows the full memo and will not save", async ({ page, data }) => {
  // Changed before sign-in, so the page already loads the request with this purpose.
  data.crewDocuments.certificateRequests[0].PurposeDescription = "Marina license";
  await stubDirectoryPicker(page);
  await signIn(page, CREW);
  await openRequests(page);
  await page.getByRole("button", { name: /Marina license/ }).click();
  await page.getByRole("menuitem", { name: "Download", exact: true }).click();
  await expect(page.getByTestId("pdf-view")).toHaveAttribute("data-pages", "1");
  await expect(page.getByText("Downloading of Certificate will only be available")).toBeVisible({
    timeout: 4000,
  });
  await shot(page, "certificates-memo-full");
  await page.getByRole("button", { name: "I understand" }).click();
  // Dismissing the memo does not unlock the save: the click brings the memo back, and the folder
  // stays empty.
  await page.getByRole("button", { name: "Download" }).click();
  await expect(page.getByText("Downloading of Certificate will only be available")).toBeVisible();
  expect((await savedFiles(page)).size).toBe(0);
});

test("an approval older than seven days offers the expired message instead of the download", async ({
  page,
}) => {
  await signIn(page, CREW);
  await openRequests(page);
  await page.getByRole("button", { name: /Bank Loan/ }).click();
  await expect(page.getByRole("menuitem", { name: "Download", exact: true })).toHaveCount(0);
  await shot(page, "certificates-menu-expired");
  await page.getByRole("menuitem", { name: "Download Expired" }).click();
  // Checks the form of the date, such as "March 05, 2024", not a particular day.
  await expect(
    page.getByText(/The Certificate Request expired on \w+ \d{2}, \d{4} \(7 days after approval/),
  ).toBeVisible();
  await shot(page, "certificates-expired");
});
