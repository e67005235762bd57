/*
 * Checks which text the months field keeps: "12a" loses its letter, 120 passes, and 121 or a
 * twenty-digit number leaves the previous text standing.
 */
import { describe, expect, it } from "vitest";
import { acceptedMonthsText } from "./SocialCostInquiryViewModel";

describe("the No. of Months field", () => {
  it.each([
    ["", "12", "12"],
    ["12", "12a", "12"],
    ["12", "120", "120"],
    ["120", "1200", "120"],
    ["12", "121", "12"],
    ["9", "99999999999999999999", "9"],
    ["0", "0", "0"],
    ["5", "", ""],
  ])("holding %j, typing to %j keeps %j", (previous, typed, kept) => {
    expect(acceptedMonthsText(previous, typed)).toBe(kept);
  });
});
