// Test harness for the crew services: the stand-in runs in-process, every request is recorded as it
// was sent, and the session store holds exactly the keys a test gives.

import { setFetch } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { createApp, inProcessFetch } from "../../../server/app.ts";
import { type DataSet, demoData, injectFault } from "../../../server/data.ts";

export interface SeenRequest {
  path: string;
  contentType: string | null;
  authorization: string | null;
  body: string | null;
}

export type SessionValues = Record<string, string | number | boolean | { double: number }>;

export interface Harness {
  data: DataSet;
  seen: SeenRequest[];
  store: SessionStore;
  /** The next call to `path` answers this instead of its route. */
  reply(path: string, status: number, body: string): void;
  /** The next call to `path` never reaches the stand-in: the request fails as with no network. */
  unreachable(path: string): void;
}

export async function startStandIn(session: (data: DataSet) => SessionValues = () => ({})): Promise<Harness> {
  const data = demoData();
  // The addresses the stand-in hands out point where the app sends its calls.
  data.origin = "http://stand-in";
  const seen: SeenRequest[] = [];
  const cutOff: string[] = [];
  const inner = inProcessFetch(createApp(data));
  setFetch(async (request) => {
    const copy = request.clone();
    const path = new URL(request.url).pathname.replace(/^\/api\//, "");
    seen.push({
      path,
      contentType: request.headers.get("Content-Type"),
      authorization: request.headers.get("Authorization"),
      body: copy.body === null ? null : await copy.text(),
    });
    const cut = cutOff.indexOf(path);
    if (cut >= 0) {
      cutOff.splice(cut, 1);
      throw new TypeError("Failed to fetch");
    }
    return inner(request);
  }, "http://stand-in");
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
    seen,
    store,
    reply: (path, status, body) => injectFault(data, path, { status, body }),
    unreachable: (path) => cutOff.push(path),
  };
}

export function stopStandIn(): void {
  setFetch(null);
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

export function anaSession(data: DataSet): SessionValues {
  return {
    Token: tokenFor(data, 103),
    Username: "ana.applicant@mail.example",
    ContractorId: 7001,
    ContractorContractId: 0,
    UserTypeId: 3,
  };
}
