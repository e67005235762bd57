// Fetches the crew member's bank accounts and salary for the allotment forms, which only ever read
// the copies kept here: they show the home screen's last successful load.
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

export const ContractorBankAccountsKey = "ContractorBankAccounts";
export const ContractorSalaryKey = "ContractorSalary";

const decimalNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Reads a plain number text; anything else is a format error, so a bad reply never stores NaN. */
function parseDecimal(text: string): number {
  if (!decimalNumber.test(text)) throw new Error(`Invalid number: ${JSON.stringify(text)}`);
  return Number(text);
}

export class BankAccountService {
  async GetContractorBankAccounts(): Promise<void> {
    const store = await SessionStore.open();
    const reply = await post("BankAccount/getbankaccounts", {
      body: Body.id(store.getInt("ContractorId") ?? 0),
      bearer: store.getString("Token") ?? "",
    });
    if (reply.status !== 200) throw new Error("No response");
    await store.setString(ContractorBankAccountsKey, reply.text);
  }

  async GetContractorSalary(): Promise<void> {
    const store = await SessionStore.open();
    const reply = await post("ContractorAllottee/getsalary", {
      body: Body.id(store.getInt("ContractorContractId") ?? 0),
      bearer: store.getString("Token") ?? "",
    });
    if (reply.status !== 200) throw new Error("No response");
    await store.setDouble(ContractorSalaryKey, parseDecimal(reply.text));
  }
}
