// Where a load of the 1,000-record list spends its main thread, family against floor, taking turns:
// self time of each trace event kind, and the JavaScript functions with the most time of their own and
// with what they call, during the render (built without minifying, so the functions keep their names).
// Usage: npm run bench:list-trace -- [runs] [folder for the Chromium traces]
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../server/serve.ts";

const repo = resolve(import.meta.dirname, "..");
/**
 * Emptied and rebuilt on each run, and apart from bench/run.ts's own build of the same page in
 * bench/out/records, so neither overwrites the other.
 */
const outDir = join(repo, "bench", "out", "records-trace");
/**
 * The number of loads per mode, not in total: the default 3 gives six loads.
 */
const RUNS = Number(process.argv[2] ?? 3);
const TRACE_DIR = process.argv[3];

/**
 * One entry of Chromium's trace. `ts` and `dur` are microseconds; `dur` is there on complete
 * events (`ph` "X"), which hold start and length in one entry.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: unknown };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

/**
 * Each map goes from a name to microseconds, summed until sideBySide turns them into milliseconds.
 */
type Digest = Record<"phases" | "functions" | "inclusive", Map<string, number>>;

/** Self time per event name on the page's main thread; JavaScript time per function, own and inclusive. */
function digest(events: TraceEvent[]): Digest {
  // Chromium names its threads in metadata events, and this one gives the process and thread ids
  // to filter by. Without it all three maps come back empty.
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  // On equal start times the longer event sorts first, so an enclosing event is on the stack
  // before what it encloses.
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const phases = new Map<string, number>();
  const stack: { end: number; name: string; child: number }[] = [];
  // Drops the events that have ended by `until`, leaving the enclosing ones. One that ends exactly
  // when the next starts is its neighbour, not its parent, hence `<=`.
  const close = (until: number) => {
    while (stack.length && stack.at(-1)!.end <= until) {
      stack.pop();
    }
  };
  for (const e of onMain) {
    close(e.ts);
    const parent = stack.at(-1);
    // Only the direct parent gives up the child's time; the levels above gave up theirs when the
    // parent was met. A 100 µs event holding a 30 µs one ends at 70 and 30, which still adds up to
    // 100.
    if (parent) phases.set(parent.name, (phases.get(parent.name) ?? 0) - (e.dur ?? 0));
    phases.set(e.name, (phases.get(e.name) ?? 0) + (e.dur ?? 0));
    stack.push({ end: e.ts + (e.dur ?? 0), name: e.name, child: 0 });
  }
  // The sampling profiler's chunks: nodes (each naming its children), and samples, each with the time
  // since the one before.
  const nodes = new Map<number, ProfileNode & { children?: number[] }>();
  const samples: { id: number; us: number }[] = [];
  for (const e of events) {
    if (e.name !== "ProfileChunk" || !main || e.pid !== main.pid) continue;
    const data = (e.args?.data ?? {}) as {
      cpuProfile?: { nodes?: (ProfileNode & { children?: number[] })[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      // A delta is the time before its own sample, so the time spent in sample i is the delta
      // after it. With deltas 0, 100, 150 the first sample is charged 100 and the second 150.
      samples.push({ id, us: deltas[i + 1] ?? 0 });
    });
  }
  // Linked only once every chunk is read, since a child may arrive in a later chunk than the node
  // that names it. The walk up the stack below needs these parents.
  for (const node of nodes.values())
    for (const child of node.children ?? []) {
      const c = nodes.get(child);
      if (c) c.parent = node.id;
    }
  // The profiler counts lines from 0, so lineNumber 41 reads as 42. The url is left out, so
  // functions with the same name and line share one entry.
  const nameOf = (node: ProfileNode) =>
    `${node.callFrame.functionName || "(anonymous)"}:${node.callFrame.lineNumber + 1}`;
  const functions = new Map<string, number>();
  const inclusive = new Map<string, number>();
  for (const { id, us } of samples) {
    let node = nodes.get(id);
    if (!node) continue;
    functions.set(nameOf(node), (functions.get(nameOf(node)) ?? 0) + us);
    // A recursive function is on the stack several times but is charged once per sample: with f
    // calling g calling f, a 100 µs sample adds 100 to f, not 200.
    const seen = new Set<string>();
    for (; node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const name = nameOf(node);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + us);
    }
  }
  return { phases, functions, inclusive };
}

/** The largest entries of either side, the family's first, with what the family spends beyond the floor. */
function sideBySide(
  family: Map<string, number>,
  floor: Map<string, number>,
  n: number,
  unit: number,
): string[] {
  const names = [...new Set([...family.keys(), ...floor.keys()])];
  // Ranked by the larger side, so a name that only one mode has still shows, with 0 for the other.
  const biggest = (a: string) => Math.max(family.get(a) ?? 0, floor.get(a) ?? 0);
  const ms = (us: number) => (us / unit).toFixed(1).padStart(8);
  return names
    .sort((a, b) => biggest(b) - biggest(a))
    .slice(0, n)
    .map((name) => {
      const a = family.get(name) ?? 0;
      const b = floor.get(name) ?? 0;
      return `${ms(a)} ${ms(b)} ${ms(a - b)}  ${name}`;
    });
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  await build({
    configFile: join(repo, "vite.config.ts"),
    root: join(repo, "bench", "records"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, minify: false },
  });
  const server = await startServer({ distDir: outDir });
  const sums = new Map<string, Digest & { ms: number[] }>();
  try {
    for (let run = 0; run < RUNS; run++)
      for (const mode of ["family", "floor"]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        // Tracing starts before the page is opened, so the script's loading and first run are in
        // the trace. The cpu_profiler category supplies the ProfileChunk events that digest reads.
        await browser.startTracing(page, {
          categories: [
            "devtools.timeline",
            "v8.execute",
            "disabled-by-default-devtools.timeline",
            "disabled-by-default-v8.cpu_profiler",
            "blink.user_timing",
          ],
        });
        await page.goto(`${server.url}/?mode=${mode}`);
        // evaluate waits for the page's promise, so the trace stops only after the cards are
        // drawn.
        const ms = await page.evaluate(
          () => (window as unknown as { __renderMs: Promise<number> }).__renderMs,
        );
        const trace = await browser.stopTracing();
        if (TRACE_DIR) writeFileSync(join(TRACE_DIR, `${mode}-${run + 1}.json`), trace);
        const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
        const d = digest(traceEvents);
        const sum: Digest & { ms: number[] } = sums.get(mode) ?? {
          phases: new Map(),
          functions: new Map(),
          inclusive: new Map(),
          ms: [],
        };
        // Adds this load to the mode's running totals; the division by the number of runs comes at
        // printing.
        for (const key of ["phases", "functions", "inclusive"] as const)
          for (const [k, v] of d[key]) sum[key].set(k, (sum[key].get(k) ?? 0) + v);
        sum.ms.push(ms);
        sums.set(mode, sum);
        await context.close();
      }
  } finally {
    await server.close();
    await browser.close();
  }
  const family = sums.get("family");
  const floor = sums.get("floor");
  // Nothing was loaded, as when the runs argument is 0 or not a number.
  if (!family || !floor) return;
  console.log(`render (ms): family ${family.ms.map((m) => m.toFixed(0)).join(", ")}`);
  console.log(`             floor  ${floor.ms.map((m) => m.toFixed(0)).join(", ")}`);
  for (const [title, key, rows] of [
    ["main thread, own time per trace event kind", "phases", 20],
    ["JavaScript, own time", "functions", 25],
    ["JavaScript, with what it calls", "inclusive", 40],
  ] as const) {
    console.log(`\n${title} (mean per load, ms): family, floor, family beyond the floor`);
    // 1000 turns microseconds to milliseconds and RUNS turns the sum into a mean: 6000 µs over 3
    // runs prints as 2.0.
    for (const line of sideBySide(family[key], floor[key], rows, 1000 * RUNS)) console.log(line);
  }
}

await main();
