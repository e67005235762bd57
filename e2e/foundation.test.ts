import { expect, test } from "./fixtures.ts";
import { shot } from "./people.ts";

const loginButton = "Already a crew? Login/Register now!";

/** The start screen fetches its lists first; a failed first list shows the common error dialog. */
async function openWithFailingLists(
  page: import("@playwright/test").Page,
  fault: (p: string, f: object) => void,
) {
  fault("ApplicantApplicationSeaBased/getcountries", { status: 500, body: "" });
  await page.goto("/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Error");
  await expect(dialog).toContainText("No response");
  return dialog;
}

test("the app loads on its start screen, with its manifest and bundled fonts", async ({ page }) => {
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  await expect(page.getByRole("button", { name: loginButton })).toBeVisible();
  await expect(page).toHaveTitle("Zerka Mobile 3.0");
  const manifest = await (await page.request.get("/manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ name: "Zerka Mobile 3.0", display: "standalone", start_url: "/" });
  for (const icon of manifest.icons) {
    const png = await page.request.get(icon.src);
    expect(png.headers()["content-type"]).toContain("image/png");
  }
  // Roboto comes from our own bundle, never from a font host.
  const fontRequests: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "font") fontRequests.push(r.url());
  });
  await page.evaluate(() => document.fonts.load("16px Roboto"));
  expect(fontRequests.every((u) => u.startsWith(new URL(page.url()).origin))).toBe(true);
  await shot(page, "foundation-start");
});

test("a dialog closes on a tap outside it", async ({ page, fault }) => {
  const dialog = await openWithFailingLists(page, fault);
  // Once the card has scaled in: a picture taken during the fade shows the screen through it.
  await shot(page, "foundation-error-dialog");
  // A tap on the card itself keeps it.
  await dialog.tap();
  await expect(dialog).toBeVisible();
  await page.getByTestId("dialog-barrier").tap({ position: { x: 8, y: 8 } });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: loginButton })).toBeVisible();
});

test("the back key closes a dialog and leaves the screen beneath", async ({ page, fault }) => {
  const dialog = await openWithFailingLists(page, fault);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: loginButton })).toBeVisible();
});

test("the error dialog closes by itself after 7 seconds", async ({ page, fault }) => {
  await page.clock.install();
  const dialog = await openWithFailingLists(page, fault);
  await page.clock.runFor(6_500);
  await expect(dialog).toBeVisible();
  await page.clock.runFor(600);
  await expect(dialog).toHaveCount(0);
});

test("the back key at the root does not leave the app", async ({ page }) => {
  await page.goto("/");
  const start = page.getByRole("button", { name: loginButton });
  await expect(start).toBeVisible();
  const url = page.url();
  const entry = () => page.evaluate(() => JSON.stringify(history.state));
  const held = await entry();
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    // Let the app take the press (it puts its history entries back) before the next one, as a thumb would.
    await expect.poll(entry).toBe(held);
    await expect(start).toBeVisible();
  }
  expect(page.url()).toBe(url);
});

test("back presses that come faster than the app can answer still do not leave it", async ({ page }) => {
  const twoPresses = () =>
    page.evaluate(() => {
      history.back();
      history.back();
    });
  await page.goto("/");
  const start = page.getByRole("button", { name: loginButton });
  await expect(start).toBeVisible();
  const url = page.url();
  // Before any touch, and then on a screen reached by a tap, which is when Chrome counts the user in.
  await twoPresses();
  await expect(start).toBeVisible();
  await start.tap();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await twoPresses();
  await expect(start).toBeVisible();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toHaveCount(0);
  // Each round waits until the app has taken the presses and put its history entry back.
  const entry = () => page.evaluate(() => JSON.stringify(history.state));
  const held = await entry();
  await page.evaluate(() => {
    const w = window as { pops?: number };
    w.pops = 0;
    addEventListener("popstate", () => {
      w.pops = (w.pops ?? 0) + 1;
    });
  });
  const pops = () => page.evaluate(() => (window as { pops?: number }).pops ?? 0);
  for (let i = 1; i <= 2; i++) {
    await twoPresses();
    await expect.poll(pops).toBeGreaterThanOrEqual(i);
    await expect.poll(entry).toBe(held);
    await expect(start).toBeVisible();
  }
  expect(page.url()).toBe(url);
});
