// The crew member's document lists (verified records and the uploads still waiting for the office)
// and the look-ups the add screens read. Every list is the token's own: a foreign id is refused.
import type { Context, Hono } from "hono";
import type { DocumentKind } from "../data/documents.ts";
import type { DataSet } from "../data.ts";
import { asOwner, callerOf, unauthorized } from "../http.ts";
import { otherIdRecord } from "./DocumentUpload.ts";
import { publicList } from "./ReferenceLists.ts";

function ownList(app: Hono, data: DataSet, path: string, rows: (contractorId: number) => unknown[]): void {
  app.post(`/api/${path}`, (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) => c.json(rows(user.ContractorId)),
    ),
  );
}

/** A list that needs a valid token but no body. */
function signedInList(c: Context, data: DataSet, list: unknown): Response {
  if (!callerOf(c, data)) return unauthorized(c);
  return c.json(list);
}

export function registerCrewDocuments(app: Hono, data: DataSet): void {
  const docs = () => data.documents;
  const verified = (kind: DocumentKind) => (id: number) =>
    docs()
      .verified.filter((d) => d.kind === kind && d.ContractorId === id)
      .map((d) => d.json);
  const pending = (kind: DocumentKind) => (id: number) =>
    docs()
      .pending.filter((p) => p.kind === kind && p.userTypeId !== 3 && p.row.ContractorId === id)
      .map((p) => p.row);

  ownList(app, data, "contractorbook/getbookinfo", verified("book"));
  ownList(app, data, "contractorbook/getpendingbookinfo", pending("book"));
  ownList(app, data, "ContractorVisaRequirement/getcontractorvisa", verified("visa"));
  ownList(app, data, "ContractorVisaRequirement/getpendingcontractorvisa", pending("visa"));
  ownList(app, data, "ContractorOtherIdentification/getnbiclearance", verified("nbi"));
  ownList(app, data, "ContractorOtherIdentification/getpendingnbiclearance", pending("nbi"));
  ownList(
    app,
    data,
    "ContractorQualificationDocPositionCertificate/getcontractorqualificationpositioncertificatedocs",
    verified("coc"),
  );
  ownList(
    app,
    data,
    "ContractorQualificationDocPositionCertificate/getpendingcontractorqualificationpositioncertificatedocs",
    pending("coc"),
  );
  ownList(app, data, "ContractorQualificationDoc/getcontractorqualificationdocs", verified("cop"));
  ownList(app, data, "ContractorQualificationDoc/getpendingcontractorqualificationdocs", pending("cop"));

  // Other IDs have one list: the office's records, then the uploads it has not checked yet.
  ownList(app, data, "ContractorOtherIdentification/GetOtherIDs", (id) => [
    ...verified("otherId")(id),
    ...pending("otherId")(id).map((r) => otherIdRecord(r, r.VerificationStatus)),
  ]);

  app.post("/api/ContractorVisaRequirement/getvisatypes", (c) => signedInList(c, data, docs().visaTypes));
  app.post("/api/ContractorOtherIdentification/getnbiclearanceId", (c) =>
    signedInList(
      c,
      data,
      docs()
        .otherIdTypes.filter((t) => t.OtherIDTypeId === docs().nbiClearanceTypeId)
        .map((t) => ({ ContractorOtherIdentificationId: null, ContractorId: null, ...t })),
    ),
  );
  app.post("/api/ContractorQualificationDocPositionCertificate/getpositioncertificate", (c) =>
    publicList(c, data, docs().positionCertificates),
  );
  // The ID types the add screen offers; the NBI clearance has its own list and screen.
  app.post("/api/OtherIDType/GetOtherIdTypes", (c) =>
    publicList(
      c,
      data,
      docs().otherIdTypes.filter((t) => t.OtherIDTypeId !== docs().nbiClearanceTypeId),
    ),
  );
}
