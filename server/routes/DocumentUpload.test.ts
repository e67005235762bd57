/*
 * Exercises document, resume and picture uploads from the form through to the office's
 * verification. Nearly every case starts from one valid passport form and changes a field, the
 * file or the caller, then checks the answer together with the state it left: the pending rows,
 * the stored files and their byte count. The verification tests upload first, because the office
 * acts on the id that an upload's pending row was given.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { MAX_UPLOAD_BYTES, PENDING_PER_KIND, UploadStore } from "../data/uploadStore.ts";
import { type DataSet, demoData } from "../data.ts";
import { STAFF_KEY_HEADER } from "../staff.ts";

/**
 * Juan is the crew member with contractor id 5001 and ana the applicant with 7001. The tokens are
 * set on the same data object the app is created with.
 */
function setup() {
  const data = demoData();
  data.tokens.set("juan", 101);
  data.tokens.set("ana", 103);
  return { data, app: createApp(data) };
}

/**
 * The defaults make an acceptable passport: mapping 2 is the book family, type 1 a passport and
 * 608 the issuing country. `fields` overrides them by name. The text "null" is how the form says
 * that a value is absent.
 */
function passportForm(owner: string, fields: Record<string, string> = {}, file: Blob = new Blob(["%PDF"])) {
  const form = new FormData();
  const values: Record<string, string> = {
    FileExtension: ".pdf",
    ContentType: "application/pdf",
    FileName: "../../etc/passwd",
    DocumentOwnerId: owner,
    DocumentTypeId: "1",
    UserTypeId: "6",
    FullName: "Dela Cruz, Juan Santos",
    AttachmentDocumentMappingId: "2",
    DocumentNo: "P777",
    IssuedDate: "2024-03-05",
    ValidityDate: "2034-03-04",
    PlaceOfIssue: "null",
    CountryId: "608",
    IssuingBodyId: "0",
    PositionCertificateId: "0",
    VisaId: "0",
    ...fields,
  };
  for (const [k, v] of Object.entries(values)) form.append(k, v);
  // The third argument becomes the File's own name, which the route keeps as `sentName`.
  form.append("File", file, "../../etc/passwd");
  return form;
}

/** A form goes as multipart (the client sets its type); a bare id body as JSON, like the app's calls. */
const post = (
  app: ReturnType<typeof createApp>,
  path: string,
  token: string,
  body: BodyInit,
  headers: Record<string, string> = typeof body === "string" ? { "Content-Type": "application/json" } : {},
) =>
  app.request(`/api/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, ...headers },
    body,
  });

const crewUpload = "documentupload/ContractorAttachmentUpload";

describe("stand-in document uploads", () => {
  it("keeps the file under a name of its own and lists the upload as the token's pending row", async () => {
    const { data, app } = setup();
    const reply = await post(app, crewUpload, "juan", passportForm("5001"));
    expect(await reply.json()).toMatchObject({ ActionStatus: 1 });
    const upload = data.documents.pending.at(-1);
    // The form sends only country id 608, so the name has to come from the lookup, and the text
    // "null" has to arrive as a real null.
    expect(upload?.row).toMatchObject({
      ContractorId: 5001,
      BookTypeId: 1,
      CountryName: "Philippines",
      PlaceOfIssue: null,
    });
    // The id holds only hex digits and hyphens, so nothing of the sent path can be part of it.
    expect(upload?.fileId).toMatch(/^[0-9a-f-]{36}$/);
    expect(data.documents.files.get(upload?.fileId ?? "")?.sentName).toBe("../../etc/passwd");

    const rows = await (await post(app, "contractorbook/getpendingbookinfo", "juan", "5001")).json();
    expect(rows.at(-1).DocumentNo).toBe("P777");
  });

  // Each row departs from an accepted upload in one way. Ana is refused although 7001 is her own
  // id, because the route is for crew. The 51-character number is one past the limit of 50, and
  // "2020-13-45" has the right digits but no such month.
  it.each([
    ["another crew member's id", "juan", passportForm("5002"), {}, 403],
    ["no token", "nobody", passportForm("5001"), {}, 401],
    ["an applicant on the crew upload", "ana", passportForm("7001"), {}, 403],
    ["a JSON body", "juan", '{"DocumentOwnerId":5001}', { "Content-Type": "application/json" }, 415],
    [
      "a form without its file",
      "juan",
      (() => {
        // FormData.delete returns nothing, so the form needs a variable and this small function
        // around it.
        const f = passportForm("5001");
        f.delete("File");
        return f;
      })(),
      {},
      400,
    ],
    [
      "a file over 10 MB",
      "juan",
      passportForm("5001", {}, new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)])),
      {},
      413,
    ],
    ["a date in another form", "juan", passportForm("5001", { IssuedDate: "05/03/2024" }), {}, 400],
    [
      "a date the calendar does not have",
      "juan",
      passportForm("5001", { ValidityDate: "2020-13-45" }),
      {},
      400,
    ],
    [
      "a document number longer than the office keeps",
      "juan",
      passportForm("5001", { DocumentNo: "P".repeat(51) }),
      {},
      400,
    ],
    [
      "a content type with a line break",
      "juan",
      passportForm("5001", { ContentType: "image/png\r\nX-Evil: 1" }),
      {},
      400,
    ],
    ["an empty file", "juan", passportForm("5001", {}, new Blob([])), {}, 400],
  ] as [string, string, BodyInit, Record<string, string>, number][])(
    "refuses %s",
    async (_name, token, body, headers, status) => {
      const { data, app } = setup();
      const before = data.documents.pending.length;
      expect((await post(app, crewUpload, token, body, headers)).status).toBe(status);
      // A refusal must also leave the queue as it was, whatever its status.
      expect(data.documents.pending).toHaveLength(before);
    },
  );

  it("answers a form that names no known kind with the reason, as a refused envelope", async () => {
    const { app } = setup();
    // Type 9 is a readable number, so the form itself is not at fault and no 400 is sent. The book
    // family knows only types 1 and 2, and the phone gets the reason as a message.
    const reply = await post(app, crewUpload, "juan", passportForm("5001", { DocumentTypeId: "9" }));
    expect(await reply.json()).toMatchObject({ ActionStatus: 0, Messages: ["Unknown book type."] });
  });

  it("takes an applicant's upload only on the applicant address, and a resume on its own", async () => {
    const { data, app } = setup();
    const form = passportForm("7001");
    // A missing PlaceOfIssue counts as none, unlike the id fields, whose absence is answered with
    // 400.
    form.delete("PlaceOfIssue");
    expect(
      await (await post(app, "documentupload/ApplicantAttachmentUpload", "ana", form)).json(),
    ).toMatchObject({ ActionStatus: 1 });
    // The form claims UserTypeId 6, but the stored type is taken from ana's user record.
    expect(data.documents.pending.at(-1)?.userTypeId).toBe(3);
    // The crew lists never show it.
    const crewRows = await (await post(app, "contractorbook/getpendingbookinfo", "juan", "5001")).json();
    expect(crewRows.some((r: { ContractorId: number }) => r.ContractorId === 7001)).toBe(false);

    const resume = await post(
      app,
      "DocumentUpload/attachmentupload",
      "ana",
      passportForm("7001", { FileName: "cv.pdf" }),
    );
    expect(resume.status).toBe(200);
    // The name shown for a resume comes from the form's FileName field, not from the file part,
    // which still carries the path-like name.
    expect(data.users.find((u) => u.UserId === 103)?.ResumeFileName).toBe("cv.pdf");
  });
});

describe("the memory uploads may take", () => {
  // The bytes are all zero: the picture route goes by the declared content type and does not look
  // into the file.
  const picture = (bytes: number) =>
    passportForm("5001", { ContentType: "image/png" }, new Blob([new Uint8Array(bytes)]));

  // The limit is inclusive. The fields around the file make the whole body larger than 10 MB, so
  // the cap on the body has to leave room for them.
  it("accepts a file of exactly 10 MB with its form", async () => {
    const { data, app } = setup();
    const reply = await post(
      app,
      crewUpload,
      "juan",
      passportForm("5001", {}, new Blob([new Uint8Array(MAX_UPLOAD_BYTES)])),
    );
    expect(await reply.json()).toMatchObject({ ActionStatus: 1 });
    expect(data.documents.files.get(data.documents.pending.at(-1)?.fileId ?? "")?.bytes.byteLength).toBe(
      MAX_UPLOAD_BYTES,
    );
  });

  it("keeps a few waiting uploads of a kind per user, and one picture, however many are sent", async () => {
    const { data, app } = setup();
    const waiting = () =>
      data.documents.pending.filter((p) => p.kind === "book" && p.row.ContractorId === 5001);
    // The demo data may already hold books waiting for juan, and these use up part of his
    // allowance. The number of accepted uploads is therefore the limit less this count.
    const alreadyWaiting = waiting().length;
    const answers = [];
    for (let i = 0; i < 12; i++)
      answers.push((await (await post(app, crewUpload, "juan", passportForm("5001"))).json()).ActionStatus);
    expect(answers.filter((a) => a === 1)).toHaveLength(PENDING_PER_KIND - alreadyWaiting);
    expect(waiting()).toHaveLength(PENDING_PER_KIND);
    // Another kind, and another user, still have their own room.
    const visa = passportForm("5001", { AttachmentDocumentMappingId: "4", VisaId: "1" });
    expect(await (await post(app, crewUpload, "juan", visa)).json()).toMatchObject({ ActionStatus: 1 });

    const held = data.documents.files.count;
    // Every picture gets a different size, so the check at the end can tell which one was kept.
    for (let i = 0; i < 12; i++)
      expect((await post(app, "DocumentUpload/PictureUpload", "juan", picture(1000 + i))).status).toBe(200);
    // Each new picture frees the one it replaces.
    expect(data.documents.files.count).toBe(held + 1);
    // The last round has i = 11, and 1000 + 11 = 1011 bytes, so the newest picture is the one that
    // stays.
    expect(data.documents.files.get(data.documents.pictures.get(5001) ?? "")?.bytes.byteLength).toBe(1011);
  });

  it("answers 507 once the whole store is full, and keeps nothing more", async () => {
    const { data, app } = setup();
    // The store can be swapped after the app is created because the routes reach it through `data`
    // on each request. The new one starts empty, which makes the byte counts below exact.
    data.documents.files = new UploadStore(250_000);
    const statuses = [];
    for (const token of ["juan", "ana"])
      for (let i = 0; i < 3; i++) {
        // Juan's pictures and Ana's resumes each replace their last, so the second and third take no
        // more room.
        const crew = token === "juan";
        const fields: Record<string, string> = crew ? { ContentType: "image/png" } : { FileName: "cv.pdf" };
        const form = passportForm(crew ? "5001" : "7001", fields, new Blob([new Uint8Array(100_000)]));
        const path = crew ? "DocumentUpload/PictureUpload" : "DocumentUpload/attachmentupload";
        statuses.push((await post(app, path, token, form)).status);
      }
    // Ana's second resume arrives with 200,000 bytes held. Without deducting the 100,000 it
    // replaces, the total would be 300,000, over the 250,000 limit, and it would be refused.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200]);
    expect(data.documents.files.bytes).toBe(200_000);
    const pendingBefore = data.documents.pending.length;
    // 200,000 + 60,000 = 260,000 exceeds the limit, and a document upload replaces nothing that
    // could make room.
    const big = passportForm("5001", {}, new Blob([new Uint8Array(60_000)]));
    expect((await post(app, crewUpload, "juan", big)).status).toBe(507);
    // The file must be stored before its row is added; otherwise a full store would leave a row
    // without a file.
    expect(data.documents.pending).toHaveLength(pendingBefore);
    expect(data.documents.files.bytes).toBe(200_000);
  });
});

describe("the office verifying an upload", () => {
  // The key defaults to the office's own, so a test passes one only to be refused.
  const verify = (data: DataSet, app: ReturnType<typeof createApp>, id: unknown, key = data.staffKey) =>
    app.request("/staff/verifyUpload", {
      method: "POST",
      headers: { "Content-Type": "application/json", [STAFF_KEY_HEADER]: key },
      body: JSON.stringify({ AttachmentDocumentVerificationDetailId: id }),
    });

  it("moves the pending row to the verified records, and refuses anyone without the office's key", async () => {
    const { data, app } = setup();
    await post(app, crewUpload, "juan", passportForm("5001"));
    const id = data.documents.pending.at(-1)?.row.AttachmentDocumentVerificationDetailId;
    // A crew member's token is no staff key. This attempt comes first, while the row is still
    // waiting, and the success below shows that it changed nothing.
    expect((await verify(data, app, id, "juan")).status).toBe(403);
    // Read before the verification, which removes the row and with it the only link to the file.
    const fileId = data.documents.pending.at(-1)?.fileId ?? "";
    expect((await verify(data, app, id)).status).toBe(200);
    expect(data.documents.files.get(fileId)).toBeUndefined();
    const books = await (await post(app, "contractorbook/getbookinfo", "juan", "5001")).json();
    expect(books.at(-1)).toMatchObject({ BookNo: "P777", Status: "Posted" });
    // The first verification took the row out of the queue, so repeating it finds nothing and
    // cannot add a second record.
    expect((await verify(data, app, id)).status).toBe(404);
  });
});

describe("the office's upload queue", () => {
  it("lists each waiting upload with the id its verification takes", async () => {
    const { data, app } = setup();
    await post(app, crewUpload, "juan", passportForm("5001"));
    const office = (path: string, body: unknown) =>
      app.request(path, {
        method: "POST",
        headers: { "Content-Type": "application/json", [STAFF_KEY_HEADER]: data.staffKey },
        body: JSON.stringify(body),
      });
    const queue = (await (await office("/staff/pendingUploads", {})).json()) as {
      AttachmentDocumentVerificationDetailId: number;
      DocumentNo: string;
    }[];
    // P777 is the number the form helper sends, which picks this upload out from any demo rows in
    // the queue.
    const mine = queue.find((u) => u.DocumentNo === "P777");
    expect(mine).toMatchObject({ ContractorId: 5001, kind: "book" });
    // The id is taken from the queue's answer rather than from `data`, since that answer is all
    // the office has to work with.
    const verify = { AttachmentDocumentVerificationDetailId: mine?.AttachmentDocumentVerificationDetailId };
    expect((await office("/staff/verifyUpload", verify)).status).toBe(200);
    // Each answer is parsed into new objects, so the row has to be compared by content; a check by
    // identity would pass even if it were still listed.
    expect(await (await office("/staff/pendingUploads", {})).json()).not.toContainEqual(mine);
  });
});
