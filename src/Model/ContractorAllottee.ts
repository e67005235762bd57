import { asObject, readDouble, readInt, readString } from "@/Model/Json";

/** One allotment of a contract's salary to one of the crew member's bank accounts. */
export class ContractorAllottee {
  ContractorAllotteeId: number | null = null;
  ContractorContractId: number | null = null;
  BankAccountId: number | null = null;
  AccountName: string | null = null;
  AccountNo: string | null = null;
  AllotmentPercentage: number | null = null;
  AllotmentAmount: number | null = null;
  PrimaryAllotteeYN: string | null = null;
  /** 1 is a home allotment; any other value a final-pay allotment, which no screen lists. */
  AllotteeTypeId: number | null = null;
  BankName: string | null = null;
  BankBranchName: string | null = null;

  static fromJson(value: unknown): ContractorAllottee {
    const json = asObject(value, "allotment");
    const r = new ContractorAllottee();
    r.ContractorAllotteeId = readInt(json, "ContractorAllotteeId");
    r.ContractorContractId = readInt(json, "ContractorContractId");
    r.BankAccountId = readInt(json, "BankAccountId");
    r.AccountName = readString(json, "AccountName");
    r.AccountNo = readString(json, "AccountNo");
    r.AllotmentPercentage = readDouble(json, "AllotmentPercentage");
    r.AllotmentAmount = readDouble(json, "AllotmentAmount");
    r.PrimaryAllotteeYN = readString(json, "PrimaryAllotteeYN");
    r.AllotteeTypeId = readInt(json, "AllotteeTypeId");
    r.BankName = readString(json, "BankName");
    r.BankBranchName = readString(json, "BankBranchName");
    return r;
  }

  /** The edit and delete body; the account texts are the server's to know and never travel back. */
  toJson(): Record<string, unknown> {
    return {
      ContractorAllotteeId: this.ContractorAllotteeId,
      ContractorContractId: this.ContractorContractId,
      BankAccountId: this.BankAccountId,
      AllotmentPercentage: this.AllotmentPercentage,
      AllotmentAmount: this.AllotmentAmount,
      PrimaryAllotteeYN: this.PrimaryAllotteeYN,
      AllotteeTypeId: this.AllotteeTypeId,
    };
  }

  toSubmitJson(): Record<string, unknown> {
    return {
      ContractorContractId: this.ContractorContractId,
      BankAccountId: this.BankAccountId,
      AllotmentPercentage: this.AllotmentPercentage,
      AllotmentAmount: this.AllotmentAmount,
      PrimaryAllotteeYN: this.PrimaryAllotteeYN,
    };
  }
}
