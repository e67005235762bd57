import { describe, expect, it } from "vitest";
import { FormatterHelper } from "@/Helper/FormatterHelper";

describe("FormatterHelper.AddComas", () => {
  it.each([
    [1000000, "1,000,000.00"],
    [12500, "12,500.00"],
    [999.5, "999.50"],
    [0, "0.00"],
    [-2500, "-2,500.00"],
    [100, "100.00"],
    [1000, "1,000.00"],
    [123456.789, "123,456.79"],
    // Rounding happens before separators are placed, and an exact half goes away from zero.
    [0.125, "0.13"],
    [-0.125, "-0.13"],
    [999.999, "1,000.00"],
    [99999.999, "100,000.00"],
  ])("%f gives %s", (amount, expected) => {
    expect(new FormatterHelper().AddComas(amount)).toBe(expected);
  });
});
