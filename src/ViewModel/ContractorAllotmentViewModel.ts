import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { BankAccount } from "@/Model/BankAccount";
import type { ContractorAllottee } from "@/Model/ContractorAllottee";
import { asArray, parseJson } from "@/Model/Json";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorBankAccountsKey, ContractorSalaryKey } from "@/Service/BankAccountService";
import { ContractorAllotteeService } from "@/Service/ContractorAllotteeService";

export const SelectContractorAllotteeIdKey = "SelectContractorAllotteeId";

async function session() {
  const store = await SessionStore.open();
  return {
    store,
    token: store.getString("Token") ?? "",
    contractId: store.getInt("ContractorContractId") ?? 0,
  };
}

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

  async GetContractorAllotment(): Promise<ContractorAllottee[]> {
    const { token, contractId } = await session();
    return new ContractorAllotteeService().GetContractorAllotments(token, contractId);
  }

  async SelectContractorAllotteeId(id: number | null): Promise<void> {
    const store = await SessionStore.open();
    await store.setInt(SelectContractorAllotteeIdKey, id ?? 0);
  }

  /**
   * Deletes the row as the server holds it now, so the body never carries stale figures. A row the
   * fresh list no longer holds is a refused delete: the list reloads and the person sees it is gone.
   */
  async DeleteAllotment(id: number | null): Promise<ActionResultMessage> {
    const { token, contractId } = await session();
    const service = new ContractorAllotteeService();
    const rows = await service.GetContractorAllotments(token, contractId);
    const row = rows.find((r) => r.ContractorAllotteeId === id);
    if (!row) return ActionResultMessage.failure("");
    return service.DeleteAllotment(row, token);
  }

  async SubmitHomeAllotment(record: ContractorAllottee): Promise<ActionResultMessage> {
    const { token } = await session();
    return new ContractorAllotteeService().SubmitHomeAllotment(record, token);
  }

  async EditContractorAllottee(record: ContractorAllottee): Promise<ActionResultMessage> {
    const { store, token } = await session();
    record.ContractorAllotteeId = store.getInt(SelectContractorAllotteeIdKey) ?? 0;
    return new ContractorAllotteeService().EditAllotment(record, token);
  }
}
