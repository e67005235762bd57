/*
 * Runs one real server over a small build directory made in the system's temporary folder, and
 * calls it with fetch as a browser would. The directory and the server are shared by the whole
 * file: set up once before the first test and taken down after the last. The first group checks
 * caching, compression, not-found answers and security headers; the second checks that a refused
 * upload does not spoil the connection for the call after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UPLOAD_BODY_LIMIT } from "./app.ts";
import { type RunningServer, startServer } from "./serve.ts";

let dist: string;
let server: RunningServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "standin-dist-"));
  mkdirSync(join(dist, "assets"));
  // The repeated paragraph gives 200 × 12 = 2400 characters, since compression passes over very
  // short replies.
  const page = `<!doctype html><html><body>${"<p>Zerka</p>".repeat(200)}</body></html>`;
  writeFileSync(join(dist, "index.html"), page);
  writeFileSync(join(dist, "assets", "index-B2x9Qa.js"), `console.log(${JSON.stringify("x".repeat(4000))});`);
  writeFileSync(join(dist, "sw.js"), `self.addEventListener("fetch", () => {}); //${" ".repeat(2000)}`);
  writeFileSync(join(dist, "registerSW.js"), "navigator.serviceWorker.register('/sw.js')");
  // The files have to exist by now: startServer looks for the directory once and adds no static
  // route without it. With no port given, the system picks a free one.
  server = await startServer({ distDir: dist, publicOrigin: "https://zerka.example/" });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${server.url}${path}`, { headers: { "Accept-Encoding": "gzip, br" } });

describe("the stand-in serving the app", () => {
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/registerSW.js", "no-cache"],
    ["/assets/index-B2x9Qa.js", "public, max-age=31536000, immutable"],
  ])("%s is cached as %s", async (path, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Cache-Control")).toBe(cacheControl);
    expect(reply.headers.get("X-Content-Type-Options")).toBe("nosniff");
  });

  it.each(["/", "/assets/index-B2x9Qa.js", "/sw.js"])("sends %s compressed", async (path) => {
    const reply = await get(path);
    expect(reply.headers.get("Content-Encoding")).toBe("gzip");
    // fetch has already unpacked the body, so this counts the original text and shows that it came
    // through whole.
    expect((await reply.text()).length).toBeGreaterThan(1000);
  });

  it.each([
    ["/robots.txt", "GET"],
    ["/home/settings", "GET"],
    ["/api/user/login", "GET"],
    ["/api/nothing/here", "GET"],
    ["/staff/verifyUpload", "GET"],
  ])("answers %s by %s as not found, not with the app's page", async (path, method) => {
    const reply = await fetch(`${server.url}${path}`, { method });
    expect([404, 405]).toContain(reply.status);
    expect(await reply.text()).not.toContain("<html");
  });

  it("forbids framing the app's pages and sending where links came from", async () => {
    for (const path of ["/", "/index.html"]) {
      const reply = await get(path);
      expect(reply.headers.get("Content-Security-Policy")).toContain("frame-ancestors 'none'");
      expect(reply.headers.get("Referrer-Policy")).toBe("no-referrer");
    }
  });

  it("hands out addresses of the configured origin", () => {
    // The origin was configured with a slash at its end, which startServer cuts off so that paths
    // can be appended.
    expect(server.data.origin).toBe("https://zerka.example");
  });
});

describe("a call the stand-in refuses before reading its body", () => {
  const upload = "/api/documentupload/ContractorAttachmentUpload";
  const multipart = { "Content-Type": "multipart/form-data; boundary=x" };
  const json = { "Content-Type": "application/json" };
  const large = new Uint8Array(UPLOAD_BODY_LIMIT + 1024 * 1024).fill(0x61);
  // A view on the same bytes as the larger array, not a second copy.
  const fourMegabytes = large.subarray(0, 4 * 1024 * 1024);

  // fetch keeps its connections to an origin open and sends the next call on a free one.
  it.each([
    ["an oversized upload", upload, multipart, large, 413],
    ["an upload without a token", upload, multipart, fourMegabytes, 401],
    ["an upload of another type", upload, json, fourMegabytes, 415],
  ])("leaves the next call on a pooled connection whole: %s", async (_name, path, headers, body, status) => {
    const refused = await fetch(`${server.url}${path}`, { method: "POST", headers, body });
    expect(refused.status).toBe(status);
    // Unread bytes of the refused body would otherwise be taken for the start of the next request
    // on that connection.
    expect(refused.headers.get("Connection")).toBe("close");
    await refused.arrayBuffer();
    const next = await fetch(`${server.url}/api/user/login`, { method: "POST", headers: json, body: "{}" });
    expect(next.status).toBe(200);
    // A call read whole keeps its connection.
    expect(next.headers.get("Connection")).not.toBe("close");
  });
});
