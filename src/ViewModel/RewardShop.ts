// The reward shop's rules, kept apart from the screen: which reward may be bought, what a tap on a
// reward's button does, and the texts of a card.
import type { GamificationReward } from "@/Model/GamificationReward";

const byPoints = (a: GamificationReward, b: GamificationReward) => (a.Points ?? 0) - (b.Points ?? 0);

/**
 * The brand's rewards, cheapest first, with exactly the dearest one the points cover flagged (none
 * when none is covered). Array sorts are stable, so among equal prices the first one the server
 * listed is flagged and keeps its place.
 */
export function arrangeRewards(
  rewards: GamificationReward[],
  brandId: number | undefined,
  earnedPoint: number | null,
): GamificationReward[] {
  const kept = rewards.filter((r) => r.GamificationRewardBrandId === (brandId ?? null));
  for (const reward of kept) reward.bestAffordable = false;
  const dearestFirst = [...kept].sort((a, b) => byPoints(b, a));
  const best = dearestFirst.find((r) => earnedPoint !== null && (r.Points ?? 0) <= earnedPoint);
  if (best) best.bestAffordable = true;
  return [...kept].sort(byPoints);
}

export type RewardTap = "confirm" | "entitledToBetter" | "nothing";

/** What a tap on a reward's button leads to. */
export function rewardTap(reward: GamificationReward, earnedPoint: number | null): RewardTap {
  if (reward.bestAffordable) return "confirm";
  if (earnedPoint !== null && earnedPoint >= (reward.Points ?? 0)) return "entitledToBetter";
  return "nothing";
}

export const stockText = (quantity: number | null) =>
  quantity === 1 ? "1 item left" : `${quantity ?? 0} items left`;

export const priceText = (points: number | null) =>
  points === 1 ? "Get for 1 Point" : `Get for ${points ?? 0} Points`;

export const confirmationText = (name: string, points: string) =>
  `Would you like to proceed with this "${name}" for ${points} ${points === "1" ? "point" : "points"}?`;

/** A refusal that says "sorry" means the crew member already had his e-gift this period. */
export const isAlreadyAvailed = (message: string) => message.toLowerCase().includes("sorry");

/** An accepted purchase whose reply the viewer cannot show: what was bought, and where it is kept. */
export const unshownPurchaseText = (name: string) =>
  `Your purchase of "${name}" went through, but it cannot be shown here. You will find it in your Reward History.`;
