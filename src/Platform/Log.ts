// Where the app records what went wrong, so that a failing call can be seen in the browser console
// while developing and in tests. A line holds its level, where it happened and the error's own short
// text; never a request or reply body, a token or a password. The services raise fixed texts and the
// record readers name only a key, but a text that looks like a credential is still masked, and a value
// thrown that is not an error is named only by its kind.
export type LogLevel = "info" | "warn" | "error";

const MAX_LENGTH = 300;
const PREFIX = "[zerka]";

function masked(text: string): string {
  return text
    .replace(/\b(bearer)\s+\S+/gi, "$1 [masked]")
    .replace(/\b(password|token)(["']?\s*[:=]\s*)\S+/gi, "$1$2[masked]")
    .replace(/[A-Za-z0-9+/_=-]{40,}/g, "[masked]")
    .slice(0, MAX_LENGTH);
}

function described(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${error === null ? "null" : typeof error}`;
}

function log(level: LogLevel, message: string): void {
  console[level](`${PREFIX} ${level}: ${masked(message)}`);
}

/** A call or step that failed and was caught; `where` says what the app was doing ("loading Passport"). */
export function logFailure(where: string, error: unknown): void {
  log("warn", `${where} failed: ${described(error)}`);
}
