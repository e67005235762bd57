// The crew members' own bank accounts and the salary of each contract.
export interface BankAccountRecord {
  ContractorId: number;
  BankAccountId: number;
  AccountName: string;
  AccountNo: string;
  BankName: string;
  BankBranchName: string;
  CurrencyAbbreviation: string;
}

export interface FinanceData {
  bankAccounts: BankAccountRecord[];
  /** ContractorContractId -> the salary of that contract. */
  salaries: Map<number, number>;
}

export function demoFinance(): FinanceData {
  return {
    bankAccounts: [
      {
        ContractorId: 5001,
        BankAccountId: 31,
        AccountName: "Juan S. Dela Cruz",
        AccountNo: "0041-2285-17",
        BankName: "Pacific Harbor Bank",
        BankBranchName: "Ermita",
        CurrencyAbbreviation: "PHP",
      },
      {
        ContractorId: 5001,
        BankAccountId: 32,
        AccountName: "Rosa Dela Cruz",
        AccountNo: "7710-0093-45",
        BankName: "Island Savings",
        BankBranchName: "Cebu Mango Ave.",
        CurrencyAbbreviation: "USD",
      },
      {
        ContractorId: 5002,
        BankAccountId: 41,
        AccountName: "Maria L. Reyes",
        AccountNo: "0098-1150-02",
        BankName: "Pacific Harbor Bank",
        BankBranchName: "Iloilo",
        CurrencyAbbreviation: "PHP",
      },
    ],
    salaries: new Map([
      [9001, 1850.5],
      [9002, 1325],
    ]),
  };
}
