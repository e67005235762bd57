import { createHash } from "node:crypto";
import { setTimeout as sleep } from "node:timers/promises";
import type { Hono } from "hono";
import { MAX_USERNAME_LENGTH } from "../accountRules.ts";
import type { DataSet } from "../data.ts";
import { envelope, jsonBody, openRoute } from "../http.ts";

/** Wrong passwords in a row before a user name is refused for a while. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
/** Beyond this many names with failures, the ones no longer locked are forgotten. */
export const REMEMBERED_NAMES = 10_000;

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Counted per name as typed on a phone keyboard, so "Juan" and " juan" share one count; kept as a hash of fixed size. */
const failureKey = (username: string) =>
  createHash("sha256").update(username.trim().toLowerCase()).digest("base64url");

function recordFailure(data: DataSet, name: string, now: number): void {
  const failures = data.signInFailures.get(name) ?? { count: 0, lockedUntil: 0 };
  failures.count += 1;
  if (failures.count >= SIGN_IN_ATTEMPTS) {
    failures.count = 0;
    failures.lockedUntil = now + SIGN_IN_LOCK_MS;
  }
  data.signInFailures.set(name, failures);
  if (data.signInFailures.size <= REMEMBERED_NAMES) return;
  for (const [key, entry] of data.signInFailures)
    if (entry.lockedUntil <= now) data.signInFailures.delete(key);
  // Still full of locked names: the oldest go first, so the count stays bounded whatever is tried.
  for (const key of data.signInFailures.keys()) {
    if (data.signInFailures.size <= REMEMBERED_NAMES) break;
    data.signInFailures.delete(key);
  }
}

export function registerUser(app: Hono, data: DataSet): void {
  openRoute(app, "/api/user/login", async (c) => {
    const started = Date.now();
    const body = await jsonBody(c);
    const fields = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    const username = text(fields.Username);
    const password = text(fields.Password);
    // No account has a name longer than the field: refused at once, and not counted against anyone.
    if (username !== null && username.length > MAX_USERNAME_LENGTH)
      return c.json(envelope(0, ["Invalid username or password."]));
    const name = failureKey(username ?? "");
    const locked = (data.signInFailures.get(name)?.lockedUntil ?? 0) > started;
    // Looked up at request time: registration and password changes edit the same list.
    const user = data.users.find((u) => u.Username === username && u.Password === password);
    if (locked || !user || username === "" || password === "") {
      if (!locked) recordFailure(data, name, started);
      // Every refusal takes the same time, so the time taken tells nothing about who has an account.
      await sleep(Math.max(0, started + data.signInFailureMs - Date.now()));
      return c.json(envelope(0, ["Invalid username or password."]));
    }
    data.signInFailures.delete(name);
    const token = data.tokens.issue(user.UserId);
    return c.json(
      envelope(1, ["Login successful."], {
        Data: {
          ContractorId: user.ContractorId,
          ContractorContractId: user.ContractorContractId,
          FirstName: user.FirstName,
          MiddleName: user.MiddleName,
          LastName: user.LastName,
          PictureFileName: user.Picture,
          UserTypeId: user.UserTypeId,
        },
        Token: token,
      }),
    );
  });
}
