// The look-up lists. They are public: the start screen asks for them before anyone has signed in.
import type { Context, Hono } from "hono";
import type { DataSet } from "../data.ts";
import { bearerToken, callerOf, unauthorized } from "../http.ts";

/** Serves a public list; a token is not needed, but one that is sent must be valid. */
export function publicList(c: Context, data: DataSet, list: unknown): Response {
  if (bearerToken(c) !== null && callerOf(c, data) === null) return unauthorized(c);
  return c.json(list);
}

export function registerReferenceLists(app: Hono, data: DataSet): void {
  const lists: [string, () => object[]][] = [
    ["ApplicantApplicationSeaBased/getcountries", () => data.lookups.countries],
    ["ApplicantApplicationSeaBased/getprovinces", () => data.lookups.provinces],
    ["ApplicantApplicationSeaBased/getcities", () => data.lookups.cities],
    ["ApplicantApplicationSeaBased/getissuingbodies", () => data.lookups.issuingBodies],
    ["ApplicantApplicationSeaBased/getdocumenttype", () => data.lookups.documentTypes],
    ["ApplicantApplicationSeaBased/getreligions", () => data.lookups.religions],
  ];
  for (const [path, list] of lists) app.post(`/api/${path}`, (c) => publicList(c, data, list()));
}
