import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SessionStore } from "@/Platform/SessionStore";
import { CrewInfoService } from "@/Service/CrewInfoService";
import { type StandIn, startStandIn, stopStandIn, storeSnapshot } from "@/testing/standIn";

let standIn: StandIn;
let store: SessionStore;
beforeEach(async () => {
  standIn = await startStandIn();
  store = await SessionStore.open();
});
afterEach(stopStandIn);

/** A token of the given demo user, as a login would have issued it. */
function tokenOf(userId: number): string {
  const token = `token-${userId}`;
  standIn.data.tokens.set(token, userId);
  return token;
}

/**
 * A reply body with both required ids and a readable birth date. Overrides are spread last, so
 * TIN: null adds a key while ContractorId: null replaces one.
 */
const record = (overrides: Record<string, unknown>) =>
  JSON.stringify({
    ApplicantPersonalInfoId: 8001,
    ContractorId: 5001,
    ContractorNo: 120345,
    BirthDate: "1985-12-01T00:00:00",
    ...overrides,
  });

describe("CrewInfoService.GetCrewInfo", () => {
  it.each([
    [3, "ApplicantPersonalInfo/getrecordapplicant"],
    [6, "contractor/getrecord"],
    [0, "contractor/getrecord"],
    [undefined, "contractor/getrecord"],
  ])("user type %s asks %s with the id as a bare body", async (type, path) => {
    // For undefined the key stays unset, which must lead to the same path as a stored 0.
    if (type !== undefined) await store.setInt("UserTypeId", type);
    standIn.fault(path, { status: 200, body: record({}) });
    await new CrewInfoService().GetCrewInfo("tok", 5001);
    expect(standIn.requests[0].path).toBe(path);
    // The id travels as plain digits, not wrapped in a JSON object.
    expect(standIn.requests[0].body).toBe("5001");
    expect(standIn.requests[0].authorization).toBe("Bearer tok");
  });

  it("copies the profile into the session keys", async () => {
    // User 102 asks for his own contractor id 5002, so the demo data answers. No user type is set
    // here, which selects contractor/getrecord.
    await new CrewInfoService().GetCrewInfo(tokenOf(102), 5002);
    expect(storeSnapshot()).toMatchObject({
      CrewInfoStatus: 1,
      ApplicantPersonalInfoId: 8002,
      ContractorId: 5002,
      ContractorNo: 120872,
      PositionDescription: "Chief Cook",
      ContractorStatusDescription: "ON VACATION",
      Birthdate: "September 23, 1991",
      BirthdateUnformatted: "1991-09-23T00:00:00",
      TIN: "null",
      NameSuffixId: 0,
      NameSuffixTitle: "null",
      CountryId: 608,
      CountryName: "Philippines",
    });
  });

  it("formats the birth date and stores nulls by their rules", async () => {
    standIn.fault("contractor/getrecord", {
      status: 200,
      body: record({ ContractorNo: null, TIN: null, ReligionId: null, CountryId: null }),
    });
    await new CrewInfoService().GetCrewInfo("tok", 5001);
    expect(store.getString("Birthdate")).toBe("December 01, 1985");
    expect(store.getString("BirthdateUnformatted")).toBe("1985-12-01T00:00:00");
    // Null numbers become 0 and null texts the four-letter string "null", so the keys exist either
    // way.
    expect(store.getInt("ContractorNo")).toBe(0);
    expect(store.getString("TIN")).toBe("null");
    expect(store.getInt("ReligionId")).toBe(0);
    expect(store.getInt("CountryId")).toBe(0);
  });

  it("overwrites the contractor id the login stored", async () => {
    await store.setInt("ContractorId", 1);
    standIn.fault("contractor/getrecord", { status: 200, body: record({ ContractorId: 5009 }) });
    await new CrewInfoService().GetCrewInfo("tok", 5001);
    expect(store.getInt("ContractorId")).toBe(5009);
  });

  // Each row gives a label, the forced reply and a fragment of the expected error. Together they
  // cover the status check, the JSON shape, a field type, the date and both required ids.
  it.each([
    ["a server fault", { status: 500 }, "No response"],
    ["a foreign id", { status: 403 }, "No response"],
    ["a reply that is not an object", { status: 200, body: "[]" }, "not a JSON object"],
    ["a key of the wrong type", { status: 200, body: record({ ContractorNo: "120345" }) }, "integer"],
    ["no birth date", { status: 200, body: record({ BirthDate: null }) }, "Invalid date"],
    ["a birth date that is no date", { status: 200, body: record({ BirthDate: "soon" }) }, "Invalid date"],
    ["no personal-info id", { status: 200, body: record({ ApplicantPersonalInfoId: null }) }, "required"],
    ["no contractor id", { status: 200, body: record({ ContractorId: null }) }, "required"],
  ])("%s changes no profile key", async (_, fault, message) => {
    await store.setInt("ContractorId", 5001);
    // The forced replies carry no PositionDescription, so a stray write of this key would turn the
    // planted text into "null" and show up below.
    await store.setString("PositionDescription", "Second Officer");
    standIn.fault("contractor/getrecord", fault);
    await expect(new CrewInfoService().GetCrewInfo("tok", 5001)).rejects.toThrow(message);
    expect(store.getInt("ContractorId")).toBe(5001);
    expect(store.getString("PositionDescription")).toBe("Second Officer");
    expect(store.containsKey("ApplicantPersonalInfoId")).toBe(false);
  });

  it("is refused by the stand-in for another user's id", async () => {
    await expect(new CrewInfoService().GetCrewInfo(tokenOf(101), 5002)).rejects.toThrow("No response");
  });
});
