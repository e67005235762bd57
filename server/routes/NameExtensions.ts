/*
 * Registers two open lists, the name prefixes and the name suffixes, both read from the shared
 * lookups.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openList } from "../http.ts";

export function registerNameExtensions(app: Hono, data: DataSet): void {
  openList(app, data, "/api/NameExtensions/getprefixes", () => data.lookups.namePrefixes);
  openList(app, data, "/api/NameExtensions/getsuffixes", () => data.lookups.nameSuffixes);
}
