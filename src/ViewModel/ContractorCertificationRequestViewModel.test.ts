import { afterEach, describe, expect, it } from "vitest";
import { ContractorCertificationRequest } from "@/Model/ContractorCertificationRequest";
import { DecodeError } from "@/Model/Json";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import {
  ContractorCertificationRequestViewModel,
  certificateFileName,
  EmailChecker,
  memoStep,
} from "@/ViewModel/ContractorCertificationRequestViewModel";

afterEach(stopStandIn);

const vm = new ContractorCertificationRequestViewModel();
/**
 * Takes the month counted from 1, so at(2024, 3, 8) is 8 March, and builds a local time to match
 * how the server's texts are read.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe("the seven-day download window", () => {
  const approved = "2024-03-01T09:00:00";
  // Each row gives approval, update, status text, current time and whether the window has closed.
  // Approval on 1 March at 09:00 closes it on 8 March at 09:00: one second earlier is still open,
  // the exact moment is not. A status containing MISMO, in any case, counts from the update
  // instead, so an update on 6 March outweighs a January approval. A missing approval date closes
  // the window before the status matters, while MISMO without an update date leaves it open.
  it.each([
    ["6 days 23 hours after approval", approved, null, "Approved", at(2024, 3, 8, 8, 59, 59), false],
    ["exactly 7 days after approval", approved, null, "Approved", at(2024, 3, 8, 9), true],
    ["approval in the future", "2024-03-10T09:00:00", null, "Approved", at(2024, 3, 1), false],
    [
      "no approval date, whatever the status",
      null,
      "2024-03-07T00:00:00",
      "Encoded to MISMO",
      at(2024, 3, 8),
      true,
    ],
    [
      "MISMO counts from the update, not the old approval",
      "2024-01-01T00:00:00",
      "2024-03-06T10:00:00",
      "Encoded to mIsMo",
      at(2024, 3, 8),
      false,
    ],
    [
      "MISMO update 7 days old",
      approved,
      "2024-03-01T10:00:00",
      "Encoded to MISMO",
      at(2024, 3, 8, 10),
      true,
    ],
    [
      "MISMO without update date stays open",
      "2023-01-01T00:00:00",
      null,
      "Encoded to MISMO",
      at(2024, 3, 8),
      false,
    ],
    ["a date-only approval is local midnight", "2024-03-01", null, "Approved", at(2024, 3, 7, 23, 59), false],
  ])("%s", (_case, approval, updated, description, now, expired) => {
    expect(vm.isCertificateApprovalExpired(approval, updated, description, now)).toBe(expired);
  });

  it("dates the expiry seven days after the approval, whatever the time of day it is read", () => {
    // Read late on the 10th, the window that closed at 20:00 on the 8th still closed on the 8th.
    expect(vm.returnExpiryDate("2024-03-01T20:00:00")).toBe("March 08, 2024");
    expect(vm.returnExpiryDate("2024-03-01")).toBe("March 08, 2024");
    // The day is expected as written. Converted to a zone eight hours ahead, this time would fall
    // on 2 March and the answer would be March 09.
    expect(vm.returnExpiryDate("2024-03-01T23:30:00Z")).toBe("March 08, 2024");
    // A missing approval gives the text "Error" instead of raising, so a caller can display the
    // result as it comes.
    expect(vm.returnExpiryDate(null)).toBe("Error");
  });

  it("dates the expiry of a request encoded to MISMO from its update, as its window counts", () => {
    // Same dates, two statuses: with MISMO, 1 March plus seven days gives 8 March; with
    // "Approved", 5 January plus seven gives 12 January.
    expect(vm.returnExpiryDate("2024-01-05", "2024-03-01T09:00:00", "Encoded to MISMO")).toBe(
      "March 08, 2024",
    );
    expect(vm.returnExpiryDate("2024-01-05", "2024-03-01T09:00:00", "Approved")).toBe("January 12, 2024");
    // The approval date is required even where the update is the one counted from, matching the
    // window check above.
    expect(vm.returnExpiryDate(null, "2024-03-01", "Encoded to MISMO")).toBe("Error");
  });
});

describe("the request form", () => {
  // Matching begins at the start of the text but need not reach its end, so words after the
  // address pass while a word before it fails. The part after the @ may hold digits but no hyphen
  // or underscore before its dot, and something must follow that dot.
  it.each([
    ["juan.dela-cruz.2@mail.example", true],
    ["a+b@host1.com trailing words", true],
    ["juan@mail-box.example", false],
    ["juan@mail_box.example", false],
    ["@mail.example", false],
    ["juan@mail.", false],
    ["juan mail@mail.example", false],
  ])("EmailChecker(%j) is %s", (text, ok) => {
    expect(EmailChecker(text)).toBe(ok);
  });

  it("sends the seven keys with Status null, then records the request by its codes", async () => {
    const h = await startStandIn(juanSession);
    const outcome = await vm.SubmitRequest({
      certificateType: "SSC",
      purpose: "MARINA",
      email: " juan@mail.example",
      phone: "",
      remarks: "",
    });
    expect(outcome).toEqual({ ok: true });
    const sent = h.requests.find((r) => r.path === "ContractorCertificationRequest/createcertificaterequest");
    expect(sent?.authorization).toBe(`Bearer ${h.store.getString("Token")}`);
    // The body is compared as text, so key order counts, empty fields must be sent as empty
    // strings, and Status must be present as null. The leading space in the address shows that
    // submitting does not trim it.
    expect(sent?.body).toBe(
      '{"RequestByContractorId":5001,"RequestToEmail":" juan@mail.example","CertificateType":"SSC",' +
        '"Purpose":"MARINA","ContactNumber":"","Comments":"","Status":null}',
    );
    const audit = h.data.auditLog.at(-1)?.body as { Action: string; Description: string };
    expect(audit.Action).toBe("TRX Certificate Request");
    // Only the beginning is fixed; what follows "using " is left open here.
    expect(audit.Description).toMatch(/^Create Certificate Request of SSC for MARINA using /);
  });

  // A refusal arrives with HTTP status 200 and ActionStatus 0. It comes back as a normal outcome
  // carrying the message, unlike the failed call in the next test, which raises.
  it("shows the office's reason for a refusal and records nothing", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorCertificationRequest/createcertificaterequest", {
      status: 200,
      body: '{"ActionStatus":0,"Messages":["Closed today"]}',
    });
    const outcome = await vm.SubmitRequest({
      certificateType: "COE",
      purpose: "VISA",
      email: "a@b.cd",
      phone: "",
      remarks: "",
    });
    expect(outcome).toEqual({ ok: false, message: "Closed today" });
    expect(h.data.auditLog).toHaveLength(0);
  });

  it("raises on a failed submit, so the form can say so, and records nothing", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorCertificationRequest/createcertificaterequest", { status: 500, body: "" });
    await expect(
      vm.SubmitRequest({ certificateType: "COE", purpose: "VISA", email: "a@b.cd", phone: "", remarks: "" }),
    ).rejects.toThrow("No response");
    // The audit entry may be written only after the office accepts, so an error on the way must
    // leave the log empty.
    expect(h.data.auditLog).toHaveLength(0);
  });
});

describe("the request list", () => {
  it("puts the newest first by the full creation text and refuses a reply of the wrong types", async () => {
    const h = await startStandIn(juanSession);
    const row = (id: number, created: string) => ({
      ContractorCertificationRequestId: id,
      CreatedDate: created,
    });
    h.fault("ContractorCertificationRequest/getcertificaterequests", {
      status: 200,
      body: JSON.stringify([
        row(1, "2024-03-05T08:00:00"),
        row(2, "2024-03-05T17:30:00"),
        row(3, "2024-02-28T23:00:00"),
      ]),
    });
    const list = await vm.GetRequestedCertificates();
    // Requests 1 and 2 share a day, so comparing the date alone would leave 1 ahead of 2; the
    // time, 17:30 against 08:00, puts 2 first.
    expect(list.map((r) => r.ContractorCertificationRequestId)).toEqual([2, 1, 3]);
    expect(h.requests[0].body).toBe("5001");

    // Setting a reply again for the same path replaces the earlier one. A text in ContractorNo
    // fails the whole list with a DecodeError, while the rows above, which lack most keys, decode
    // without complaint.
    h.fault("ContractorCertificationRequest/getcertificaterequests", {
      status: 200,
      body: '[{"ContractorNo":"120345"}]',
    });
    await expect(vm.GetRequestedCertificates()).rejects.toBeInstanceOf(DecodeError);
    h.fault("ContractorCertificationRequest/getcertificaterequests", { status: 401, body: "" });
    await expect(vm.GetRequestedCertificates()).rejects.toThrow("No response");
  });
});

describe("the viewer", () => {
  // The word marina is found in any case and position, but the status must be exactly "EMIMO": the
  // lower-case row still gets its short memo. Download is refused only in the row that is for
  // marina and not yet "EMIMO".
  it.each([
    ["MARINA License", "APP", { marina: true, memo: "full", downloadAllowed: false }],
    ["for marina", "EMIMO", { marina: true, memo: null, downloadAllowed: true }],
    ["Visa Application", "APP", { marina: false, memo: "short", downloadAllowed: true }],
    ["Visa Application", "EMIMO", { marina: false, memo: null, downloadAllowed: true }],
    ["Visa Application", "emimo", { marina: false, memo: "short", downloadAllowed: true }],
  ])("purpose %j with status %j", (purpose, status, step) => {
    expect(memoStep(purpose, status)).toEqual(step);
  });

  // Day and month are not padded, while the time is padded and on a 12-hour clock: 14:07:09
  // becomes 02-07-09, and half past midnight becomes 12-30-00.
  it.each([
    [at(2024, 3, 5, 14, 7, 9), "Certificate 5-3-2024 02-07-09.pdf"],
    [at(2024, 11, 25, 0, 30, 0), "Certificate 25-11-2024 12-30-00.pdf"],
  ])("names the file from the local time %s", (now, name) => {
    expect(certificateFileName(now)).toBe(name);
  });

  it("hands the request over in the store and fetches its PDF, keeping the text as received", async () => {
    const h = await startStandIn(juanSession);
    const request = new ContractorCertificationRequest();
    request.ContractorCertificationRequestId = 7001;
    request.PurposeDescription = "Visa Application";
    request.Status = "APP";
    // LoadPDF takes no argument and reads the request id from the store, so this has to run first.
    await vm.StoreViewerKeys(request);
    const text = await vm.LoadPDF();
    expect(h.requests.at(-1)).toMatchObject({ path: "MobileReports/GetCertificate", body: "7001" });
    // The reply is base64 text; decoded, it must begin with the PDF signature.
    expect(atob(text).startsWith("%PDF-")).toBe(true);
    expect(h.store.getString("CertificateRequestbase64")).toBe(text);
    expect(h.store.getString("CertificatePurpose")).toBe("Visa Application");

    // Another crew member's request is not rendered for this one.
    await h.store.setInt("ContractorCertificationRequestId", 9999);
    // The refusal comes back as the text "Error", not as an exception, so a caller has to check
    // for it before decoding.
    expect(await vm.LoadPDF()).toBe("Error");
  });
});
