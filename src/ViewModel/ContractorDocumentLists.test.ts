import { afterEach, describe, expect, it } from "vitest";
import { DecodeError } from "@/Model/Json";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorBookViewModel } from "@/ViewModel/ContractorBookViewModel";
import {
  ContractorNBIClearanceViewModel,
  ContractorQualificationDocPositionCertificateViewModel,
  ContractorQualificationDocServiceViewModel,
  ContractorVisaRequirementViewModel,
  OtherIDViewModel,
} from "@/ViewModel/ContractorDocumentViewModels";
import { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";
import { pendingRow } from "../../server/data/documents.ts";
import type { DataSet } from "../../server/data.ts";

afterEach(() => stopStandIn());

/**
 * Puts an upload straight into the server's data, without going through an upload call. 5001 is
 * the contractor id that juanSession's requests carry, so the row belongs to the signed-in person.
 * The rows share the same fixed numbers, so tests tell them apart by the fields they pass.
 */
const pending = (
  data: DataSet,
  kind: "book" | "visa" | "nbi" | "coc" | "cop",
  fields: Record<string, unknown>,
) => data.documents.pending.push({ kind, userTypeId: 6, fileId: "f", row: pendingRow(900, 5001, 0, fields) });

describe("passport and seaman's book lists", () => {
  it("lists verified records of the book type first, then its pending rows as original documents", async () => {
    const s = await startStandIn(juanSession);
    // Drops the seeded uploads, because the exact comparisons below would also pick up pending
    // rows this test did not add.
    s.data.documents.pending = [];
    pending(s.data, "book", {
      BookTypeId: 1,
      BookTypeDescription: "Passport",
      DocumentNo: "NEW1",
      VerificationStatus: "Posted",
    });
    pending(s.data, "book", { BookTypeId: 2, BookTypeDescription: "Seaman's Book", DocumentNo: "SB1" });
    // A pending and a verified row without a book type: neither NOTYPE nor VNOTYPE appears in the
    // passport or the seaman's book result, so an untyped row belongs to no list.
    pending(s.data, "book", { BookTypeId: null, DocumentNo: "NOTYPE" });
    s.data.documents.verified.push({
      kind: "book",
      ContractorId: 5001,
      json: { BookTypeId: null, BookNo: "VNOTYPE" },
    });

    const passports = await new ContractorBookViewModel().GetContractorPassport();
    // The order matters here: the verified call goes out before the pending one, and each body is
    // the bare contractor id as text.
    expect(s.requests.map((r) => [r.path, r.body, r.authorization])).toEqual([
      ["contractorbook/getbookinfo", "5001", "Bearer test-token-101"],
      ["contractorbook/getpendingbookinfo", "5001", "Bearer test-token-101"],
    ]);
    // P1234567A is a seeded verified record; NEW1 is the pending row, whose DocumentNo has become
    // BookNo. SB1 came in the same pending reply but has type 2, so it is left out.
    expect(passports.map((p) => p.BookNo)).toEqual(["P1234567A", "NEW1"]);
    // The upload's VerificationStatus arrives as Status, which lets a screen treat both kinds of
    // row alike.
    expect(passports[1]).toMatchObject({
      TransactionType: "OD",
      TransactionTypeDescription: "Original Document",
      ExpiredYN: "N",
      Status: "Posted",
    });

    const books = await new ContractorBookViewModel().GetContractorSeamanBook();
    expect(books.map((b) => b.BookNo)).toEqual(["C0987654", "PA-556677", "SB1"]);
  });

  it("makes no pending call when the verified call fails, and refuses a row of the wrong shape", async () => {
    const s = await startStandIn(juanSession);
    s.fault("contractorbook/getbookinfo", { status: 500, body: "" });
    await expect(new ContractorBookViewModel().GetContractorPassport()).rejects.toThrow("No response");
    expect(s.requests.map((r) => r.path)).toEqual(["contractorbook/getbookinfo"]);
    // The fault planted above served one request only: this second load gets past the verified
    // call and reaches the pending reply. There the type is the text "1" instead of a number,
    // which must be refused and not converted.
    s.fault("contractorbook/getpendingbookinfo", { status: 200, body: '[{"BookTypeId":"1"}]' });
    await expect(new ContractorBookViewModel().GetContractorPassport()).rejects.toThrow(DecodeError);
  });

  it("asks for owner 0 without a stored id, and the stand-in refuses it", async () => {
    // The session keeps the token but has no contractor id.
    const s = await startStandIn((data) => ({ Token: juanSession(data).Token }));
    await expect(new ContractorBookViewModel().GetContractorPassport()).rejects.toThrow("No response");
    expect(s.requests[0].body).toBe("0");
  });
});

describe("visa, NBI and certificate lists", () => {
  // The first column only feeds the test title; the rest are the load, the kind of upload to seed,
  // its fields and the converted row. "as const" keeps each kind a literal, which the parameter
  // type of pending() requires.
  it.each([
    [
      "visa",
      () => new ContractorVisaRequirementViewModel().GetContractorVisa(),
      "visa",
      { VisaDescription: "Schengen Visa", DocumentNo: "V9", VerificationStatus: "Approved" },
      { VisaNo: "V9", Status: "Approved", VisaDescription: "Schengen Visa" },
    ],
    [
      "competency",
      () =>
        new ContractorQualificationDocPositionCertificateViewModel().GetContractorQualificationDocPositionCerts(),
      "coc",
      { DocumentNo: "L9", DocumentTypeDescription: "COC" },
      { LicenseNo: "L9", TransactionType: "OD", DocumentTypeDescription: "COC" },
    ],
    [
      "proficiency",
      () => new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc(),
      "cop",
      { DocumentNo: "L8" },
      { LicenseNo: "L8", TransactionType: "OD" },
    ],
  ] as const)(
    "the %s list appends its pending rows converted",
    async (_name, load, kind, fields, expected) => {
      const s = await startStandIn(juanSession);
      s.data.documents.pending = [];
      pending(s.data, kind, fields);
      const rows = await load();
      // The seeded row is the only pending one, so it must come last. Its DocumentNo moves to
      // VisaNo or LicenseNo, depending on the record type.
      expect(rows.at(-1)).toMatchObject(expected);
      // More than one row proves that verified records are listed too, not just the upload.
      expect(rows.length).toBeGreaterThan(1);
    },
  );

  it("an NBI load learns the clearance type id once, and a pending row takes its upload's type text", async () => {
    const s = await startStandIn(juanSession);
    // The two type texts differ on purpose: the result must take the null of
    // OtherTypeIdDescription and not fall back to "Plain".
    pending(s.data, "nbi", { DocumentNo: "N1", OtherTypeDescription: "Plain", OtherTypeIdDescription: null });
    const rows = await new ContractorNBIClearanceViewModel().GetContractorNBIClearances();
    // The type id call sits between the verified and the pending call.
    expect(s.requests.map((r) => r.path)).toEqual([
      "ContractorOtherIdentification/getnbiclearance",
      "ContractorOtherIdentification/getnbiclearanceId",
      "ContractorOtherIdentification/getpendingnbiclearance",
    ]);
    expect(s.requests[1].body).toBeNull();
    expect(s.store.getInt("NBIClearanceId")).toBe(31);
    expect(rows.at(-1)).toMatchObject({ IDNumber: "N1", OtherIDTypeDescription: null, EXPIREDYN: "N" });

    await new ContractorNBIClearanceViewModel().GetContractorNBIClearances();
    // Three requests from the first load plus two from the second make five: the id call is not
    // repeated. The second load uses a new view model, so the id is remembered in the session
    // store and not in the instance.
    expect(s.requests).toHaveLength(5);
  });

  it.each([
    ["an empty answer", 200, "[]"],
    ["a refusal", 500, ""],
  ])("an NBI load still lists its rows when the type id call gives %s", async (_name, status, body) => {
    const s = await startStandIn(juanSession);
    s.fault("ContractorOtherIdentification/getnbiclearanceId", { status: status, body: body });
    const rows = await new ContractorNBIClearanceViewModel().GetContractorNBIClearances();
    expect(rows.length).toBeGreaterThan(0);
    // No default such as 0 is stored when the id could not be learned, so a reader of the key can
    // tell that it is missing.
    expect(s.store.getInt("NBIClearanceId")).toBeUndefined();
  });

  it("other IDs come from one call, uploads waiting for the office included", async () => {
    const s = await startStandIn(juanSession);
    s.data.documents.pending.push({
      kind: "otherId",
      userTypeId: 6,
      fileId: "f",
      row: pendingRow(901, 5001, 14, { DocumentNo: "1234", OtherTypeIdDescription: "Postal ID" }),
    });
    const rows = await new OtherIDViewModel().GetContractorOtherIDs();
    // A single request proves that no separate pending call is made; the upload seeded above must
    // already be in this reply.
    expect(s.requests.map((r) => r.path)).toEqual(["ContractorOtherIdentification/GetOtherIDs"]);
    expect(rows.at(-1)).toMatchObject({ IDNumber: "1234", Status: "For Verification" });
  });
});

describe("form look-ups", () => {
  it("asks for visa types with Bearer null when no token is stored, and position certificates with no token", async () => {
    const s = await startStandIn(() => ({}));
    await expect(new DocumentFormLookups().visaTypes()).rejects.toThrow("Lmao no response");
    // The header carries the literal word "null", so the call is sent and fails at the server
    // instead of being stopped beforehand.
    expect(s.requests[0]).toMatchObject({ authorization: "Bearer null", body: "" });
    const positions = await new DocumentFormLookups().positionCertificates();
    // Here no authorization header is sent at all, and the call still succeeds with an empty
    // session.
    expect(s.requests[1]).toMatchObject({ authorization: null, contentType: "application/json", body: "" });
    expect(positions[0]).toEqual({ id: 1, label: "Master Mariner" });
  });

  it("fetches a cached list the start screen missed before reading it, and leaves out placeholder countries", async () => {
    const s = await startStandIn(juanSession);
    const countries = await new DocumentFormLookups().countries();
    // Nothing has cached the countries in this session, so the look-up has to fetch them itself.
    expect(s.requests.map((r) => r.path)).toEqual(["ApplicantApplicationSeaBased/getcountries"]);
    expect(countries.map((c) => c.label)).not.toContain("z_PHIL");
    expect(countries.map((c) => c.label)).not.toContain("-");
    await new DocumentFormLookups().countries();
    // Still one request after a second look-up object, so the cache outlives the object that
    // filled it.
    expect(s.requests).toHaveLength(1);
  });

  it("gives the cached document types of one issuing body, in cache order", async () => {
    await startStandIn(juanSession);
    const types = await new DocumentFormLookups().documentTypesOf(1);
    expect(types.map((t) => t.label)).toEqual(["Certificate of Competency", "Certificate of Proficiency"]);
    // Without a chosen issuing body the answer is an empty list, not the types of all bodies.
    expect(await new DocumentFormLookups().documentTypesOf(null)).toEqual([]);
  });

  it("refuses to open a form whose list cannot be had", async () => {
    const s = await startStandIn(juanSession);
    s.fault("ApplicantApplicationSeaBased/getissuingbodies", { status: 500, body: "" });
    // The failure reaches the caller; an empty list here would look like a form with no choices.
    await expect(new DocumentFormLookups().issuingBodies()).rejects.toThrow();
  });
});
