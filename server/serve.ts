// Starts the stand-in on a port, with the built app beside the API on the same origin.
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { createApp } from "./app.ts";
import { type DataSet, demoData } from "./data.ts";
import { attachHub } from "./hub.ts";

export interface RunningServer {
  url: string;
  port: number;
  data: DataSet;
  close(): Promise<void>;
}

export function startServer(
  options: { port?: number; data?: DataSet; distDir?: string } = {},
): Promise<RunningServer> {
  const data = options.data ?? demoData();
  const app = createApp(data);
  const distDir = resolve(options.distDir ?? "dist");
  if (existsSync(distDir)) {
    app.use("/*", serveStatic({ root: distDir }));
    // Any other address is a screen of the app: hand out the app itself.
    app.get("*", async (c) => c.html(await readFile(join(distDir, "index.html"), "utf8")));
  }
  return new Promise((resolvePromise) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: "127.0.0.1" },
      (info: AddressInfo) => {
        resolvePromise({
          url: `http://localhost:${info.port}`,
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
