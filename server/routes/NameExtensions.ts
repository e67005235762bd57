import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { publicList } from "./ReferenceLists.ts";

export function registerNameExtensions(app: Hono, data: DataSet): void {
  app.post("/api/NameExtensions/getprefixes", (c) => publicList(c, data, data.lookups.namePrefixes));
  app.post("/api/NameExtensions/getsuffixes", (c) => publicList(c, data, data.lookups.nameSuffixes));
}
