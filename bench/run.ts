// Start-up figures of the app beside a bare React page built the same way (the floor):
// - initial JavaScript: gzip bytes of the entry chunk and every chunk it imports statically (what the
//   browser must fetch before anything runs), read from Vite's build manifest;
// - time to first content: from navigation start to the first animation frame after the first screen's
//   content is in the page, in Chromium with the CPU slowed 4x, median of several cold loads (a fresh
//   browser context each time, so no cache and no session). The app's first content is the start
//   screen's buttons (or any element with a data-testid other than the loading panel); the start screen
//   fetches its look-up lists from the stand-in first, so that time is included. The floor's is its one
//   paragraph.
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

async function firstContentMs(browser: import("@playwright/test").Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript((selector: string) => {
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
    }, FIRST_CONTENT);
    await page.goto(url);
    await page.waitForFunction(
      () => ((window as unknown as { __firstContent?: number }).__firstContent ?? 0) > 0,
      undefined,
      { timeout: 60_000 },
    );
    times.push(await page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent));
    await context.close();
  }
  return median(times);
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

async function main() {
  console.log("Building the app and the floor...");
  const appDir = await buildInto("app", repo);
  const floorDir = await buildInto("floor", join(repo, "bench", "floor"));
  const recordsDir = await buildInto("records", join(repo, "bench", "records"));
  const appJs = initialJsBytes(appDir);
  const floorJs = initialJsBytes(floorDir);

  const appServer = await startServer({ distDir: appDir });
  const floorServer = await startServer({ distDir: floorDir });
  const recordsServer = await startServer({ distDir: recordsDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    const appMs = await firstContentMs(browser, `${appServer.url}/`);
    const floorMs = await firstContentMs(browser, `${floorServer.url}/`);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    const rows = [
      ["", "initial JS (gzip)", `first content (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`],
      ["app", `${appJs} B (${kb(appJs)})`, `${appMs.toFixed(0)} ms`],
      ["floor (bare React)", `${floorJs} B (${kb(floorJs)})`, `${floorMs.toFixed(0)} ms`],
      ["app / floor", (appJs / floorJs).toFixed(2), (appMs / floorMs).toFixed(2)],
    ];
    printTable(rows);
    console.log(
      "initial JS: entry chunk plus its static imports, gzip. first content: navigation start to the first " +
        "frame after the start screen's buttons (app; its look-up lists load first) or the page's " +
        "paragraph (floor) are in the page; a fresh browser context per load.",
    );
    await printRecordList(browser, recordsServer.url);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await recordsServer.close();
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
