// The one place that talks to the back end. Services describe a request (path, body form, token) and
// get the raw reply back; decoding stays with them.
import { BaseAddress } from "@/Constant/Settings";
import { earlyCallsOpen, takeEarlyReply } from "@/Platform/EarlyStart";

export type FetchLike = (input: Request) => Promise<Response>;
type Send = (url: string, init: RequestInit) => Promise<Response>;

// The browser's own fetch with the address and options as they are: building a Request object for
// every call costs main-thread time that a launch of ten calls in a row feels.
const browserFetch: Send = (url, init) => fetch(url, init);
let currentFetch: Send = browserFetch;
let currentBase = BaseAddress;

/** Tests hand in the stand-in's in-process `fetch` (and optionally another base address). */
export function setFetch(f: FetchLike | null, base?: string): void {
  currentFetch = f ? (url, init) => f(new Request(url, init)) : browserFetch;
  currentBase = base ?? BaseAddress;
}

/** The six body forms a request can carry. */
export type RequestBody =
  | { kind: "json"; value: object } // a JSON object or array, keys in insertion order
  | { kind: "id"; value: number } // a bare decimal id: 1234 is the four characters 1234
  | { kind: "empty" } // the empty text
  | { kind: "none" } // no body at all
  | { kind: "string"; value: string }; // a JSON string literal

export const Body = {
  json: (value: object): RequestBody => ({ kind: "json", value }),
  id: (value: number): RequestBody => ({ kind: "id", value }),
  empty: (): RequestBody => ({ kind: "empty" }),
  none: (): RequestBody => ({ kind: "none" }),
  string: (value: string): RequestBody => ({ kind: "string", value }),
};

const JSON_CONTENT = "application/json";
export const JSON_UTF8_CONTENT = "application/json; charset=UTF-8";

export interface PostOptions {
  body: RequestBody;
  /** Text that follows "Bearer " in the Authorization header; no header when undefined. */
  bearer?: string;
  contentType?: string;
}

export interface HttpReply {
  status: number;
  reasonPhrase: string;
  text: string;
}

function apiAddress(path: string): string {
  return `${currentBase}/api/${path}`;
}

function bodyText(body: RequestBody): string | undefined {
  switch (body.kind) {
    case "json":
      return JSON.stringify(body.value);
    case "id":
      if (!Number.isSafeInteger(body.value)) throw new Error("An id body must be a whole number");
      return String(body.value);
    case "empty":
      return "";
    case "none":
      return undefined;
    case "string":
      return JSON.stringify(body.value);
  }
}

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  const response = await currentFetch(url, init);
  const text = await response.text();
  return { status: response.status, reasonPhrase: response.statusText, text };
}

/** POST `<base>/api/<path>`, `path` being "Controller/action" spelled as the server spells it. */
export function post(path: string, options: PostOptions): Promise<HttpReply> {
  const headers: Record<string, string> = { "Content-Type": options.contentType ?? JSON_CONTENT };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  const text = bodyText(options.body);
  const plain = options.bearer === undefined && headers["Content-Type"] === JSON_CONTENT;
  if (!earlyCallsOpen()) return send(apiAddress(path), { method: "POST", headers, body: text });
  return takeEarlyReply(path, text, plain).then((early) =>
    early
      ? { status: early.status, reasonPhrase: early.statusText, text: early.text }
      : send(apiAddress(path), { method: "POST", headers, body: text }),
  );
}

/**
 * Multipart POST. The browser writes the part headers itself, so a file name can never forge one; the
 * boundary comes with the Content-Type that fetch sets, which is why none is given here.
 */
export function upload(path: string, form: FormData, bearer?: string): Promise<HttpReply> {
  void takeEarlyReply(path, undefined, false);
  const headers: Record<string, string> = {};
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  return send(apiAddress(path), { method: "POST", headers, body: form });
}

/**
 * A plain GET of an outside address (the public IP echo). With `timeoutMs`, a call that has not
 * answered by then is abandoned and rejects like an unreachable address.
 */
export function getText(url: string, timeoutMs?: number): Promise<HttpReply> {
  void takeEarlyReply(url, undefined, false);
  if (timeoutMs === undefined) return send(url, { method: "GET" });
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TypeError("No answer in time"));
    }, timeoutMs);
  });
  return Promise.race([send(url, { method: "GET", signal: abort.signal }), late]).finally(() =>
    clearTimeout(timer),
  );
}
