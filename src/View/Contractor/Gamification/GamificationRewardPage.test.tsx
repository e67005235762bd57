import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationRewardPage } from "@/View/Contractor/Gamification/GamificationRewardPage";

// A physical reward's viewer would connect; the shop's rules do not need a hub.
vi.mock("@/Platform/Hub", () => ({
  hubAddress: () => "http://stand-in/api/MobileNotificationHub",
  // This handle drops every handler given to it, so a viewer opened after a physical purchase
  // shows its claim but no confirmation can close it.
  connectHub: async () => ({ connectionId: "c", on: () => {}, onClose: () => {}, stop: async () => {} }),
}));

afterEach(stopStandIn);

/** Juan (300 points) in the shop of a brand. */
async function openShop(brandId: number): Promise<StandIn> {
  // The brand comes after the spread and so wins over one in Juan's data. The page takes no brand
  // prop; it asks the view model.
  const h = await startStandIn((data) => ({ ...juanSession(data), SetGamificationRewardBrandId: brandId }));
  render(<NavigatorHost initial={<GamificationRewardPage />} />);
  // The caption is rendered only when the spinner is not, so waiting for it keeps a test from
  // looking for cards too early.
  await screen.findByText("Available Points");
  return h;
}

/**
 * Several cards carry the same kind of button, so queries are narrowed to the article around the
 * named heading.
 */
const card = (title: string) =>
  within(screen.getByRole("heading", { name: title }).closest("article") as HTMLElement);
/**
 * getByRole throws on two matches, so this relies on the price button being the card's only
 * button.
 */
const buy = (title: string) => card(title).getByRole("button");
const purchases = (h: StandIn) => h.requests.filter((r) => r.path === "ContractorGamification/RedeemReward");

describe("the reward shop", () => {
  it("lists the brand's rewards cheapest first with the one buyable in green", async () => {
    await openShop(1);
    // Matches come back in document order, so comparing the whole array also proves the sorting.
    const titles = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual(["Café eGift 100", "Café eGift 250", "Café eGift 500"]);
    expect(buy("Café eGift 250").className).toContain("Rewards-buy--best");
    expect(buy("Café eGift 100").className).not.toContain("--best");
    expect(screen.getByTestId("shop-points").textContent).toBe("300");
    expect(card("Café eGift 500").getByText("1 item left")).toBeTruthy();
  });

  it("sends a cheaper reward's buyer to the better one and ignores a dearer one", async () => {
    const user = userEvent.setup();
    await openShop(1);
    // 500 is more than the 300 points, so the tap must end without a dialog.
    await user.click(buy("Café eGift 500"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // 100 is covered, but so is 250, and only the dearest covered reward may be bought.
    await user.click(buy("Café eGift 100"));
    const dialog = await screen.findByRole("dialog", { name: "oops!" });
    expect(dialog.textContent).toContain(
      "You are entitled to a better reward! Please select a higher eGift value.",
    );
  });

  it("buys once through the confirmation, even when Purchase is tapped twice", async () => {
    const user = userEvent.setup();
    const h = await openShop(1);
    await user.click(buy("Café eGift 250"));
    const dialog = await screen.findByRole("dialog", { name: "Confirmation" });
    expect(dialog.textContent).toContain(
      'Would you like to proceed with this "Harbour Brew Café eGift worth 250" for 250 points?',
    );
    // The element is kept because a fresh query for the second tap would throw once the dialog has
    // gone.
    const purchase = within(dialog).getByRole("button", { name: "Purchase" });
    await user.click(purchase);
    // A click on a removed button may reject; that is swallowed, since the request count below
    // decides the test.
    await user.click(purchase).catch(() => {});
    expect(await screen.findByText("Congratulations!")).toBeTruthy();
    expect(purchases(h)).toHaveLength(1);
    // The stored title is the reward's description, written when the card is tapped, not the
    // shorter heading.
    expect(h.store.getString("RewardTitle")).toBe("Harbour Brew Café eGift worth 250");
    expect(h.store.getString("RedeemedItemType")).toBe("Code");
    expect(h.store.getString("ClaimedCodeURL")).toBe("0");
  });

  it("a physical purchase keeps nothing of an earlier code: its link is gone", async () => {
    const user = userEvent.setup();
    const h = await openShop(3);
    // Planted after opening, as if left over from an earlier code purchase.
    await h.store.setString("ClaimedCodeURL", "https://earlier.example");
    await user.click(buy("Crew Jacket"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Purchase" }));
    expect(await screen.findByText(/redemption booth/)).toBeTruthy();
    expect(h.store.getString("RedeemedItemType")).toBe("Physical");
    expect(h.store.containsKey("ClaimedCodeURL")).toBe(false);
  });

  // Both replies carry ActionStatus 1, so the points are spent and no error may appear. The first
  // names a kind without its data; the second is complete in length but of a kind the viewer is
  // not opened for.
  it.each([
    ["short of messages", '{"ActionStatus":1,"Messages":["Code"]}'],
    ["of another kind", '{"ActionStatus":1,"Messages":["Voucher","V-77","https://v.example"]}'],
  ])("a success reply %s says what was bought and shows no earlier reward", async (_name, reply) => {
    const user = userEvent.setup();
    const h = await openShop(1);
    // Old values are planted so that a viewer opened by mistake would have something to show.
    await h.store.setString("RedeemedItemType", "Code");
    await h.store.setString("RedeemedItemData", "OLD-CODE");
    await h.store.setString("ClaimedCodeURL", "https://earlier.example");
    h.fault("ContractorGamification/RedeemReward", { status: 200, body: reply });
    await user.click(buy("Café eGift 250"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Purchase" }));
    const dialog = await screen.findByRole("dialog", { name: "Purchase complete" });
    expect(dialog.textContent).toContain('Your purchase of "Harbour Brew Café eGift worth 250" went through');
    expect(screen.queryByText("Congratulations!")).toBeNull();
    expect(screen.queryByText("No response")).toBeNull();
    expect(h.store.containsKey("RedeemedItemData")).toBe(false);
    expect(h.store.containsKey("ClaimedCodeURL")).toBe(false);
    // The points changed: the shop loads again.
    await waitFor(() =>
      expect(h.requests.filter((r) => r.path.endsWith("GetNormalRewards"))).toHaveLength(2),
    );
  });

  // Columns are the server's message, the dialog title and the expected text. A sorry is replaced
  // by fixed words, whatever its case; other refusals are shown as sent.
  it.each([
    ["a sorry in any case", "We are SoRrY, one per period", "oops!", "You have already availed of an eGift."],
    ["any other refusal", "Out of stock", "Error", "Out of stock"],
  ])("%s: its dialog, then the shop reloads", async (_name, message, title, shown) => {
    const user = userEvent.setup();
    const h = await openShop(1);
    // The refusal is a well-formed reply with ActionStatus 0, so it takes the page's refusal
    // branches and not its catch.
    h.fault("ContractorGamification/RedeemReward", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 0, Messages: [message] }),
    });
    await user.click(buy("Café eGift 250"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Purchase" }));
    expect((await screen.findByRole("dialog", { name: title })).textContent).toContain(shown);
    await waitFor(() =>
      expect(h.requests.filter((r) => r.path.endsWith("GetNormalRewards"))).toHaveLength(2),
    );
    // The second request is logged before its reply is rendered; this lets the pending updates
    // finish before the heading is looked up.
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Café eGift 250" })).toBeTruthy();
    expect(h.store.containsKey("RedeemedItemType")).toBe(false);
  });
});
