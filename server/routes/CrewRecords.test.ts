import { describe, expect, it } from "vitest";
import { jsonStandIn } from "../testing/jsonCalls.ts";

/**
 * The keys double as bearer tokens: the upload test below signs in with "Bearer juan".
 */
const standIn = () => jsonStandIn({ juan: 101, ana: 103 });

/**
 * The contract defaults to juan's own, so ids(5001, 9002) pairs his contractor id with a foreign
 * contract and tests the contract check alone.
 */
const ids = (contractorId: number, contractId = 9001) =>
  JSON.stringify({ ContractorId: contractorId, ContractorContractId: contractId });

// Each call that names a user or contract, with the caller's own id and with someone else's (the caller
// is juan unless the row names another).
const personal: [string, string, string, string?][] = [
  ["BankAccount/getbankaccounts", "5001", "5002"],
  ["ContractorAllottee/getsalary", "9001", "9002"],
  ["contractorappointment/getappointments", "5001", "5002"],
  ["DIZIntegration/getContractorBadge", "5001", "5002"],
  ["ApplicationStepUser/getapplicantstepuser", "7001", "5001", "ana"],
  ["ContractorGamification/getDetails", ids(5001), ids(5002, 9002)],
  ["ContractorGamification/getDetails", ids(5001), ids(5001, 9002)],
  ["ContractorGamification/getTasks", ids(5001), ids(5002, 9002)],
  ["ContractorGamification/CompleteTask", ids(5001), ids(5002, 9002)],
  ["ContractorGamification/CheckSubmittedGamificationSurvey", ids(5001), ids(5002, 9002)],
  ["ContractorGamification/SubmitGamificationSurvey", `[${ids(5001)}]`, `[${ids(5001)},${ids(5002, 9002)}]`],
];

describe("calls that name a user", () => {
  it.each(personal)("%s serves the token's own user only", async (path, own, foreign, caller = "juan") => {
    const { call } = standIn();
    expect((await call(path, own, caller)).status).toBe(200);
    // In the survey row the foreign body is a list that starts with the caller's own entry; one
    // foreign entry is enough to refuse the whole list.
    expect((await call(path, foreign, caller)).status).toBe(403);
    // The body still holds the caller's own id, so the refusal can only come from the missing
    // token.
    expect((await call(path, own)).status).toBe(401);
  });

  it("answers the leaderboard to a signed-in caller only, and the maintenance switch to anyone", async () => {
    const { data, call } = standIn();
    expect((await call("ContractorGamification/getGamificationLeaderboard", "")).status).toBe(401);
    expect((await call("ContractorGamification/getGamificationLeaderboard", "", "juan")).status).toBe(200);
    expect(await (await call("ContractorGamification/checkGamificationStatus", "")).text()).toBe("N");
    // The switch is flipped after the routes are registered, so the route has to read it on each
    // request.
    data.gamification.maintenance = true;
    expect(await (await call("ContractorGamification/checkGamificationStatus", "")).text()).toBe("Y");
  });
});

describe("task completion on the stand-in", () => {
  const complete = (id: number) =>
    JSON.stringify({
      GamificationCriteriaId: id,
      UserName: "juan.delacruz",
      ContractorId: 5001,
      ContractorContractId: 9001,
      UserTypeId: 6,
    });

  it("completes a book task once an upload of the book type and country it names is reported", async () => {
    const { data, app, call } = standIn();
    const upload = async (bookType: string, country: string) => {
      const form = new FormData();
      const fields = {
        ContentType: "application/pdf",
        DocumentOwnerId: "5001",
        DocumentTypeId: bookType,
        AttachmentDocumentMappingId: "2",
        DocumentNo: "P777",
        IssuedDate: "2024-03-05",
        ValidityDate: "2034-03-04",
        CountryId: country,
        IssuingBodyId: "0",
      };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      form.append("File", new Blob(["%PDF"]), "passport.pdf");
      // No Content-Type is set here, because the platform has to add the multipart boundary
      // itself.
      const reply = await app.request("/api/documentupload/ContractorAttachmentUpload", {
        method: "POST",
        headers: { Authorization: "Bearer juan" },
        body: form,
      });
      expect((await reply.json()).ActionStatus).toBe(1);
    };
    const report = async (task: number) =>
      (await (await call("ContractorGamification/CompleteTask", complete(task), "juan")).json()).ActionStatus;
    const points = () => data.gamification.accounts.find((a) => a.ContractorId === 5001)?.EarnedPoint;

    expect(await report(2)).toBe(0);
    await upload("1", "36"); // a passport of another country
    await upload("2", "608"); // a seaman's book of the task's country
    // Type and country must match within one upload. The recorded pairs are [1, 36] and [2, 608],
    // and mixing 1 from the first with 608 from the second must not count as [1, 608].
    expect(await report(2)).toBe(0);
    await upload("1", "608");
    expect(await report(2)).toBe(1);
    // Task 3 needs no new upload: work recorded earlier still counts when its report comes.
    expect(await report(3)).toBe(1);
    // A second report of the same work earns nothing more.
    await report(2);
    expect(points()).toBe(500);
  });

  it("raises the level when lifetime points cross a threshold", async () => {
    const { data, call } = standIn();
    const account = data.gamification.accounts.find((a) => a.ContractorId === 5001);
    if (!account) throw new Error("demo account missing");
    // Level "2" with 2990 points sits just under a threshold, so the points of one completed task
    // must carry it over.
    account.EarnedExperiencePoint = 2990;
    account.ExperienceDescription = "2";
    data.gamification.finishedContracts.push(9001);
    await call("ContractorGamification/CompleteContractorContractTask", complete(5), "juan");
    // This reads the object found before the call, so it relies on the route updating the account
    // in place.
    expect(account.ExperienceDescription).toBe("3");
  });
});
