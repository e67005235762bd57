/*
 * Checks uploads by what they put on the wire. recordForms installs a fetch that parses each
 * multipart request into a SentForm and then passes it to an in-process server, so one call lets a
 * test inspect the sent fields, the result and the server's data. Document uploads resolve to a
 * decoded envelope; resume and picture uploads resolve to the reply's reason phrase, which
 * isUploadDone judges.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DecodeError } from "@/Model/Json";
import { AttachmentDocumentMapping, MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { setFetch } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { AttachmentUploadService, isUploadDone } from "@/Service/AttachmentUploadService";
import { anaSession, juanSession, type SessionValues, startStandIn, stopStandIn } from "@/testing/standIn";
import { createApp, inProcessFetch } from "../../server/app.ts";

/**
 * Fields are kept as pairs and not as a map, so their order and any repeated name stay visible to
 * the assertions.
 */
interface SentForm {
  path: string;
  authorization: string | null;
  fields: [string, string][];
  file: { name: string; type: string; content: string };
}

/** Splits the body as written on the wire, so the test sees every part and its headers in order. */
function parseMultipart(contentType: string, body: string): Omit<SentForm, "path" | "authorization"> {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? "";
  // Splitting at the delimiter leaves an empty piece before the first part and the closing dashes
  // after the last one; the slice drops both.
  const parts = body.split(`--${boundary}`).slice(1, -1);
  const fields: [string, string][] = [];
  let file = { name: "", type: "", content: "" };
  for (const part of parts) {
    // Each part still has a line break at either end, two characters each, which slice(2, -2)
    // removes. The first blank line ends the headers; later ones belong to the value, so they are
    // joined back in.
    const [head, ...rest] = part.slice(2, -2).split("\r\n\r\n");
    const value = rest.join("\r\n\r\n");
    // This pattern would also match inside filename="...", and finds the field's name because name
    // comes first in the header.
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // A part counts as the file as soon as its header has a filename, even an empty one;
    // everything else is a text field.
    if (fileName === undefined) fields.push([name, value]);
    else file = { name: fileName, type: /Content-Type: (.+)/i.exec(head)?.[1] ?? "", content: value };
  }
  return { fields, file };
}

/** Records each multipart request as its fields in order and its file part, then lets it through. */
async function recordForms(session: (data: Parameters<typeof juanSession>[0]) => SessionValues) {
  const harness = await startStandIn(session);
  const forms: SentForm[] = [];
  // The server is built on the harness's own data, so what an upload stores can be read back
  // through the returned data.
  const app = inProcessFetch(createApp(harness.data));
  // A request body can be read only once, so the text is taken from a clone and the original stays
  // unread for the server. The form is recorded before the server answers, which keeps it
  // available when the upload is refused.
  setFetch(async (request) => {
    forms.push({
      path: new URL(request.url).pathname.replace("/api/", ""),
      authorization: request.headers.get("Authorization"),
      ...parseMultipart(request.headers.get("Content-Type") ?? "", await request.clone().text()),
    });
    return app(request);
  }, "http://stand-in");
  return { ...harness, forms };
}

const pdf = () => new File(["%PDF-1.4 scan"], "scan 1.pdf", { type: "application/pdf" });

/**
 * The overrides are spread last, so a test names just the fields it changes and the rest stays a
 * complete passport record.
 */
function passport(fields: Partial<MobileAppAttachmentUpload> = {}) {
  return new MobileAppAttachmentUpload({
    FilePath: "/storage/emulated/0/Download/scan 1.pdf",
    FileExtension: ".pdf",
    ContentType: "application/pdf",
    FileName: "scan 1.pdf",
    AttachmentDocumentMappingId: AttachmentDocumentMapping.Book,
    DocumentTypeId: 1,
    DocumentNo: "P9988776",
    IssuedDate: "2024-03-05",
    ValidityDate: "2034-03-04",
    PlaceOfIssue: null,
    CountryId: 608,
    IssuingBodyId: 0,
    PositionCertificateId: 0,
    VisaId: 0,
    File: pdf(),
    ...fields,
  });
}

afterEach(() => stopStandIn());

describe("AttachmentUploadService document uploads", () => {
  it("sends the sixteen fields in order, the session's owner and null as the text null", async () => {
    // The full name contains a comma and spaces to show that it is sent as it stands in the
    // session.
    const s = await recordForms((data) => ({ ...juanSession(data), FullName: "Dela Cruz, Juan Santos" }));
    const result = await new AttachmentUploadService().UploadToContractorAPI(passport());
    expect(result.ActionStatus).toBe(1);
    const [sent] = s.forms;
    expect(sent.path).toBe("documentupload/ContractorAttachmentUpload");
    expect(sent.authorization).toBe("Bearer test-token-101");
    expect(sent.fields).toEqual([
      ["FileExtension", ".pdf"],
      ["ContentType", "application/pdf"],
      ["FileName", "scan 1.pdf"],
      ["DocumentOwnerId", "5001"],
      ["DocumentTypeId", "1"],
      ["UserTypeId", "6"],
      ["FullName", "Dela Cruz, Juan Santos"],
      ["AttachmentDocumentMappingId", "2"],
      ["DocumentNo", "P9988776"],
      ["IssuedDate", "2024-03-05"],
      ["ValidityDate", "2034-03-04"],
      ["PlaceOfIssue", "null"],
      ["CountryId", "608"],
      ["IssuingBodyId", "0"],
      ["PositionCertificateId", "0"],
      ["VisaId", "0"],
    ]);
    // The part is named by the path's last segment, blank included, and typed as plain bytes.
    expect(sent.file.name).toBe("scan 1.pdf");
    // The file itself was created as application/pdf, so the real type reaches the server in the
    // ContentType field and not in the part's header.
    expect(sent.file.type).toBe("application/octet-stream");
    expect(sent.file.content).toBe("%PDF-1.4 scan");
    // The stand-in lists it as a pending passport of the token's owner.
    expect(s.data.documents.pending.at(-1)?.row).toMatchObject({
      ContractorId: 5001,
      BookTypeId: 1,
      DocumentNo: "P9988776",
    });
  });

  it("leaves an unset place of issue out for applicants, so the country follows the validity date", async () => {
    const s = await recordForms(() => ({ Token: "t", ContractorId: 7001, UserTypeId: 3 }));
    s.data.tokens.set("t", 103);
    await new AttachmentUploadService().UploadToApplicantAPI(passport());
    const names = s.forms[0].fields.map(([n]) => n);
    expect(names).toHaveLength(15);
    // Positions 9 to 11 normally end with PlaceOfIssue; with it left out, 15 of the 16 fields
    // remain and CountryId moves up to position 11.
    expect(names.slice(9, 12)).toEqual(["IssuedDate", "ValidityDate", "CountryId"]);
    await new AttachmentUploadService().UploadToApplicantAPI(passport({ PlaceOfIssue: "DFA" }));
    // Once a place is given, it takes position 11 again. Contractor uploads differ: they send a
    // missing place as the text null.
    expect(s.forms[1].fields[11]).toEqual(["PlaceOfIssue", "DFA"]);
  });

  it("falls back to owner 0, user type 6, an empty name and a bare Bearer without a session", async () => {
    const s = await recordForms(() => ({}));
    await expect(
      new AttachmentUploadService().UploadToContractorAPI(passport({ DocumentTypeId: null })),
    ).rejects.toThrow("No response");
    // The upload was rejected, yet its form had already been recorded, so the fallback values can
    // still be checked.
    const fields = Object.fromEntries(s.forms[0].fields);
    expect(s.forms[0].authorization).toBe("Bearer ");
    expect(fields).toMatchObject({
      DocumentOwnerId: "0",
      UserTypeId: "6",
      FullName: "",
      DocumentTypeId: "null",
    });
  });

  it.each([
    ["a server error", 500, "{}", "No response"],
    ["a body that is not an envelope", 200, "[]", DecodeError],
    ["an envelope without its messages", 200, '{"ActionStatus":1}', DecodeError],
  ])("fails on %s", async (_name, status, body, error) => {
    // The last two rows answer 200 with valid JSON, so it is the envelope's decoding that has to
    // reject them.
    const s = await recordForms(juanSession);
    s.fault("documentupload/ContractorAttachmentUpload", { status: status, body: body });
    await expect(new AttachmentUploadService().UploadToContractorAPI(passport())).rejects.toThrow(error);
  });

  it("refuses a record without content before anything is sent", async () => {
    const s = await recordForms(juanSession);
    await expect(
      new AttachmentUploadService().UploadToContractorAPI(passport({ File: null })),
    ).rejects.toThrow();
    // The rejection alone could also come from the server; the empty list shows that no request
    // left.
    expect(s.forms).toHaveLength(0);
  });

  it("gives the server's refusal back as the envelope", async () => {
    await recordForms(juanSession);
    // A country id of 0 makes the server refuse, but with a 200 reply, so the call resolves and
    // the reason is in the envelope.
    const result = await new AttachmentUploadService().UploadToContractorAPI(passport({ CountryId: 0 }));
    expect(result.ActionStatus).toBe(0);
    expect(result.firstMessage).toBe("Please choose the issuing country.");
  });
});

describe("AttachmentUploadService resume and picture uploads", () => {
  // The document number, place of issue and mapping id are filled in although these uploads don't
  // send them; the seven expected names show that they stay out.
  const resume = () =>
    new MobileAppAttachmentUpload({
      FilePath: "cv.pdf",
      FileExtension: ".pdf",
      ContentType: "application/pdf",
      FileName: "cv.pdf",
      DocumentTypeId: 0,
      AttachmentDocumentMappingId: AttachmentDocumentMapping.PictureOrResume,
      DocumentNo: "a",
      PlaceOfIssue: "a",
      File: pdf(),
    });

  // The const assertion keeps the operation names as literal types, which lets the test call the
  // service method by name with type checking.
  it.each([
    ["UploadToAPI", "DocumentUpload/attachmentupload"],
    ["UploadProfilePictureToAPI", "DocumentUpload/PictureUpload"],
  ] as const)("%s sends exactly seven fields and gives the reason phrase", async (operation, path) => {
    // The resume is an applicant's; the picture anyone's.
    const s = await recordForms(anaSession);
    const record = resume();
    // resume() builds a new record on each call, so turning this one into a picture doesn't affect
    // other tests.
    if (operation === "UploadProfilePictureToAPI") {
      record.ContentType = "image/png";
      record.File = new File(["png"], "me.png");
      record.FilePath = "me.png";
    }
    // In-process replies carry no phrase, as over HTTP/2.
    expect(await new AttachmentUploadService()[operation](record)).toBe("");
    expect(s.forms[0].path).toBe(path);
    expect(s.forms[0].fields.map(([n]) => n)).toEqual([
      "FileExtension",
      "ContentType",
      "FileName",
      "DocumentOwnerId",
      "DocumentTypeId",
      "UserTypeId",
      "FullName",
    ]);
  });

  it("gives the phrase whatever the body holds, and raises on a 500", async () => {
    const s = await recordForms(juanSession);
    s.fault("DocumentUpload/PictureUpload", { status: 200, body: "not json at all" });
    // The body would fail any JSON decoding, so a result here shows that this upload judges the
    // reply by status and phrase alone.
    expect(isUploadDone(await new AttachmentUploadService().UploadProfilePictureToAPI(resume()))).toBe(true);
    s.fault("DocumentUpload/PictureUpload", { status: 500, body: "" });
    await expect(new AttachmentUploadService().UploadProfilePictureToAPI(resume())).rejects.toThrow(
      "No response",
    );
  });

  // The match is exact and case-sensitive: "OK" counts and "ok" doesn't. The empty phrase counts
  // too, because replies over HTTP/2 carry none.
  it.each([
    ["OK", true],
    ["", true],
    ["Created", false],
    ["ok", false],
  ])("counts the phrase %j as done: %s", (phrase, done) => {
    expect(isUploadDone(phrase)).toBe(done);
  });
});

it("keeps the session store untouched", async () => {
  await recordForms(juanSession);
  // The keys are read after recordForms has set up the session and sorted on both sides, so their
  // order can't matter. The comparison covers the names of the keys, not their values.
  const before = SessionStore.current.getKeys().sort();
  await new AttachmentUploadService().UploadToContractorAPI(passport());
  expect(SessionStore.current.getKeys().sort()).toEqual(before);
});
