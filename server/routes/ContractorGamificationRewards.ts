// The reward shop of the points programme, and the booth's confirmation of a physical reward. A
// purchase is made only for the token's own crew member and only with points he has.
import { format, parseISO } from "date-fns";
import type { Hono } from "hono";
import type { RewardOffer, RewardPurchase } from "../data/rewards.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, fromToken, jsonBody, officeRoute, userRoute } from "../http.ts";
import { ownBody } from "./ContractorGamification.ts";

const base = "/api/ContractorGamification";

/** The hub method a viewer listens on for its own claim. */
const claimMethodOf = (connectionId: string) => `hubConnectionId:${connectionId}`;

/** Local date and time without a zone, as the back end sends its dates. */
function isoLocal(date: Date): string {
  // Without an offset parseISO reads the text as local time, so dateText shows the same clock time
  // that was stored here.
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** "Dec 26, 2026 02:40 PM": how the back end words a date for people. */
function dateText(iso: string): string {
  return format(parseISO(iso), "MMM dd, yyyy hh:mm a");
}

function fullName(user: DemoUser): string {
  return `${user.LastName}, ${user.FirstName} ${user.MiddleName}`;
}

/** The claim record, as the app puts it in a QR code: eight keys, the viewer adds its connection. */
function claimText(purchase: RewardPurchase): string {
  return JSON.stringify({
    GamificationRewardId: purchase.GamificationRewardId,
    GamificationMobileAppLogId: purchase.GamificationMobileAppLogId,
    UserId: purchase.UserId,
    ContractorId: purchase.ContractorId,
    ContractorFullName: purchase.ContractorFullName,
    GeneratedDate: purchase.GeneratedDate,
    GeneratedDateString: dateText(purchase.GeneratedDate),
    HubConnectionId: null,
  });
}

/**
 * Shapes an offer for the shop list. Discount, IsActive and the two availability dates are the
 * same for all offers, and a brand that can't be found leaves its three fields null. The offer's
 * url is left out; the buyer gets it with the code.
 */
function publicOffer(offer: RewardOffer, data: DataSet) {
  const brand = data.rewards.brands.find(
    (b) => b.GamificationRewardBrandId === offer.GamificationRewardBrandId,
  );
  return {
    GamificationRewardId: offer.GamificationRewardId,
    RewardTitle: offer.RewardTitle,
    RewardDescription: offer.RewardDescription,
    ImageUrl: offer.ImageUrl,
    Quantity: offer.Quantity,
    Points: offer.Points,
    Discount: 0,
    IsActive: true,
    AvailableFrom: "2026-01-01T00:00:00",
    AvailableTo: "2026-12-31T23:59:59",
    GamificationRewardBrandId: offer.GamificationRewardBrandId,
    GamificationRewardBrandDescription: brand?.Description ?? null,
    GamificationRewardBrandUrl: brand?.ImageUrl ?? null,
    isGamificationRewardBrandActive: brand?.isActive ?? null,
  };
}

/**
 * Derived from the next log id, so it must be called before RedeemReward raises that counter. For
 * id 1000, n is 7919000: the last four digits are 9000, and 7919000 % 9973 is 438, which is "c6"
 * in base 36, giving "OR-9000-0C6". A remainder below 9973 needs at most three such digits, hence
 * the padding to three.
 */
function eGiftCode(data: DataSet): string {
  const n = data.rewards.nextLogId * 7919;
  return `OR-${String(n).slice(-4)}-${(n % 9973).toString(36).toUpperCase().padStart(3, "0")}`;
}

function offerOf(data: DataSet, purchase: RewardPurchase): RewardOffer | undefined {
  return data.rewards.offers.find((o) => o.GamificationRewardId === purchase.GamificationRewardId);
}

/**
 * Title and description are read from the current offers, so they are null once the offer is gone,
 * while the rest comes from the purchase itself.
 */
function historyRow(data: DataSet, purchase: RewardPurchase) {
  const offer = offerOf(data, purchase);
  return {
    GamificationMobileAppLogId: purchase.GamificationMobileAppLogId,
    GamificationRewardId: purchase.GamificationRewardId,
    RewardTitle: offer?.RewardTitle ?? null,
    RewardDescription: offer?.RewardDescription ?? null,
    UserId: purchase.UserId,
    ContractorId: purchase.ContractorId,
    Code: purchase.Code,
    RewardURL: purchase.RewardURL,
    GeneratedDate: purchase.GeneratedDate,
    GeneratedDateString: dateText(purchase.GeneratedDate),
    ClaimDate: purchase.ClaimDate,
    ClaimDateString: purchase.ClaimDate === null ? null : dateText(purchase.ClaimDate),
    AssistedBy: purchase.AssistedBy,
  };
}

export function registerContractorGamificationRewards(app: Hono, data: DataSet): void {
  userRoute(app, data, "crew", `${base}/GetRewardBrands`, fromToken, (c) =>
    c.json(envelope(1, [], { Data: data.rewards.brands.filter((b) => b.isActive) })),
  );

  // Offers with no stock left are listed too, with their Quantity of 0; RedeemReward is what
  // refuses them.
  userRoute(app, data, "crew", `${base}/GetNormalRewards`, fromToken, (c) =>
    c.json(envelope(1, [], { Data: data.rewards.offers.map((o) => publicOffer(o, data)) })),
  );

  userRoute(app, data, "crew", `${base}/RedeemReward`, ownBody, (c, user, body) => {
    // The name may be missing or null here, but one that is sent must be the caller's.
    // GetRewardHistory is stricter and needs it.
    if (body.UserName !== null && body.UserName !== undefined && body.UserName !== user.Username) {
      return c.text("Forbidden", 403);
    }
    const offer = data.rewards.offers.find((o) => o.GamificationRewardId === body.GamificationRewardId);
    if (!offer) return c.json(envelope(0, ["This reward is no longer offered."]));
    const account = data.gamification.accounts.find(
      (a) => a.ContractorId === user.ContractorId && a.AccountStatus === "AC",
    );
    if (!account) {
      return c.json(envelope(0, ["You are not enrolled in the points programme."]));
    }
    // One reward per brand for each member, whichever offer of the brand it was. A past purchase
    // whose offer no longer exists has no brand to compare.
    const boughtFromBrand = data.rewards.purchases.some(
      (p) =>
        p.ContractorId === user.ContractorId &&
        offerOf(data, p)?.GamificationRewardBrandId === offer.GamificationRewardBrandId,
    );
    if (boughtFromBrand) {
      return c.json(envelope(0, ["Sorry, you have already redeemed a reward of this brand."]));
    }
    if (offer.Quantity < 1) return c.json(envelope(0, ["This reward is out of stock."]));
    // Having exactly the price is enough: 500 points buy a 500 point reward and leave 0.
    if (account.EarnedPoint < offer.Points) return c.json(envelope(0, ["Not enough points."]));

    // All checks come before the first change, and nothing is awaited in between, so another
    // request can't take the last item meanwhile. EarnedExperiencePoint stays as it is, so
    // spending does not move the member on the leaderboard.
    account.EarnedPoint -= offer.Points;
    offer.Quantity -= 1;
    const isCode = offer.kind === "Code";
    // A null Code is what marks a purchase as a physical reward; the booth's confirmation relies
    // on it.
    const purchase: RewardPurchase = {
      GamificationMobileAppLogId: data.rewards.nextLogId,
      GamificationRewardId: offer.GamificationRewardId,
      UserId: user.UserId,
      ContractorId: user.ContractorId,
      ContractorFullName: fullName(user),
      Code: isCode ? eGiftCode(data) : null,
      RewardURL: isCode ? offer.url : null,
      GeneratedDate: isoLocal(new Date()),
      ClaimDate: null,
      AssistedBy: null,
    };
    data.rewards.nextLogId += 1;
    // Put at the front, so the history lists the newest purchase first.
    data.rewards.purchases.unshift(purchase);
    // The app has to read these by position: the kind first, then the code and its address ("0"
    // when there is none), or the claim record as JSON text.
    const messages = isCode
      ? ["Code", purchase.Code ?? "", purchase.RewardURL ?? "0"]
      : ["Physical", claimText(purchase)];
    return c.json(envelope(1, messages, { Data: null }));
  });

  userRoute(app, data, "crew", `${base}/GetRewardHistory`, ownBody, (c, user, body) => {
    if (body.UserName !== user.Username) return c.text("Forbidden", 403);
    const rows = data.rewards.purchases
      .filter((p) => p.ContractorId === user.ContractorId)
      .map((p) => historyRow(data, p));
    return c.json(envelope(1, [], { Data: rows }));
  });

  // The booth scans the claim from the crew member's screen and confirms it: the purchase must exist
  // as the claim describes it and be a physical reward not yet handed out. The viewer that showed the
  // code is then told through its own hub connection.
  officeRoute(app, data, "/staff/ConfirmRewardClaim", async (c) => {
    const claim = await jsonBody(c);
    if (typeof claim !== "object" || claim === null) return c.json({ error: "Not a claim record" }, 400);
    const record = claim as Record<string, unknown>;
    const purchase = data.rewards.purchases.find(
      (p) => p.GamificationMobileAppLogId === record.GamificationMobileAppLogId,
    );
    // The log id alone is not enough: reward, member and user must agree with the purchase as
    // well. Purchases with a code are answered like unknown ones, with a 404.
    const matches =
      purchase !== undefined &&
      purchase.Code === null &&
      purchase.GamificationRewardId === record.GamificationRewardId &&
      purchase.ContractorId === record.ContractorId &&
      purchase.UserId === record.UserId;
    if (!purchase || !matches) return c.json({ error: "No such purchase" }, 404);
    // A second scan of the same claim stops here, so the first claim's date is not overwritten.
    if (purchase.ClaimDate !== null) return c.json({ error: "Already claimed" }, 409);
    purchase.ClaimDate = isoLocal(new Date());
    purchase.AssistedBy = "Redemption booth";
    const connection = typeof record.HubConnectionId === "string" ? record.HubConnectionId : null;
    // The claim is already recorded by now and stands even if the viewer can't be told. Without a
    // connection id nothing is sent and notified is false.
    const notified = connection !== null && data.hub.send(connection, claimMethodOf(connection), [1]);
    return c.json({ claimed: true, notified });
  });
}
