/*
 * Checks the shop's rules as plain function calls, with no session or server involved. Short
 * tuples become rewards through GamificationReward.fromJson, go through arrangeRewards and come
 * back as pairs of id and flag, so one comparison covers both the order and the flag. The tap
 * cases start from an arranged list too, because rewardTap reads the flag that arrangeRewards
 * sets. The remaining cases compare card and dialog texts and the wording that marks a refusal.
 */
import { describe, expect, it } from "vitest";
import { GamificationReward } from "@/Model/GamificationReward";
import {
  arrangeRewards,
  confirmationText,
  isAlreadyAvailed,
  priceText,
  rewardTap,
  stockText,
} from "@/ViewModel/RewardShop";

/** Rewards of brand 1 unless given another; ids tell them apart. */
function rewards(...offers: [id: number, points: number, brand?: number][]): GamificationReward[] {
  return offers.map(([id, points, brand = 1]) =>
    GamificationReward.fromJson({
      GamificationRewardId: id,
      Points: points,
      GamificationRewardBrandId: brand,
    }),
  );
}

const shown = (list: GamificationReward[]) => list.map((r) => [r.GamificationRewardId, r.bestAffordable]);

describe("the one buyable reward", () => {
  it.each([
    [
      "the dearest the points cover",
      300,
      [
        [1, 100],
        [2, 250],
        [3, 500],
      ],
      [
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      "a price equal to the points counts",
      250,
      [
        [1, 100],
        [2, 250],
      ],
      [
        [1, false],
        [2, true],
      ],
    ],
    [
      "points below every price: none",
      50,
      [
        [1, 100],
        [2, 250],
      ],
      [
        [1, false],
        [2, false],
      ],
    ],
    // Equal prices keep the server's order, and the first listed is the one flagged.
    [
      "ties: the first the server listed",
      300,
      [
        [7, 200],
        [4, 200],
        [5, 100],
      ],
      [
        [5, false],
        [7, true],
        [4, false],
      ],
    ],
    [
      "fractional points compare as numbers",
      249.99,
      [
        [1, 250],
        [2, 249],
      ],
      [
        [2, true],
        [1, false],
      ],
    ],
  ] as [string, number, [number, number][], [number, boolean][]][])(
    "%s",
    (_name, points, offers, expected) => {
      // Brand 1 is what rewards() fills in, so the brand filter drops nothing here. In the ties
      // case the descending sort gives 7, 4, 5 and the search stops at 7, while the ascending
      // result reads 5, 7, 4.
      expect(shown(arrangeRewards(rewards(...offers), 1, points))).toEqual(expected);
    },
  );

  it("keeps only the stored brand's rewards and clears an earlier flag", () => {
    const list = rewards([1, 100, 1], [2, 200, 2], [3, 150, 1]);
    list[1].bestAffordable = true;
    // Reward 2 goes because of its brand; 1000 points cover both others, so the one at 150 is
    // flagged.
    expect(shown(arrangeRewards(list, 1, 1000))).toEqual([
      [1, false],
      [3, true],
    ]);
    // A missing brand id is compared as null, which no numbered brand equals.
    expect(arrangeRewards(list, undefined, 1000)).toEqual([]);
  });

  it("flags nothing without a points account", () => {
    // The price of 0 matters: JavaScript evaluates 0 <= null as true, so without the explicit null
    // check this reward would be flagged.
    expect(shown(arrangeRewards(rewards([1, 0]), 1, null))).toEqual([[1, false]]);
  });
});

describe("a tap on a reward's button", () => {
  // The arranged list is cheapest first, so the names fall on 100, 250 and 500, and 300 points
  // flag the middle one.
  const [cheap, best, dear] = arrangeRewards(rewards([1, 100], [2, 250], [3, 500]), 1, 300);
  it.each([
    ["the flagged reward asks to confirm", best, "confirm"],
    ["a cheaper one points to the better reward", cheap, "entitledToBetter"],
    ["one above the points does nothing", dear, "nothing"],
  ] as const)("%s", (_name, reward, outcome) => {
    expect(rewardTap(reward, 300)).toBe(outcome);
  });
});

describe("card and dialog texts", () => {
  it.each([
    [1, "1 item left", "Get for 1 Point"],
    [0, "0 items left", "Get for 0 Points"],
    [12, "12 items left", "Get for 12 Points"],
  ])("%i", (n, stock, price) => {
    // One number serves as both quantity and price; 0 takes the plural like 12.
    expect([stockText(n), priceText(n)]).toEqual([stock, price]);
  });

  it("words the confirmation with the name quoted and point in the singular for 1", () => {
    expect(confirmationText("Café eGift", "1")).toBe(
      'Would you like to proceed with this "Café eGift" for 1 point?',
    );
    expect(confirmationText("Cap", "250")).toBe('Would you like to proceed with this "Cap" for 250 points?');
  });

  it.each([
    ["Sorry, already redeemed", true],
    ["SORRY", true],
    ["We are sOrRy", true],
    ["Not enough points", false],
  ])("%s -> already availed: %s", (message, expected) => {
    expect(isAlreadyAvailed(message)).toBe(expected);
  });
});
