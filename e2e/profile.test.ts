/*
 * Drives the profile screen in a browser: the details it shows, its contact entries and the
 * profile picture. Signing in comes first, then openProfile leads from the home tab to the
 * profile, and the steps go on from there. Changes to the sign-in name and to the picture are
 * checked both on the page and in the `data` fixture, whose records the app's requests change.
 * Those record checks read once without retrying, so they stand after a message on the page that
 * tells the change went through.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { CREW, shot, signIn } from "./people.ts";

/**
 * Needs a page signed in as CREW with the home tab showing, since the button is found by that crew
 * member's displayed name. It is done once the crew number caption is visible, so callers can use
 * the profile at once.
 */
async function openProfile(page: Page) {
  await page.getByTestId("tab-home").getByRole("button", { name: "Dela Cruz, Juan Santos" }).click();
  await expect(page.getByText("Crew No.")).toBeVisible();
}

test("the profile shows the crew member's details and leads to the contact entries", async ({ page }) => {
  await signIn(page, CREW);
  await openProfile(page);
  const cards = page.locator(".ProfilePage-cards");
  await expect(cards.getByText("120345")).toBeVisible();
  await expect(cards.getByText("April 12, 1988")).toBeVisible();
  await expect(cards.getByText("34-5678901-2")).toBeVisible();
  await expect(cards.getByText("Onboard", { exact: true })).toBeVisible();
  await shot(page, "profile");
  // No file was chosen, so Save answers with a message instead of an upload.
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("No picture selected.")).toBeVisible();
});

test("a crew member adds an e-mail entry, makes it the sign-in name and deletes another entry", async ({
  page,
  browser,
  data,
  server,
}) => {
  await signIn(page, CREW);
  await openProfile(page);
  await page.getByRole("button", { name: "View Contact Numbers/Emails" }).click();
  await expect(page.getByRole("heading", { name: "Contact Information" })).toBeVisible();
  await expect(page.getByText("09171234567")).toBeVisible();

  await page.getByRole("button", { name: "Add Contact Info" }).click();
  await expect(page.getByRole("heading", { name: "Add Contact Information" })).toBeVisible();
  await expect(page.getByText("Contact Person is required.")).toBeVisible();
  // The communication type is chosen before the address is typed, because the field labelled
  // "Email Address" belongs to that type.
  await page.getByRole("button", { name: "Select Communication Type" }).click();
  await page.getByRole("button", { name: "E-mail Address", exact: true }).click();
  await page.getByLabel("Email Address").fill("juan.sailor@mail.example");
  await page.getByLabel("Contact Person").fill("Juan Dela Cruz");
  await page.getByRole("button", { name: "Select Country" }).click();
  await page.getByPlaceholder("Search").fill("phil");
  await page.getByRole("button", { name: "Philippines", exact: true }).click();
  await shot(page, "profile-contact-add");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Contact Info added.")).toBeVisible();
  // The form stays as it was typed, for another entry alike.
  await expect(page.getByLabel("Contact Person")).toHaveValue("Juan Dela Cruz");
  // A click lands on an element's centre by default, which is where a dialog may lie over the
  // barrier. The corner point at 5,5 hits the barrier itself and dismisses the dialog.
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  await page.getByRole("button", { name: "Back" }).click();

  // The locator is looked up again at each use, so the same constant finds the entry here and
  // after the other entry is deleted.
  const added = page.getByRole("button", { name: /juan\.sailor@mail\.example/ });
  await expect(added).toBeVisible();
  await shot(page, "profile-contacts");
  await added.click();
  await page.getByRole("menuitem", { name: "Set as Login Username" }).click();
  await expect(page.getByText("You can now login using the selected E-mail address.")).toBeVisible();
  // The record is found by its id, because the user name is the very value that has just changed.
  expect(data.users.find((u) => u.UserId === 101)?.Username).toBe("juan.sailor@mail.example");
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });

  // The mobile entry has only "Delete", which removes it.
  await page.getByRole("button", { name: /09171234567/ }).click();
  await expect(page.getByRole("menuitem", { name: "Set as Login Username" })).toHaveCount(0);
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await expect(page.getByRole("button", { name: /09171234567/ })).toHaveCount(0);
  await expect(added).toBeVisible();

  // The new address signs in on another device.
  const other = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  // The new context shares no cookies or storage with the first page, so the session there cannot
  // help this sign-in. It needs its own base URL because signIn opens the relative path "/".
  const second = await other.newPage();
  // No further check is needed: signIn itself waits for the Home tab and fails if the new name is
  // refused.
  await signIn(second, { username: "juan.sailor@mail.example", password: CREW.password });
  await other.close();
});

// A 1x1 red PNG: what the stand-in keeps is what the phone sent.
const RED_DOT = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

test("a new profile picture shows on the home card once the profile closes", async ({ page, data }) => {
  await signIn(page, CREW);
  const homePicture = page.getByTestId("tab-home").locator(".DefaultScreen-picture img");
  // The old address is kept before the upload, to prove at the end that the home card really
  // changed.
  const before = await homePicture.getAttribute("src");
  await openProfile(page);

  // Waiting for the chooser starts before the click. Started afterwards, it could miss an event
  // that had already fired.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Upload" }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: RED_DOT });
  await expect(page.getByText("me.png")).toBeVisible();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Picture Uploaded")).toBeVisible();
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  await expect(page.getByText("Crew No.")).toBeVisible();
  const fileId = data.documents.pictures.get(5001);
  // A missing file falls back to an empty byte list, so the comparison fails with a readable
  // difference instead of throwing.
  expect(Buffer.from(data.documents.files.get(fileId ?? "")?.bytes ?? [])).toEqual(RED_DOT);
  await expect(page.locator(".ProfilePage-picture img")).toHaveAttribute("src", new RegExp(`${fileId}$`));
  await shot(page, "profile-new-picture");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(homePicture).toHaveAttribute("src", new RegExp(`${fileId}$`));
  expect(await homePicture.getAttribute("src")).not.toBe(before);
  // The natural width is 1 because the uploaded PNG is one pixel wide. An image that failed to
  // load would report 0, which the address check alone would not reveal.
  expect(await homePicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
});
