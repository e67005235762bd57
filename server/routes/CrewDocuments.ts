// The crew member's document lists (verified records and the uploads still waiting for the office)
// and the look-ups the add screens read. Every list is the token's own: a foreign id is refused.
import type { Hono } from "hono";
import type { DocumentKind } from "../data/documents.ts";
import type { DataSet } from "../data.ts";
import { fromToken, openList, ownId, userRoute } from "../http.ts";
import { otherIdRecord } from "./DocumentUpload.ts";

function ownList(app: Hono, data: DataSet, path: string, rows: (contractorId: number) => unknown[]): void {
  userRoute(
    app,
    data,
    "crew",
    `/api/${path}`,
    ownId((u) => u.ContractorId),
    (c, user) => c.json(rows(user.ContractorId)),
  );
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

  // The applicant's document forms read these two lists as well.
  userRoute(app, data, "signedIn", "/api/ContractorVisaRequirement/getvisatypes", fromToken, (c) =>
    c.json(docs().visaTypes),
  );
  userRoute(app, data, "signedIn", "/api/ContractorOtherIdentification/getnbiclearanceId", fromToken, (c) =>
    c.json(
      docs()
        .otherIdTypes.filter((t) => t.OtherIDTypeId === docs().nbiClearanceTypeId)
        .map((t) => ({ ContractorOtherIdentificationId: null, ContractorId: null, ...t })),
    ),
  );
  openList(
    app,
    data,
    "/api/ContractorQualificationDocPositionCertificate/getpositioncertificate",
    () => docs().positionCertificates,
  );
  // The ID types the add screen offers; the NBI clearance has its own list and screen.
  openList(app, data, "/api/OtherIDType/GetOtherIdTypes", () =>
    docs().otherIdTypes.filter((t) => t.OtherIDTypeId !== docs().nbiClearanceTypeId),
  );
}
