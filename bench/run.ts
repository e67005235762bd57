// Start-up figures of the app beside a bare React page built the same way (the floor):
// - initial JavaScript: gzip bytes of the entry chunk and every chunk it imports statically (what the
//   browser must fetch before anything runs), read from Vite's build manifest;
// - time to first content: from navigation start to the first animation frame after the first screen's
//   content is in the page, in Chromium with the CPU slowed 4x, median of several cold loads (a fresh
//   browser context each time, so no cache and no session). The app's first content is the start
//   screen's buttons (or any element with a data-testid other than the loading panel); the start screen
//   fetches its look-up lists from the stand-in first, so that time is included. The floor's is its one
//   paragraph.
// A first launch is compared with a floor that makes the same ten look-up calls; a warm launch (lists
// already cached) with the bare React page.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../server/serve.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const repo = resolve(import.meta.dirname, "..");
const out = join(repo, "bench", "out");
const FIRST_CONTENT = '[data-testid]:not([data-testid="loading"]), .StartPage-actions button';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

async function buildInto(name: string, root: string): Promise<string> {
  const outDir = join(out, name);
  await build({
    configFile: join(repo, "vite.config.ts"),
    root,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

/** Gzip bytes of the entry chunk plus its static imports, each chunk counted once. */
function initialJsBytes(outDir: string): number {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error(`no entry chunk in ${outDir}`);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  visit(entry[0]);
  let total = 0;
  for (const key of seen) total += gzipSync(readFileSync(join(outDir, manifest[key].file))).length;
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Watches for the first frame after `selector` is in the page; read as window.__firstContent. */
function watchFirstContent(selector: string) {
  const w = window as unknown as { __firstContent?: number };
  const observer = new MutationObserver(() => {
    if (w.__firstContent !== undefined || !document.querySelector(selector)) return;
    w.__firstContent = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      w.__firstContent = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function timedLoad(page: import("@playwright/test").Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstContent, FIRST_CONTENT);
  await page.goto(url);
  await page.waitForFunction(
    () => ((window as unknown as { __firstContent?: number }).__firstContent ?? 0) > 0,
    undefined,
    { timeout: 60_000 },
  );
  const ms = await page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent);
  await cdp.detach();
  return ms;
}

/** One timed load: a fresh browser context, opened once before for a warm launch. */
async function oneLoad(
  browser: import("@playwright/test").Browser,
  url: string,
  launch: "first" | "warm",
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    if (launch === "warm") {
      const first = await context.newPage();
      await timedLoad(first, url);
      // Settled: the later screens fetched and, where the page has one, the offline worker installed.
      await first.evaluate(async () => {
        await new Promise((r) => setTimeout(r, 1500));
        if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
      });
      await first.close();
    }
    return await timedLoad(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

/**
 * Median times to first content of a page and its floor. A first launch is a fresh browser profile (no
 * cache, no stored data); a warm launch opens the page once, lets it settle (lists cached, offline
 * worker installed) and times a new window of the same profile. The two pages take turns, so a busy
 * machine slows both alike and the ratio stays meaningful.
 */
async function pairedFirstContentMs(
  browser: import("@playwright/test").Browser,
  appUrl: string,
  floorUrl: string,
  launch: "first" | "warm",
): Promise<[number, number]> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await oneLoad(browser, appUrl, launch));
    floor.push(await oneLoad(browser, floorUrl, launch));
  }
  return [median(app), median(floor)];
}

interface ListFigures {
  renderMs: number;
  /** Frames during the scroll to the end that took longer than two 60 Hz frames. */
  droppedFrames: number;
  longestFrameMs: number;
}

/**
 * A document list of 1,000 records drawn through the record-screen family against the same 1,000 cards
 * in a bare React list: time from the start of the render to the frame after it was painted (CPU 4x
 * slower, median of several fresh loads), then a scroll to the end at full speed, frame by frame.
 */
async function recordListBench(
  browser: import("@playwright/test").Browser,
  url: string,
): Promise<ListFigures> {
  const renders: number[] = [];
  let dropped = 0;
  let longest = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __renderMs?: number }).__renderMs !== undefined);
    renders.push(await page.evaluate(() => (window as unknown as { __renderMs: number }).__renderMs));
    if (i === 0) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const scroll = await page.evaluate(() =>
        (
          window as unknown as { __scrollToEnd: () => Promise<{ dropped: number; longest: number }> }
        ).__scrollToEnd(),
      );
      dropped = scroll.dropped;
      longest = scroll.longest;
    }
    await context.close();
  }
  return { renderMs: median(renders), droppedFrames: dropped, longestFrameMs: longest };
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, c) => cell.padEnd(widths[c]))
        .join("   ")
        .trimEnd(),
    );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

async function startUp(browser: import("@playwright/test").Browser): Promise<void> {
  const appDir = await buildInto("app", repo);
  const floorDir = await buildInto("floor", join(repo, "bench", "floor"));
  const listsDir = await buildInto("floor-lists", join(repo, "bench", "floor-lists"));
  const appJs = initialJsBytes(appDir);
  const floorJs = initialJsBytes(floorDir);

  const appServer = await startServer({ distDir: appDir });
  const floorServer = await startServer({ distDir: floorDir });
  const listsServer = await startServer({ distDir: listsDir });
  try {
    const [appFirst, listsFirst] = await pairedFirstContentMs(
      browser,
      `${appServer.url}/`,
      `${listsServer.url}/`,
      "first",
    );
    const [appWarm, floorWarm] = await pairedFirstContentMs(
      browser,
      `${appServer.url}/`,
      `${floorServer.url}/`,
      "warm",
    );
    console.log(`\nStart-up (median of ${RUNS} launches, CPU ${CPU_SLOWDOWN}x slower)`);
    printTable([
      ["", "initial JS (gzip)", "first launch", "warm launch"],
      ["app", kb(appJs), `${appFirst.toFixed(0)} ms`, `${appWarm.toFixed(0)} ms`],
      ["floor", kb(floorJs), `${listsFirst.toFixed(0)} ms (ten lists)`, `${floorWarm.toFixed(0)} ms (bare)`],
      [
        "app / floor",
        (appJs / floorJs).toFixed(2),
        `${(appFirst / listsFirst).toFixed(2)} (goal 1.25)`,
        `${(appWarm / floorWarm).toFixed(2)} (goal 1.25)`,
      ],
    ]);
    console.log(
      "first content: navigation start to the first frame after the start screen's buttons are in the page " +
        "(app), or the floor's one line. First launch: a new browser profile; its floor makes the same ten " +
        "look-up calls one after the other and keeps each reply in IndexedDB (text, then flag). Warm launch: " +
        "a second window after the first one settled (lists cached); its floor is a bare React page.",
    );
  } finally {
    await appServer.close();
    await floorServer.close();
    await listsServer.close();
  }
}

async function main() {
  console.log("Building the app and the floors...");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    await startUp(browser);
    const recordsDir = await buildInto("records", join(repo, "bench", "records"));
    const recordsServer = await startServer({ distDir: recordsDir });
    try {
      await printRecordList(browser, recordsServer.url);
    } finally {
      await recordsServer.close();
    }
  } finally {
    await browser.close();
  }
}

async function printRecordList(browser: import("@playwright/test").Browser, base: string): Promise<void> {
  const family = await recordListBench(browser, `${base}/?mode=family`);
  const floor = await recordListBench(browser, `${base}/?mode=floor`);
  console.log("");
  printTable([
    [
      "1,000-record list",
      `render (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`,
      "scroll to end: frames over 33 ms",
      "longest frame",
    ],
    [
      "record-screen family",
      `${family.renderMs.toFixed(0)} ms`,
      String(family.droppedFrames),
      `${family.longestFrameMs.toFixed(0)} ms`,
    ],
    [
      "floor (bare React list)",
      `${floor.renderMs.toFixed(0)} ms`,
      String(floor.droppedFrames),
      `${floor.longestFrameMs.toFixed(0)} ms`,
    ],
    ["family / floor", `${(family.renderMs / floor.renderMs).toFixed(2)} (goal: within 1.50)`, "", ""],
  ]);
}

await main();
