/*
 * Pins the two number forms of the points screens and the styling by level as tables of cases.
 * Each points row feeds one value to both formatters, so a row such as 1500.25 shows where they
 * differ: comma groups on one side, none on the other.
 */
import { describe, expect, it } from "vitest";
import { formatPoints, levelStyle, plainPoints } from "./GamificationFormat";

describe("point numbers", () => {
  it.each([
    [300, "300", "300"],
    [10, "10", "10"],
    [0, "0", "0"],
    [100, "100", "100"],
    [12.5, "12.5", "12.5"],
    [0.5, "0.5", "0.5"],
    [1500.25, "1,500.25", "1500.25"],
    [2000, "2,000", "2000"],
    [1250.5, "1,250.5", "1250.5"],
    [null, "-", "-"],
  ])("%s shows as %s on the points screen and %s on the leaderboard", (points, screen, board) => {
    expect(formatPoints(points)).toBe(screen);
    expect(plainPoints(points)).toBe(board);
  });
});

describe("levelStyle", () => {
  it.each([
    ["1", "#F7DD92", "conic"],
    ["2", "#DDDDDD", "linear"],
    ["3", "#F7BE79", "conic"],
  ])("level %s has its card colour and gradient", (level, colour, kind) => {
    const style = levelStyle(level);
    expect(style.cardColour).toBe(colour);
    // Only the start of the gradient is compared, so its colour stops can change without failing
    // here.
    expect(style.background.startsWith(kind)).toBe(true);
    expect(style.hasLevel).toBe(true);
  });

  // The row " 1" shows that the level is matched exactly, with no trimming.
  it.each([["4"], [null], [" 1"]])("level %s shows the pale red card without a medal", (level) => {
    expect(levelStyle(level)).toMatchObject({ cardColour: "#FFCBC5", background: "#fff", hasLevel: false });
  });
});
