// The rules of the home-allotment forms, apart from React: what the contract's other allotments leave
// available, and the linked percentage and amount inputs.
import type { ContractorAllottee } from "@/Model/ContractorAllottee";

export interface AllotmentBudget {
  /** 100 less what the other home allotments use, as the form shows it (two decimals). */
  availablePercentageText: string;
  availableAmount: number;
  /** Another allotment already holds "Y", so only "No" is offered. */
  primaryTaken: boolean;
  /** Accounts that already receive an allotment of this contract (the add form leaves them out). */
  usedBankAccountIds: Set<number>;
}

const HOME_ALLOTMENT = 1;

function budget(counted: ContractorAllottee[], salary: number, primaryTaken: boolean, used: Set<number>) {
  let usedPercentage = 0;
  let usedAmount = 0;
  for (const row of counted) {
    usedPercentage += row.AllotmentPercentage ?? 0;
    usedAmount += row.AllotmentAmount ?? 0;
  }
  return {
    availablePercentageText: (100 - usedPercentage).toFixed(2),
    availableAmount: salary - usedAmount,
    primaryTaken,
    usedBankAccountIds: used,
  };
}

/** A new allotment competes with every home allotment; any allotment's primary flag or account counts. */
export function addFormBudget(rows: ContractorAllottee[], salary: number): AllotmentBudget {
  const used = new Set<number>();
  for (const row of rows) if (row.BankAccountId !== null) used.add(row.BankAccountId);
  return budget(
    rows.filter((r) => r.AllotteeTypeId === HOME_ALLOTMENT),
    salary,
    rows.some((r) => r.PrimaryAllotteeYN === "Y"),
    used,
  );
}

/** The edited row does not compete with itself; only the other home allotments count. */
export function editFormBudget(
  rows: ContractorAllottee[],
  salary: number,
  editedId: number,
): AllotmentBudget {
  const others = rows.filter(
    (r) => r.ContractorAllotteeId !== editedId && r.AllotteeTypeId === HOME_ALLOTMENT,
  );
  return budget(
    others,
    salary,
    others.some((r) => r.PrimaryAllotteeYN === "Y"),
    new Set(),
  );
}

/** What the inputs admit as typed: digits and points, anything else dropped. */
export function filterNumberInput(text: string): string {
  return text.replace(/[^0-9.]/g, "");
}

/** The value of an input; a text the filter admits but that is no number (".", "1.2.3") counts as empty. */
export function inputValue(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

export function percentageInvalid(text: string): boolean {
  const v = inputValue(text);
  return v === null || v <= 0 || v > 100;
}

export function amountInvalid(text: string): boolean {
  const v = inputValue(text);
  return v === null || v <= 0;
}

/** A computed figure: two decimals, and never NaN or Infinity (a salary of 0 gives 0.00). */
function twoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : "0.00";
}

export type ComputeOutcome =
  | { kind: "unchanged" }
  | { kind: "amount"; amountText: string }
  | { kind: "percentage"; percentageText: string }
  | { kind: "refused"; message: "Invalid Allotment Percentage." | "Invalid Allotment Amount." };

export interface ComputeInput {
  percentageText: string;
  amountText: string;
  /** The input the person changed last. */
  edited: "percentage" | "amount" | null;
  salary: number;
  budget: AllotmentBudget;
}

/** Rewrites the other input from the one just typed; the bounds are inclusive. */
export function compute({
  percentageText,
  amountText,
  edited,
  salary,
  budget,
}: ComputeInput): ComputeOutcome {
  const p = inputValue(percentageText);
  if (edited === "percentage" && p !== null) {
    const available = Number(budget.availablePercentageText);
    if (p <= available) return { kind: "amount", amountText: twoDecimals((p / 100) * salary) };
    return { kind: "refused", message: "Invalid Allotment Percentage." };
  }
  const a = inputValue(amountText);
  if (edited === "amount" && a !== null) {
    if (a <= budget.availableAmount)
      return { kind: "percentage", percentageText: twoDecimals((a / salary) * 100) };
    return { kind: "refused", message: "Invalid Allotment Amount." };
  }
  return { kind: "unchanged" };
}
