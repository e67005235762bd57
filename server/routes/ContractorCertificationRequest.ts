// Certificate requests: the crew member's list, the two code lists of the request form, the new
// request, and the office's approval. The certificate itself is rendered by MobileReports.
import type { Hono } from "hono";
import { type CertificateRequestRecord, localIso } from "../data/crewDocuments.ts";
import { fullName } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, jsonBody, officeRoute, openRoute, ownedBy, ownId, userRoute } from "../http.ts";

/**
 * The order matters: the first key is the numeric owner id, and the text check below skips it with
 * slice(1).
 */
const SUBMIT_KEYS = [
  "RequestByContractorId",
  "RequestToEmail",
  "CertificateType",
  "Purpose",
  "ContactNumber",
  "Comments",
  "Status",
] as const;

/**
 * Null counts as text because the form may send it for an empty field. A missing key would be
 * undefined and fails.
 */
const isText = (v: unknown) => v === null || typeof v === "string";

/**
 * A request starts as "REQ" when the crew member submits it, and the two staff routes move it on
 * by changing the same stored record, so the crew member's list shows the new status at once.
 */
export function registerContractorCertificationRequest(app: Hono, data: DataSet): void {
  const docs = data.crewDocuments;
  const base = "/api/ContractorCertificationRequest";

  userRoute(
    app,
    data,
    "crew",
    `${base}/getcertificaterequests`,
    ownId((u) => u.ContractorId),
    (c, user) =>
      c.json(docs.certificateRequests.filter((r) => r.RequestByContractorId === user.ContractorId)),
  );

  // The form's two lists are public code tables: the app asks for them without a token.
  openRoute(app, `${base}/getcertificaterequestitems`, (c) => c.json(docs.certificateTypes));
  openRoute(app, `${base}/getcertificaterequestpurpose`, (c) => c.json(docs.certificatePurposes));

  userRoute(
    app,
    data,
    "crew",
    `${base}/createcertificaterequest`,
    ownedBy("RequestByContractorId"),
    (c, user, b) => {
      // A malformed body is a plain 400, unlike the choices a person can correct, which get an
      // envelope with a message. Leaving out Comments or sending it as a number fails here;
      // sending null passes.
      if (SUBMIT_KEYS.some((k) => !(k in b)) || !SUBMIT_KEYS.slice(1).every((k) => isText(b[k]))) {
        return c.text("Bad Request", 400);
      }
      // The codes must come from the same lists the form was given, and their descriptions are
      // copied from there instead of from the body.
      const kind = docs.certificateTypes.find((t) => t.Code === b.CertificateType);
      const purpose = docs.certificatePurposes.find((p) => p.Code === b.Purpose);
      if (!kind || !purpose) return c.json(envelope(0, ["Please choose a certificate and a purpose."]));
      // Null got through the text check above but is stopped here, since the certificate needs an
      // address to go to. The test only asks for an "@".
      if (typeof b.RequestToEmail !== "string" || !b.RequestToEmail.includes("@")) {
        return c.json(envelope(0, ["Please give the e-mail address the certificate goes to."]));
      }
      const now = localIso(new Date());
      // The requester's id, name and number are taken from the signed-in user. The Status in the
      // body must be present but is ignored, as every new request starts at "REQ".
      const record: CertificateRequestRecord = {
        ContractorCertificationRequestId: docs.nextId++,
        RequestByContractorId: user.ContractorId,
        ContractorFullName: fullName(user),
        ContractorNo: user.ContractorNo ?? 0,
        RequestToEmail: b.RequestToEmail,
        ApproverEmployeeId: null,
        CertificateType: kind.Code,
        CertificateTypeDescription: kind.Description,
        Purpose: purpose.Code,
        PurposeDescription: purpose.Description,
        ContactNumber: (b.ContactNumber as string | null) ?? "",
        Comments: (b.Comments as string | null) ?? "",
        CurrentStatus: "REQ",
        Status: "REQ",
        StatusDescription: "Requested",
        CreatedDate: now,
        UpdatedDate: null,
        ApprovalDate: null,
      };
      docs.certificateRequests.push(record);
      return c.json(envelope(1, ["Request saved."], { PrimaryId: record.ContractorCertificationRequestId }));
    },
  );

  // The office approves a request, or records that the sea service has been encoded to MISMO.
  const staffChange = (path: string, change: (r: CertificateRequestRecord, now: string) => void) =>
    officeRoute(app, data, path, async (c) => {
      const body = (await jsonBody(c)) as { ContractorCertificationRequestId?: unknown } | undefined;
      // With no readable body the id is undefined, which matches no record and leads to the 404
      // below.
      const record = docs.certificateRequests.find(
        (r) => r.ContractorCertificationRequestId === body?.ContractorCertificationRequestId,
      );
      if (!record) return c.text("Not Found", 404);
      // Changes the stored record in place, with one time value for all the dates the change sets.
      change(record, localIso(new Date()));
      return c.json(record);
    });

  staffChange("/staff/approveCertificateRequest", (r, now) => {
    // The three status fields are set together so that code and description never disagree.
    Object.assign(r, { Status: "APP", CurrentStatus: "APP", StatusDescription: "Approved" });
    r.ApprovalDate = now;
    r.UpdatedDate = now;
    r.ApproverEmployeeId = 31;
  });
  staffChange("/staff/encodeCertificateRequestToMismo", (r, now) => {
    Object.assign(r, { Status: "EMIMO", CurrentStatus: "EMIMO", StatusDescription: "Encoded to MISMO" });
    // Keeps the date of an earlier approval. A request encoded without one gets the present time,
    // so an encoded request is never without an approval date.
    r.ApprovalDate ??= now;
    r.UpdatedDate = now;
  });
}
