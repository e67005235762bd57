/*
 * Checks how a worker started ahead of time is handed over, using a fake in place of the global
 * `Worker`. Each test loads the module afresh, starts or takes a worker, and then makes the fake
 * report that it is ready or broken, which settles the promise the taker holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A stand-in for the browser's Worker: each one records its start and answers as the test says. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  terminated = false;
  constructor(
    readonly url: string | URL,
    readonly options?: WorkerOptions,
  ) {
    super();
    FakeWorker.started.push(this);
  }
  terminate() {
    this.terminated = true;
  }
  /** The script loaded and sent its first message. */
  ready() {
    this.dispatchEvent(new MessageEvent("message", { data: { action: "ready" } }));
  }
  /** The script could not be fetched or run. */
  broken() {
    this.dispatchEvent(new Event("error"));
  }
}

const original = globalThis.Worker;

/**
 * The module keeps its waiting worker in a module-level variable, so the registry is reset to stop
 * one test's worker from reaching the next.
 */
async function freshModule() {
  FakeWorker.started = [];
  globalThis.Worker = FakeWorker as unknown as typeof Worker;
  vi.resetModules();
  return import("./PdfReaderWorker");
}

afterEach(() => {
  globalThis.Worker = original;
});

describe("the PDF reader's worker", () => {
  it("starts once on the tap, is handed to the one viewer that takes it, and the next viewer gets a new one", async () => {
    const { warmPdfReaderWorker, takePdfReaderWorker } = await freshModule();
    warmPdfReaderWorker();
    warmPdfReaderWorker();
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0]?.options).toEqual({ type: "module" });
    const taken = takePdfReaderWorker();
    // The worker is taken while still loading; its promise settles with this first message.
    FakeWorker.started[0]?.ready();
    expect(await taken).toBe(FakeWorker.started[0]);

    const next = takePdfReaderWorker();
    expect(FakeWorker.started).toHaveLength(2);
    FakeWorker.started[1]?.ready();
    expect(await next).toBe(FakeWorker.started[1]);
  });

  it("gives none, and ends the thread, when its script fails, so the reader falls back to its own", async () => {
    const { warmPdfReaderWorker, takePdfReaderWorker } = await freshModule();
    warmPdfReaderWorker();
    // Fails before anyone takes it: the waiting promise has already settled to null and is handed
    // over as such.
    FakeWorker.started[0]?.broken();
    expect(await takePdfReaderWorker()).toBeNull();
    expect(FakeWorker.started[0]?.terminated).toBe(true);
  });

  it("gives none where the browser has no workers", async () => {
    const { takePdfReaderWorker } = await freshModule();
    // Has to follow `freshModule`, which installs the fake; the module looks for `Worker` when a
    // start is asked for, not when it loads.
    globalThis.Worker = undefined as unknown as typeof Worker;
    expect(await takePdfReaderWorker()).toBeNull();
  });
});
