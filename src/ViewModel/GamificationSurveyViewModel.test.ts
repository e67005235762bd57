import { afterEach, describe, expect, it } from "vitest";
import { SysParam } from "@/Model/SysParam";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { BuildSurveyAnswers, GamificationSurveyViewModel } from "@/ViewModel/GamificationSurveyViewModel";

afterEach(stopStandIn);

/**
 * The builder looks only at the code; the description is merely filled with the same text.
 */
const question = (code: string | null) => Object.assign(new SysParam(), { Code: code, Description: code });
const answered = (rating: number, remarks = "") => ({ rating, remarks });

describe("BuildSurveyAnswers", () => {
  it("answers a rated question with its score and N/A, a comment question with its text or N/A", () => {
    // "PLAIN" has neither marker, so its input is ignored, but it still yields a blank answer and
    // the list stays as long as the questions.
    const answers = BuildSurveyAnswers(
      [question("GS-R1"), question("GS-C1"), question("GS-C2"), question("PLAIN")],
      [answered(4), answered(0, ""), answered(0, "More vouchers"), answered(3, "ignored")],
    );
    expect(answers?.map((a) => [a.SurveyCode, a.Score, a.Remarks])).toEqual([
      ["GS-R1", 4, "N/A"],
      ["GS-C1", null, "N/A"],
      ["GS-C2", null, "More vouchers"],
      [null, null, null],
    ]);
  });

  it("sends nothing while a rated question is unrated, and an empty list for an empty table", () => {
    const three = [question("A-R1"), question("A-R2"), question("A-R3")];
    // Rating 0 means unrated, so the middle question alone turns the result into null despite the
    // 5 and the 2.
    expect(BuildSurveyAnswers(three, [answered(5), answered(0), answered(2)])).toBeNull();
    expect(BuildSurveyAnswers([], [])).toEqual([]);
  });
});

describe("the survey's calls", () => {
  it("reads the questions of the survey group and sends the answers with the crew member's ids", async () => {
    const h = await startStandIn(juanSession);
    const vm = new GamificationSurveyViewModel();
    const questions = await vm.GetSurveyCriteria();
    expect(h.requests[0]).toMatchObject({ path: "sysparam/getbygroup", body: '"Gamification.Survey"' });
    expect(questions.map((q) => q.Code)).toEqual(["GS-R1", "GS-R2", "GS-R3", "GS-C1"]);

    // Inputs pair with questions by position, so the fourth one, with remarks only, belongs to
    // GS-C1.
    const answers = BuildSurveyAnswers(questions, [
      answered(4),
      answered(5),
      answered(1),
      answered(0, 'a "quote"'),
    ]);
    const result = await vm.SubmitSurvey(answers ?? []);
    expect(result.ActionStatus).toBe(1);
    const ids = '{"ContractorId":5001,"ContractorContractId":9001,';
    // The builder leaves the ids and CreatedBy unset; SubmitSurvey fills them in from the session
    // just before sending.
    expect(h.requests[1].body).toBe(
      `[${ids}"SurveyCode":"GS-R1","Score":4,"Remarks":"N/A","CreatedBy":"juan.delacruz"},` +
        `${ids}"SurveyCode":"GS-R2","Score":5,"Remarks":"N/A","CreatedBy":"juan.delacruz"},` +
        `${ids}"SurveyCode":"GS-R3","Score":1,"Remarks":"N/A","CreatedBy":"juan.delacruz"},` +
        `${ids}"SurveyCode":"GS-C1","Score":null,"Remarks":"a \\"quote\\"","CreatedBy":"juan.delacruz"}]`,
    );
    // Comes after the submission on purpose. A refused check would also give true, so this result
    // alone does not prove that the answers were stored.
    expect(await vm.GetSubmittedSurvey()).toBe(true);
  });

  it("turns a refused submission into the error text the screen shows", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/SubmitGamificationSurvey", { status: 503, body: "" });
    // A refusal resolves to a result with status 0 here, whereas the feedback form's send rejects.
    const result = await new GamificationSurveyViewModel().SubmitSurvey([]);
    expect(result.ActionStatus).toBe(0);
    expect(result.Messages[0]).toBe("Error Code 503 \n\n Please Contact an IT administrator.");
  });

  it("cannot read the questions without a sign-in", async () => {
    // Started without a session, so no token is stored and the view model throws before asking the
    // service.
    await startStandIn();
    await expect(new GamificationSurveyViewModel().GetSurveyCriteria()).rejects.toThrow();
  });
});
