// How the points screens write numbers and pick level pictures.
import badge from "@/assets/images/logo/icons/badge.svg";
import { medalFor, pointsText } from "@/View/Common/Dashboard/HomeFormat";

/** Points with comma groups and without trailing decimal zeros; "-" when the account has none. */
export function formatPoints(points: number | null): string {
  return points === null ? "-" : pointsText(points);
}

/**
 * The leaderboard's plain form: no comma groups; a fractional part loses its trailing zeros, and a
 * whole number stays whole (10 is "10", never "1").
 */
export function plainPoints(points: number | null): string {
  if (points === null) return "-";
  const text = String(points);
  return text.includes(".") ? text.replace(/\.?0+$/, "") : text;
}

export interface LevelStyle {
  /** The level card's fill. */
  background: string;
  /** The inner card's colour. */
  cardColour: string;
  /** The medal, or the plain badge for an account without a known level. */
  picture: string;
  hasLevel: boolean;
}

const PALE_RED = "#FFCBC5";

/** Gold, silver and bronze tones for the three levels; a sweep over a full turn except for silver. */
export function levelStyle(level: string | null): LevelStyle {
  const medal = medalFor(level);
  switch (level) {
    case "1":
      return {
        background: "conic-gradient(#FFEB3B, #FFAB40, #FFF176, #FFEB3B)",
        cardColour: "#F7DD92",
        picture: medal ?? badge,
        hasLevel: true,
      };
    case "2":
      return {
        background: "linear-gradient(to right, #A8A7A7, #CBCBCB, #CECECE)",
        cardColour: "#DDDDDD",
        picture: medal ?? badge,
        hasLevel: true,
      };
    case "3":
      return {
        background: "conic-gradient(#F2B66D, #FF8C00, #F2B66D)",
        cardColour: "#F7BE79",
        picture: medal ?? badge,
        hasLevel: true,
      };
    default:
      return { background: "#fff", cardColour: PALE_RED, picture: badge, hasLevel: false };
  }
}
