/*
 * Lets a crew member see his salary and manage how it is split into home allotments over his bank
 * accounts. Every route is tied to the caller's current contract, and the rows live in the shared
 * finance.allotments array. Create and edit both pass through refusal(), which weighs the new
 * values against the contract's other rows, before anything is written. A refused change is
 * reported in an envelope with status 0 and leaves the data as it was.
 */
import type { Hono } from "hono";
import type { AllotmentRecord } from "../data/finance.ts";
import { recordWork } from "../data/gamification.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, ownId, ownObject, userRoute } from "../http.ts";

const HOME_ALLOTMENT = 1;
const PAYROLL_OBJECT = 506;

/**
 * The fields are unknown because the body comes straight from the request. They may be cast to
 * their real types only after refusal() has returned null.
 */
interface AllotmentBody {
  ContractorAllotteeId?: unknown;
  ContractorContractId?: unknown;
  BankAccountId?: unknown;
  AllotmentPercentage?: unknown;
  AllotmentAmount?: unknown;
  PrimaryAllotteeYN?: unknown;
  AllotteeTypeId?: unknown;
}

/**
 * Joins the bank details to a row at reading time, so the allotment stores just the account id. If
 * the account is not found the row is still listed, with nulls.
 */
function withAccount(data: DataSet, row: AllotmentRecord) {
  const account = data.finance.bankAccounts.find((a) => a.BankAccountId === row.BankAccountId);
  return {
    ...row,
    AccountName: account?.AccountName ?? null,
    AccountNo: account?.AccountNo ?? null,
    BankName: account?.BankName ?? null,
    BankBranchName: account?.BankBranchName ?? null,
  };
}

/**
 * Turns away numeric text such as "50", and also NaN and the infinities, which would upset the sum
 * of percentages.
 */
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A create, edit or delete body names the caller's own contract; a foreign contract is never touched. */
const ownContract = ownObject((body, user) => body.ContractorContractId === user.ContractorContractId);

/** Why the office would refuse this allotment beside the contract's others, or null when it fits. */
function refusal(
  data: DataSet,
  user: DemoUser,
  body: AllotmentBody,
  others: AllotmentRecord[],
): string | null {
  // The owner is part of the search, so another crew member's account id gets the same answer as
  // one that does not exist.
  const account = data.finance.bankAccounts.find(
    (a) => a.BankAccountId === body.BankAccountId && a.ContractorId === user.ContractorId,
  );
  if (!account) return "Please choose one of your own bank accounts.";
  if (!isNumber(body.AllotmentPercentage) || !isNumber(body.AllotmentAmount) || body.AllotmentPercentage < 0)
    return "Please enter the allotment percentage and amount.";
  // Rows of another allottee type do not count towards the 100 percent.
  const home = others.filter((r) => r.AllotteeTypeId === HOME_ALLOTMENT);
  const used = home.reduce((sum, r) => sum + r.AllotmentPercentage, 0);
  // With others at 60 and 30, used is 90: a new 10 fits exactly, while 10.5 makes 100.5 and is
  // refused. The tiny margin keeps rounding in sums of fractions from refusing a true 100.
  if (used + body.AllotmentPercentage > 100 + 1e-9) return "The home allotments would exceed the salary.";
  // A contract has at most one primary allottee. To move the mark, the old row must be set to "N"
  // first.
  if (body.PrimaryAllotteeYN === "Y" && others.some((r) => r.PrimaryAllotteeYN === "Y"))
    return "Another allottee is already the primary allottee.";
  return null;
}

export function registerContractorAllottee(app: Hono, data: DataSet): void {
  const finance = data.finance;
  // The array is new on each call but holds the stored row objects themselves, so assigning to a
  // row's field changes the stored allotment.
  const ofContract = (id: number) => finance.allotments.filter((r) => r.ContractorContractId === id);

  // The salary of the caller's current contract, as a plain number text.
  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorAllottee/getsalary",
    ownId((u) => u.ContractorContractId),
    (c, user) => c.text(String(finance.salaries.get(user.ContractorContractId) ?? 0)),
  );

  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorAllottee/getallotments",
    ownId((u) => u.ContractorContractId),
    (c, user) => c.json(ofContract(user.ContractorContractId).map((row) => withAccount(data, row))),
  );

  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorAllottee/createallotment",
    ownContract,
    (c, user, body: AllotmentBody) => {
      const others = ofContract(user.ContractorContractId);
      // One account may appear once per contract on creation. This is tested before refusal(), so
      // its message wins when both would apply.
      const taken = others.some((r) => r.BankAccountId === body.BankAccountId);
      const why = taken
        ? "This bank account already receives an allotment."
        : refusal(data, user, body, others);
      if (why) return c.json(envelope(0, [why]));
      // The casts hold because refusal() matched the account id and checked both numbers. The
      // contract id comes from the user, and every row made here is a home allotment whatever type
      // the body names.
      finance.allotments.push({
        ContractorAllotteeId: finance.nextAllotteeId++,
        ContractorContractId: user.ContractorContractId,
        BankAccountId: body.BankAccountId as number,
        AllotmentPercentage: body.AllotmentPercentage as number,
        AllotmentAmount: body.AllotmentAmount as number,
        PrimaryAllotteeYN: body.PrimaryAllotteeYN === "Y" ? "Y" : "N",
        AllotteeTypeId: HOME_ALLOTMENT,
      });
      // Reached only after a successful creation; edits and deletions record no work.
      recordWork(data, {
        ContractorId: user.ContractorId,
        kind: "finance",
        key: "allotment",
        objectIds: [PAYROLL_OBJECT],
      });
      return c.json(envelope(1, ["Home Allotment Created"]));
    },
  );

  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorAllottee/editallotment",
    ownContract,
    (c, user, body: AllotmentBody) => {
      const row = ofContract(user.ContractorContractId).find(
        (r) => r.ContractorAllotteeId === body.ContractorAllotteeId,
      );
      if (!row) return c.json(envelope(0, ["The allotment no longer exists."]));
      // The row being edited is left out, or its old share would count twice. Raising 60 to 70
      // beside another row of 30 gives 30 + 70 = 100 and passes.
      const others = ofContract(user.ContractorContractId).filter((r) => r !== row);
      const why = refusal(data, user, body, others);
      if (why) return c.json(envelope(0, [why]));
      // Written in place, so the row keeps its id, its position and its allottee type.
      row.BankAccountId = body.BankAccountId as number;
      row.AllotmentPercentage = body.AllotmentPercentage as number;
      row.AllotmentAmount = body.AllotmentAmount as number;
      row.PrimaryAllotteeYN = body.PrimaryAllotteeYN === "Y" ? "Y" : "N";
      return c.json(envelope(1, ["Home Allotment Edited"]));
    },
  );

  userRoute(
    app,
    data,
    "crew",
    "/api/ContractorAllottee/deleteallotment",
    ownContract,
    (c, user, body: AllotmentBody) => {
      // Searches the full array, not ofContract(), because splice below needs the index in
      // finance.allotments itself.
      const index = finance.allotments.findIndex(
        (r) =>
          r.ContractorAllotteeId === body.ContractorAllotteeId &&
          r.ContractorContractId === user.ContractorContractId,
      );
      if (index < 0) return c.json(envelope(0, ["The allotment no longer exists."]));
      finance.allotments.splice(index, 1);
      return c.json(envelope(1, ["Entry Deleted."]));
    },
  );
}
