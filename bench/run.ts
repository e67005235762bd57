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
// already cached) with a floor that does what a warm start screen must (open IndexedDB, read the kept
// flags in one transaction, make the one call of every launch, keep its reply, show the text), and a
// bare React page is printed beside it for reference. App and floors take turns, launch by launch.
// - payslip: from the tap on "View Payslip" for a chosen home-allotment pay period to the frame after the
//   viewer's first page is drawn (the app: audit record, payslip records from the stand-in, pdfmake
//   layout, pdf.js drawing), against the floor: the same document definition laid out by pdfmake and
//   its first page drawn by pdf.js in the same browser with nothing around them. Both fetch the two
//   libraries on the tap; median of several runs, each in a fresh browser context, CPU as above.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../server/serve.ts";
import { chooseBenchPayPeriod } from "./payslipRoad.ts";

// On this kind of machine one launch differs from the next by a fifth or more, app and floor alike: with
// 15 launches a run's ratio moved by up to 0.15 between runs of the same code. Twice as many narrow the
// spread of a run's median by about a third.
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 30));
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
  let total = 0;
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${outDir}'s manifest names a chunk it does not list: ${key}`);
    total += gzipSync(readFileSync(join(outDir, chunk.file))).length;
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(entry[0]);
  return total;
}

/** The value below which a share `q` of the values lie, interpolated between neighbours. */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.min(low + 1, sorted.length - 1);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

function median(values: number[]): number {
  return quantile(values, 0.5);
}

/**
 * The ratio of each turn's two times, the app's and the floor's taken one after the other: its median
 * and middle half. The machine's speed drifts between turns more than within one, so this spread says
 * how far the ratio of the medians can be trusted.
 */
function turnRatios(app: number[], floor: number[]): string {
  const ratios = app.map((ms, i) => ms / (floor[i] ?? Number.NaN));
  return `per turn ${quantile(ratios, 0.5).toFixed(2)} (${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)})`;
}

/** Median with its spread: the middle half of the runs (first to third quartile). */
function spread(values: number[]): string {
  return `${median(values).toFixed(0)} ms (${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)})`;
}

/**
 * The order of the pages in turn `turn`: as given, then backwards, and so on. Whatever a launch gains or
 * loses from the one before it (a context still closing, a warmer browser) falls on each page alike.
 */
function turnOrder<T>(pages: readonly T[], turn: number): [number, T][] {
  const order = [...pages.entries()];
  return turn % 2 === 0 ? order : order.reverse();
}

/**
 * Watches for the first frame after `selector` is in the page; window.__firstContent resolves with its
 * time. The page itself says when: a harness polling it (Playwright's waitForFunction evaluates a large
 * script of its own in the page once it has loaded) would run its work inside the measured window,
 * and on whichever page's critical path it lands.
 */
function watchFirstContent(selector: string) {
  const w = window as unknown as { __firstContent?: Promise<number> };
  w.__firstContent = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/**
 * What a promise the page keeps under `name` resolves with, asked over the DevTools protocol: unlike
 * Playwright's waitForFunction, this runs no script of the harness in the page while it is measured.
 */
async function pageSays(
  cdp: import("@playwright/test").CDPSession,
  name: string,
  url: string,
): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${url} did not report ${name} in 60 s`)), 60_000);
  });
  const said = cdp.send("Runtime.evaluate", {
    expression: `window.${name}`,
    awaitPromise: true,
    returnByValue: true,
  });
  const { result } = await Promise.race([said, late]).finally(() => clearTimeout(timer));
  if (typeof result.value !== "number") throw new Error(`${url} did not report ${name}`);
  return result.value;
}

async function timedLoad(page: import("@playwright/test").Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstContent, FIRST_CONTENT);
  await page.goto(url);
  const ms = await pageSays(cdp, "__firstContent", url);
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
 * Times to first content of the app and its floors. A first launch is a fresh browser profile (no
 * cache, no stored data); a warm launch opens the page once, lets it settle (lists cached, offline
 * worker installed) and times a new window of the same profile. The pages take turns, so a busy
 * machine slows all alike and the ratios stay meaningful, and swap places each turn.
 */
async function turnsFirstContentMs(
  browser: import("@playwright/test").Browser,
  urls: string[],
  launch: "first" | "warm",
): Promise<number[][]> {
  const times = urls.map(() => [] as number[]);
  for (let i = 0; i < RUNS; i++)
    for (const [u, url] of turnOrder(urls, i)) times[u]!.push(await oneLoad(browser, url, launch));
  return times;
}

const PAYSLIP_RUNS = Math.max(15, Number(process.env.BENCH_PAYSLIP_RUNS ?? 30));
type Browser = import("@playwright/test").Browser;
type Page = import("@playwright/test").Page;

async function phonePage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

async function slowCpu(page: Page): Promise<import("@playwright/test").CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The app: signed in, on the home-allotment picker with the bench's period chosen, then the tap. */
async function appPayslipMs(page: Page): Promise<number> {
  await chooseBenchPayPeriod(page);
  await page.evaluate(() => {
    const w = window as unknown as { __payslipMs?: Promise<number> };
    let tap = 0;
    document.addEventListener(
      "click",
      (e) => {
        if ((e.target as Element).closest("button")?.textContent === "View Payslip") tap = performance.now();
      },
      { capture: true },
    );
    w.__payslipMs = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector("canvas.PdfViewer-page")) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tap));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  const cdp = await slowCpu(page);
  await page.getByRole("button", { name: "View Payslip" }).click();
  return pageSays(cdp, "__payslipMs", "the app's payslip");
}

async function floorPayslipMs(page: Page): Promise<number> {
  await page.goto("/");
  const cdp = await slowCpu(page);
  await page.getByRole("button", { name: "View Payslip" }).click();
  return pageSays(cdp, "__payslipMs", "the payslip floor");
}

/** Median time from the tap to the first drawn payslip page, for the app and for its floor. */
async function payslipFigures(browser: Browser, appUrl: string, floorUrl: string) {
  const app: number[] = [];
  const floor: number[] = [];
  const roads = [
    { url: appUrl, time: appPayslipMs, times: app },
    { url: floorUrl, time: floorPayslipMs, times: floor },
  ];
  for (let i = 0; i < PAYSLIP_RUNS; i++)
    for (const [, road] of turnOrder(roads, i)) {
      const page = await phonePage(browser, road.url);
      road.times.push(await road.time(page));
      await page.context().close();
    }
  return { app, floor };
}

interface ListFigures {
  renders: number[];
  /** Frames during the scroll to the end that took longer than two 60 Hz frames. */
  droppedFrames: number;
  longestFrameMs: number;
}

/** One fresh load of a list page: its render time, and with `scroll` the scroll to the end. */
async function oneListLoad(
  browser: import("@playwright/test").Browser,
  url: string,
  scroll: boolean,
): Promise<{ renderMs: number; dropped: number; longest: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const renderMs = await pageSays(cdp, "__renderMs", url);
    if (!scroll) return { renderMs, dropped: 0, longest: 0 };
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const frames = await page.evaluate(() =>
      (
        window as unknown as { __scrollToEnd: () => Promise<{ dropped: number; longest: number }> }
      ).__scrollToEnd(),
    );
    return { renderMs, ...frames };
  } finally {
    await context.close();
  }
}

/**
 * A document list of 1,000 records drawn through the record-screen family against the same 1,000 cards
 * in a bare React list: time from the start of the render to the frame after it was painted (CPU 4x
 * slower, fresh loads, the two taking turns), then once a scroll to the end at full speed, frame by frame.
 */
async function recordListBench(
  browser: import("@playwright/test").Browser,
  urls: string[],
): Promise<ListFigures[]> {
  const figures = urls.map((): ListFigures => ({ renders: [], droppedFrames: 0, longestFrameMs: 0 }));
  for (let i = 0; i < RUNS; i++)
    for (const [u, url] of turnOrder(urls, i)) {
      const load = await oneListLoad(browser, url, i === 0);
      const figure = figures[u]!;
      figure.renders.push(load.renderMs);
      if (i === 0) {
        figure.droppedFrames = load.dropped;
        figure.longestFrameMs = load.longest;
      }
    }
  return figures;
}

function printTable(rows: string[][]): void {
  const columns = Math.max(0, ...rows.map((r) => r.length));
  const widths = Array.from({ length: columns }, (_, c) => Math.max(...rows.map((r) => r[c]?.length ?? 0)));
  for (const row of rows)
    console.log(
      row
        .map((cell, c) => cell.padEnd(widths[c] ?? 0))
        .join("   ")
        .trimEnd(),
    );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** The payslip figure, on the app that `startUp` built. */
async function payslipBench(browser: Browser): Promise<void> {
  const floorDir = await buildInto("payslip-floor", join(repo, "bench", "payslip-floor"));
  const appServer = await startServer({ distDir: join(out, "app") });
  const floorServer = await startServer({ distDir: floorDir });
  try {
    const payslip = await payslipFigures(browser, `${appServer.url}/`, `${floorServer.url}/`);
    console.log(
      `\nPayslip, tap to first drawn page (median and middle half of ${PAYSLIP_RUNS}, CPU ${CPU_SLOWDOWN}x slower): ` +
        `app ${spread(payslip.app)}, floor (pdfmake + pdf.js alone) ${spread(payslip.floor)}, ` +
        `app / floor ${(median(payslip.app) / median(payslip.floor)).toFixed(2)} (goal: at most 1.10; ` +
        `${turnRatios(payslip.app, payslip.floor)})`,
    );
  } finally {
    await appServer.close();
    await floorServer.close();
  }
}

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
    const [appFirst = [], listsFirst = []] = await turnsFirstContentMs(
      browser,
      [`${appServer.url}/`, `${listsServer.url}/`],
      "first",
    );
    const [appWarm = [], floorWarm = [], bareWarm = []] = await turnsFirstContentMs(
      browser,
      [`${appServer.url}/`, `${listsServer.url}/`, `${floorServer.url}/`],
      "warm",
    );
    const ratio = (app: number[], floor: number[]) => (median(app) / median(floor)).toFixed(2);
    console.log(`\nStart-up (median and middle half of ${RUNS} launches each, CPU ${CPU_SLOWDOWN}x slower)`);
    printTable([
      ["", "initial JS (gzip)", "first launch", "warm launch"],
      ["app", kb(appJs), spread(appFirst), spread(appWarm)],
      ["floor", kb(floorJs), `${spread(listsFirst)} ten calls`, `${spread(floorWarm)} one call`],
      ["bare React page", "", "", spread(bareWarm)],
      [
        "app / floor",
        (appJs / floorJs).toFixed(2),
        `${ratio(appFirst, listsFirst)} (goal 1.25)`,
        `${ratio(appWarm, floorWarm)} (goal 1.25)`,
      ],
      ["app / bare page", "", "", ratio(appWarm, bareWarm)],
      ["", "", turnRatios(appFirst, listsFirst), turnRatios(appWarm, floorWarm)],
    ]);
    console.log(
      "first content: navigation start to the first frame after the start screen's buttons are in the page " +
        "(app), or the floor's one line. First launch: a new browser profile; its floor makes the same ten " +
        "look-up calls one after the other and keeps each reply in IndexedDB (text, then flag). Warm launch: " +
        "a second window after the first one settled (lists cached); its floor opens IndexedDB, reads the " +
        "kept flags in one transaction, makes the one call of every launch and keeps its reply.",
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
  // BENCH_ONLY=startup, payslip or list runs one figure (the payslip one needs the app that startup builds).
  const only = process.env.BENCH_ONLY;
  try {
    if (!only || only === "startup") await startUp(browser);
    else await buildInto("app", repo);
    if (!only || only === "payslip") await payslipBench(browser);
    if (only && only !== "list") return;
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
  const figures = await recordListBench(browser, [`${base}/?mode=family`, `${base}/?mode=floor`]);
  const family = figures[0]!;
  const floor = figures[1]!;
  console.log("");
  printTable([
    [
      "1,000-record list",
      `render (median and middle half of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`,
      "scroll to end: frames over 33 ms",
      "longest frame",
    ],
    [
      "record-screen family",
      spread(family.renders),
      String(family.droppedFrames),
      `${family.longestFrameMs.toFixed(0)} ms`,
    ],
    [
      "floor (bare React list)",
      spread(floor.renders),
      String(floor.droppedFrames),
      `${floor.longestFrameMs.toFixed(0)} ms`,
    ],
    [
      "family / floor",
      `${(median(family.renders) / median(floor.renders)).toFixed(2)} (goal: at most 1.15; ${turnRatios(family.renders, floor.renders)})`,
      "",
      "",
    ],
  ]);
}

await main();
