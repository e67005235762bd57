// Starts the stand-in on a port, with the built app beside the API on the same origin.
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Context, Next } from "hono";
import { compress } from "hono/compress";
import { createApp } from "./app.ts";
import { type DataSet, demoData } from "./data.ts";
import { attachHub } from "./hub.ts";

export interface RunningServer {
  url: string;
  port: number;
  data: DataSet;
  close(): Promise<void>;
}

/** Vite names the files it builds by their content; any change is a new address. */
const HASHED_ASSETS = "/assets/";

/**
 * Hashed build files may be kept for a year. Everything else (index.html, the service worker and its
 * registration, the manifest, icons) is checked with the server on every use, so a new build reaches
 * every phone on its next start.
 */
async function cachePolicy(c: Context, next: Next) {
  await next();
  if (c.res.status !== 200 && c.res.status !== 304) return;
  c.res.headers.set(
    "Cache-Control",
    c.req.path.startsWith(HASHED_ASSETS) ? "public, max-age=31536000, immutable" : "no-cache",
  );
}

export interface ServerOptions {
  port?: number;
  /** The interface to listen on: this machine only unless told otherwise. */
  hostname?: string;
  /** The origin phones reach the stand-in at (e.g. the https proxy in front); else its own address. */
  publicOrigin?: string;
  data?: DataSet;
  distDir?: string;
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const data = options.data ?? demoData();
  const app = createApp(data);
  const distDir = resolve(options.distDir ?? "dist");
  if (existsSync(distDir)) {
    app.use("/*", compress(), cachePolicy);
    // The app keeps its screens in its own history, never in the address: "/" is its one page, and an
    // address that is no file (robots.txt, a GET on an API path, a typo) is not found.
    app.use("/*", serveStatic({ root: distDir }));
  }
  return new Promise((resolvePromise) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.hostname ?? "127.0.0.1" },
      (info: AddressInfo) => {
        const url = `http://localhost:${info.port}`;
        data.origin = (options.publicOrigin ?? url).replace(/\/+$/, "");
        resolvePromise({
          url,
          port: info.port,
          data,
          close: () =>
            new Promise<void>((done) => {
              detachHub();
              (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
              server.close(() => done());
            }),
        });
      },
    );
    const detachHub = attachHub(server as Server, data);
  });
}
