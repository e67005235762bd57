// Unit tests of the sign-in road run against the stand-in in-process and look at every request made.

import { setFetch } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { createApp, inProcessFetch } from "../../server/app.ts";
import { type DataSet, demoData, type Fault, injectFault } from "../../server/data.ts";

export interface SeenRequest {
  path: string;
  headers: Headers;
  body: string;
}

export interface StandIn {
  data: DataSet;
  requests: SeenRequest[];
  /** The API paths called, in order ("user/login", ...). */
  paths(): string[];
  /** The stand-in as a browser's `fetch(url, init)`, seen like the app's own calls. */
  browserFetch(url: string, init?: RequestInit): Promise<Response>;
  fault(path: string, fault: Fault): void;
}

export async function startStandIn(): Promise<StandIn> {
  const data = demoData();
  // The addresses the stand-in hands out point where the app sends its calls.
  data.origin = "http://stand-in";
  const app = inProcessFetch(createApp(data));
  const requests: SeenRequest[] = [];
  const seen = async (request: Request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/api/")) {
      requests.push({
        path: url.pathname.slice("/api/".length),
        headers: request.headers,
        body: await request.clone().text(),
      });
    }
    return app(request);
  };
  setFetch(seen, "http://stand-in");
  SessionStore.resetForTests();
  const store = await SessionStore.open();
  await store.clear();
  return {
    data,
    requests,
    paths: () => requests.map((r) => r.path),
    browserFetch: (url, init) => seen(new Request(url, init)),
    fault: (path, fault) => injectFault(data, path, fault),
  };
}

export function stopStandIn(): void {
  setFetch(null);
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

/** The stand-in with the demo applicant signed in: her token and contractor id in the store. */
export async function startStandInAsApplicant(): Promise<StandIn> {
  const standIn = await startStandIn();
  standIn.data.tokens.set("ana", 103);
  const store = await SessionStore.open();
  await store.setString("Token", "ana");
  await store.setInt("ContractorId", 7001);
  return standIn;
}
