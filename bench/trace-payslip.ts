// Phase table of one payslip run, app and floor, on the builds `npm run bench` left in bench/out: the
// tap, each fetch (chunks, worker script, calls), the worker's start, the document handed to the
// reader and opened, the page drawn and the frame after it, with the main thread's long tasks.
// Usage: BENCH_ONLY=payslip npm run bench (once, for the builds), then
// npm run bench:payslip-trace -- [runs] [folder for the Chromium traces].
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { startServer } from "../server/serve.ts";
import { chooseBenchPayPeriod } from "./payslipRoad.ts";

const out = join(resolve(import.meta.dirname, ".."), "bench", "out");
const RUNS = Number(process.argv[2] ?? 3);
// With a folder, each run also leaves a Chromium performance trace there (open it in DevTools).
const TRACE_DIR = process.argv[3];

interface Event {
  at: number;
  what: string;
}

// Runs in the page before anything else: notes the moments no library tells us about.
function instrument() {
  const w = window as unknown as { __events: Event[]; __tap?: number; __framed?: Promise<void> };
  w.__events = [];
  let framed = () => {};
  w.__framed = new Promise((resolve) => {
    framed = resolve;
  });
  const note = (what: string) => w.__events.push({ at: performance.now(), what });
  const OriginalWorker = window.Worker;
  window.Worker = class extends OriginalWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      note("worker constructed");
      this.addEventListener("message", (e: MessageEvent) => {
        const d = e.data as { action?: string; callbackId?: number; isReply?: boolean } | null;
        note(`worker says ${d?.action ?? (d?.callbackId !== undefined ? `reply #${d.callbackId}` : "?")}`);
      });
    }
    postMessage(message: unknown, transfer?: unknown) {
      const d = message as { action?: string; data?: unknown } | null;
      note(`to worker ${d?.action ?? "?"}`);
      // biome-ignore lint/suspicious/noExplicitAny: the two overloads of postMessage
      super.postMessage(message, transfer as any);
    }
  };
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
    note(`canvas ${this.width}x${this.height} context`);
    // biome-ignore lint/suspicious/noExplicitAny: passes the caller's arguments through
    return (getContext as any).apply(this, args);
  } as typeof getContext;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__events.push({ at: e.startTime, what: `long task ${e.duration.toFixed(0)} ms` });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener(
    "click",
    (e) => {
      if ((e.target as Element).closest("button")?.textContent === "View Payslip") {
        w.__tap = performance.now();
        note("tap");
      }
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (
      !document.querySelector("canvas.PdfViewer-page, #pages canvas") ||
      w.__events.some((x) => x.what === "page in document")
    )
      return;
    note("page in document");
    requestAnimationFrame(() => {
      note("frame");
      framed();
    });
  });
  document.addEventListener("DOMContentLoaded", () =>
    observer.observe(document, { childList: true, subtree: true }),
  );
}

async function table(page: Page, cdp: CDPSession): Promise<string[]> {
  // Asked over the DevTools protocol: a waitForFunction would evaluate the harness's own large script in
  // the page meanwhile, on whichever step of the road it lands.
  await cdp
    .send("Runtime.evaluate", { expression: "window.__framed", awaitPromise: true })
    .catch(async (error) => {
      console.log(
        await page.evaluate(() => JSON.stringify((window as unknown as { __events: Event[] }).__events)),
      );
      throw error;
    });
  const { events, resources, tap } = await page.evaluate(() => {
    const w = window as unknown as { __events: Event[]; __tap: number };
    const resources = performance
      .getEntriesByType("resource")
      .map((r) => r as PerformanceResourceTiming)
      .filter((r) => r.startTime >= w.__tap - 1)
      .map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }));
    return { events: w.__events, resources, tap: w.__tap };
  });
  const rows: Event[] = [...events.filter((e) => e.at >= tap - 1)];
  for (const r of resources) {
    rows.push({ at: r.start, what: `fetch ${r.name}` });
    rows.push({ at: r.end, what: `  fetched ${r.name} (${(r.end - r.start).toFixed(0)} ms)` });
  }
  rows.sort((a, b) => a.at - b.at);
  return rows.map((e) => `${(e.at - tap).toFixed(0).padStart(6)}  ${e.what}`);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  const app = await startServer({ distDir: join(out, "app") });
  const floor = await startServer({ distDir: join(out, "payslip-floor") });
  try {
    for (let run = 0; run < RUNS; run++)
      for (const [name, url] of [
        ["app", app.url],
        ["floor", floor.url],
      ] as const) {
        const context = await browser.newContext({
          baseURL: url,
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        // tsx names functions with a helper the page does not have.
        await page.addInitScript({ content: `var __name = (f) => f; (${instrument.toString()})();` });
        if (name === "app") {
          await chooseBenchPayPeriod(page);
        } else await page.goto("/");
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        if (TRACE_DIR)
          await browser.startTracing(page, {
            categories: [
              "devtools.timeline",
              "v8.execute",
              "disabled-by-default-devtools.timeline",
              "blink.user_timing",
            ],
          });
        await page.getByRole("button", { name: "View Payslip" }).click();
        console.log(`\n${name}, run ${run + 1}`);
        for (const row of await table(page, cdp)) console.log(row);
        if (TRACE_DIR) writeFileSync(join(TRACE_DIR, `${name}-${run + 1}.json`), await browser.stopTracing());
        await context.close();
      }
  } finally {
    await app.close();
    await floor.close();
    await browser.close();
  }
}

await main();
