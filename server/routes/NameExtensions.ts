import type { Hono } from "hono";
import type { DataSet } from "../data.ts";

export function registerNameExtensions(app: Hono, data: DataSet): void {
  app.post("/api/NameExtensions/getprefixes", (c) => c.json(data.lookups.namePrefixes));
  app.post("/api/NameExtensions/getsuffixes", (c) => c.json(data.lookups.nameSuffixes));
}
