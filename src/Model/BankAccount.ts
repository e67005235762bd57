import { asObject, readInt, readString } from "@/Model/Json";

/** One of the crew member's own bank accounts, an allotment's destination. */
export class BankAccount {
  BankAccountId: number | null = null;
  AccountName: string | null = null;
  AccountNo: string | null = null;
  BankName: string | null = null;
  BankBranchName: string | null = null;

  static fromJson(value: unknown): BankAccount {
    const json = asObject(value, "bank account");
    const result = new BankAccount();
    result.BankAccountId = readInt(json, "BankAccountId");
    result.AccountName = readString(json, "AccountName");
    result.AccountNo = readString(json, "AccountNo");
    result.BankName = readString(json, "BankName");
    result.BankBranchName = readString(json, "BankBranchName");
    readString(json, "CurrencyAbbreviation");
    return result;
  }

  /** The drop-down label: "12-34 (Alpha)". A missing part shows as "-" rather than the word null. */
  bankAccountNameAsString(): string {
    return `${this.AccountNo ?? "-"} (${this.BankName ?? "-"})`;
  }
}
