/*
 * Drives the reward shop and the feedback answers through requests to an app built on fresh demo
 * data. Each test takes its own data and a call helper from standIn(), posts a body made by
 * redeem() or answer(), and checks the reply and often the data the routes write to. The tokens
 * are put straight into the token store, so no sign-in comes first.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { demoData } from "../data.ts";

function standIn() {
  const data = demoData();
  data.tokens.set("juan", 101);
  data.tokens.set("maria", 102);
  const app = createApp(data);
  // The body goes out as given, so callers pass ready JSON text; a bare contract number such as
  // "9001" is valid JSON too. A reply other than 200 comes back with json null and its body
  // unread.
  const call = async (path: string, body: string, token?: string) => {
    const reply = await app.request(`/api/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body,
    });
    return { status: reply.status, json: reply.status === 200 ? await reply.json() : null };
  };
  return { data, call };
}

/**
 * The defaults fit the token "juan", so a test overrides only the part that should not match.
 */
const redeem = (rewardId: number, contractorId = 5001, userName: string | null = "juan.delacruz") =>
  JSON.stringify({ ContractorId: contractorId, GamificationRewardId: rewardId, UserName: userName });

/**
 * extra is spread last, so { Score: 6 } replaces the valid 4 and leaves the rest of the answer
 * acceptable.
 */
const answer = (contract: number, criterion: number, extra: object = {}) => ({
  ContractorFeedbackId: criterion,
  ContractorContractId: contract,
  ContractStatus: "OB",
  FeedbackCriteriaId: criterion,
  Score: 4,
  Comment: "ok",
  Status: "P",
  ...extra,
});

describe("the reward shop on the stand-in", () => {
  it.each([
    ["no token", redeem(302), undefined, 401],
    ["another crew member's id", redeem(302, 5002), "juan", 403],
    ["another user name", redeem(302, 5001, "maria.reyes"), "juan", 403],
    [
      "the history of someone else",
      JSON.stringify({ UserName: "maria.reyes", ContractorId: 5002 }),
      "juan",
      403,
    ],
  ])("refuses %s", async (_name, body, token, status) => {
    const { data, call } = standIn();
    // The route follows from the body: one that names a reward goes to RedeemReward, and the last
    // row, which names none, to GetRewardHistory.
    const path = body.includes("GamificationRewardId")
      ? "ContractorGamification/RedeemReward"
      : "ContractorGamification/GetRewardHistory";
    expect((await call(path, body, token)).status).toBe(status);
    expect(data.rewards.purchases).toEqual([]);
  });

  it.each([
    ["more than the points", 303, "Not enough points."],
    ["an unknown reward", 999, "This reward is no longer offered."],
  ])("declines %s and takes nothing", async (_name, rewardId, message) => {
    const { data, call } = standIn();
    const { json } = await call("ContractorGamification/RedeemReward", redeem(rewardId), "juan");
    expect(json).toMatchObject({ ActionStatus: 0, Messages: [message] });
    // The demo balance is 300, so a refusal that had already deducted the price would show here.
    expect(data.gamification.accounts[0].EarnedPoint).toBe(300);
  });

  it("sells only to an active account, one reward per brand, and says sorry for a second", async () => {
    const { call } = standIn();
    // Id, user name and token agree here, so the 0 comes from the account itself; a mismatch would
    // answer 403 and leave json null.
    const maria = await call(
      "ContractorGamification/RedeemReward",
      redeem(301, 5002, "maria.reyes"),
      "maria",
    );
    expect(maria.json.ActionStatus).toBe(0);
    expect((await call("ContractorGamification/RedeemReward", redeem(301), "juan")).json.ActionStatus).toBe(
      1,
    );
    const again = await call("ContractorGamification/RedeemReward", redeem(301), "juan");
    expect(again.json.ActionStatus).toBe(0);
    expect(again.json.Messages[0].toLowerCase()).toContain("sorry");
  });

  it("gives a link with a linked e-gift and 0 without one", async () => {
    const { call } = standIn();
    const plain = await call("ContractorGamification/RedeemReward", redeem(101), "juan");
    const linked = await call("ContractorGamification/RedeemReward", redeem(201), "juan");
    // The third message carries the link, or the text "0" and not the number when no e-gift is
    // linked.
    expect(plain.json.Messages[2]).toBe("0");
    expect(linked.json.Messages[2]).toBe("https://vouchers.bayside.example/redeem");
  });
});

describe("the feedback answers on the stand-in", () => {
  it("reads and keeps answers of the token's own contract only", async () => {
    const { data, call } = standIn();
    expect((await call("ContractorFeedback/getfeedbackinfo", "9002", "juan")).status).toBe(403);
    expect((await call("ContractorFeedback/getfeedbackinfo", "9001")).status).toBe(401);
    // One foreign answer refuses the whole batch: the one for 9001 would be accepted alone, yet
    // nothing is kept.
    const foreign = JSON.stringify([answer(9001, 11), answer(9002, 12)]);
    expect((await call("ContractorFeedback/createrecords", foreign, "juan")).status).toBe(403);
    expect(data.feedback.answers).toEqual([]);

    const sent = await call("ContractorFeedback/createrecords", JSON.stringify([answer(9001, 11)]), "juan");
    expect(sent.json.ActionStatus).toBe(1);
    const { json } = await call("ContractorFeedback/getfeedbackinfo", "9001", "juan");
    expect(json).toEqual([expect.objectContaining({ FeedbackCriteriaId: 11, ContractStatus: "OB" })]);
  });

  it.each([
    ["a score outside 1 to 5", { Score: 6 }],
    ["an unknown criterion", { FeedbackCriteriaId: 99 }],
    ["a remark that is not text", { Comment: 5 }],
  ])("declines %s", async (_name, extra) => {
    const { data, call } = standIn();
    const { json } = await call(
      "ContractorFeedback/createrecords",
      JSON.stringify([answer(9001, 11, extra)]),
      "juan",
    );
    // Bad values are declined inside a 200 reply, unlike a foreign contract, which gets 403.
    expect(json.ActionStatus).toBe(0);
    expect(data.feedback.answers).toEqual([]);
  });
});
