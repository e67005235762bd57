// What a person does on the way into the app, shared by the browser tests.
import { fileURLToPath } from "node:url";
import { expect, type Page } from "@playwright/test";

export interface Account {
  username: string;
  password: string;
}

export const CREW: Account = { username: "juan.delacruz", password: "Crew#2026" };
export const CREW_OUTSIDE_PROGRAMME: Account = { username: "maria.reyes", password: "Crew#2026" };
export const APPLICANT: Account = { username: "ana.applicant@mail.example", password: "Apply#2026" };

export const startLoginButton = (page: Page) =>
  page.getByRole("button", { name: "Already a crew? Login/Register now!" });

/** Types the credentials into the login screen that is showing and presses Login. */
export async function typeCredentials(page: Page, who: Account): Promise<void> {
  await page.getByLabel("Username/Email").fill(who.username);
  await page.getByLabel("Password", { exact: true }).fill(who.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

export const announcementCarousel = (page: Page) => page.getByRole("dialog", { name: "What's New" });

/**
 * Closes the announcement carousel that greets each sign-in once the home has loaded. A home whose
 * load fails before its end shows none, but its error dialog: then this leaves that one alone.
 */
export async function closeAnnouncements(page: Page): Promise<void> {
  try {
    await page.getByRole("dialog").first().waitFor({ state: "visible", timeout: 8000 });
  } catch {
    return;
  }
  const carousel = announcementCarousel(page);
  if ((await carousel.count()) === 0) return;
  await carousel.getByRole("button", { name: "Close" }).click();
  await expect(carousel).toHaveCount(0);
}

/**
 * Opens the app on the start screen, goes to the login screen and signs in into the home's tabs.
 * The greeting carousel is closed unless the test is about it.
 */
export async function signIn(page: Page, who: Account, options: { keepAnnouncements?: boolean } = {}) {
  await page.goto("/");
  await startLoginButton(page).click();
  await typeCredentials(page, who);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  if (!options.keepAnnouncements) await closeAnnouncements(page);
}

/** Waits until the finite animations (a dialog's entry, say) have run; endless ones are left alone. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Where the screenshots the tests keep go: a folder of the ignored test output. */
const SHOTS_DIR = fileURLToPath(new URL("../test-results/shots/", import.meta.url));

/**
 * A screenshot, named `name`.png in the shots folder, once the fonts are in and the dialogs' entry
 * animations have settled (finite ones only).
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settleAnimations(page);
  await page.screenshot({ path: `${SHOTS_DIR}${name}.png`, fullPage: options.fullPage });
}
