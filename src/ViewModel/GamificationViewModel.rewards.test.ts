import { afterEach, describe, expect, it } from "vitest";
import { GamificationRewardClaim } from "@/Model/GamificationRewardClaim";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";

afterEach(stopStandIn);

/**
 * Gives a new instance per call, so a value set through one and read through another must have
 * travelled through the session store.
 */
const vm = () => new GamificationViewModel();
const envelope = (status: number, extra: object = {}, messages: string[] = []) =>
  JSON.stringify({ PrimaryId: null, ActionStatus: status, Messages: messages, ...extra });

describe("the shop's calls", () => {
  it("sends the redemption as ContractorId, GamificationRewardId, UserName and takes points from the account", async () => {
    const h = await startStandIn(juanSession);
    const result = await vm().ReedeemReward(101);
    expect(h.requests.at(-1)).toMatchObject({
      path: "ContractorGamification/RedeemReward",
      authorization: `Bearer ${h.store.getString("Token")}`,
      body: '{"ContractorId":5001,"GamificationRewardId":101,"UserName":"juan.delacruz"}',
    });
    expect(result.ActionStatus).toBe(1);
    expect(result.Messages).toEqual(["Code", expect.stringMatching(/^OR-/), "0"]);
    // The points come off the server's own record. The same session's account reads 300 before a
    // purchase, so reward 101 took 100.
    expect(h.data.gamification.accounts[0].EarnedPoint).toBe(200);
  });

  it("sends a missing user name as null and a missing crew id as 0", async () => {
    // Only the token is stored here. ReedeemReward falls back to a real JSON null for the user
    // name, unlike the task bodies, which send the text "null".
    const h = await startStandIn((data) => ({ Token: juanSession(data).Token }));
    await vm().ReedeemReward(101);
    expect(h.requests.at(-1)?.body).toBe('{"ContractorId":0,"GamificationRewardId":101,"UserName":null}');
  });

  it("lists every reward whatever the status says, and raises when the reply has no list", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/GetNormalRewards", {
      status: 200,
      body: envelope(0, { Data: [{ GamificationRewardId: 9 }] }),
    });
    expect((await vm().GetStandardRewards()).map((r) => r.GamificationRewardId)).toEqual([9]);
    expect(h.requests.at(-1)?.body).toBe("");
    h.fault("ContractorGamification/GetNormalRewards", { status: 500, body: "down" });
    await expect(vm().GetStandardRewards()).rejects.toThrow();
    // One wrongly typed field fails the whole list: the text "3" is not converted to the number 3.
    h.fault("ContractorGamification/GetNormalRewards", {
      status: 200,
      body: envelope(1, { Data: [{ Quantity: "3" }] }),
    });
    await expect(vm().GetStandardRewards()).rejects.toThrow();
  });

  // The refused envelope does carry a brand, yet the result is empty because ActionStatus is
  // tested before the list is read.
  it.each([
    ["HTTP 500", 500, "down"],
    ["a refused envelope", 200, envelope(0, { Data: [{ GamificationRewardBrandId: 1 }] })],
  ])("brands: %s gives the empty list", async (_name, status, body) => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorGamification/GetRewardBrands", { status: status, body: body });
    expect(await vm().GetGamificationRewaredBrands()).toEqual([]);
  });

  it("asks for the history with UserName then ContractorId, and raises on a refused call", async () => {
    const h = await startStandIn(juanSession);
    // Buying first gives the history a record to return.
    await vm().ReedeemReward(302);
    const [bought] = await vm().GetRewardHistory();
    expect(h.requests.at(-1)?.body).toBe('{"UserName":"juan.delacruz","ContractorId":5001}');
    expect(bought).toMatchObject({ GamificationRewardId: 302, Code: null, ClaimDateString: null });
    h.fault("ContractorGamification/GetRewardHistory", { status: 500, body: "" });
    await expect(vm().GetRewardHistory()).rejects.toThrow();
  });
});

describe("the hand-over to the viewer", () => {
  it("reads kind, data and link, with 0 for a link never written", async () => {
    await startStandIn(juanSession);
    await vm().SetRedeemedDetails("Physical", "{}");
    expect(await vm().GetRedeemedDetails()).toEqual(["Physical", "{}", "0"]);
    await vm().SetRewardVoucherURL("https://x.example/gift");
    // SetRedeemedDetails leaves the link key alone, so the earlier link is still there afterwards.
    // HandOverPurchase therefore has to clear all three keys before it writes.
    await vm().SetRedeemedDetails("Code", "ABC");
    expect(await vm().GetRedeemedDetails()).toEqual(["Code", "ABC", "https://x.example/gift"]);
  });

  // Two keys are enough for a valid claim. The text is stored exactly as received, not rewritten
  // with all eight keys.
  const claimText = '{"GamificationRewardId":302,"GamificationMobileAppLogId":7001}';
  // The last two columns are the returned flag and the three stored keys. A code without a link
  // stores "0", whereas a physical claim leaves the link key undefined.
  it.each([
    ["a code without its link", ["Code", "NEW-1"], true, ["Code", "NEW-1", "0"]],
    [
      "a code with its link",
      ["Code", "NEW-1", "https://new.example"],
      true,
      ["Code", "NEW-1", "https://new.example"],
    ],
    ["a physical claim", ["Physical", claimText], true, ["Physical", claimText, undefined]],
    [
      "a physical reward whose claim is no record",
      ["Physical", "NEW-1"],
      false,
      [undefined, undefined, undefined],
    ],
    ["another kind", ["Voucher", "NEW-1", "https://new.example"], false, [undefined, undefined, undefined]],
    ["a kind without its item", ["Code"], false, [undefined, undefined, undefined]],
    ["no messages", [], false, [undefined, undefined, undefined]],
  ])("over a previous code purchase, %s keeps nothing of it", async (_name, messages, shown, keys) => {
    const h = await startStandIn(juanSession);
    await vm().SetRedeemedDetails("Code", "OLD-9");
    await vm().SetRewardVoucherURL("https://old.example");
    expect(await vm().HandOverPurchase(messages)).toBe(shown);
    // Reads the store directly, because GetRedeemedDetails would turn an absent link into "0" and
    // throw on an absent kind.
    expect(
      ["RedeemedItemType", "RedeemedItemData", "ClaimedCodeURL"].map((k) => h.store.getString(k)),
    ).toEqual(keys);
  });

  it("fails without a kind or data handed over", async () => {
    await startStandIn(juanSession);
    await expect(vm().GetRedeemedDetails()).rejects.toThrow();
  });
});

describe("the claim record", () => {
  it("writes its eight keys in order, HubConnectionId last, and ignores other keys when read", () => {
    const claim = GamificationRewardClaim.fromText(
      '{"Extra":true,"ContractorId":5001,"GamificationMobileAppLogId":7001,"GamificationRewardId":302}',
    );
    claim.HubConnectionId = "conn-1";
    expect(claim.toText()).toBe(
      '{"GamificationRewardId":302,"GamificationMobileAppLogId":7001,"UserId":null,"ContractorId":5001,' +
        '"ContractorFullName":null,"GeneratedDate":null,"GeneratedDateString":null,"HubConnectionId":"conn-1"}',
    );
  });

  // Valid JSON is not enough: the text must hold an object, and UserId must not be text.
  it.each([["[1]"], ['"text"'], ['{"UserId":"101"}'], ["not json"]])("refuses %s", (text) => {
    expect(() => GamificationRewardClaim.fromText(text)).toThrow();
  });
});
