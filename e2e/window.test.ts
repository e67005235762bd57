/*
 * Checks how the app shares the browser with other windows, password managers and a lost network.
 * The two-window test signs different accounts in from pages of one context, which share storage,
 * and reads the session store directly to see whose data survived. The form test reads the
 * attributes password managers go by, and the offline test reloads without a network and then
 * lists what was cached.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { CREW, CREW_OUTSIDE_PROGRAMME, shot, signIn, startLoginButton } from "./people.ts";

/** A key of the session store as the browser keeps it. */
function storedValue(page: Page, key: string): Promise<unknown> {
  // Resolves to undefined when the key is absent. The key is passed as an argument because the
  // function runs inside the page and cannot see this scope.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // The app must have created the database already: there is no upgrade handler here to make
        // the store, and a version above 1 would be refused.
        const open = indexedDB.open("zerka-prefs", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("prefs").objectStore("prefs").get(k);
          get.onsuccess = () => resolve((get.result as { value?: unknown } | undefined)?.value);
        };
      }),
    key,
  );
}

const notice = (page: Page) =>
  page.getByRole("alertdialog", { name: "Zerka Mobile is open in another window" });

test("a second window takes over; the first stops writing until it takes the app back", async ({
  page,
  context,
}) => {
  // The first window fills in the form without submitting it, so a login is ready to go when the
  // second takes over.
  await page.goto("/");
  await startLoginButton(page).click();
  await page.getByLabel("Username/Email").fill(CREW.username);
  await page.getByLabel("Password", { exact: true }).fill(CREW.password);

  const second = await context.newPage();
  await signIn(second, CREW_OUTSIDE_PROGRAMME);
  await expect(notice(page)).toBeVisible();
  await shot(page, "window-taken-over");

  // Even a Login that reaches the covered form changes none of the live window's keys.
  await page.getByRole("button", { name: "Login", exact: true }).dispatchEvent("click");
  // The sign-in ends in its failure once the first write is refused: from then on it writes nothing.
  await expect(page.getByRole("dialog", { name: "Error" }).getByText("No response")).toBeAttached();
  // The accounts differ, so the stored name tells which window wrote last.
  expect(await storedValue(second, "Username")).toBe(CREW_OUTSIDE_PROGRAMME.username);

  // Taking the app back moves the notice to the other window; just one of them is live.
  await notice(page).getByRole("button", { name: "Use here" }).click();
  await expect(notice(second)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test("the sign-in and password screens are forms a password manager recognises", async ({ page }) => {
  await page.goto("/");
  await startLoginButton(page).click();
  await expect(page.getByLabel("Username/Email")).toBeVisible();
  const names = await page.evaluate(() =>
    [...document.querySelectorAll("input")].map((i) => [i.form !== null, i.autocomplete]),
  );
  expect(names).toEqual([
    [true, "username"],
    [true, "current-password"],
  ]);

  await signIn(page, CREW);
  await page.getByRole("tab", { name: "Settings" }).click();
  await page.getByText("Change Password").click();
  const fields = page.locator("form input");
  // Waits for both fields, because evaluateAll reads whatever is there at that moment.
  await expect(fields).toHaveCount(2);
  // The name field ties the new password to the right account, and the password field must start
  // empty.
  expect(
    await fields.evaluateAll((all) =>
      all.map((i) => [(i as HTMLInputElement).autocomplete, (i as HTMLInputElement).value]),
    ),
  ).toEqual([
    ["username", CREW.username],
    ["new-password", ""],
  ]);
});

test.describe("offline start", () => {
  // Overrides the configuration, which blocks service workers.
  test.use({ serviceWorkers: "allow" });

  test("after a first visit the app opens with no network and says No response itself", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expect(startLoginButton(page)).toBeVisible();
    // The network may be cut only once the worker is active, or the reload would have nothing to
    // answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
    await shot(page, "offline-start");
    const apiCached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
      return urls.filter((u) => /\/api\/|\/ip$/.test(new URL(u).pathname));
    });
    // Back-end answers must stay out of the caches: a stored script passes, while any path with
    // /api/ in it, or ending in /ip, would be listed here.
    expect(apiCached).toEqual([]);
  });
});
