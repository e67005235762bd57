// How the home card writes its numbers.
import firstPrize from "@/assets/images/logo/icons/1st-prize.svg";
import secondPlace from "@/assets/images/logo/icons/2nd-place.svg";
import thirdPlace from "@/assets/images/logo/icons/3rd-place.svg";
import { FormatterHelper } from "@/Helper/FormatterHelper";

// Trailing zeros of the decimals, with the point when nothing is left after it.
const TRAILING_ZEROS = /([.]*0+)(?!.*\d)/g;

/** Points as the card shows them: 300 gives "300", 1250.5 gives "1,250.5", 0 gives "0". */
export function pointsText(points: number): string {
  return new FormatterHelper().AddComas(points).replace(TRAILING_ZEROS, "");
}

/** The crew number, "N/A" while there is none (0 or not loaded yet). */
export function crewNumberText(contractorNo: number | null): string {
  return contractorNo === null || contractorNo === 0 ? "N/A" : String(contractorNo);
}

/** How many of the five stars a badge rank colours; null when the rank shows no star row at all. */
export function badgeStars(rank: string | null): number | null {
  return rank !== null && /^[1-5]$/.test(rank) ? Number(rank) : null;
}

const MEDALS = new Map([
  ["1", firstPrize],
  ["2", secondPlace],
  ["3", thirdPlace],
]);

/** The medal picture of a level; null for a level that has none. */
export function medalFor(level: string | null): string | null {
  return (level !== null && MEDALS.get(level)) || null;
}
