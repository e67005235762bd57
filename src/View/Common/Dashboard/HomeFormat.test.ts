/*
 * Pins the small formatting rules of the home card with plain values, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { nextCaption } from "./HomeContext";
import { badgeStars, crewNumberText, medalFor, pointsText } from "./HomeFormat";

// Covers thousands separators and decimals, which appear only as far as needed: 20.5 gets no
// trailing zero.
describe("pointsText", () => {
  it.each([
    [300, "300"],
    [0, "0"],
    [1250.5, "1,250.5"],
    [1000, "1,000"],
    [20.5, "20.5"],
    [12.05, "12.05"],
    [100000, "100,000"],
    [10.1, "10.1"],
  ])("%d shows as %s", (points, shown) => {
    expect(pointsText(points)).toBe(shown);
  });
});

describe("the home card's small rules", () => {
  it.each([
    ["3", 3],
    ["5", 5],
    ["0", null],
    ["6", null],
    ["", null],
    [null, null],
  ])("badge rank %j colours %j stars", (rank, stars) => {
    expect(badgeStars(rank)).toBe(stars);
  });

  // Zero counts as no number, just like null.
  it.each([
    [null, "N/A"],
    [0, "N/A"],
    [120345, "120345"],
  ])("crew number %j shows as %s", (number, shown) => {
    expect(crewNumberText(number)).toBe(shown);
  });

  it("has a medal for the first three levels only", () => {
    expect(["1", "2", "3"].map(medalFor).every((m) => typeof m === "string")).toBe(true);
    // Plain objects inherit a member called toString, so a bare key lookup would find a function
    // there instead of no medal.
    expect(["4", "", "toString", null].map(medalFor)).toEqual([null, null, null, null]);
  });

  it("cycles the crew number caption", () => {
    const seen: string[] = [];
    let caption = "Crew Number";
    // Four steps over three captions, to show the wrap back to the first and on again.
    for (let i = 0; i < 4; i++) {
      caption = nextCaption(caption);
      seen.push(caption);
    }
    expect(seen).toEqual(["ECN", "SFCode", "Crew Number", "ECN"]);
  });
});
