import { afterEach, describe, expect, it } from "vitest";
import { ApplicationStepUserService } from "@/Service/ApplicationStepUserService";
import { anaSession, startStandIn, stopStandIn, tokenFor } from "@/testing/standIn";

afterEach(stopStandIn);

describe("GetApplicantProgress", () => {
  it("reads the applicant's completed steps, the id as the whole body", async () => {
    const h = await startStandIn(anaSession);
    const token = tokenFor(h.data, 103);
    const steps = await new ApplicationStepUserService().GetApplicantProgress(token, 7001);
    // toEqual on the whole request also fails if an extra property appears; the id must be the
    // text 7001, not wrapped in an object.
    expect(h.requests[0]).toEqual({
      path: "ApplicationStepUser/getapplicantstepuser",
      contentType: "application/json",
      authorization: `Bearer ${token}`,
      body: "7001",
    });
    expect(steps.map((s) => s.ApplicationStepId)).toEqual([2, 3]);

    h.data.applicantSteps.push({ ContractorId: 7001, ApplicationStepId: 9 });
    const again = await new ApplicationStepUserService().GetApplicantProgress(token, 7001);
    expect(again.map((s) => s.ApplicationStepId)).toEqual([2, 3, 9]);
  });

  it("keeps repeated entries and an entry without a step id", async () => {
    const h = await startStandIn();
    h.fault("ApplicationStepUser/getapplicantstepuser", {
      status: 200,
      body: '[{"ApplicationStepId":2},{"ApplicationStepId":2},{"ApplicationStepId":9},{"ApplicationStepId":null,"ApplicationStepName":"x"}]',
    });
    // An id of 0 must still be posted as "0" and not be dropped as an empty value. The four rows
    // come back as 2, 2, 9 and null: nothing is merged, sorted or filtered.
    const steps = await new ApplicationStepUserService().GetApplicantProgress("t", 0);
    expect(steps.map((s) => s.ApplicationStepId)).toEqual([2, 2, 9, null]);
    expect(h.requests[0].body).toBe("0");
  });

  // The 500 row carries a valid empty array, so it fails only because the status is checked before
  // decoding; without that check it would look like an applicant with no steps.
  it.each([
    ["HTTP 500", 500, "[]", "Lmao no response"],
    ["a step id sent as text", 200, '[{"ApplicationStepId":"2"}]', /not an integer/],
    ["a reply that is no array", 200, '{"ApplicationStepId":2}', /not a JSON array/],
  ])("fails on %s", async (_name, status, body, error) => {
    const h = await startStandIn();
    h.fault("ApplicationStepUser/getapplicantstepuser", { status: status, body: body });
    await expect(new ApplicationStepUserService().GetApplicantProgress("t", 7001)).rejects.toThrow(error);
  });
});

describe("AcceptSeafarerDeclartion", () => {
  it("posts the bare id and decodes the envelope", async () => {
    const h = await startStandIn();
    h.fault("ApplicantApplicationSeaBased/acceptdeclaration", {
      status: 200,
      body: '{"ActionStatus":0,"Messages":["Profile incomplete"]}',
    });
    const result = await new ApplicationStepUserService().AcceptSeafarerDeclartion("tok", 7001);
    expect(h.requests[0]).toMatchObject({ authorization: "Bearer tok", body: "7001" });
    // ActionStatus 0 in a 200 reply doesn't throw: the reason is read from the envelope's first
    // message.
    expect(result.isSuccess).toBe(false);
    expect(result.firstMessage).toBe("Profile incomplete");
  });

  it("raises No response on a refused reply", async () => {
    const h = await startStandIn();
    h.fault("ApplicantApplicationSeaBased/acceptdeclaration", { status: 403, body: "" });
    await expect(new ApplicationStepUserService().AcceptSeafarerDeclartion("tok", 7001)).rejects.toThrow(
      "No response",
    );
  });
});
