/*
 * Checks the rules behind the competency screen by calling its plain functions directly, without
 * rendering. Records are real model instances given just the fields the rules read, and timeline
 * entries are flattened to "name:mark:label" strings so one comparison covers order, mark and
 * label together.
 */
import { describe, expect, it } from "vitest";
import { CMSAP } from "@/Model/CMSAP";
import { DIZContractorCareerPaths } from "@/Model/DIZContractorCareerPaths";
import { apResultFor, ReturnCareerPathWidgets, starCount } from "./DIZRules";

/**
 * Builds new records in a new array on each call. ReturnCareerPathWidgets sorts its argument in
 * place, so sharing one array would let an earlier call decide the order a later one starts from.
 */
const path = (...entries: [string, number | null][]) =>
  entries.map(([PositionName, BadgeLevel]) =>
    Object.assign(new DIZContractorCareerPaths(), { PositionName, BadgeLevel }),
  );

const shown = (entries: ReturnType<typeof ReturnCareerPathWidgets>) =>
  entries.map((e) => `${e.name}:${e.mark}:${e.label}`);

describe("career-path timeline", () => {
  // Level 4 stands before level 3, so neither this order nor its reverse is already sorted.
  const levels: [string, number][] = [
    ["Deck Cadet", 1],
    ["Third Officer", 2],
    ["Chief Officer", 4],
    ["Second Officer", 3],
  ];

  it("stands the highest level on top, whatever order it arrives in", () => {
    const expected = [
      "Chief Officer:promotion:PROMOTION",
      "Second Officer:current:CURRENT POSITION",
      "Third Officer:completed:COMPLETED",
      "Deck Cadet:completed:COMPLETED",
    ];
    expect(shown(ReturnCareerPathWidgets(path(...levels), "Second Officer"))).toEqual(expected);
    expect(shown(ReturnCareerPathWidgets(path(...[...levels].reverse()), "Second Officer"))).toEqual(
      expected,
    );
  });

  // The lower-cased match gives level 3, so levels 1 and 2 are completed. The exact comparison
  // then fails, and the level 3 entry falls through to promotion.
  it("finds the level ignoring case but marks the current entry only when spelled exactly", () => {
    expect(shown(ReturnCareerPathWidgets(path(...levels), "second officer"))).toEqual([
      "Chief Officer:promotion:PROMOTION",
      "Second Officer:promotion:PROMOTION",
      "Third Officer:completed:COMPLETED",
      "Deck Cadet:completed:COMPLETED",
    ]);
  });

  // Without a match the current level is 0, and no level here lies below it.
  it("shows every entry as a promotion when the position is not on the path", () => {
    const marks = ReturnCareerPathWidgets(path(...levels), "Bosun").map((e) => e.label);
    expect(new Set(marks)).toEqual(new Set(["PROMOTION"]));
  });

  it("sorts the list it is given in place", () => {
    const list = path(["A", 1], ["B", 3], ["C", 2]);
    ReturnCareerPathWidgets(list, null);
    expect(list.map((p) => p.BadgeLevel)).toEqual([3, 2, 1]);
  });
});

describe("star rows", () => {
  // Strings pass a one-digit pattern, numbers an integer and range check. The flag matters for 0
  // alone.
  it.each([
    ["badge rank 3", "3", false, 3],
    ["badge rank 0", "0", false, null],
    ["badge rank 6", "6", false, null],
    ["badge rank not a number", "three", false, null],
    ["training rating 0", 0, false, null],
    ["onboard rating 0", 0, true, 0],
    ["onboard rating 5", 5, true, 5],
    ["rating 7", 7, true, null],
    ["no rating", null, true, null],
  ])("%s", (_name, value, zeroShowsGrey, expected) => {
    expect(starCount(value, zeroShowsGrey)).toBe(expected);
  });
});

describe("the AP result of an assessment tile", () => {
  const ap = (ExamType: string, Score: number) => Object.assign(new CMSAP(), { ExamType, Score });
  // Two entries match exactly, 88 and 70; the answer 88 shows that the earlier one wins.
  const results = [ap("Navigation Exam", 88), ap("navigation exam", 10), ap("Navigation Exam", 70)];

  it("is the first whose exam type matches exactly", () => {
    expect(apResultFor(results, "Navigation Exam")?.Score).toBe(88);
    expect(apResultFor(results, "NAVIGATION EXAM")).toBeNull();
    expect(apResultFor(results, null)).toBeNull();
  });
});
