// The PDF reader's worker thread, started on the tap that leads to a PDF rather than when the viewer
// opens: fetching and starting its script (about a million bytes) then overlaps the wait for the
// document instead of following it. This module stays tiny so that the tap can start the thread
// before the reader's own chunk has even arrived. Each viewer takes one worker and ends it on closing,
// as the reader does with a worker it starts itself.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

let warm: Promise<Worker | null> | null = null;

/**
 * A worker running the reader's script, or null when this browser cannot start one (the reader then
 * falls back to its own start-up and, failing that, to running on the main thread).
 */
function start(): Promise<Worker | null> {
  if (typeof Worker === "undefined") return Promise.resolve(null);
  let worker: Worker;
  try {
    worker = new Worker(workerUrl, { type: "module" });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    // The script's first message says it loaded and listens; a load failure comes as an error event.
    const settle = (ok: boolean) => {
      worker.removeEventListener("message", onMessage);
      worker.removeEventListener("error", onError);
      if (!ok) worker.terminate();
      resolve(ok ? worker : null);
    };
    const onMessage = () => settle(true);
    const onError = () => settle(false);
    worker.addEventListener("message", onMessage);
    worker.addEventListener("error", onError);
  });
}

/** Starts the worker for the next PDF shown, unless one is already waiting. */
export function warmPdfReaderWorker(): void {
  warm ??= start();
}

/** The waiting worker (or a new one); the caller owns it from now on and terminates it when done. */
export function takePdfReaderWorker(): Promise<Worker | null> {
  const taken = warm ?? start();
  warm = null;
  return taken;
}

/**
 * Starts fetching and evaluating the reader's own code, the part that runs on this thread, for a
 * document that is on its way.
 */
export function preloadPdfReaderCode(): void {
  import("@/Platform/pdfjs").catch(() => {});
}
