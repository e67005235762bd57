// What the competency screen draws from its records: star counts and the career-path timeline.
import type { CMSAP } from "@/Model/CMSAP";
import type { DIZContractorCareerPaths } from "@/Model/DIZContractorCareerPaths";

/**
 * Teal stars out of five for a rating; null draws no row at all. Where a rating of 0 means "rated,
 * nothing earned" the row shows five grey stars; elsewhere 0 means "not rated" and shows none.
 */
export function starCount(value: number | string | null | undefined, zeroShowsGrey = false): number | null {
  const n = typeof value === "string" ? (/^[0-5]$/.test(value) ? Number(value) : null) : (value ?? null);
  if (n === null || !Number.isInteger(n) || n < 0 || n > 5) return null;
  if (n === 0) return zeroShowsGrey ? 0 : null;
  return n;
}

export type TimelineMark = "completed" | "current" | "promotion";

export interface TimelineEntry {
  name: string;
  /** Which icon the entry shows. */
  mark: TimelineMark;
  label: string;
}

/**
 * The career path from the highest level down. The crew member's level is found ignoring letter case,
 * while his own entry is marked only when spelled exactly as his position.
 */
export function ReturnCareerPathWidgets(
  paths: DIZContractorCareerPaths[],
  position: string | null,
): TimelineEntry[] {
  const level = (p: DIZContractorCareerPaths) => p.BadgeLevel ?? Number.NEGATIVE_INFINITY;
  paths.sort((a, b) => level(b) - level(a));
  const wanted = position?.toLowerCase();
  const match = paths.find((p) => p.PositionName !== null && p.PositionName.toLowerCase() === wanted);
  const currentLevel = match?.BadgeLevel ?? 0;
  return paths.map((p) => {
    const completed = p.BadgeLevel !== null && p.BadgeLevel < currentLevel;
    const current = position !== null && p.PositionName === position;
    return {
      name: p.PositionName ?? "-",
      mark: completed ? "completed" : current ? "current" : "promotion",
      label: current ? "CURRENT POSITION" : completed ? "COMPLETED" : "PROMOTION",
    };
  });
}

/** The AP result of an assessment tile: the first whose exam type is spelled exactly like the tile's. */
export function apResultFor(results: CMSAP[], examType: string | null): CMSAP | null {
  if (examType === null) return null;
  return results.find((r) => r.ExamType === examType) ?? null;
}
