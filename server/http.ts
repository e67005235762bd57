// Helpers every controller uses: who is calling (from the bearer token), and the envelope replies.
import type { Context } from "hono";
import type { DemoUser } from "./data/users.ts";
import type { DataSet } from "./data.ts";

export function bearerToken(c: Context): string | null {
  const header = c.req.header("Authorization");
  if (!header?.startsWith("Bearer ")) return null;
  return header.slice("Bearer ".length);
}

/** The user the call's token belongs to, or null when there is no valid token. */
export function callerOf(c: Context, data: DataSet): DemoUser | null {
  const token = bearerToken(c);
  if (token === null) return null;
  const userId = data.tokens.get(token);
  return data.users.find((u) => u.UserId === userId) ?? null;
}

export function unauthorized(c: Context): Response {
  return c.text("Unauthorized", 401);
}

export function forbidden(c: Context): Response {
  return c.text("Forbidden", 403);
}

export function envelope(status: number, messages: string[], extra: Record<string, unknown> = {}) {
  return { PrimaryId: null, ActionStatus: status, Messages: messages, ...extra };
}

/** Reads a bare decimal id body ("1234"); null when the body is anything else. */
export async function idBody(c: Context): Promise<number | null> {
  const text = (await c.req.text()).trim();
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}

/**
 * Runs `handle` with the token's user when the body's id is that user's id (read by `idOf`); refuses
 * a missing token (401) and a foreign id (403).
 */
export async function asOwner(
  c: Context,
  data: DataSet,
  idOf: (user: DemoUser) => number,
  handle: (user: DemoUser) => Response | Promise<Response>,
): Promise<Response> {
  const user = callerOf(c, data);
  if (!user) return unauthorized(c);
  const id = await idBody(c);
  if (id === null || id !== idOf(user)) return forbidden(c);
  return handle(user);
}

/**
 * The token's user and the call's JSON object body, when the body names that user under `ownerKey`;
 * otherwise the refusal to answer with (401 without a token, 400 for another body, 403 for another owner).
 */
export async function ownedJsonBody(
  c: Context,
  data: DataSet,
  ownerKey: string,
): Promise<{ user: DemoUser; body: Record<string, unknown> } | Response> {
  const user = callerOf(c, data);
  if (!user) return unauthorized(c);
  const body = await jsonBody(c);
  if (typeof body !== "object" || body === null || Array.isArray(body)) return c.text("Bad Request", 400);
  const record = body as Record<string, unknown>;
  if (record[ownerKey] !== user.ContractorId) return forbidden(c);
  return { user, body: record };
}
