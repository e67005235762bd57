// The record family against the stand-in: the selection keys, edits and deletes of the record as the
// server holds it now, and the exact requests.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import { ApplicantLandService } from "@/Model/ApplicantLandService";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { SessionStore } from "@/Platform/SessionStore";
import { anaSession, type StandIn, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";
import { ApplicantAddressViewModel } from "./ApplicantAddressViewModel";
import { ApplicantContactInfoViewModel } from "./ApplicantContactInfoViewModel";
import { ApplicantLandServiceViewModel } from "./ApplicantLandServiceViewModel";
import { ApplicantSeaServiceViewModel } from "./ApplicantSeaServiceViewModel";

const APPLICANT = 7001;
let standIn: StandIn;
let store: SessionStore;

beforeEach(async () => {
  standIn = await startStandIn(anaSession);
  store = await SessionStore.open();
});
afterEach(stopStandIn);

const stepDone = (step: number) =>
  standIn.data.applicantSteps.some((s) => s.ContractorId === APPLICANT && s.ApplicationStepId === step);

/**
 * Returns the new record's id, which it gets by listing the addresses again and matching the
 * street. The first match wins, so a test that adds several addresses must give each its own
 * street.
 */
async function addAddress(street: string): Promise<number> {
  const a = new ApplicantAddress();
  Object.assign(a, { UserId: APPLICANT, CountryId: 608, Street: street, PermanentAddressYN: "Y" });
  expect((await new ApplicantAddressViewModel().SubmitApplicantAddress(a)).ActionStatus).toBe(1);
  const list = await new ApplicantAddressViewModel().GetApplicantAddress();
  return list.find((r) => r.Street === street)?.ApplicantAddressId as number;
}

describe("selection keys", () => {
  it.each([
    [
      "SelectApplicantAddressId",
      (id: number | null) => new ApplicantAddressViewModel().SelectApplicantAddressId(id),
    ],
    [
      "SelectApplicantContactInfoId",
      (id: number | null) => new ApplicantContactInfoViewModel().SelectApplicantContactInfoId(id),
    ],
    [
      "SelectApplicantSeaServiceId",
      (id: number | null) => new ApplicantSeaServiceViewModel().SelectApplicantSeaServiceId(id),
    ],
    [
      "SelectApplicantLandServiceId",
      (id: number | null) => new ApplicantLandServiceViewModel().SelectApplicantLandServiceId(id),
    ],
  ])("%s holds the chosen id, 0 for an entry without one", async (key, select) => {
    // Selecting null after 42 shows that the key is overwritten with 0. Were the write skipped, 42
    // would stay and a later edit would go to the earlier record.
    await select(42);
    expect(store.getInt(key)).toBe(42);
    await select(null);
    expect(store.getInt(key)).toBe(0);
  });

  // Edit and delete share one key per record kind. The second selection replaces the first, and
  // the delete works from its argument without touching the key, which therefore goes on naming a
  // record that is gone.
  it("the last of an edit on one card and a delete on another stays under the key", async () => {
    const vm = new ApplicantAddressViewModel();
    const first = await addAddress("1 First St");
    const second = await addAddress("2 Second St");
    await vm.SelectApplicantAddressId(first);
    await vm.SelectApplicantAddressId(second);
    expect(await vm.DeleteApplicantAddress(second)).toMatchObject({ ActionStatus: 1 });
    expect(store.getInt("SelectApplicantAddressId")).toBe(second);
  });
});

describe("edit and delete act on the record as the server holds it now", () => {
  it("the edit sends the stored id first, whatever the record carried", async () => {
    const id = await addAddress("1 First St");
    const vm = new ApplicantAddressViewModel();
    await vm.SelectApplicantAddressId(id);
    const picked = await vm.GetSelectedApplicanAddress();
    expect(picked?.Street).toBe("1 First St");
    // The record carries 999 on purpose. RecordSelection.edit replaces it with the stored id
    // before sending, so a 999 in the request would mean that step was skipped.
    const edit = Object.assign(new ApplicantAddress(), {
      ApplicantAddressId: 999,
      UserId: APPLICANT,
      CountryId: 608,
      Street: "3 New St",
    });
    expect(await vm.EditApplicantAddress(edit)).toMatchObject({ ActionStatus: 1 });
    const sent = sentJson(standIn.requests.at(-1)!);
    // Object.keys gives string keys in insertion order, so index 0 is the first key written in the
    // JSON body. The check covers the position of the id as well as its value.
    expect(Object.keys(sent)[0]).toBe("ApplicantAddressId");
    expect(sent.ApplicantAddressId).toBe(id);
    expect(standIn.requests.at(-1)!.authorization).toBe(`Bearer ${store.getString("Token")}`);
  });

  it("the delete fetches the list and posts the entry exactly as received", async () => {
    const vm = new ApplicantLandServiceViewModel();
    const entry = Object.assign(new ApplicantLandService(), {
      UserId: APPLICANT,
      CompanyName: "Lipa Freight",
      PositionServed: "Clerk",
      JobDescription: "",
      StartDate: "2018-06-01",
      EndDate: "2020-01-31",
      CountryId: 608,
    });
    await vm.SubmitApplicantLandService(entry);
    const [stored] = await vm.GetApplicantLandServices();
    // Empties the log in place, dropping the submit and the first list call, so that indexes 0 and
    // 1 below are the delete's own fetch and post.
    standIn.requests.length = 0;
    expect(await vm.DeleteApplicantLandService(stored.ApplicantLandServiceId)).toMatchObject({
      ActionStatus: 1,
    });
    expect(standIn.paths()).toEqual([
      "ApplicantLandService/getapplicantlandservice",
      "ApplicantLandService/deleteapplicantlandservice",
    ]);
    // Compared as text, not as an object, so a changed key order, a dropped null or a reformatted
    // date would fail too.
    expect(standIn.requests[1].body).toBe(JSON.stringify(stored.toJson()));
    // The entry was submitted with "2018-06-01" and the server side holds it with a time. The
    // delete has to post that longer form, not the text the form once sent.
    expect(sentJson(standIn.requests[1]).StartDate).toBe("2018-06-01T00:00:00");
    expect(stepDone(5)).toBe(false);
  });

  // The three cases stop at different points: 12345 is looked up in a fetched list and not found,
  // while 0 and null return before any fetch. That is why the test filters for delete paths
  // instead of expecting no requests at all.
  it.each([
    ["an id the list no longer holds", 12345],
    ["id 0", 0],
    ["no id", null],
  ])("a delete of %s sends nothing", async (_, id) => {
    const vm = new ApplicantContactInfoViewModel();
    const before = standIn.data.applicantProfile.contacts.size;
    expect(await vm.DeleteApplicantContactInfo(id)).toBeNull();
    expect(standIn.paths().filter((p) => p.includes("delete"))).toEqual([]);
    expect(standIn.data.applicantProfile.contacts.size).toBe(before);
  });

  it("without a selection the edit screen finds no record and an edit sends nothing", async () => {
    const vm = new ApplicantSeaServiceViewModel();
    expect(await vm.GetSelectedApplicantSeaService()).toBeNull();
    expect(await vm.EditApplicantSeaService(new ApplicantSeaService())).toBeNull();
    // Not even a list call goes out. The stored id reads as 0, so the look-up returns before
    // fetching and the edit returns before it sets an id or sends.
    expect(standIn.paths()).toEqual([]);
  });
});

describe("calls and failures", () => {
  it("a list answered with another status raises its own text; a command raises No response", async () => {
    standIn.fault("ApplicantAddress/getapplicantaddress", { status: 500 });
    await expect(new ApplicantAddressViewModel().GetApplicantAddress()).rejects.toThrow("Lmao no response");
    standIn.fault("ApplicantAddress/postapplicantaddress", { status: 502 });
    await expect(
      new ApplicantAddressViewModel().SubmitApplicantAddress(new ApplicantAddress()),
    ).rejects.toThrow("No response");
  });

  it("a list that is not a JSON array fails like a failed call", async () => {
    // The status is 200 and the body is valid JSON, so nothing but its shape, an object where an
    // array belongs, can make the call fail.
    standIn.fault("ApplicantSeaService/getapplicantseaservice", { status: 200, body: '{"x":1}' });
    await expect(new ApplicantSeaServiceViewModel().GetApplicantSeaServices()).rejects.toThrow();
  });

  it("the sea-service look-ups go without token or body", async () => {
    const vm = new ApplicantSeaServiceViewModel();
    expect((await vm.GetPositions()).length).toBeGreaterThan(0);
    await vm.GetVesselTypes();
    await vm.GetFlagRegisters();
    await vm.GetShipEngineBrands();
    // The whole log is compared, so an extra call or another order fails as well. The two nulls in
    // each row are the authorization header and the body.
    expect(standIn.requests.map((r) => [r.path, r.authorization, r.body])).toEqual([
      ["ApplicantSeaService/getpositions", null, null],
      ["ApplicantSeaService/getvesseltypes", null, null],
      ["ApplicantSeaService/getflagregisters", null, null],
      ["ApplicantSeaService/getshipenginebrands", null, null],
    ]);
  });

  it("the no-experience declaration posts the bare id and completes the step", async () => {
    expect(await new ApplicantSeaServiceViewModel().NoExpApplicantSeaService()).toMatchObject({
      ActionStatus: 1,
    });
    // The body is the number by itself, "7001", with no object around it.
    expect(standIn.requests[0].body).toBe(String(APPLICANT));
    expect(stepDone(7)).toBe(true);
  });

  it("the stand-in refuses a record for another applicant", async () => {
    const a = Object.assign(new ApplicantAddress(), { UserId: 5001, CountryId: 608 });
    // The refusal reaches the caller with the same text as the 502 above, so the message alone
    // does not tell the two apart.
    await expect(new ApplicantAddressViewModel().SubmitApplicantAddress(a)).rejects.toThrow("No response");
    expect(standIn.data.applicantProfile.addresses.size).toBe(0);
  });
});
