// The applicant profile controllers serve only the token's applicant and keep the application steps.
import { describe, expect, it } from "vitest";
import { jsonStandIn } from "../testing/jsonCalls.ts";

/**
 * Builds a fresh data set and caller for each test, so records saved in one test never show up in
 * another. The map pairs a token with a UserId: "ana" is 103, "juan" is 101.
 */
function standIn() {
  const { data, call: post } = jsonStandIn({ ana: 103, juan: 101 });
  const call = async (path: string, token: string, body: unknown) => {
    const reply = await post(path, typeof body === "number" ? String(body) : JSON.stringify(body), token);
    // A handler that turns a body down still answers 200 with ActionStatus 0, so its json is
    // readable. Any other status gives null, and such calls may only be checked by status.
    return { status: reply.status, json: reply.status === 200 ? await reply.json() : null };
  };
  // Reads data.applicantSteps anew on each call, because handlers change that array and the last
  // test replaces it. 7001 is Ana's ContractorId, not her UserId 103.
  const steps = () =>
    data.applicantSteps.filter((s) => s.ContractorId === 7001).map((s) => s.ApplicationStepId);
  return { data, call, steps };
}

/**
 * A valid insert body. UserId holds the contractor id here, which is what the routes compare with
 * the caller, and the record's own id key is left out because an insert refuses it.
 */
const LAND = {
  UserId: 7001,
  CompanyName: "Lipa Freight",
  PositionServed: "Clerk",
  JobDescription: "",
  StartDate: "2018-06-01",
  EndDate: "2020-01-31",
  CountryId: 608,
};

describe("applicant records at the stand-in", () => {
  it("a saved entry completes its step, deleting the last one undoes it", async () => {
    const { call, steps } = standIn();
    // Without this check the later toContain(5) could pass on a step that was there from the
    // start.
    expect(steps()).not.toContain(5);
    expect((await call("ApplicantLandService/postapplicantlandservice", "ana", LAND)).json.ActionStatus).toBe(
      1,
    );
    expect(steps()).toContain(5);
    const [entry] = (await call("ApplicantLandService/getapplicantlandservice", "ana", 7001)).json;
    // CountryName is not stored but looked up from CountryId 608 when listing, and the
    // ten-character date gained its midnight part on saving.
    expect(entry).toMatchObject({ CountryName: "Philippines", StartDate: "2018-06-01T00:00:00" });
    expect(
      (await call("ApplicantLandService/deleteapplicantlandservice", "ana", entry)).json.ActionStatus,
    ).toBe(1);
    // The delete left no land record for 7001, so refreshing the step removed it again.
    expect(steps()).not.toContain(5);
  });

  it("another user can neither list, change nor delete an applicant's entries", async () => {
    const { call, data } = standIn();
    await call("ApplicantLandService/postapplicantlandservice", "ana", LAND);
    const [entry] = (await call("ApplicantLandService/getapplicantlandservice", "ana", 7001)).json;
    expect((await call("ApplicantLandService/getapplicantlandservice", "juan", 7001)).status).toBe(403);
    expect((await call("ApplicantLandService/editapplicantlandservice", "juan", entry)).status).toBe(403);
    // 5001 is Juan's own contractor id, so the body now names its caller, yet the applicant route
    // must still answer 403.
    const asJuan = { ...entry, UserId: 5001 };
    expect((await call("ApplicantLandService/deleteapplicantlandservice", "juan", asJuan)).status).toBe(403);
    // Another applicant naming herself with this entry's id finds nothing of hers.
    const ana = data.users.find((u) => u.UserId === 103);
    if (!ana) throw new Error("the demo applicant is missing");
    // Bea copies Ana's account but has contractor id 7002. Her calls therefore pass the owner
    // check on the body, and only the comparison with the stored record's UserId 7001 stops them.
    data.users.push({ ...ana, UserId: 104, Username: "bea", ContractorId: 7002 });
    data.tokens.set("bea", 104);
    for (const action of ["editapplicantlandservice", "deleteapplicantlandservice"]) {
      expect(
        (await call(`ApplicantLandService/${action}`, "bea", { ...entry, UserId: 7002 })).json,
      ).toMatchObject({ ActionStatus: 0, Messages: ["Record not found."] });
    }
    // Ana's record must survive both the edit and the delete sent by Bea.
    expect(data.applicantProfile.landServices.get(entry.ApplicantLandServiceId)).toMatchObject({
      CompanyName: "Lipa Freight",
    });
  });

  // Each body breaks one rule of the insert. "01/06/2018" fails the date pattern, while
  // "2020-13-45" fits the pattern and fails the calendar check; 256 characters is one over
  // MAX_TEXT.
  it.each([
    ["an id on insert", { ...LAND, ApplicantLandServiceId: 1 }],
    ["a date that is no date", { ...LAND, StartDate: "01/06/2018" }],
    ["a country id as text", { ...LAND, CountryId: "608" }],
    ["a date the calendar does not have", { ...LAND, StartDate: "2020-13-45" }],
    ["a text longer than the office keeps", { ...LAND, CompanyName: "x".repeat(256) }],
  ])("refuses %s", async (_, body) => {
    const { call, data } = standIn();
    expect((await call("ApplicantLandService/postapplicantlandservice", "ana", body)).json.ActionStatus).toBe(
      0,
    );
    expect(data.applicantProfile.landServices.size).toBe(0);
  });

  it("the personal-information update keeps the profile and completes its step; another's id is refused", async () => {
    const { call, data, steps } = standIn();
    // Step 2 is taken away first, so that finding it later proves the update added it.
    data.applicantSteps = data.applicantSteps.filter((s) => s.ApplicationStepId !== 2);
    const update = {
      ContractorId: 7001,
      Birthdate: "1999-02-14",
      FirstName: "Ana",
      LastName: "Santos",
      ReligionId: 1,
    };
    expect((await call("ApplicantPersonalInfo/updateapplicantrecord", "juan", update)).status).toBe(403);
    expect((await call("ApplicantPersonalInfo/updateapplicantrecord", "ana", update)).json.ActionStatus).toBe(
      1,
    );
    expect(steps()).toContain(2);
    // The update takes the key Birthdate, while the record read back spells it BirthDate and
    // carries the time part.
    const profile = (await call("ApplicantPersonalInfo/getrecordapplicant", "ana", 7001)).json;
    expect(profile).toMatchObject({
      BirthDate: "1999-02-14T00:00:00",
      ReligionDescription: "Roman Catholic",
    });
  });
});
