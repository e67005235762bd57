import { afterEach, describe, expect, it } from "vitest";
import { DecodeError } from "@/Model/Json";
import { anaSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import {
  ApplicantBookViewModel,
  ApplicantNBIClearanceViewModel,
  ApplicantQualificationDocPositionCertificateViewModel,
  ApplicantQualificationDocServiceViewModel,
  ApplicantVisaRequirementViewModel,
} from "@/ViewModel/Applicant/ApplicantDocumentViewModels";

afterEach(() => stopStandIn());

const TYPE_ID_CALL = "ContractorOtherIdentification/getnbiclearanceId";
const NBI_LIST = "ApplicantOtherIdentification/getnbiclearance";

/**
 * Cuts each recorded request down to four fields, so one toEqual checks the number and order of
 * the calls as well as their content.
 */
const calls = (s: StandIn) => s.requests.map((r) => [r.path, r.body, r.authorization, r.contentType]);

describe("list calls", () => {
  it.each<[string, () => Promise<unknown[]>, string]>([
    [
      "competency",
      () =>
        new ApplicantQualificationDocPositionCertificateViewModel().GetApplicantQualificationDocPositionCerts(),
      "ApplicantQualificationDocPositionCertificate/getapplicantqualificationpositioncertificatedocs",
    ],
    [
      "proficiency",
      () => new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc(),
      "ApplicantQualificationDoc/getapplicantqualificationdocs",
    ],
    ["passport", () => new ApplicantBookViewModel().GetApplicantPassport(), "ApplicantBook/getbookinfo"],
    [
      "visa",
      () => new ApplicantVisaRequirementViewModel().GetApplicantVisa(),
      "ApplicantVisaRequirement/getapplicantvisa",
    ],
  ])(
    "%s: one call with the id as body, No response on a refusal, a wrongly typed key fails",
    async (_k, load, path) => {
      const s = await startStandIn(anaSession);
      await load();
      // The body is the bare id as text, not an object with a key.
      expect(calls(s)).toEqual([[path, "7001", "Bearer test-token-103", "application/json"]]);
      s.fault(path, { status: 500, body: "" });
      await expect(load()).rejects.toThrow("No response");
      // Status is a number here where the model expects another type; the row must fail to decode
      // rather than be converted or skipped.
      s.fault(path, { status: 200, body: '[{"Status":1}]' });
      await expect(load()).rejects.toThrow(DecodeError);
    },
  );

  it("one book reply fills each list with its own type; another type, or none, is in neither", async () => {
    const s = await startStandIn(anaSession);
    const reply = JSON.stringify([
      { BookTypeId: 2, BookNo: "S1" },
      { BookTypeId: 1, BookNo: "P1" },
      { BookTypeId: 3, BookNo: "X3" },
      { BookNo: "NONE" },
      { BookTypeId: 1, BookNo: "P2" },
    ]);
    // The reply is queued twice because the passport and seaman's book getters each send a request
    // of their own.
    s.fault("ApplicantBook/getbookinfo", { status: 200, body: reply });
    s.fault("ApplicantBook/getbookinfo", { status: 200, body: reply });
    const vm = new ApplicantBookViewModel();
    expect((await vm.GetApplicantPassport()).map((b) => b.BookNo)).toEqual(["P1", "P2"]);
    expect((await vm.GetApplicantSeamanBook()).map((b) => b.BookNo)).toEqual(["S1"]);
  });

  it("the stand-in lists the applicant's uploads under the applicant keys, after what the office holds", async () => {
    const s = await startStandIn(anaSession);
    // The row is written with the upload's own keys, such as VerificationStatus; the list must
    // return that value as Status.
    s.data.documents.pending.push({
      kind: "coc",
      userTypeId: 3,
      fileId: "f",
      row: {
        AttachmentDocumentVerificationDetailId: 900,
        ContractorId: 7001,
        DocumentNo: "COC-9",
        DocumentTypeDescription: "Certificate of Competency",
        IssuedDate: "2024-03-05T00:00:00",
        VerificationStatus: "For Verification",
      },
    });
    // Only the first row is taken, so the check relies on no other certificate being listed before
    // the upload.
    const [upload] =
      await new ApplicantQualificationDocPositionCertificateViewModel().GetApplicantQualificationDocPositionCerts();
    expect(upload).toMatchObject({
      DocumentNo: "COC-9",
      IssuedDate: "2024-03-05T00:00:00",
      Status: "For Verification",
    });
    // The pending upload is of kind "coc", so the proficiency list must still hold just the
    // document that was there before.
    const cops = await new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc();
    expect(cops.map((c) => c.DocumentNo)).toEqual(["COP-BT-2024-0311"]);
  });

  it("refuses another person's id", async () => {
    // Only the contractor id is replaced; the rest of the session stays as it was, so the refusal
    // comes from the id.
    const s = await startStandIn((data) => ({ ...anaSession(data), ContractorId: 5001 }));
    await expect(new ApplicantVisaRequirementViewModel().GetApplicantVisa()).rejects.toThrow("No response");
    expect(s.requests[0].body).toBe("5001");
  });
});

describe("NBI clearance list and its type id", () => {
  it("learns the type id after the list while it is absent, and then asks for the list only", async () => {
    const s = await startStandIn(anaSession);
    const vm = new ApplicantNBIClearanceViewModel();
    expect(await vm.GetApplicantNBIClearances()).toEqual([]);
    // The order matters: the list goes first, and the type id call that follows has no body.
    expect(calls(s)).toEqual([
      [NBI_LIST, "7001", "Bearer test-token-103", "application/json"],
      [TYPE_ID_CALL, null, "Bearer test-token-103", "application/json"],
    ]);
    expect(s.store.getInt("NBIClearanceId")).toBe(31);
    await vm.GetApplicantNBIClearances();
    // Three requests in total for two loads: the stored id spares the second load its type id
    // call.
    expect(s.requests.map((r) => r.path)).toEqual([NBI_LIST, TYPE_ID_CALL, NBI_LIST]);
  });

  // In the third case a usable 31 stands in the second row, yet nothing is stored, because only
  // the first row counts.
  it.each([
    ["a refusal", 500, ""],
    ["no row", 200, "[]"],
    ["a first row without the id", 200, '[{"OtherIDTypeId":null},{"OtherIDTypeId":31}]'],
    ["a reply that is no JSON", 200, "<html>"],
    ["a wrongly typed id", 200, '[{"OtherIDTypeId":"31"}]'],
  ])("stores nothing on %s, keeps the list and asks again next time", async (_name, status, body) => {
    const s = await startStandIn(anaSession);
    s.fault(TYPE_ID_CALL, { status: status, body: body });
    const vm = new ApplicantNBIClearanceViewModel();
    // A failed type id call must not reach the caller; the list that was already fetched is still
    // returned.
    await expect(vm.GetApplicantNBIClearances()).resolves.toEqual([]);
    expect(s.store.getInt("NBIClearanceId")).toBeUndefined();
    await vm.GetApplicantNBIClearances();
    // The fault is used up by the first load, so the second load asks again, gets a normal reply
    // and stores 31.
    expect(s.requests.map((r) => r.path)).toEqual([NBI_LIST, TYPE_ID_CALL, NBI_LIST, TYPE_ID_CALL]);
    expect(s.store.getInt("NBIClearanceId")).toBe(31);
  });

  it("a refused list call raises No response and asks for no type id", async () => {
    const s = await startStandIn(anaSession);
    s.fault(NBI_LIST, { status: 500, body: "" });
    await expect(new ApplicantNBIClearanceViewModel().GetApplicantNBIClearances()).rejects.toThrow(
      "No response",
    );
    // The list call fails before the type id is asked for, so a single request is recorded.
    expect(s.requests.map((r) => r.path)).toEqual([NBI_LIST]);
  });
});
