/*
 * Follows the bank accounts and the salary from the back end's reply into the session store, and
 * from there into the allotment view model. The service writes the store and the view model reads
 * it, so the store's keys and text formats are what the two must agree on. The cases cover a good
 * load, refused or malformed replies, an empty session, and stored texts the view model must
 * accept or reject.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BankAccountService } from "@/Service/BankAccountService";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorAllotmentViewModel } from "@/ViewModel/ContractorAllotmentViewModel";

afterEach(stopStandIn);

describe("BankAccountService", () => {
  it("fetches both with the bearer token and the bare id, and keeps what the allotment forms read", async () => {
    const h = await startStandIn(juanSession);
    const service = new BankAccountService();
    await service.GetContractorBankAccounts();
    await service.GetContractorSalary();

    // The two bodies come from different session values: the accounts go by `ContractorId` (5001),
    // the salary by `ContractorContractId` (9001). Comparing the whole array also fixes the number
    // of requests and their order.
    expect(h.requests).toEqual([
      {
        path: "BankAccount/getbankaccounts",
        contentType: "application/json",
        authorization: `Bearer ${h.store.getString("Token")}`,
        body: "5001",
      },
      {
        path: "ContractorAllottee/getsalary",
        contentType: "application/json",
        authorization: `Bearer ${h.store.getString("Token")}`,
        body: "9001",
      },
    ]);
    expect(h.store.getDouble("ContractorSalary")).toBe(1850.5);
    // This view model has no link to the service object; the values reach it through the session
    // store.
    const accounts = await new ContractorAllotmentViewModel().GetBankAccounts();
    expect(accounts.map((a) => a.bankAccountNameAsString())).toEqual([
      "0041-2285-17 (Pacific Harbor Bank)",
      "7710-0093-45 (Island Savings)",
    ]);
    expect(await new ContractorAllotmentViewModel().GetContractorAlloteeSalary()).toBe(1850.5);
  });

  it("stores the bank-account reply unchanged", async () => {
    const h = await startStandIn(juanSession);
    // The blanks just inside the brackets matter: parsing the reply and writing it out again would
    // drop them, and the exact comparison below would fail.
    const raw = '[ {"BankAccountId":7,"AccountNo":"12-34","BankName":"Alpha","CurrencyAbbreviation":"PHP"} ]';
    h.fault("BankAccount/getbankaccounts", { status: 200, body: raw });
    await new BankAccountService().GetContractorBankAccounts();
    expect(h.store.getString("ContractorBankAccounts")).toBe(raw);
    const [account] = await new ContractorAllotmentViewModel().GetBankAccounts();
    expect(account.bankAccountNameAsString()).toBe("12-34 (Alpha)");
  });

  it("raises on a refused reply and keeps the earlier values", async () => {
    const h = await startStandIn(juanSession);
    const service = new BankAccountService();
    await service.GetContractorBankAccounts();
    await service.GetContractorSalary();
    const accounts = h.store.getString("ContractorBankAccounts");

    // The failures are set only after both good loads, so the store already holds values that a
    // careless write could overwrite.
    h.fault("BankAccount/getbankaccounts", { status: 500, body: "" });
    h.fault("ContractorAllottee/getsalary", { status: 404, body: "" });
    await expect(service.GetContractorBankAccounts()).rejects.toThrow("No response");
    await expect(service.GetContractorSalary()).rejects.toThrow("No response");
    expect(h.store.getString("ContractorBankAccounts")).toBe(accounts);
    expect(h.store.getDouble("ContractorSalary")).toBe(1850.5);
  });

  // The empty text is the subtle row: `Number("")` is 0, so without the pattern check in the
  // service an empty reply would be stored as a salary of 0.
  it.each([["abc"], [""], ["1,850.50"], ["NaN"]])(
    "a salary reply %j is a format error and stores nothing",
    async (body) => {
      const h = await startStandIn(juanSession);
      h.fault("ContractorAllottee/getsalary", { status: 200, body: body });
      await expect(new BankAccountService().GetContractorSalary()).rejects.toThrow();
      // Asks for the key itself, since a read that falls back to 0 would not tell a missing salary
      // from a stored 0.
      expect(h.store.containsKey("ContractorSalary")).toBe(false);
    },
  );

  it("sends 0 and an empty bearer when nothing is stored, which the stand-in refuses", async () => {
    const h = await startStandIn();
    await expect(new BankAccountService().GetContractorSalary()).rejects.toThrow("No response");
    // Header values lose trailing blanks on the wire, so the empty token may arrive as "Bearer".
    expect(h.requests[0].authorization).toMatch(/^Bearer ?$/);
    // The missing contract id falls back to 0 and the request still goes out; the error comes from
    // the refused status, not from a check made before sending.
    expect(h.requests[0].body).toBe("0");
  });
});

describe("ContractorAllotmentViewModel before any fetch", () => {
  // Undefined means the key is not written at all; the other two rows store a text that holds no
  // list, and it must still read as an empty one.
  it.each([
    ["nothing stored", undefined],
    ["the empty text", ""],
    ["the text null", "null"],
  ])("%s gives no accounts and a salary of 0", async (_name, stored) => {
    const h = await startStandIn();
    if (stored !== undefined) await h.store.setString("ContractorBankAccounts", stored);
    const vm = new ContractorAllotmentViewModel();
    expect(await vm.GetBankAccounts()).toEqual([]);
    expect(await vm.GetContractorAlloteeSalary()).toBe(0);
  });

  // In the first row the leading element has nothing wrong that the test relies on; the bare 5
  // after it must fail the whole list instead of being skipped.
  it.each([
    ["an element that is no object", '[{"BankAccountId":7,"AccountNo":"12-34"}, 5]'],
    ["an account number sent as a number", '[{"BankAccountId":7,"AccountNo":1234}]'],
  ])("a stored list with %s fails to decode", async (_name, stored) => {
    const h = await startStandIn();
    await h.store.setString("ContractorBankAccounts", stored);
    await expect(new ContractorAllotmentViewModel().GetBankAccounts()).rejects.toThrow();
  });
});
