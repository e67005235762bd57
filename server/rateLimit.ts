// Calls counted per caller within a window of time, for the calls that make something that lasts
// (accounts, codes): one address cannot fill the stand-in with them.
import type { Context } from "hono";

export const TOO_MANY_REGISTRATIONS = "Too many registrations from this device. Please try again later.";

/** Callers remembered at once; past this the oldest windows are forgotten first. */
const REMEMBERED_CALLERS = 10_000;

interface Window {
  startedAt: number;
  calls: number;
}

export class RateLimit {
  private readonly windows = new Map<string, Window>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Counts a call of `caller`; false when it is past the limit of its window (and so not to be served). */
  allow(caller: string, now = Date.now()): boolean {
    let window = this.windows.get(caller);
    if (!window || now - window.startedAt >= this.windowMs) {
      // A fresh window goes to the back, so the map stays in the order windows started.
      this.windows.delete(caller);
      window = { startedAt: now, calls: 0 };
      this.windows.set(caller, window);
      this.forgetOld(now);
    }
    window.calls += 1;
    return window.calls <= this.limit;
  }

  private forgetOld(now: number): void {
    for (const [caller, window] of this.windows) {
      if (now - window.startedAt < this.windowMs && this.windows.size <= REMEMBERED_CALLERS) return;
      this.windows.delete(caller);
    }
  }
}

/** Who is calling, as far as a server can tell without an account: the peer's address and the page's origin. */
export function callerAddress(c: Context): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  const address = incoming?.socket?.remoteAddress?.replace(/^::ffff:/, "") ?? "in-process";
  return `${address} ${c.req.header("Origin") ?? "-"}`;
}
