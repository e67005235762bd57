import { afterEach, describe, expect, it } from "vitest";
import { ContractorFeedback } from "@/Model/ContractorFeedback";
import { FeedbackCriteria } from "@/Model/FeedbackCriteria";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { FeedbackOnboardViewModel } from "@/ViewModel/FeedbackOnboardViewModel";
import { FeedbackPreJoiningViewModel } from "@/ViewModel/FeedbackPreJoiningViewModel";
import { collectAnswers, countsFor, criteriaOf, feedbackFormFor, phaseCode } from "@/ViewModel/FeedbackRules";

afterEach(stopStandIn);

describe("which form a crew status gets", () => {
  // The match is on exact text: "Onboard" and "line-up" get no form, and neither does "LONG
  // VACATION", although it contains a word of an accepted status.
  it.each([
    ["ONBOARD", "onboard"],
    ["ABOUT TO SIGN OFF", "onboard"],
    ["ON VACATION", "onboard"],
    ["LINE-UP", "prejoining"],
    ["LONG VACATION", null],
    ["APPLICANT", null],
    ["Onboard", null],
    ["line-up", null],
    [undefined, null],
  ])("%s -> %s", (status, form) => {
    expect(feedbackFormFor(status)).toBe(form);
  });
});

describe("the phase code an answer carries", () => {
  // The pre-joining form knows two codes, so even an empty status gives "PJ". The onboard form
  // passes a status it has no code for through unchanged, as "LONG VACATION" shows.
  it.each([
    ["prejoining", "LINE-UP", "LU"],
    ["prejoining", "ONBOARD", "PJ"],
    ["prejoining", "", "PJ"],
    ["onboard", "ABOUT TO SIGN OFF", "AO"],
    ["onboard", "ONBOARD", "OB"],
    ["onboard", "ON VACATION", "OV"],
    ["onboard", "LONG VACATION", "LONG VACATION"],
  ] as const)("%s form, status %s -> %s", (form, status, code) => {
    expect(phaseCode(form, status)).toBe(code);
  });

  // "PJ" is the overlap: pre-joining accepts "LU" and "PJ", while onboard accepts whatever is not
  // "LU".
  it.each([
    ["LU", true, false],
    ["PJ", true, true],
    ["OB", false, true],
    ["AO", false, true],
  ])("an earlier %s answer counts for pre-joining: %s, onboard: %s", (phase, pre, onboard) => {
    const answer = new ContractorFeedback({ ContractStatus: phase });
    expect([countsFor("prejoining", answer), countsFor("onboard", answer)]).toEqual([pre, onboard]);
  });
});

/**
 * The sort orders run against the cached order within both types, so a wrongly applied or
 * forgotten sort shows. Sorted, the "DB" pair 1, 3 turns into 3, 1; the "PJ" pair stays 2, 4,
 * where sorting would give 4, 2.
 */
const cached = JSON.stringify([
  { FeedbackCriteriaId: 1, CriteriaDescription: "a", FeedbackType: "DB", SortOrder: 3 },
  { FeedbackCriteriaId: 2, CriteriaDescription: "b", FeedbackType: "PJ", SortOrder: 9 },
  { FeedbackCriteriaId: 3, CriteriaDescription: "c", FeedbackType: "DB", SortOrder: 1 },
  { FeedbackCriteriaId: 4, CriteriaDescription: "d", FeedbackType: "PJ", SortOrder: 2 },
]);

describe("the cached criteria", () => {
  it("gives the onboard ones by sort order and the pre-joining ones in cached order; nothing cached, none", () => {
    const ids = (list: FeedbackCriteria[] | null) => list?.map((c) => c.FeedbackCriteriaId) ?? null;
    expect(ids(criteriaOf(cached, "DB", true))).toEqual([3, 1]);
    expect(ids(criteriaOf(cached, "PJ", false))).toEqual([2, 4]);
    expect(criteriaOf("", "DB", true)).toBeNull();
  });
});

describe("turning the cards into answers", () => {
  // Builds one card per score with ids from 10 upwards; a null score stands for a card without
  // stars.
  const criteria = (...scores: (number | null)[]) =>
    scores.map((score, i) =>
      Object.assign(new FeedbackCriteria(), { FeedbackCriteriaId: 10 + i, Score: score }),
    );

  it("sends every card in order with status P, a remark of blanks as typed", () => {
    const answers = collectAnswers(criteria(5, 2), ["Great", "   "], 9001, "OB");
    // Comparing serialized text fixes the key order as well as the values. ContractorFeedbackId
    // comes out equal to the criterion's id, although collectAnswers sets only FeedbackCriteriaId.
    expect(answers?.map((a) => JSON.stringify(a.toJson()))).toEqual([
      '{"ContractorFeedbackId":10,"ContractorContractId":9001,"ContractStatus":"OB","FeedbackCriteriaId":10,"Score":5,"Comment":"Great","Status":"P"}',
      '{"ContractorFeedbackId":11,"ContractorContractId":9001,"ContractStatus":"OB","FeedbackCriteriaId":11,"Score":2,"Comment":"   ","Status":"P"}',
    ]);
  });

  // One incomplete card discards the whole form: in the last row the first card is complete, yet
  // the result is null and not a partial list.
  it.each([
    ["stars without a remark", criteria(4, 3), ["", "ok"]],
    ["a remark without stars", criteria(null, 3), ["ok", "ok"]],
    ["a later card incomplete", criteria(4, null), ["ok", "ok"]],
  ])("%s: nothing to send", (_name, list, remarks) => {
    expect(collectAnswers(list, remarks, 9001, "OB")).toBeNull();
  });

  it("a form without cards sends an empty list", () => {
    // An empty list differs from null: null means a card is incomplete, while here no card is left
    // to fill in.
    expect(collectAnswers([], [], 9001, "PJ")).toEqual([]);
  });
});

describe("the forms' calls", () => {
  it("asks for the contract's answers with its bare id and keeps each form's own", async () => {
    const h = await startStandIn(juanSession);
    // One answer per phase, all for contract 9001, so the lists below differ only through the
    // phase filter; the "PJ" answer has to turn up in both.
    h.data.feedback.answers.push(
      {
        ContractorFeedbackId: 1,
        ContractorContractId: 9001,
        ContractStatus: "LU",
        FeedbackCriteriaId: 1,
        Score: 4,
        Comment: "a",
        Status: "P",
      },
      {
        ContractorFeedbackId: 2,
        ContractorContractId: 9001,
        ContractStatus: "PJ",
        FeedbackCriteriaId: 2,
        Score: 3,
        Comment: "b",
        Status: "P",
      },
      {
        ContractorFeedbackId: 3,
        ContractorContractId: 9001,
        ContractStatus: "OB",
        FeedbackCriteriaId: 5,
        Score: 5,
        Comment: "c",
        Status: "P",
      },
    );
    const pre = await new FeedbackPreJoiningViewModel().GetSubmittedPreJoiningFeedback();
    // Looks at the latest request before the onboard call adds its own. The body is the plain
    // number, not an object around it.
    expect(h.requests.at(-1)).toMatchObject({ path: "ContractorFeedback/getfeedbackinfo", body: "9001" });
    const onboard = await new FeedbackOnboardViewModel().GetSubmittedDebriefing();
    expect(pre.map((a) => a.ContractStatus)).toEqual(["LU", "PJ"]);
    expect(onboard.map((a) => a.ContractStatus)).toEqual(["PJ", "OB"]);
  });

  it.each([
    [
      "a refused read",
      "ContractorFeedback/getfeedbackinfo",
      () => new FeedbackOnboardViewModel().GetSubmittedDebriefing(),
    ],
    [
      "a refused send",
      "ContractorFeedback/createrecords",
      () => new FeedbackPreJoiningViewModel().SubmitPreJoiningFeedback([]),
    ],
  ])("%s raises No response", async (_name, path, call) => {
    const h = await startStandIn(juanSession);
    h.fault(path, { status: 503, body: "busy" });
    await expect(call()).rejects.toThrow("No response");
  });

  it("sends the answers as a JSON array and reads the envelope", async () => {
    const h = await startStandIn(juanSession);
    const answers = collectAnswers(
      [Object.assign(new FeedbackCriteria(), { FeedbackCriteriaId: 13, Score: 4 })],
      ["Fine"],
      9001,
      "OB",
    );
    // The fallback only satisfies the type: had collectAnswers returned null, the body would be an
    // empty array and the next check would fail.
    const result = await new FeedbackPreJoiningViewModel().SubmitPreJoiningFeedback(answers ?? []);
    expect(h.requests.at(-1)?.body).toBe(
      '[{"ContractorFeedbackId":13,"ContractorContractId":9001,"ContractStatus":"OB","FeedbackCriteriaId":13,"Score":4,"Comment":"Fine","Status":"P"}]',
    );
    expect(result.ActionStatus).toBe(1);
    // The stand-in keeps its own ids: the criterion's id is never a record key.
    expect(h.data.feedback.answers[0]).toMatchObject({ ContractorFeedbackId: 1, FeedbackCriteriaId: 13 });
  });
});
