// The app's side of the early script: each thing it started is taken at most once, and its calls only
// in the order it sent them, each by the app's call that is the same request.
import {
  EARLY_START_GLOBAL,
  type EarlyDatabase,
  type EarlyReply,
  type EarlyStartHandoff,
} from "@/Platform/EarlyStartScript";

function handoff(): EarlyStartHandoff | undefined {
  return (globalThis as unknown as Record<string, EarlyStartHandoff | undefined>)[EARLY_START_GLOBAL];
}

/** The early connection to a database and its first read, or undefined when there is none left. */
export function takeEarlyDatabase(name: string): EarlyDatabase | undefined {
  const databases = handoff()?.databases;
  const early = databases?.[name];
  if (early) delete databases[name];
  return early;
}

/** Whether an offer of early calls is still open; once it is not, every call goes out as usual. */
export function earlyCallsOpen(): boolean {
  const early = handoff();
  return !!early && !early.stopped;
}

/**
 * The early reply for the app's next back-end call, when the early script's next call is the same
 * request (a plain one: no token, plain JSON); undefined when the app must make it itself. The first
 * call that is not ends the offer, and the early script sends nothing more: a reply is never used out
 * of the order the app asks in.
 */
export async function takeEarlyReply(
  path: string,
  body: string | undefined,
  plain: boolean,
): Promise<EarlyReply | undefined> {
  const early = handoff();
  if (!early || early.stopped) return undefined;
  // The worker may not have told the page of its next call yet.
  if (plain && early.calls.length === 0 && early.nextCall) await early.nextCall();
  if (early.stopped) return undefined;
  const next = early.calls[0];
  if (plain && next && next.path === path && next.body === body) {
    early.calls.shift();
    return next.reply;
  }
  early.stopped = true;
  early.calls.length = 0;
  early.stop?.();
  return undefined;
}
