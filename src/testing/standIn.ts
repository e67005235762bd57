// Unit tests run the stand-in in-process: every request the app makes is recorded as it was sent,
// and the session store holds exactly the keys a test gives.

import { setFetch } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { createApp, inProcessFetch } from "../../server/app.ts";
import { type DataSet, demoData, type Fault, injectFault } from "../../server/data.ts";

export interface SeenRequest {
  /** The API path called ("user/login", ...). */
  path: string;
  contentType: string | null;
  authorization: string | null;
  /** The text sent; null when the request carried no body at all, "" for an empty text body. */
  body: string | null;
}

export type SessionValues = Record<string, string | number | boolean | { double: number }>;

/** Lets a test stand between the app and the stand-in: answer, delay or fail a request itself. */
export type Interceptor = (
  request: Request,
  answer: (request: Request) => Promise<Response>,
) => Promise<Response>;

export interface StandIn {
  data: DataSet;
  /** Every request that left, in order; a test may empty it to watch what follows. */
  requests: SeenRequest[];
  store: SessionStore;
  /** The API paths called, in order. */
  paths(): string[];
  /**
   * The next call to `path` answers this status and body instead of its route, or, with `drop`,
   * fails as with no network. Faults queue: two calls take two faults.
   */
  fault(path: string, fault: Fault): void;
  /** From now on every request passes through `interceptor` before (or instead of) the stand-in. */
  intercept(interceptor: Interceptor): void;
  /** The stand-in as a browser's `fetch(url, init)` (for code that calls fetch itself), seen like the app's own calls. */
  browserFetch(url: string, init?: RequestInit): Promise<Response>;
}

const ORIGIN = "http://stand-in";

/**
 * Starts the stand-in with the demo data and an empty session store, then writes the session keys
 * `session` gives (see `juanSession`...).
 */
export async function startStandIn(session: (data: DataSet) => SessionValues = () => ({})): Promise<StandIn> {
  const data = demoData();
  // The addresses the stand-in hands out point where the app sends its calls.
  data.origin = ORIGIN;
  const requests: SeenRequest[] = [];
  const app = inProcessFetch(createApp(data));
  let interceptor: Interceptor = (request, answer) => answer(request);
  const seen = async (request: Request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/api/")) {
      const copy = request.clone();
      requests.push({
        path: url.pathname.slice("/api/".length),
        contentType: request.headers.get("Content-Type"),
        authorization: request.headers.get("Authorization"),
        body: copy.body === null ? null : await copy.text(),
      });
    }
    return interceptor(request, app);
  };
  setFetch(seen, ORIGIN);
  SessionStore.resetForTests();
  const store = await SessionStore.open();
  await store.clear();
  for (const [key, value] of Object.entries(session(data))) {
    if (typeof value === "string") await store.setString(key, value);
    else if (typeof value === "boolean") await store.setBool(key, value);
    else if (typeof value === "number") await store.setInt(key, value);
    else await store.setDouble(key, value.double);
  }
  return {
    data,
    requests,
    store,
    paths: () => requests.map((r) => r.path),
    fault: (path, fault) => injectFault(data, path, fault),
    intercept: (next) => {
      interceptor = next;
    },
    browserFetch: (url, init) => seen(new Request(url, init)),
  };
}

export function stopStandIn(): void {
  setFetch(null);
}

/** The JSON a request sent; a request without a body fails the test here rather than later. */
// biome-ignore lint/suspicious/noExplicitAny: a test reads whatever shape the app sent.
export function sentJson(request: SeenRequest | undefined): any {
  if (!request) throw new Error("no such request was sent");
  if (request.body === null) throw new Error(`${request.path} was sent without a body`);
  return JSON.parse(request.body);
}

/** Every key of the store with its value, to compare before and after. */
export function storeSnapshot(): Record<string, unknown> {
  const store = SessionStore.current;
  const out: Record<string, unknown> = {};
  for (const key of store.getKeys().sort()) {
    const readers: ((k: string) => unknown)[] = [
      (k) => store.getBool(k),
      (k) => store.getInt(k),
      (k) => store.getString(k),
      (k) => store.getDouble(k),
    ];
    for (const read of readers) {
      try {
        const value = read(key);
        if (value !== undefined) out[key] = value;
      } catch {
        // another type: the next reader gets it
      }
    }
  }
  return out;
}

/** Issues a token for a demo user as the login would. */
export function tokenFor(data: DataSet, userId: number): string {
  const token = `test-token-${userId}`;
  data.tokens.set(token, userId);
  return token;
}

/** The keys sign-in leaves for the crew member in the points programme. */
export function juanSession(data: DataSet): SessionValues {
  return {
    Token: tokenFor(data, 101),
    Username: "juan.delacruz",
    ContractorId: 5001,
    ContractorContractId: 9001,
    UserTypeId: 6,
  };
}

/** The crew member outside the points programme. */
export function mariaSession(data: DataSet): SessionValues {
  return {
    Token: tokenFor(data, 102),
    Username: "maria.reyes",
    ContractorId: 5002,
    ContractorContractId: 9002,
    UserTypeId: 6,
  };
}

/** The demo applicant. */
export function anaSession(data: DataSet): SessionValues {
  return {
    Token: tokenFor(data, 103),
    Username: "ana.applicant@mail.example",
    ContractorId: 7001,
    ContractorContractId: 0,
    UserTypeId: 3,
  };
}
