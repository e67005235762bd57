/*
 * Pins the order and wording of the yes/no choices and the values of the enum-like constants
 * behind them.
 */
import { describe, expect, it } from "vitest";
import { CivilStatusCode, CivilStatusDescription, Sexes, YesOrNo } from "@/Constant/Enums";
import { YesAndNo } from "@/Model/YesAndNo";

describe("code lists", () => {
  it("the yes/no list is Y/Yes then N/No", () => {
    expect(YesAndNo.list().map((c) => [c.code, c.descAsString])).toEqual([
      ["Y", "Yes"],
      ["N", "No"],
    ]);
  });

  it("members are their own names, civil status codes pair with descriptions by position", () => {
    expect(Sexes.Male).toBe("Male");
    expect(YesOrNo.values).toEqual(["Y", "N"]);
    // Both lists are matched by index, so index 2 must give "SP=Separated"; inserting or moving an
    // entry in one list alone breaks the pairing.
    expect(CivilStatusCode.values.map((c, i) => `${c}=${CivilStatusDescription.values[i]}`)).toEqual([
      "S=Single",
      "M=Married",
      "SP=Separated",
      "D=Divorced",
      "E=Engaged",
    ]);
    expect(Sexes.describe(Sexes.Male)).toBe("Sexes.Male");
  });
});
