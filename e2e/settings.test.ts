/*
 * Exercises the settings screen: its two switches, changing the password, and logging out.
 * signInFromStart loads the app and hands over to signIn, and openSettings then clears the
 * greeting and moves to the tab. signIn here stops after pressing Login, unlike the shared helper
 * of the same name, so a test can also follow a refused sign-in. The password and auto login tests
 * sign in again after logging out, to see what the app and the server kept.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { closeAnnouncements, shot, typeCredentials } from "./people.ts";

/**
 * Expects the login screen to be showing already and does not wait for the outcome. The caller has
 * to check for the home or for an error.
 */
async function signIn(page: Page, username: string, password: string) {
  await typeCredentials(page, { username, password });
}

async function signInFromStart(page: Page, username: string, password: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  await signIn(page, username, password);
}

/**
 * The greeting carousel would cover the tab bar, so it is closed first. This is needed again after
 * a reload with auto login, which counts as a new sign-in.
 */
async function openSettings(page: Page) {
  await closeAnnouncements(page);
  await page.getByRole("tab", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}

test("the last tab is the settings screen, both switches off for a fresh sign-in", async ({ page }) => {
  await signInFromStart(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  await expect(page.getByRole("switch", { name: /Enable Biometrics/ })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await expect(page.getByRole("switch", { name: /Auto Login/ })).toHaveAttribute("aria-checked", "false");
  await expect(page.getByText("(Android) v3.0.0")).toBeVisible();
  await shot(page, "settings");
  await expectAccessible(page, "settings");
});

test("a changed password is the one the next sign-in needs", async ({ page, data }) => {
  await signInFromStart(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  await page.getByRole("button", { name: /Change Password/ }).click();
  await expect(page.getByRole("heading", { name: "Change Password" })).toBeVisible();
  // The tab bar stays: the screen opens on the settings tab's own stack.
  await expect(page.getByRole("tablist")).toBeVisible();
  await page.getByLabel("Enter New Password").fill("Sea#Breeze7");
  await shot(page, "change-password");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Attention!" })).toContainText(
    "Your password has been changed.",
  );
  await shot(page, "change-password-done");
  // The field is emptied after a success. When the change fails it keeps its text, as the test
  // with the failing request shows.
  await expect(page.getByLabel("Enter New Password")).toHaveValue("");
  expect(data.users.find((u) => u.Username === "juan.delacruz")?.Password).toBe("Sea#Breeze7");
  await page.getByRole("button", { name: "OK" }).click();

  // Logout is on the settings screen, which lies beneath the password screen on the same stack.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: /Logout/ }).click();
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  // The old password is tried first, to prove that it was replaced and that the new one was not
  // merely added.
  await signIn(page, "juan.delacruz", "Crew#2026");
  await expect(page.getByRole("dialog")).toContainText("Invalid Credentials");
  // The error dialog has to be closed before the form can be used again. The login screen stays
  // open behind it, and typing replaces the refused credentials.
  await page.getByRole("button", { name: "OK" }).click();
  await signIn(page, "juan.delacruz", "Sea#Breeze7");
  await expect(page.getByRole("tablist")).toBeVisible();
});

test("a change that gets no answer keeps the typed password and says so", async ({ page, fault }) => {
  await signInFromStart(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  await page.getByRole("button", { name: /Change Password/ }).click();
  await page.getByLabel("Enter New Password").fill("Sea#Breeze7");
  // The failure is set up just before submitting, so that signing in and opening the screen still
  // get normal answers.
  fault("user/ChangePassword", { status: 500, body: "down" });
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  await expect(page.getByLabel("Enter New Password")).toHaveValue("Sea#Breeze7");
});

test("auto login switch sticks across a reload; logout leaves only the start screen", async ({ page }) => {
  await signInFromStart(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  const autoLogin = page.getByRole("switch", { name: /Auto Login/ });
  await autoLogin.click();
  // Waiting for the switch to show as on keeps the reload from overtaking the change.
  await expect(autoLogin).toHaveAttribute("aria-checked", "true");
  await shot(page, "settings-auto-login");

  // With the switch on, a relaunch signs in by itself.
  await page.reload();
  await expect(page.getByRole("tablist")).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole("switch", { name: /Auto Login/ })).toHaveAttribute("aria-checked", "true");

  await page.getByRole("button", { name: /Logout/ }).click();
  await expect(page.getByRole("button", { name: "Already a crew? Login/Register now!" })).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);

  // Logout forgot the switch too: the next sign-in shows it off.
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  // The start screen has already been left by the click above, so the short helper is enough. A
  // fresh page load is not wanted here, as the test is about what logout itself cleared.
  await signIn(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  await expect(page.getByRole("switch", { name: /Auto Login/ })).toHaveAttribute("aria-checked", "false");
});

test("a device without biometrics says so and leaves the switch off", async ({ page }) => {
  // Init scripts run before the page's own scripts, and they apply from the next page load. This
  // must therefore come before the sign-in, which opens the app.
  await page.addInitScript(() => {
    // Replacing the browser's WebAuthn interface with undefined makes the app see a device that
    // offers no biometrics, whichever browser runs the test.
    Object.defineProperty(window, "PublicKeyCredential", { value: undefined, configurable: true });
  });
  await signInFromStart(page, "juan.delacruz", "Crew#2026");
  await openSettings(page);
  await page.getByRole("switch", { name: /Enable Biometrics/ }).click();
  await expect(page.getByRole("dialog", { name: "error" })).toContainText(
    "Biometrics is not enabled/supported on device.",
  );
  await shot(page, "settings-no-biometrics");
  // The refused attempt must leave no trace: the switch still reads as off after the tap.
  await expect(page.getByRole("switch", { name: /Enable Biometrics/ })).toHaveAttribute(
    "aria-checked",
    "false",
  );
});
