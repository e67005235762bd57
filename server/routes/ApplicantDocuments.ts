// The applicant's document lists. Each answers the records the office holds, then what the applicant
// has uploaded (verified or still waiting), all under the applicant keys. Every list is the token's
// own: a foreign id is refused.
import type { Hono } from "hono";
import type { DocumentKind } from "../data/documents.ts";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";
import { verifiedFrom } from "./DocumentUpload.ts";

/**
 * A record as it goes out in JSON; the keys differ by document kind.
 */
type Row = Record<string, unknown>;

/** An upload, in the shape the office's records have once verified, under the applicant keys. */
function applicantRow(kind: DocumentKind, r: Row, userId: number): Row {
  // The kinds differ in how much they carry over. Books and identifications copy the row and
  // rename its id; visas and certificates are built key by key, so a new field on the upload does
  // not show up there until it is added.
  switch (kind) {
    case "book": {
      // Destructuring takes the old id key out, so that rest does not answer it beside the new
      // one. The nulls follow the spread and therefore win over keys of the same name in the row.
      const { ContractorBookId, ...rest } = r;
      return {
        ApplicantBookId: ContractorBookId,
        ...rest,
        PositionCertificateId: null,
        PositionCertificateDescription: null,
        ReasonForReplacement: null,
        PostedDate: null,
      };
    }
    case "visa":
      return {
        ApplicantVisaRequirementId: r.ContractorVisaRequirementId,
        UserId: userId,
        VisaId: r.VisaId,
        VisaDescription: r.VisaDescription,
        IssuingBodyId: r.IssuingBodyId,
        IssuingBodyDescription: r.IssuingBodyDescription,
        VisaNo: r.VisaNo,
        IssuedDate: r.IssuedDate,
        ValidityDate: r.ValidityDate,
        Status: r.Status,
      };
    case "nbi":
    case "otherId": {
      const { ContractorOtherIdentificationId, ...rest } = r;
      return { ApplicantOtherIdentificationId: ContractorOtherIdentificationId, ...rest };
    }
    // Both certificate kinds share one shape, apart from the id key, the mapping id and the
    // position certificate, which just "coc" carries. Two values change name on the way: LicenseNo
    // becomes DocumentNo and IssuedDate becomes IssuingDate.
    case "coc":
    case "cop":
      return {
        [kind === "coc" ? "ApplicantQualificationDocPositionCertificateId" : "ApplicantQualificationDocId"]:
          r[
            kind === "coc"
              ? "ContractorQualificationDocPositionCertificateId"
              : "ContractorQualificationDocId"
          ],
        TransactionType: r.TransactionType,
        UserId: userId,
        DocumentTypeId: r.DocumentTypeId,
        DocumentTypeDescription: r.DocumentTypeDescription,
        IssuingBodyId: r.IssuingBodyId,
        IssuingBodyDescription: r.IssuingBodyDescription,
        DocumentNo: r.LicenseNo,
        IssuingDate: r.IssuedDate,
        Status: r.Status,
        AttachmentDocumentId: null,
        AttachmentDocumentMappingId: kind === "coc" ? 17 : 15,
        ...(kind === "coc" ? { PositionCertificateId: r.PositionCertificateId } : {}),
      };
  }
}

export function registerApplicantDocuments(app: Hono, data: DataSet): void {
  // Registers one list route for a document kind. The lists are filtered anew on each request, so
  // an upload shows as soon as it is in the data.
  const list = (path: string, kind: DocumentKind) =>
    userRoute(
      app,
      data,
      "applicant",
      `/api/${path}`,
      ownId((u) => u.ContractorId),
      (c, user) => {
        const id = user.ContractorId;
        const docs = data.documents;
        const held = data.applicantDocuments.filter((d) => d.kind === kind && d.ContractorId === id);
        const verified = docs.verified.filter((d) => d.kind === kind && d.ContractorId === id);
        // A waiting upload keeps its owner inside row, unlike the other two sources. The user type
        // is checked too, which keeps crew uploads out of an applicant's list.
        const waiting = docs.pending.filter(
          (p) => p.kind === kind && p.userTypeId === 3 && p.row.ContractorId === id,
        );
        // Held records already have the applicant keys and go out unchanged. A waiting upload is
        // first given its verified shape, then its Status is overwritten with the current
        // verification status; with the spread last, that status would be lost.
        return c.json([
          ...held.map((d) => d.json),
          ...verified.map((d) => applicantRow(kind, d.json, user.UserId)),
          ...waiting.map((p) =>
            applicantRow(kind, { ...verifiedFrom(p), Status: p.row.VerificationStatus }, user.UserId),
          ),
        ]);
      },
    );

  list("ApplicantBook/getbookinfo", "book");
  list("ApplicantVisaRequirement/getapplicantvisa", "visa");
  list("ApplicantOtherIdentification/getnbiclearance", "nbi");
  list(
    "ApplicantQualificationDocPositionCertificate/getapplicantqualificationpositioncertificatedocs",
    "coc",
  );
  list("ApplicantQualificationDoc/getapplicantqualificationdocs", "cop");
}
