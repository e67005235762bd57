// What a person does on the way into the app, shared by the browser tests.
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

/** Opens the app on the start screen, goes to the login screen and signs in into the home's tabs. */
export async function signIn(page: Page, who: Account): Promise<void> {
  await page.goto("/");
  await startLoginButton(page).click();
  await typeCredentials(page, who);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}

/** Waits for the finite animations (a dialog's entry) to end, so a screenshot shows the settled screen. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot once the dialogs' entry animations have settled (finite ones only). */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}
