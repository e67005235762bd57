// The document uploads. The owner comes from the token (a form naming someone else is refused), the
// file is kept in memory under an id made here, and each document upload waits as a pending row until
// the office verifies it through its staff action.
import type { Context, Hono } from "hono";
import { isCalendarDay } from "../accountRules.ts";
import type { DocumentData, DocumentKind, PendingUpload } from "../data/documents.ts";
import { pendingRow } from "../data/documents.ts";
import { recordWork } from "../data/gamification.ts";
import { MAX_UPLOAD_BYTES, PENDING_PER_KIND } from "../data/uploadStore.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, forbidden, jsonBody, type Owner, officeRoute, userRoute } from "../http.ts";
import { RESUME_STEP, syncStep } from "./ApplicantRecords.ts";

type Form = Record<string, string | File>;

class BadForm extends Error {}

function field(form: Form, name: string): string {
  const value = form[name];
  if (typeof value !== "string") throw new BadForm(`${name} is missing`);
  return value;
}

/** An id field: "null" is none, otherwise decimal digits. */
function idField(form: Form, name: string): number | null {
  const value = field(form, name);
  if (value === "null") return null;
  if (!/^-?\d+$/.test(value)) throw new BadForm(`${name} is not a number`);
  return Number(value);
}

/** The longest text the office keeps in a field of a document record. */
const MAX_TEXT = 255;
const MAX_DOCUMENT_NO = 50;

function textField(form: Form, name: string, max = MAX_TEXT): string | null {
  const value = form[name];
  if (value === undefined) return null;
  if (typeof value !== "string") throw new BadForm(`${name} is not a text`);
  if (value.length > max) throw new BadForm(`${name} is longer than ${max} characters`);
  return value === "null" ? null : value;
}

/** A date field "yyyy-MM-dd", a day of the calendar, becomes the date-time text the lists answer. */
function dateField(form: Form, name: string): string | null {
  const value = textField(form, name);
  if (value === null) return null;
  if (!isCalendarDay(value)) throw new BadForm(`${name} is not a date`);
  return `${value}T00:00:00`;
}

/** A media type as a Content-Type header carries it, so that serving the file later cannot fail. */
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,63}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,63}$/i;

interface Upload {
  form: Form;
  file: File;
}

/**
 * Reads a multipart upload whose DocumentOwnerId is the token's user: refuses a file over the limit
 * and a form without its file part. The file is read into memory here and nowhere written under the
 * sent name.
 */
const ownUpload: Owner<Upload> = async (c, user) => {
  // The app only lets multipart bodies within the upload limit reach these routes.
  let form: Form;
  try {
    form = (await c.req.parseBody()) as Form;
  } catch {
    return c.text("The form cannot be read", 400);
  }
  const file = form.File;
  if (!(file instanceof File)) return c.text("The form has no file", 400);
  if (file.size > MAX_UPLOAD_BYTES) return c.text("The file is larger than 10 MB", 413);
  if (file.size === 0) return c.text("The file is empty", 400);
  const contentType = textField(form, "ContentType");
  if (contentType !== null && !MEDIA_TYPE.test(contentType))
    throw new BadForm("ContentType is not a media type");
  return idField(form, "DocumentOwnerId") === user.ContractorId ? { form, file } : forbidden(c);
};

/** Runs `step`; a form field that is not what it should be answers 400 with the field's name. */
async function refusingBadForms<T>(c: Context, step: () => Promise<T>): Promise<T | Response> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof BadForm) return c.text(error.message, 400);
    throw error;
  }
}

function uploadRoute(
  app: Hono,
  data: DataSet,
  role: "applicant" | "crew" | "signedIn",
  path: string,
  handle: (c: Context, user: DemoUser, form: Form, file: File) => Promise<Response>,
): void {
  userRoute(
    app,
    data,
    role,
    path,
    (c, user) => refusingBadForms(c, async () => ownUpload(c, user)),
    (c, user, { form, file }) => refusingBadForms(c, () => handle(c, user, form, file)),
  );
}

/** The file's new id, or null when the store has no room left for it. */
async function keepFile(
  docs: DocumentData,
  form: Form,
  file: File,
  replacing?: string,
): Promise<string | null> {
  const stored = {
    sentName: file.name,
    contentType: textField(form, "ContentType") ?? "application/octet-stream",
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  return docs.files.keep(stored, replacing);
}

const storeFull = (c: Context) => c.text("The stand-in holds no more uploads", 507);

const describe = <T extends Record<string, unknown>>(
  list: T[],
  idKey: keyof T,
  id: number | null,
  text: keyof T,
) => (id === null ? null : ((list.find((row) => row[idKey] === id)?.[text] as string | undefined) ?? null));

/** Turns a document form into its pending row, or a refusal the phone shows as the server's message. */
function pendingFor(
  data: DataSet,
  user: DemoUser,
  form: Form,
): { kind: DocumentKind; row: Record<string, unknown> } | string {
  const docs = data.documents;
  const mapping = idField(form, "AttachmentDocumentMappingId");
  const typeId = idField(form, "DocumentTypeId");
  const issuingBodyId = idField(form, "IssuingBodyId");
  const countryId = idField(form, "CountryId");
  const common = {
    DocumentNo: textField(form, "DocumentNo", MAX_DOCUMENT_NO),
    DocumentTypeId: typeId,
    IssuedDate: dateField(form, "IssuedDate"),
    ValidityDate: dateField(form, "ValidityDate"),
    PlaceOfIssue: textField(form, "PlaceOfIssue"),
    IssuingBodyId: issuingBodyId || null,
    IssuingBodyDescription: describe(
      data.lookups.issuingBodies as Record<string, unknown>[],
      "IssuingBodyId",
      issuingBodyId,
      "IssuingBodyDescription",
    ),
  };
  if (common.DocumentNo === null || common.DocumentNo === "") return "The document number is missing.";
  const id = docs.nextId++;
  const row = (mappingId: number, fields: Record<string, unknown>) =>
    pendingRow(id, user.ContractorId, mappingId, { ...common, ...fields });
  switch (mapping) {
    case 2: {
      if (typeId !== 1 && typeId !== 2) return "Unknown book type.";
      const name = typeId === 1 ? "Passport" : "Seaman's Book";
      const country = describe(
        data.lookups.countries as Record<string, unknown>[],
        "CountryId",
        countryId,
        "CountryName",
      );
      if (country === null || country === "-" || country === "z_PHIL")
        return "Please choose the issuing country.";
      return {
        kind: "book",
        row: row(2, {
          BookTypeId: typeId,
          BookTypeDescription: name,
          DocumentTypeDescription: name,
          CountryId: countryId,
          CountryName: country,
        }),
      };
    }
    case 4: {
      const visaId = idField(form, "VisaId");
      const visa = describe(docs.visaTypes, "VisaId", visaId, "VisaDescription");
      if (visa === null) return "Unknown visa type.";
      return { kind: "visa", row: row(4, { VisaId: visaId, VisaDescription: visa }) };
    }
    case 14: {
      const type = describe(docs.otherIdTypes, "OtherIDTypeId", typeId, "OtherIDTypeDescription");
      if (type === null) return "Unknown ID type.";
      const kind = typeId === docs.nbiClearanceTypeId ? "nbi" : "otherId";
      return {
        kind,
        row: row(14, { OtherTypeId: typeId, OtherTypeDescription: type, OtherTypeIdDescription: type }),
      };
    }
    case 15:
    case 17: {
      const type = describe(
        data.lookups.documentTypes as Record<string, unknown>[],
        "DocumentTypeId",
        typeId,
        "DocumentTypeDescription",
      );
      if (type === null) return "Unknown document type.";
      const positionId = mapping === 17 ? idField(form, "PositionCertificateId") : null;
      return {
        kind: mapping === 17 ? "coc" : "cop",
        row: row(mapping, {
          DocumentTypeDescription: type,
          PositionCertificateId: positionId,
          PositionCertificateDescription: describe(
            docs.positionCertificates,
            "PositionCertificateId",
            positionId,
            "PositionCertificateDescription",
          ),
        }),
      };
    }
    default:
      return "Unknown document family.";
  }
}

function documentUpload(app: Hono, data: DataSet, path: string, role: "applicant" | "crew"): void {
  uploadRoute(app, data, role, `/api/${path}`, async (c, user, form, file) => {
    const pending = pendingFor(data, user, form);
    if (typeof pending === "string") return c.json(envelope(0, [pending]));
    const waiting = data.documents.pending.filter(
      (p) => p.kind === pending.kind && p.row.ContractorId === user.ContractorId,
    ).length;
    if (waiting >= PENDING_PER_KIND)
      return c.json(envelope(0, ["Several uploads of this kind already wait for verification."]));
    const fileId = await keepFile(data.documents, form, file);
    if (fileId === null) return storeFull(c);
    const upload: PendingUpload = { ...pending, userTypeId: user.UserTypeId, fileId };
    data.documents.pending.push(upload);
    // A crew member's passport or seaman's book is the work the points programme's upload tasks ask
    // for: the task of its book type and issuing country completes when the app reports it.
    if (role === "crew" && upload.kind === "book") {
      const { BookTypeId, CountryId } = upload.row as { BookTypeId: number; CountryId: number };
      recordWork(data, {
        ContractorId: user.ContractorId,
        kind: "book",
        key: "upload",
        objectIds: [BookTypeId, CountryId],
      });
    }
    return c.json(envelope(1, ["Document Uploaded"]));
  });
}

/** An other-ID row as its lists answer it, made from an upload's pending row. */
export function otherIdRecord(r: Record<string, unknown>, Status: unknown): Record<string, unknown> {
  return {
    ContractorOtherIdentificationId: r.AttachmentDocumentVerificationDetailId,
    ContractorId: r.ContractorId,
    IDNumber: r.DocumentNo,
    Description: r.OtherTypeIdDescription,
    OtherIDTypeId: r.OtherTypeId,
    OtherIDTypeDescription: r.OtherTypeIdDescription,
    IssuedDate: r.IssuedDate,
    ValidityDate: r.ValidityDate,
    PlaceOfIssue: r.PlaceOfIssue,
    EXPIREDYN: "N",
    Status,
  };
}

/** The verified record a pending row becomes once the office has checked it. */
export function verifiedFrom(upload: PendingUpload): Record<string, unknown> {
  const r = upload.row;
  switch (upload.kind) {
    case "book":
      return {
        ContractorBookId: r.AttachmentDocumentVerificationDetailId,
        TransactionType: "OD",
        TransactionTypeDescription: "Original Document",
        ContractorId: r.ContractorId,
        CountryId: r.CountryId,
        CountryName: r.CountryName,
        BookTypeId: r.BookTypeId,
        BookTypeDescription: r.BookTypeDescription,
        BookNo: r.DocumentNo,
        IssuedDate: r.IssuedDate,
        ValidityDate: r.ValidityDate,
        IssuingBodyId: r.IssuingBodyId,
        IssuingBodyDescription: r.IssuingBodyDescription,
        ExpiredYN: "N",
        DocumentTypeId: r.DocumentTypeId,
        DocumentTypeDescription: r.DocumentTypeDescription,
        PlaceOfIssue: r.PlaceOfIssue,
        Status: "Posted",
      };
    case "visa":
      return {
        ContractorVisaRequirementId: r.AttachmentDocumentVerificationDetailId,
        ContractorId: r.ContractorId,
        VisaId: r.VisaId,
        VisaDescription: r.VisaDescription,
        IssuingBodyId: r.IssuingBodyId,
        IssuingBodyDescription: r.IssuingBodyDescription,
        VisaNo: r.DocumentNo,
        IssuedDate: r.IssuedDate,
        ValidityDate: r.ValidityDate,
        Status: "Approved",
      };
    case "nbi":
    case "otherId":
      return otherIdRecord(r, "Approved");
    case "coc":
    case "cop":
      return {
        [upload.kind === "coc"
          ? "ContractorQualificationDocPositionCertificateId"
          : "ContractorQualificationDocId"]: r.AttachmentDocumentVerificationDetailId,
        TransactionType: "OD",
        ContractorId: r.ContractorId,
        DocumentTypeId: r.DocumentTypeId,
        DocumentTypeDescription: r.DocumentTypeDescription,
        IssuingBodyId: r.IssuingBodyId,
        IssuingBodyDescription: r.IssuingBodyDescription,
        LicenseNo: r.DocumentNo,
        IssuedDate: r.IssuedDate,
        Status: "Posted",
        ...(upload.kind === "coc" ? { PositionCertificateId: r.PositionCertificateId } : {}),
      };
  }
}

export function registerDocumentUpload(app: Hono, data: DataSet): void {
  documentUpload(app, data, "documentupload/ContractorAttachmentUpload", "crew");
  documentUpload(app, data, "documentupload/ApplicantAttachmentUpload", "applicant");

  // The resume is the applicant's; the profile picture anyone's.
  uploadRoute(app, data, "applicant", "/api/DocumentUpload/attachmentupload", async (c, user, form, file) => {
    const docs = data.documents;
    const fileId = await keepFile(docs, form, file, docs.resumes.get(user.ContractorId));
    if (fileId === null) return storeFull(c);
    docs.resumes.set(user.ContractorId, fileId);
    user.ResumeFileName = field(form, "FileName");
    syncStep(data, user.ContractorId, RESUME_STEP, true);
    return c.text("Uploaded");
  });

  uploadRoute(app, data, "signedIn", "/api/DocumentUpload/PictureUpload", async (c, user, form, file) => {
    if (!(textField(form, "ContentType") ?? "").startsWith("image/"))
      return c.text("A picture is expected", 415);
    const docs = data.documents;
    const fileId = await keepFile(docs, form, file, docs.pictures.get(user.ContractorId));
    if (fileId === null) return storeFull(c);
    docs.pictures.set(user.ContractorId, fileId);
    return c.text("Uploaded");
  });

  // The office's queue of uploads to check, oldest first: each with the id its verification names.
  officeRoute(app, data, "/staff/pendingUploads", (c) =>
    c.json(
      data.documents.pending.map((p) => ({
        AttachmentDocumentVerificationDetailId: p.row.AttachmentDocumentVerificationDetailId,
        ContractorId: p.row.ContractorId,
        kind: p.kind,
        DocumentNo: p.row.DocumentNo,
      })),
    ),
  );

  // The office verifies an upload: it leaves the pending list and joins the verified records.
  officeRoute(app, data, "/staff/verifyUpload", async (c) => {
    const body = (await jsonBody(c)) as { AttachmentDocumentVerificationDetailId?: unknown } | undefined;
    const id = body?.AttachmentDocumentVerificationDetailId;
    const index = data.documents.pending.findIndex(
      (p) => p.row.AttachmentDocumentVerificationDetailId === id,
    );
    const [upload] = index < 0 ? [] : data.documents.pending.splice(index, 1);
    if (!upload) return c.text("Not Found", 404);
    // The verified record keeps the details, not the file: the office has its own copy now.
    data.documents.files.free(upload.fileId);
    data.documents.verified.push({
      kind: upload.kind,
      ContractorId: upload.row.ContractorId as number,
      json: verifiedFrom(upload),
    });
    return c.json(envelope(1, ["Verified"]));
  });
}
