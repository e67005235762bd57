// What every controller uses: who is calling (from the bearer token), who may call each route, and the
// envelope replies.
import type { Context, Hono } from "hono";
import type { DemoUser } from "./data/users.ts";
import type { DataSet } from "./data.ts";
import { isStaff } from "./staff.ts";

const APPLICANT_TYPE = 3;

export function bearerToken(c: Context): string | null {
  const header = c.req.header("Authorization");
  if (!header?.startsWith("Bearer ")) return null;
  return header.slice("Bearer ".length);
}

/** The user the call's token belongs to, or null when there is no valid token. */
function callerOf(c: Context, data: DataSet): DemoUser | null {
  const token = bearerToken(c);
  if (token === null) return null;
  const userId = data.tokens.get(token);
  return data.users.find((u) => u.UserId === userId) ?? null;
}

function unauthorized(c: Context): Response {
  return c.text("Unauthorized", 401);
}

export function forbidden(c: Context): Response {
  return c.text("Forbidden", 403);
}

export function envelope(status: number, messages: string[], extra: Record<string, unknown> = {}) {
  return { PrimaryId: null, ActionStatus: status, Messages: messages, ...extra };
}

/** Reads a bare decimal id body ("1234"); null when the body is anything else. */
async function idBody(c: Context): Promise<number | null> {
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

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Who may call a route: anyone (the caller may have no account yet), applicants only, crew members
 * only, any signed-in user, or the office (its key, never a user's token).
 */
export type Role = "anyone" | "applicant" | "crew" | "signedIn" | "office";

const declaredByApp = new WeakMap<Hono, Map<string, Role>>();

function declare(app: Hono, method: string, path: string, role: Role): void {
  const declared = declaredByApp.get(app) ?? new Map<string, Role>();
  declaredByApp.set(app, declared);
  declared.set(`${method} ${path}`, role);
}

/** Every route's role, by "METHOD path": what the route tests hold each route to. */
export function declaredRoles(app: Hono): ReadonlyMap<string, Role> {
  return declaredByApp.get(app) ?? new Map();
}

function mayCall(role: Role, user: DemoUser): boolean {
  if (role === "applicant") return user.UserTypeId === APPLICANT_TYPE;
  if (role === "crew") return user.UserTypeId !== APPLICANT_TYPE;
  return role === "signedIn";
}

/**
 * Reads a call's body and tells whether it names the token's user: the body as the route uses it, or
 * the refusal to answer with. It runs only after the caller's role was found fitting.
 */
export type Owner<B> = (c: Context, user: DemoUser) => B | Response | Promise<B | Response>;

/** The route takes its user from the token alone: its body, if any, names nobody. */
export const fromToken: Owner<null> = () => null;

/** A bare id body that must be the token's user's own id (read by `idOf`). */
export function ownId(idOf: (user: DemoUser) => number): Owner<number> {
  return async (c, user) => {
    const id = await idBody(c);
    return id !== null && id === idOf(user) ? id : forbidden(c);
  };
}

/** A bare id of a record; the route answers only when the record is the token's user's. */
export const recordId: Owner<number | null> = (c) => idBody(c);

/** A JSON object body that `names` finds naming the token's user; 400 for another body, 403 for another owner. */
export function ownObject(names: (body: JsonObject, user: DemoUser) => boolean): Owner<JsonObject> {
  return async (c, user) => {
    const body = await jsonBody(c);
    if (!isObject(body)) return c.text("Bad Request", 400);
    return names(body, user) ? body : forbidden(c);
  };
}

/** A JSON object whose `key` is the token's user's contractor id. */
export const ownedBy = (key: string) => ownObject((body, user) => body[key] === user.ContractorId);

/** A JSON array of objects, each of which `names` finds naming the token's user. */
export function ownArray(names: (body: JsonObject, user: DemoUser) => boolean): Owner<JsonObject[]> {
  return async (c, user) => {
    const body = await jsonBody(c);
    if (!Array.isArray(body) || !body.every(isObject)) return c.text("Bad Request", 400);
    return body.every((entry) => names(entry, user)) ? body : forbidden(c);
  };
}

/**
 * The one check in front of every route of a signed-in user: a missing or unknown token is refused
 * (401), a caller of a kind the route is not for (403), a body that names anyone but the caller (403,
 * read by `owner`); only then does `handle` run, with the token's user and the body.
 */
export function userRoute<B>(
  app: Hono,
  data: DataSet,
  role: Exclude<Role, "anyone" | "office">,
  path: string,
  owner: Owner<B>,
  handle: (c: Context, user: DemoUser, body: B) => Response | Promise<Response>,
): void {
  declare(app, "POST", path, role);
  app.post(path, async (c) => {
    const user = callerOf(c, data);
    if (!user) return unauthorized(c);
    if (!mayCall(role, user)) return forbidden(c);
    const body = await owner(c, user);
    if (body instanceof Response) return body;
    return handle(c, user, body);
  });
}

/** A route that needs no account: the start screen, sign-in, registration and the hub's negotiation. */
export function openRoute(
  app: Hono,
  path: string,
  handle: (c: Context) => Response | Promise<Response>,
  method: "POST" | "GET" = "POST",
): void {
  declare(app, method, path, "anyone");
  if (method === "GET") app.get(path, handle);
  else app.post(path, handle);
}

/** A look-up list anyone may read; a token is not needed, but one that is sent must be valid. */
export function openList(app: Hono, data: DataSet, path: string, list: () => unknown): void {
  openRoute(app, path, (c) => {
    if (bearerToken(c) !== null && callerOf(c, data) === null) return unauthorized(c);
    return c.json(list());
  });
}

/**
 * What the office does in its own system (verify an upload, approve a request, confirm a claim at the
 * booth). Not part of the app: the call takes the office's key, never a crew or applicant token, so a
 * signed-in phone cannot act as the office; anything else is refused with 403.
 */
export function officeRoute(
  app: Hono,
  data: DataSet,
  path: string,
  handle: (c: Context) => Response | Promise<Response>,
): void {
  declare(app, "POST", path, "office");
  app.post(path, (c) => (isStaff(c, data) ? handle(c) : forbidden(c)));
}
