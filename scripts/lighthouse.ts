// Lighthouse on the start screen and on a signed-in home, against an app already served (`npm start`).
// Not part of the tests: its scores move with the machine's load. Usage:
//   npx tsx scripts/lighthouse.ts [app address, default http://localhost:8080] [user name] [password]
// The home needs a session: a browser profile signs in with automatic sign-in switched on, and
// Lighthouse then loads the app in that same browser without clearing its storage.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";

// The newest Lighthouse that runs on Node 20 (13 needs Node 22).
const LIGHTHOUSE = "lighthouse@12.8.2";
const DEBUG_PORT = 9339;
const [origin = "http://localhost:8080", user = "juan.delacruz", password = "Crew#2026"] =
  process.argv.slice(2);
const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const out = mkdtempSync(join(tmpdir(), "lighthouse-"));

/** Runs the CLI without blocking: the signed-in browser must keep talking to this process meanwhile. */
function run(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, { stdio: "inherit" });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}`)),
    );
  });
}

async function audit(name: string, extra: string[]): Promise<void> {
  const report = join(out, name);
  await run([
    "--yes",
    LIGHTHOUSE,
    origin,
    "--only-categories=performance,accessibility,best-practices",
    "--output=json",
    "--output=html",
    `--output-path=${report}`,
    "--quiet",
    ...extra,
  ]);
  // With two outputs Lighthouse names the files <path>.report.json and <path>.report.html.
  const { categories } = JSON.parse(readFileSync(`${report}.report.json`, "utf8"));
  const scores = Object.values(categories as Record<string, { title: string; score: number }>)
    .map((c) => `${c.title} ${Math.round(c.score * 100)}`)
    .join(", ");
  console.log(`${name}: ${scores} (report: ${report}.report.html)`);
}

// Chromium refuses to start its sandbox as root (a container, say).
const sandbox = process.getuid?.() === 0 ? " --no-sandbox" : "";
await audit("start", [`--chrome-path=${chromiumPath}`, `--chrome-flags=--headless=new${sandbox}`]);

const profile = mkdtempSync(join(tmpdir(), "lighthouse-profile-"));
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath,
  args: [`--remote-debugging-port=${DEBUG_PORT}`],
  serviceWorkers: "block",
});
try {
  const page = browser.pages()[0] ?? (await browser.newPage());
  await page.goto(origin);
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  await page.getByLabel("Username/Email").fill(user);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // The greeting carousel opens once the home has loaded.
  await page.getByRole("dialog", { name: "What's New" }).getByRole("button", { name: "Close" }).click();
  await page.getByRole("tab", { name: "Settings" }).click();
  const autoLogin = page.getByRole("switch", { name: /Auto Login/ });
  await autoLogin.click();
  await autoLogin.and(page.locator('[aria-checked="true"]')).waitFor();
  await audit("home", [`--port=${DEBUG_PORT}`, "--disable-storage-reset"]);
} finally {
  await browser.close();
  rmSync(profile, { recursive: true, force: true });
}
