// Certificate requests: the crew member's list, the two code lists of the request form, the new
// request, and the office's approval. The certificate itself is rendered by MobileReports.
import type { Context, Hono } from "hono";
import { type CertificateRequestRecord, localIso } from "../data/crewDocuments.ts";
import type { DataSet } from "../data.ts";
import { asOwner, callerOf, envelope, forbidden, jsonBody, unauthorized } from "../http.ts";
import { asStaff } from "../staff.ts";

const SUBMIT_KEYS = [
  "RequestByContractorId",
  "RequestToEmail",
  "CertificateType",
  "Purpose",
  "ContactNumber",
  "Comments",
  "Status",
] as const;

const isText = (v: unknown) => v === null || typeof v === "string";

export function registerContractorCertificationRequest(app: Hono, data: DataSet): void {
  const docs = data.crewDocuments;
  const base = "/api/ContractorCertificationRequest";

  app.post(`${base}/getcertificaterequests`, (c) =>
    asOwner(
      c,
      data,
      (u) => u.ContractorId,
      (user) => c.json(docs.certificateRequests.filter((r) => r.RequestByContractorId === user.ContractorId)),
    ),
  );

  // The form's two lists are public code tables: the app asks for them without a token.
  app.post(`${base}/getcertificaterequestitems`, (c) => c.json(docs.certificateTypes));
  app.post(`${base}/getcertificaterequestpurpose`, (c) => c.json(docs.certificatePurposes));

  app.post(`${base}/createcertificaterequest`, async (c) => {
    const user = callerOf(c, data);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (typeof body !== "object" || body === null || Array.isArray(body)) return c.text("Bad Request", 400);
    const b = body as Record<string, unknown>;
    if (SUBMIT_KEYS.some((k) => !(k in b)) || !SUBMIT_KEYS.slice(1).every((k) => isText(b[k]))) {
      return c.text("Bad Request", 400);
    }
    if (b.RequestByContractorId !== user.ContractorId) return forbidden(c);
    const kind = docs.certificateTypes.find((t) => t.Code === b.CertificateType);
    const purpose = docs.certificatePurposes.find((p) => p.Code === b.Purpose);
    if (!kind || !purpose) return c.json(envelope(0, ["Please choose a certificate and a purpose."]));
    if (typeof b.RequestToEmail !== "string" || !b.RequestToEmail.includes("@")) {
      return c.json(envelope(0, ["Please give the e-mail address the certificate goes to."]));
    }
    const now = localIso(new Date());
    const record: CertificateRequestRecord = {
      ContractorCertificationRequestId: docs.nextId++,
      RequestByContractorId: user.ContractorId,
      ContractorFullName: [user.FirstName, user.MiddleName, user.LastName].filter(Boolean).join(" "),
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
  });

  // The office approves a request, or records that the sea service has been encoded to MISMO.
  const staffChange = (change: (r: CertificateRequestRecord, now: string) => void) => async (c: Context) =>
    asStaff(c, data, async () => {
      const body = (await jsonBody(c)) as { ContractorCertificationRequestId?: unknown } | undefined;
      const record = docs.certificateRequests.find(
        (r) => r.ContractorCertificationRequestId === body?.ContractorCertificationRequestId,
      );
      if (!record) return c.text("Not Found", 404);
      change(record, localIso(new Date()));
      return c.json(record);
    });

  app.post(
    "/staff/approveCertificateRequest",
    staffChange((r, now) => {
      Object.assign(r, { Status: "APP", CurrentStatus: "APP", StatusDescription: "Approved" });
      r.ApprovalDate = now;
      r.UpdatedDate = now;
      r.ApproverEmployeeId = 31;
    }),
  );
  app.post(
    "/staff/encodeCertificateRequestToMismo",
    staffChange((r, now) => {
      Object.assign(r, { Status: "EMIMO", CurrentStatus: "EMIMO", StatusDescription: "Encoded to MISMO" });
      r.ApprovalDate ??= now;
      r.UpdatedDate = now;
    }),
  );
}
