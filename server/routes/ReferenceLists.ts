// The look-up lists. They are public: the start screen asks for them before anyone has signed in.
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openList } from "../http.ts";

export function registerReferenceLists(app: Hono, data: DataSet): void {
  const lists: [string, () => object[]][] = [
    ["ApplicantApplicationSeaBased/getcountries", () => data.lookups.countries],
    ["ApplicantApplicationSeaBased/getprovinces", () => data.lookups.provinces],
    ["ApplicantApplicationSeaBased/getcities", () => data.lookups.cities],
    ["ApplicantApplicationSeaBased/getissuingbodies", () => data.lookups.issuingBodies],
    ["ApplicantApplicationSeaBased/getdocumenttype", () => data.lookups.documentTypes],
    ["ApplicantApplicationSeaBased/getreligions", () => data.lookups.religions],
  ];
  for (const [path, list] of lists) openList(app, data, `/api/${path}`, list);
}
