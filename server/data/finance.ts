// The crew members' money matters: own bank accounts, each contract's salary and allotments, and the
// payslips of home allotments, final settlements and other payments.
export interface BankAccountRecord {
  /**
   * One contractor can own several rows, as 5001 does with accounts 31 and 32, so this id alone
   * doesn't pick out an account.
   */
  ContractorId: number;
  BankAccountId: number;
  /**
   * The holder as the bank knows it, which need not be the contractor: account 32 belongs to 5001
   * but carries the name of an allottee.
   */
  AccountName: string;
  /**
   * Kept as text because a number would lose the leading zeros and the dashes of a value such as
   * "0041-2285-17".
   */
  AccountNo: string;
  BankName: string;
  BankBranchName: string;
  CurrencyAbbreviation: string;
}

/** An allotment as the back end keeps it; the account texts are joined in from the bank account. */
export interface AllotmentRecord {
  ContractorAllotteeId: number;
  /**
   * An allotment hangs on a contract, not on a person. The same id is the key into the salaries
   * map, which gives the amount the percentage is taken from.
   */
  ContractorContractId: number;
  BankAccountId: number;
  /**
   * Share of the contract's salary in whole percent, not a fraction: 40 on the salary 1850.5 of
   * contract 9001 gives 1850.5 * 40 / 100 = 740.2.
   */
  AllotmentPercentage: number;
  /**
   * Stored next to the percentage rather than derived on reading, so a change to the percentage or
   * to the salary must rewrite this too, or the two disagree.
   */
  AllotmentAmount: number;
  /**
   * Holds "Y", "N" or null. Compare it with "Y", because the text "N" is truthy as well.
   */
  PrimaryAllotteeYN: string | null;
  /** 1 home allotment, 2 final-pay allotment. */
  AllotteeTypeId: number;
}

export interface PayPeriodRecord {
  ContractorId: number;
  PayPeriodId: number;
  /**
   * Display text such as "August 15, 2026", not an ISO date. Sorted as plain strings, October
   * would come before September.
   */
  PayrollDate: string;
  /** The payslip records of that period, as the payslip call answers them (one page each). */
  payslips: Record<string, unknown>[];
}

export interface FinalSettlementRecord {
  ContractorId: number;
  ContractorFinalSettlementId: number;
  PayrollDate: string | null;
  /**
   * These records have other keys than the monthly payslips, and AlNo is a text here but a number
   * there. The loose type means the compiler checks none of it.
   */
  payslips: Record<string, unknown>[];
}

export interface OtherPaymentRecord {
  ContractorId: number;
  PayrollDate: string;
  /**
   * Numbered like a pay period, yet the demo values 631 and 632 have no row in payPeriods, so
   * don't expect a join to succeed.
   */
  PayPeriodId: number;
  PayrollBankCreditMemoId: number;
  BranchId: number;
  PayrollOtherPaymentBatchProcessId: number;
  PayrollBankCreditMemoDescription: string;
  BranchName: string;
  amount: number;
}

export interface SocialCostType {
  SysParamId: number;
  Code: string;
  Group: string;
  Description: string;
  Sorting: number;
}

export interface FinanceData {
  /**
   * Allotments point into this list by BankAccountId, so removing an account that one still names
   * leaves a dangling reference.
   */
  bankAccounts: BankAccountRecord[];
  /** ContractorContractId -> the salary of that contract. */
  salaries: Map<number, number>;
  allotments: AllotmentRecord[];
  /**
   * Must stay above each id in allotments, or a new row would repeat an existing one; the demo
   * data ends at 802 and so starts this at 803.
   */
  nextAllotteeId: number;
  payPeriods: PayPeriodRecord[];
  finalSettlements: FinalSettlementRecord[];
  otherPayments: OtherPaymentRecord[];
  socialCostTypes: SocialCostType[];
}

/**
 * The shorthand properties take their names from the parameters, so renaming a parameter renames a
 * field of the record. The null default applies when Remarks is left out; an empty string or the
 * text "null" passes through unchanged. AlNo is 1 on each line, so it can't serve as a key.
 */
const line = (PayslipDescs: string, PhpAmount: number, Remarks: string | null = null) => ({
  AlNo: 1,
  SfCode: "SF-120345",
  Period: "2026",
  TranType: "A",
  PayslipDescs,
  PhpAmount,
  VsCode: "PDN",
  DataSource: "Payroll",
  Remarks,
});

/** A home-allotment payslip of Juan's allottee for one month. */
function juanPayslip(month: string, remitted: string, adjustments: number, allottee = "Rosa Dela Cruz") {
  // Leave Pay takes whatever remains after the two fixed lines (4625.25 + 1850 = 6475.25), so the
  // lines add up to the total passed in: 7200 leaves 724.75. A total below 6475.25 would make the
  // line negative.
  const adjustmentLines = [
    line("Overtime", 4625.25),
    line("Hazard Pay", 1850),
    line("Leave Pay", adjustments - 6475.25),
  ];
  // The remarks differ on purpose of shape: a month, the text "null", an empty string and a real
  // note, so a reader of these records meets each form.
  const deductionLines = [
    line("SSS Contribution", 1350, month),
    line("PhilHealth", 900, "null"),
    line("Pag-IBIG Fund", 200, ""),
    line("Cash Advance", 2500, "Manila office"),
  ];
  // Repeated as the text "56.25" in FxRateUsed and FxActual below; change all three together.
  const forex = 56.25;
  // Equals 40 percent of the 1850.5 wage, in step with AlPercentage below and with allotment 801
  // in demoFinance.
  const dollars = 740.2;
  // Multiplying by 100, rounding and dividing back keeps two decimals: 740.2 * 56.25 gives
  // 41636.25.
  const gross = Math.round(dollars * forex * 100) / 100;
  // Written by hand as the sum of the deduction lines (1350 + 900 + 200 + 2500), so editing a line
  // means editing this as well.
  const deductions = 4950;
  // The net amount is rounded again because adding decimals can leave a binary remainder. For
  // August it is 41636.25 + 7200 - 4950 = 43886.25. The month also forms DateCreated, so it must
  // have the form "2026-08".
  return {
    Adjustments: adjustmentLines,
    Deductions: deductionLines,
    AlNo: 1,
    SfCode: "SF-120345",
    Period: month,
    Basic: 1850.5,
    PhpGrossAmt: gross,
    TotalAdjustment: adjustments,
    TotalDeduction: deductions,
    OwnersAccount: 0,
    OwnersAccountUS: 0,
    NetAmount: Math.round((gross + adjustments - deductions) * 100) / 100,
    DateCreated: `${month}-01T00:00:00`,
    DateMod: null,
    RankCode: "2/O",
    BasicWage: 1850.5,
    AllotteeName: allottee,
    SeafarerName: "DELA CRUZ, JUAN S.",
    SeafarerName2: "Juan S. Dela Cruz",
    VsName: "MV Pacific Dawn",
    PName: "Nordic Bulk Carriers",
    PCode: "NBC",
    VsCode: "PDN",
    ForexActual: forex,
    AlPercentage: 40,
    BankName: "Pacific Harbor Bank",
    BranchName: "Ermita",
    AllotteeName2: null,
    AlAcctNo: "0041-2285-17",
    RankName: "Second Officer",
    NetDollarAmount: dollars,
    PayoutCurrency: "PHP",
    FxGrossDollar: dollars,
    FxRateUsed: "56.25",
    FxActual: "56.25",
    AlExactAmount: dollars,
    cnt: 1,
    AlAddress: "12 Mango Avenue, Barangay Lahug, Cebu City 6000, Philippines",
    DateRemitted: remitted,
    DataSource: "Payroll",
    Currency: "PHP",
    AlAmount: dollars,
  };
}

function juanFinalSettlement() {
  // The peso totals are literals, not sums: earnings 31080 + 11655 + 6216 + 2800 = 51751,
  // deductions 1350 + 840 + 5600 = 7790, net 43961. A changed line needs its totals changed by
  // hand.
  return {
    Adjustments: [
      line("Basic Wage", 31080),
      line("Fixed Overtime", 11655),
      line("Leave Pay", 6216),
      line("Owner's Bonus", 2800),
    ],
    Deductions: [
      line("SSS Contribution", 1350, "Jun"),
      line("Union Dues", 840, null),
      line("Cash Advance", 5600, "null"),
    ],
    AlNo: "FS-9001",
    SfCode: "SF-120345",
    PayrollDate: "June 30, 2026",
    ProcessingDate: "2026-07-03",
    USDCurrencyRate: 56,
    USDTotalDeduction: 139.0,
    USDTotalEarning: 924.13,
    GrossPay: 51751,
    GrossEarning: 51751,
    USDTotalNetPay: 785.13,
    PHPTotalDeduction: 7790,
    PHPTotalEarning: 51751,
    PHPTotalNetPay: 43961,
    ClientDescription: "Nordic Bulk Carriers",
    BranchName: "MV Coral Bay",
    BranchExitDate: "2024-11-20T00:00:00",
    SignOnDate: "2024-03-05T00:00:00",
    SignOffDate: "2024-11-20T00:00:00",
    PositionDescription: "Third Officer",
    ArrivalReasonDescription: "Finished contract",
    AccountName: "Juan S. Dela Cruz",
    ContractorFullName: "Juan S. Dela Cruz",
    AlAddress: "12 Mango Avenue, Cebu City",
  };
}

/**
 * Each call builds new arrays, records and a new Map, so changes made to one result don't show up
 * in another.
 */
export function demoFinance(): FinanceData {
  // The rows cover uneven cases: October holds two payslips that differ just in the allottee,
  // contractor 5002 has a period without payslips, and contract 9002 has a salary but no
  // allotment.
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
    allotments: [
      {
        ContractorAllotteeId: 801,
        ContractorContractId: 9001,
        BankAccountId: 31,
        AllotmentPercentage: 40,
        AllotmentAmount: 740.2,
        PrimaryAllotteeYN: "Y",
        AllotteeTypeId: 1,
      },
      {
        // the final pay goes to the same account; no screen lists it, yet it keeps the account taken
        ContractorAllotteeId: 802,
        ContractorContractId: 9001,
        BankAccountId: 31,
        AllotmentPercentage: 100,
        AllotmentAmount: 1850.5,
        PrimaryAllotteeYN: "N",
        AllotteeTypeId: 2,
      },
    ],
    nextAllotteeId: 803,
    payPeriods: [
      {
        ContractorId: 5001,
        PayPeriodId: 611,
        PayrollDate: "August 15, 2026",
        payslips: [juanPayslip("2026-08", "2026-08-17", 7200)],
      },
      {
        ContractorId: 5001,
        PayPeriodId: 612,
        PayrollDate: "September 15, 2026",
        payslips: [juanPayslip("2026-09", "2026-09-16", 8150.75)],
      },
      {
        ContractorId: 5001,
        PayPeriodId: 613,
        PayrollDate: "October 15, 2026",
        payslips: [
          juanPayslip("2026-10", "2026-10-19", 6980.5),
          juanPayslip("2026-10", "2026-10-19", 6980.5, "Carlos Dela Cruz"),
        ],
      },
      { ContractorId: 5002, PayPeriodId: 621, PayrollDate: "October 15, 2026", payslips: [] },
    ],
    finalSettlements: [
      {
        ContractorId: 5001,
        ContractorFinalSettlementId: 701,
        PayrollDate: "June 30, 2026",
        payslips: [juanFinalSettlement()],
      },
    ],
    otherPayments: [
      {
        ContractorId: 5001,
        PayrollDate: "July 20, 2026",
        PayPeriodId: 631,
        PayrollBankCreditMemoId: 9101,
        BranchId: 12,
        PayrollOtherPaymentBatchProcessId: 4401,
        PayrollBankCreditMemoDescription: "Owner's bonus",
        BranchName: "MV Pacific Dawn",
        amount: 15000,
      },
      {
        ContractorId: 5001,
        PayrollDate: "September 30, 2026",
        PayPeriodId: 632,
        PayrollBankCreditMemoId: 9102,
        BranchId: 12,
        PayrollOtherPaymentBatchProcessId: 4402,
        PayrollBankCreditMemoDescription: "Retroactive wage adjustment",
        BranchName: "MV Pacific Dawn",
        amount: 4875.5,
      },
    ],
    socialCostTypes: [
      { SysParamId: 501, Code: "SC_SSS", Group: "SocialCost", Description: "SSS Contributions", Sorting: 1 },
      {
        SysParamId: 502,
        Code: "SC_PHIC",
        Group: "SocialCost",
        Description: "PhilHealth Contributions",
        Sorting: 2,
      },
      {
        SysParamId: 503,
        Code: "SC_HDMF",
        Group: "SocialCost",
        Description: "Pag-IBIG Contributions",
        Sorting: 3,
      },
    ],
  };
}

/** The payslip of one pay period (September's) that the payslip benchmark lays out in the app and bare. */
export const BENCH_PAY_PERIOD = { id: 612, label: "September 15, 2026" };

export function benchPayslipRecords(): Record<string, unknown>[] {
  // The period is found by id alone; the label isn't compared. Should the id match no period, the
  // result is an empty list instead of an error. Period 612 yields one payslip, with a net amount
  // of 41636.25 + 8150.75 - 4950 = 44837.
  return demoFinance().payPeriods.find((p) => p.PayPeriodId === BENCH_PAY_PERIOD.id)?.payslips ?? [];
}
