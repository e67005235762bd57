/*
 * Drives the app in a browser through start, login, reload and logout, and checks what is drawn,
 * which API paths are requested and what is left in browser storage. Tests that need an account
 * call signIn, which goes through the start screen and returns once a tab is visible, so tab and
 * settings steps can follow at once. Request checks rest on watchApi, which fills its array while
 * the page runs, so it has to be called before the navigation or click whose calls are counted. A
 * full load of the start lists is compared with the shared constant, and an interrupted one with
 * slices of it.
 */
import type { Page } from "@playwright/test";
import { START_LISTS as LISTS } from "../src/testing/startLists.ts";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import {
  type Account,
  APPLICANT,
  CREW,
  closeAnnouncements,
  shot,
  startLoginButton,
  typeCredentials,
} from "./people.ts";

/** The API paths the page calls, in order, from now on. */
function watchApi(page: Page): string[] {
  // The caller receives this very array, not a copy, so it keeps growing after the return and can
  // be emptied in place to count afresh.
  const paths: string[] = [];
  page.on("request", (request) => {
    // Only the path is kept, without host or query: a call to /api/user/login is recorded as
    // user/login, while a script below /assets/ is left out.
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/api/")) paths.push(path.slice("/api/".length));
  });
  return paths;
}

const startLogin = startLoginButton;
/**
 * A locator is looked up anew at each use, so the same call works before and after a reload.
 */
const tabs = (page: Page) => page.getByRole("tab");

async function signIn(page: Page, user: Account) {
  await page.goto("/");
  await startLogin(page).click();
  await typeCredentials(page, user);
  // Waiting for a tab keeps callers from reloading or going back while the login is still under
  // way.
  await expect(tabs(page).first()).toBeVisible();
}

/**
 * Needs a signed-in page, because the Settings entry is looked for among the tabs.
 */
async function openSettings(page: Page) {
  await closeAnnouncements(page);
  await tabs(page).filter({ hasText: "Settings" }).click();
}

test("first launch shows the start screen once the lists are loaded", async ({ page }) => {
  // Both listeners must be in place before the navigation, or the earliest requests and the worker
  // would be missed.
  const api = watchApi(page);
  // The lists are asked for by the early worker while the bundle loads, and each only once.
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
  await page.goto("/");
  await expect(startLogin(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "New to Orvane? Apply Now!" })).toBeVisible();
  // Compares order and number as well as names, so a repeated or extra call fails too. It is not
  // polled: the visible start screen is taken as the sign that the lists are done.
  expect(api).toEqual(LISTS);
  expect(workers).toEqual([expect.stringMatching(/^\/assets\/early-start-worker-\w+\.js$/)]);
  await shot(page, "start");
  await expectAccessible(page, "start screen");

  await startLogin(page).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await shot(page, "login");
  await expectAccessible(page, "login screen");
});

test("nothing is drawn while the app's code is still loading", async ({ page }) => {
  // The empty function only gives the variable a value for the type checker; the promise below
  // replaces it at once, since its executor runs synchronously.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    void page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // Reports the request before waiting. The other way round, the test would wait for this
      // signal while the handler waited for the test's release.
      resolve();
      await held;
      await route.continue();
    });
  });
  // Returns as soon as the response is committed. Waiting for the load event would hang, because
  // the held module script delays it.
  await page.goto("/", { waitUntil: "commit" });
  await asked;
  // Polls on a timer, since the default polling uses animation frames, which are the very thing
  // measured next.
  await page.waitForFunction(() => document.readyState !== "loading", undefined, { polling: 50 });
  // The page has no content of its own: a frame now would only paint the empty page, at the cost of a
  // style pass and a paint ahead of the bundle. A bound is the only way to see that none comes.
  const frame = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Whichever callback comes first settles the promise and the later one has no effect, so
        // 400 ms without a frame gives "no frame".
        requestAnimationFrame(() => resolve("a frame"));
        setTimeout(() => resolve("no frame"), 400);
      }),
  );
  expect(frame).toBe("no frame");
  // The start screen must appear once the script goes through, which shows that the held bundle
  // was what kept the page empty.
  release();
  await expect(startLogin(page)).toBeVisible();
});

test("the start screen's first frame is drawn in its own fonts, so no text moves after it", async ({
  page,
}) => {
  // Runs ahead of the page's own scripts, so the observer is watching before the first render.
  await page.addInitScript(() => {
    const widths = () =>
      [".StartPage-caption", ".StartPage-login"].map((selector) => {
        // A range measures the text itself; an element's box could keep its width while the text
        // inside changed.
        const range = document.createRange();
        range.selectNodeContents(document.querySelector(selector)!);
        return range.getBoundingClientRect().width;
      });
    const w = window as unknown as { __widths?: Promise<{ first: number[]; settled: number[] }> };
    w.__widths = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        // Mutations before the start screen's buttons exist are ignored; the first one after that
        // ends the watch, so the widths are taken once.
        if (!document.querySelector(".StartPage-actions button")) return;
        observer.disconnect();
        // The callback runs just before the next paint, so these are the widths the first frame is
        // drawn with.
        requestAnimationFrame(() => {
          const first = widths();
          // Measured again when font loading has settled. Had the first frame used a fallback
          // font, the two sets of widths would normally differ.
          void document.fonts.ready.then(() => resolve({ first, settled: widths() }));
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto("/");
  // The evaluation waits for the stored promise, so the widths arrive here only after the second
  // measurement.
  const { first, settled } = await page.evaluate(
    () => (window as unknown as { __widths: Promise<{ first: number[]; settled: number[] }> }).__widths,
  );
  expect(first).toEqual(settled);
  // Equal widths would also come from a fallback font that was never replaced, so the font itself
  // is checked as well.
  expect(await page.evaluate(() => document.fonts.check("600 20px Urbanist"))).toBe(true);
});

test("the app's code is served for compiling whole, off the page's thread", async ({ page }) => {
  await page.goto("/");
  await expect(startLogin(page)).toBeVisible();
  // V8 reads the hint only on a script's first line; one line lower, every function of the first
  // render was compiled on the page's thread, at every launch.
  const firstLine = await page.evaluate(async () => {
    const src = document.querySelector<HTMLScriptElement>('script[type="module"]')!.src;
    return (await (await fetch(src)).text()).split("\n", 1)[0];
  });
  expect(firstLine).toBe("//# allFunctionsCalledOnLoad");
});

test.describe("warm launch", () => {
  // Served by the offline worker, as an installed app's second launch is.
  test.use({ serviceWorkers: "allow" });

  test("a second launch fetches only the feedback criteria, once, and shows the start screen", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(startLogin(page)).toBeVisible();
    // Without an active worker the reload could go straight to the network and would not be a warm
    // launch.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Watching starts after the first visit, so only the second launch's calls are counted.
    const api = watchApi(page);
    await page.reload();
    await expect(startLogin(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "New to Orvane? Apply Now!" })).toBeVisible();
    // Proves that the worker controls the reloaded page; the checks below would mean little on an
    // ordinary reload.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(api).toEqual(["feedbackcriteria/getfeedbackinfo"]);
    // The worker keeps out of the launch's way: the bundle races the browser's cache against the
    // worker's copy, and the back-end call goes straight out.
    const routed = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((r) => /\/assets\/index-[^/]*\.js$|\/api\//.test(r.name))
        .map((r) => [
          new URL(r.name).pathname.replace(/index-[^/]*/, "index"),
          (r as PerformanceResourceTiming & { workerMatchedSourceType?: string }).workerMatchedSourceType,
        ]),
    );
    // The build's hash and extension were cut from the script's name, so /assets/index-abc.js is
    // compared as /assets/index and a new build does not break the test.
    expect(routed).toEqual([
      ["/assets/index", "race-network-and-fetch-handler"],
      ["/api/feedbackcriteria/getfeedbackinfo", "network"],
    ]);
  });
});

test("a list that fails to load leaves the start screen usable, and Try again fetches the rest", async ({
  page,
  fault,
}) => {
  fault("ApplicantApplicationSeaBased/getcities", { status: 500 });
  const api = watchApi(page);
  await page.goto("/");
  await expect(page.getByRole("dialog")).toContainText("No response");
  await expect(startLogin(page)).toBeVisible();
  // The failing list is the third one: it is requested, and nothing after it is.
  expect(api).toEqual(LISTS.slice(0, 3));
  // The dialog goes away without a click. The wait is longer than the usual 8 seconds for
  // expectations.
  await page.getByRole("dialog").waitFor({ state: "detached", timeout: 10_000 });
  await shot(page, "start-retry");

  // Emptied in place, because the listener goes on pushing to this same array.
  api.length = 0;
  await page.getByRole("button", { name: "Try again" }).click();
  // The retry begins with the list that failed, index 2, and does not repeat the two that had
  // loaded. It is polled because the click returns before all the calls are made.
  await expect.poll(() => api).toEqual(LISTS.slice(2));
  await expect(startLogin(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "Try again" })).toHaveCount(0);
});

test("a refused login shows Invalid Credentials and keeps the form", async ({ page }) => {
  await page.goto("/");
  await startLogin(page).click();
  await page.getByLabel("Username/Email").fill(CREW.username);
  await page.getByLabel("Password", { exact: true }).fill("not-the-password");
  await page.getByLabel("Password", { exact: true }).press("Enter");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Invalid Credentials");
  await expect(dialog).toContainText("Error");
  await shot(page, "login-refused");
  await dialog.getByRole("button", { name: "OK" }).click();
  // Dismissing the error must leave the typed name in the form, so that only the password needs
  // typing again.
  await expect(page.getByLabel("Username/Email")).toHaveValue(CREW.username);
  await expect(tabs(page)).toHaveCount(0);
});

for (const [who, user, titles] of [
  ["a crew member", CREW, ["Home", "Documents", "Finance", "Services", "Settings"]],
  ["an applicant", APPLICANT, ["Home", "Application", "Documents", "Settings"]],
] as const) {
  test(`${who} signs in to their own tab set`, async ({ page }) => {
    await signIn(page, user);
    // The count catches surplus tabs, which the check by position below would pass over.
    await expect(tabs(page)).toHaveCount(titles.length);
    for (const [i, title] of titles.entries()) await expect(tabs(page).nth(i)).toContainText(title);
    // The login screen was replaced: the back key does not return to it.
    await page.goBack();
    await expect(page.getByLabel("Username/Email")).toHaveCount(0);
  });
}

test("with automatic sign-in on, a reload of a young session goes home without a login call", async ({
  page,
}) => {
  await signIn(page, CREW);
  await openSettings(page);
  const autoLogin = page.getByRole("switch", { name: /Auto Login/ });
  await autoLogin.click();
  // The reload must not come before the switch shows the setting as on.
  await expect(autoLogin).toHaveAttribute("aria-checked", "true");

  // Started after signIn, whose own login call would otherwise be recorded.
  const api = watchApi(page);
  await page.reload();
  // The tabs have to be back before the calls are read; an array read too early would lack
  // user/login for the wrong reason.
  await expect(tabs(page)).toHaveCount(5);
  expect(api).not.toContain("user/login");
  expect(api).toContain("contractor/getrecord");
});

test("fingerprint sign-in: a verified check signs in, a failed one stays on the login screen", async ({
  page,
}) => {
  // The virtual authenticator is driven over the DevTools protocol, which ties this test to
  // Chromium. The WebAuthn domain has to be enabled before a device can be added.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable", { enableUI: false });
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  await signIn(page, CREW);
  await openSettings(page);
  const biometrics = page.getByRole("switch", { name: /Enable Biometrics/ });
  await biometrics.click();
  await expect(biometrics).toHaveAttribute("aria-checked", "true");

  // The device keeps its credential but now fails user verification, as a finger that does not
  // match would.
  await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
  await page.reload();
  const fingerprint = page.getByRole("button", { name: "Login saved account using fingerprint" });
  await fingerprint.click();
  await expect(page.getByText("Scan Fingerprint to Login.")).toHaveCount(0);
  await expect(fingerprint).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);

  await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: true });
  await fingerprint.click();
  await expect(tabs(page)).toHaveCount(5);
  const { credentials } = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
  // Turning the switch on made the one credential; neither the failed nor the verified check may
  // add another.
  expect(credentials).toHaveLength(1);

  // The next check uses the same device credential instead of making another.
  await page.reload();
  await page.getByRole("button", { name: "Login saved account using fingerprint" }).click();
  await expect(tabs(page)).toHaveCount(5);
  expect((await cdp.send("WebAuthn.getCredentials", { authenticatorId })).credentials).toHaveLength(1);
});

test("logout leaves no tab bar and the start screen loads the lists again", async ({ page }) => {
  await signIn(page, CREW);
  await openSettings(page);
  // Started after sign-in, so the lists loaded at the first start are not mixed with those loaded
  // after logout.
  const api = watchApi(page);
  await page.getByRole("button", { name: /Logout/ }).click();
  await expect(startLogin(page)).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
  expect(api).toEqual(LISTS);
  await page.goBack();
  await expect(tabs(page)).toHaveCount(0);

  // After a logout the app starts on the start screen again.
  await page.reload();
  await expect(startLogin(page)).toBeVisible();
});

test("the password is not kept in plain storage", async ({ page }) => {
  await signIn(page, CREW);
  // Gathers the text of local storage and of every IndexedDB store into one string, so the
  // password is searched for wherever the app may have put it.
  const dump = await page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? "");
    }
    // Flattens a stored value to text: an object holding 1 and "x" becomes 1|x, nested objects
    // likewise. Bytes are decoded leniently, so encrypted data gives replacement characters
    // instead of an exception.
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return new TextDecoder("utf-8", { fatal: false }).decode(bytes);
      }
      if (typeof value === "object" && value !== null) return Object.values(value).map(text).join("|");
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // Opened without a version, so the database is read at its present one and no upgrade
        // runs.
        const r = indexedDB.open(name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok, fail) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => fail(r.error);
        });
        // Keys are read apart from the values, since getAll returns values only, and in a new
        // transaction, since the earlier one may have finished by now.
        const keys = await new Promise<IDBValidKey[]>((ok, fail) => {
          const r = db.transaction(store).objectStore(store).getAllKeys();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => fail(r.error);
        });
        parts.push(name!, store, keys.map(String).join("|"), all.map(text).join("|"));
      }
      db.close();
    }
    return parts.join("\n");
  });
  // The two positive checks prove that the dump reached the stored sign-in data; an empty dump
  // would pass the last check by itself.
  expect(dump).toContain("juan.delacruz");
  expect(dump).toContain("Password");
  expect(dump).not.toContain(CREW.password);
});
