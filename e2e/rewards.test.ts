/*
 * Buys rewards with points and follows them until a booth confirms the claim or the shop refuses
 * the purchase. The `data` fixture is the server's state: tests seed points and purchases in it
 * before signing in, and read purchases and hub connections back from it. For a claim, the QR
 * viewer opens a hub connection, scannedClaim puts its id into the claim, and the `staff` fixture
 * sends that to the server. The page then reacts to the confirmation without a click from the
 * test.
 */
import type { Page } from "@playwright/test";
import type { RewardPurchase } from "../server/data/rewards.ts";
import type { DataSet } from "../server/data.ts";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { CREW, settleAnimations, shot, signIn } from "./people.ts";

/** The brands screen, reached from the points screen as a crew member in the programme gets there. */
async function openRewardShop(page: Page) {
  // Starts from a signed-in page. The returned tab locator keeps later lookups inside the Services
  // tab, so equal texts on other tabs do not match.
  await page.getByRole("tab", { name: "Services" }).click();
  const services = page.getByTestId("tab-services");
  await services.getByRole("button", { name: "Rewards" }).click();
  await services.getByRole("button", { name: "View Rewards" }).click();
  await expect(services.getByRole("heading", { name: "Select Brands" })).toBeVisible();
  return services;
}

/** The claim the booth reads from the viewer's QR code: the purchase with the viewer's connection. */
async function scannedClaim(data: DataSet, purchase: RewardPurchase) {
  // The viewer connects in its own time, so this polls until there is exactly one connection. That
  // count also makes index 0 below unambiguous: with two open, the claim could name the wrong
  // viewer.
  await expect.poll(() => data.hub.connectionIds().length).toBe(1);
  return {
    GamificationRewardId: purchase.GamificationRewardId,
    GamificationMobileAppLogId: purchase.GamificationMobileAppLogId,
    UserId: purchase.UserId,
    ContractorId: purchase.ContractorId,
    HubConnectionId: data.hub.connectionIds()[0],
  };
}

test("a physical reward is bought, shown as a QR code, and closes when the booth confirms it", async ({
  page,
  data,
  staff,
}) => {
  await signIn(page, CREW);
  const tab = await openRewardShop(page);
  await shot(page, "rewards-brands");
  await expectAccessible(page, "reward brands");
  await tab.getByRole("button", { name: "Orvane Crew Gear" }).click();
  await expect(tab.getByRole("heading", { name: "Reward Shop" })).toBeVisible();
  await expect(tab.getByTestId("shop-points")).toHaveText("300");
  await shot(page, "rewards-shop");
  await expectAccessible(page, "reward shop");

  // The shop has just shown 300 points, so a price of 250 can be paid and leaves the 50 checked at
  // the end.
  await tab.getByRole("button", { name: "Get for 250 Points" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirmation" });
  await expect(confirm).toContainText('"Orvane crew jacket" for 250 points?');
  // The dialog's entry animation has to finish first, or the screenshot could catch it half way.
  await settleAnimations(page);
  await shot(page, "rewards-confirm");
  await confirm.getByRole("button", { name: "Purchase" }).click();

  await expect(tab.getByText("Congratulations!")).toBeVisible();
  // The code is drawn after the picture element appears. Waiting for the ready mark keeps a blank
  // code out of the screenshot.
  await expect(tab.getByRole("img", { name: "Claim QR code" })).toHaveAttribute("data-qr-ready", "true");
  await shot(page, "rewards-viewer-qr");
  await expectAccessible(page, "reward viewer");

  // Index 0 is the purchase just made, which relies on the purchase list being empty when the test
  // starts.
  const claim = await scannedClaim(data, data.rewards.purchases[0]);
  const reply = await staff("ConfirmRewardClaim", claim);
  expect(await reply.json()).toEqual({ claimed: true, notified: true });

  await expect(page.getByRole("status").filter({ hasText: "Reward redeemed!" })).toBeVisible();
  await expect(tab.getByRole("heading", { name: "Reward Shop" })).toBeVisible();
  // The shop reloaded: the points went to the jacket, and the viewer's connection is gone.
  await expect(tab.getByTestId("shop-points")).toHaveText("50");
  // Closing the connection is not tied to what the page shows, so the server's list is polled
  // rather than read once.
  await expect.poll(() => data.hub.connectionIds()).toEqual([]);
  await shot(page, "rewards-redeemed");
});

test("a code reward shows its code and opens no hub connection; a second one of the brand is refused", async ({
  page,
  data,
}) => {
  // With 1000 points, the first purchase of 500 leaves 500, enough for a second one. The refusal
  // below therefore comes from the brand rule and not from a lack of points. It is set before
  // signing in, so the app loads this balance.
  data.gamification.accounts[0].EarnedPoint = 1000;
  const hubCalls: string[] = [];
  // Listening begins before the first page load, so a hub request made at any point up to the
  // check is recorded.
  page.on("request", (r) => {
    if (r.url().includes("/api/MobileNotificationHub")) hubCalls.push(r.url());
  });
  await signIn(page, CREW);
  const tab = await openRewardShop(page);
  await tab.getByRole("button", { name: "Harbour Brew Café" }).click();
  await tab.getByRole("button", { name: "Get for 500 Points" }).click();
  await page.getByRole("dialog", { name: "Confirmation" }).getByRole("button", { name: "Purchase" }).click();
  const code = data.rewards.purchases[0]?.Code ?? "?";
  await expect(tab.getByText(code, { exact: true })).toBeVisible();
  await expect(tab.getByText("Here is your Harbour Brew Café eGift worth 500")).toBeVisible();
  await shot(page, "rewards-viewer-code");
  expect(hubCalls).toEqual([]);

  // The same brand a second time: the back end's "sorry" becomes the app's own text.
  await tab.getByRole("button", { name: "Back" }).click();
  await expect(tab.getByTestId("shop-points")).toHaveText("500");
  await tab.getByRole("button", { name: "Get for 500 Points" }).click();
  await page.getByRole("dialog", { name: "Confirmation" }).getByRole("button", { name: "Purchase" }).click();
  await expect(page.getByRole("dialog", { name: "oops!" })).toContainText(
    "You have already availed of an eGift. Please try again in the next program period.",
  );
  // The refused attempt added no purchase: the list still has the first one alone.
  expect(data.rewards.purchases).toHaveLength(1);
});

test("the history lists bought rewards and shows an unclaimed one again until the booth confirms it", async ({
  page,
  data,
  staff,
}) => {
  // Builds an unclaimed purchase for the signed-in crew member. The user and contractor ids have
  // to match that account for the rows to appear in its history.
  const bought = (id: number, rewardId: number, code: string | null, url: string | null): RewardPurchase => ({
    GamificationMobileAppLogId: id,
    GamificationRewardId: rewardId,
    UserId: 101,
    ContractorId: 5001,
    ContractorFullName: "Dela Cruz, Juan Santos",
    Code: code,
    RewardURL: url,
    GeneratedDate: "2026-12-01T09:15:00",
    ClaimDate: null,
    AssistedBy: null,
  });
  // Seeded before signing in. The first has neither code nor link and is claimed by QR code; the
  // second has both. The order matters, because the claim below takes index 0.
  data.rewards.purchases.push(
    bought(7001, 301, null, null),
    bought(7002, 201, "BM-77-QX", "https://vouchers.bayside.example/redeem"),
  );
  await signIn(page, CREW);
  const tab = await openRewardShop(page);
  await tab.getByRole("button", { name: "Orvane Crew Gear" }).click();
  await tab.getByRole("button", { name: "View Reward History" }).click();
  await expect(tab.getByRole("heading", { name: "Reward History" })).toBeVisible();
  const cap = tab.locator("article").filter({ hasText: "Orvane crew cap" });
  const voucher = tab.locator("article").filter({ hasText: "Bayside Mart eVoucher" });
  await expect(cap).toContainText("Reward Unclaimed");
  // The transaction id joins purchase, contractor and user: 7001, 5001 and 101 give 7001-5001-101.
  await expect(cap).toContainText("Transaction ID: 7001-5001-101");
  await expect(cap).toContainText("Bought on: Dec 01, 2026 09:15 AM");
  // A code with a link shows only the link.
  await expect(voucher.getByText("Tap/Click to View Reward")).toBeVisible();
  await expect(voucher.getByText("BM-77-QX")).toHaveCount(0);
  await shot(page, "rewards-history");

  await cap.getByRole("button", { name: "Generate QR Code" }).click();
  await expect(tab.getByRole("img", { name: "Claim QR code" })).toHaveAttribute("data-qr-ready", "true");
  const claim = await scannedClaim(data, data.rewards.purchases[0]);
  await staff("ConfirmRewardClaim", claim);

  await expect(page.getByRole("status").filter({ hasText: "Reward redeemed!" })).toBeVisible();
  // The match is case-sensitive, so the capital C keeps the earlier "Reward Unclaimed" from
  // satisfying it.
  await expect(cap).toContainText("Claimed");
  await expect(cap).toContainText("Claimed on: ");
  await expect(cap.getByRole("button", { name: "Generate QR Code" })).toHaveCount(0);
  await shot(page, "rewards-history-claimed");
});
