// The app's side of the early script: each thing it started is taken at most once, and the early
// reply only by the very first back-end call, when that is the same request.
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

/**
 * The early reply when `path` is the first call of this process and the early script sent exactly this
 * request. Any call, taken or not, ends the offer: a reply that the order of calls would have placed
 * after another call is never used.
 */
export function takeEarlyReply(path: string, plain: boolean): Promise<EarlyReply> | undefined {
  const early = handoff();
  const launch = early?.launch;
  if (!launch) return undefined;
  delete early.launch;
  return plain && launch.path === path ? launch.reply : undefined;
}
