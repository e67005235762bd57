/*
 * Pins down the arithmetic and input checks of the allotment form. A budget is first worked out
 * from the existing allotments and the salary, then compute turns an edited percentage into an
 * amount, or the reverse, within that budget. The add and edit forms build their budgets
 * differently, so each is tested on the same rows. The last group covers the text filter and the
 * checks on single fields.
 */
import { describe, expect, it } from "vitest";
import { ContractorAllottee } from "@/Model/ContractorAllottee";
import {
  addFormBudget,
  amountInvalid,
  compute,
  editFormBudget,
  filterNumberInput,
  inputValue,
  percentageInvalid,
} from "./AllotmentFormRules";

/**
 * Rows go through fromJson like real records, so a test names only the fields it needs; keys are
 * type-checked, values are not.
 */
const row = (o: Partial<Record<keyof ContractorAllottee, unknown>>) => ContractorAllottee.fromJson(o);

describe("the linked percentage and amount", () => {
  const empty = addFormBudget([], 1500);
  // The other allotment takes 30 percent and 300 of 1000, leaving exactly 70 percent and 700 as
  // the limits tried below.
  const withOther = addFormBudget(
    [
      row({
        ContractorAllotteeId: 1,
        AllotteeTypeId: 1,
        AllotmentPercentage: 30,
        AllotmentAmount: 300,
        BankAccountId: 5,
      }),
    ],
    1000,
  );

  // With a salary of 1500, 20 percent gives 300.00 and an amount of 450 gives 30.00 percent. The
  // limit itself is allowed: 70 passes and 70.01 is refused, 700 passes and 701 is refused.
  it.each([
    ["percentage", "20", "", 1500, empty, { kind: "amount", amountText: "300.00" }],
    ["amount", "", "450", 1500, empty, { kind: "percentage", percentageText: "30.00" }],
    ["percentage", "0", "", 1500, empty, { kind: "amount", amountText: "0.00" }],
    ["percentage", "100", "", 1500, empty, { kind: "amount", amountText: "1500.00" }],
    ["percentage", "70", "", 1000, withOther, { kind: "amount", amountText: "700.00" }],
    [
      "percentage",
      "70.01",
      "",
      1000,
      withOther,
      { kind: "refused", message: "Invalid Allotment Percentage." },
    ],
    ["amount", "", "700", 1000, withOther, { kind: "percentage", percentageText: "70.00" }],
    ["amount", "", "701", 1000, withOther, { kind: "refused", message: "Invalid Allotment Amount." }],
    // a salary of 0: nothing to divide by, the percentage shows 0.00
    ["amount", "", "0", 0, addFormBudget([], 0), { kind: "percentage", percentageText: "0.00" }],
    ["percentage", "20", "", 0, addFormBudget([], 0), { kind: "amount", amountText: "0.00" }],
    // texts the filter admits but that are no numbers count as empty
    ["percentage", ".", "5", 1500, empty, { kind: "unchanged" }],
    ["amount", "10", "1.2.3", 1500, empty, { kind: "unchanged" }],
    ["percentage", "", "5", 1500, empty, { kind: "unchanged" }],
  ] as const)("%s %j / %j of %d", (edited, percentageText, amountText, salary, budget, expected) => {
    expect(compute({ edited, percentageText, amountText, salary, budget })).toEqual(expected);
  });

  it("refuses every percentage once the other allotments pass 100 percent", () => {
    const over = addFormBudget(
      [row({ AllotteeTypeId: 1, AllotmentPercentage: 120, AllotmentAmount: 1200 })],
      1000,
    );
    // 100 less 120 leaves -20, and since even 0 lies above that, no percentage from 0 upwards can
    // fit.
    expect(over.availablePercentageText).toBe("-20.00");
    expect(
      compute({ edited: "percentage", percentageText: "0", amountText: "", salary: 1000, budget: over }).kind,
    ).toBe("refused");
  });
});

describe("what the other allotments leave", () => {
  const rows = [
    row({
      ContractorAllotteeId: 1,
      AllotteeTypeId: 1,
      AllotmentPercentage: 30,
      AllotmentAmount: 300,
      BankAccountId: 5,
      PrimaryAllotteeYN: "Y",
    }),
    row({
      ContractorAllotteeId: 2,
      AllotteeTypeId: 2,
      AllotmentPercentage: 50,
      AllotmentAmount: 500,
      BankAccountId: 6,
      PrimaryAllotteeYN: "N",
    }),
    row({
      ContractorAllotteeId: 3,
      AllotteeTypeId: 1,
      AllotmentPercentage: 12.5,
      AllotmentAmount: 125,
      BankAccountId: 7,
    }),
  ];

  it("the add form counts home allotments only, yet every allotment's account and primary flag", () => {
    const b = addFormBudget(rows, 1000);
    // Only the rows of type 1 count: 30 and 12.5 percent leave 57.50, and 300 and 125 leave 575 of
    // 1000. The 50 percent of type 2 is ignored here, though its bank account is still listed as
    // used.
    expect(b.availablePercentageText).toBe("57.50");
    expect(b.availableAmount).toBe(575);
    expect(b.primaryTaken).toBe(true);
    expect([...b.usedBankAccountIds]).toEqual([5, 6, 7]);
    // a final-pay allotment alone holding "Y" still takes the primary choice away
    expect(
      addFormBudget([rows[1], row({ AllotteeTypeId: 2, PrimaryAllotteeYN: "Y" })], 1000).primaryTaken,
    ).toBe(true);
  });

  it("the edit form leaves the edited row out and takes no account away", () => {
    // Without row 1 only the 12.5 percent of row 3 counts, leaving 87.50 and 875. Row 1 holds the
    // primary flag itself, so it does not block its own edit, whereas editing row 3 finds the flag
    // taken.
    const editingPrimary = editFormBudget(rows, 1000, 1);
    expect(editingPrimary.availablePercentageText).toBe("87.50");
    expect(editingPrimary.availableAmount).toBe(875);
    expect(editingPrimary.primaryTaken).toBe(false);
    expect(editingPrimary.usedBankAccountIds.size).toBe(0);
    expect(editFormBudget(rows, 1000, 3).primaryTaken).toBe(true);
  });
});

describe("the inputs", () => {
  it("admit digits and points only, and check what they hold", () => {
    expect(filterNumberInput("1a2,5.0-")).toBe("125.0");
    // A point may stand at either end of the digits, but a lone point or a second one makes the
    // text no number, which gives null and not 0.
    expect([
      inputValue(""),
      inputValue("."),
      inputValue("1.2.3"),
      inputValue("2."),
      inputValue(".5"),
    ]).toEqual([null, null, null, 2, 0.5]);
    // A percentage must lie above 0 and at most at 100. Zero fails here although compute still
    // converts it, so the linked field can follow while the entry is not yet valid.
    expect(["", "0", "100", "100.01", "."].map(percentageInvalid)).toEqual([true, true, false, true, true]);
    expect(["", "0", "0.01", "1.2.3"].map(amountInvalid)).toEqual([true, true, false, true]);
  });
});
