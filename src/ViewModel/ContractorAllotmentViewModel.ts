import { BankAccount } from "@/Model/BankAccount";
import { asArray, parseJson } from "@/Model/Json";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorBankAccountsKey, ContractorSalaryKey } from "@/Service/BankAccountService";

export class ContractorAllotmentViewModel {
  /** The salary the home screen last fetched; 0 before any fetch since the last logout. */
  async GetContractorAlloteeSalary(): Promise<number> {
    const store = await SessionStore.open();
    return store.getDouble(ContractorSalaryKey) ?? 0;
  }

  /**
   * The bank accounts the home screen last fetched, in their stored order. The forms need a list, so
   * nothing stored, the empty text or a text that is no JSON array (such as null) gives none; an
   * element that is no bank account fails like any other bad reply rather than vanishing unseen.
   */
  async GetBankAccounts(): Promise<BankAccount[]> {
    const store = await SessionStore.open();
    const text = store.getString(ContractorBankAccountsKey);
    if (text === undefined || text.trim() === "") return [];
    let list: unknown[];
    try {
      list = asArray(parseJson(text));
    } catch {
      return [];
    }
    return list.map((json) => BankAccount.fromJson(json));
  }
}
