// Payslip records as the back end sends them, small enough to read in a test.
export function homeAllotmentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and shallowly, so giving Deductions replaces the whole list.
  // Gross is 1000 dollars × 55.5 = 55500, and net is 55500 − 1000 = 54500. The listed adjustments
  // add up to 1750.5 and the deductions to 881.3, not the totals given, so a test can tell a sent
  // total from a summed one. Remarks comes as text, as the word "null", empty or absent.
  return {
    Adjustments: [
      { PayslipDescs: "Overtime", PhpAmount: 1500, Remarks: "not shown" },
      { PayslipDescs: "Bonus", PhpAmount: 250.5 },
    ],
    Deductions: [
      { PayslipDescs: "SSS", PhpAmount: 581.3, Remarks: "Jan" },
      { PayslipDescs: "PhilHealth", PhpAmount: 200, Remarks: "null" },
      { PayslipDescs: "Pag-IBIG", PhpAmount: 100, Remarks: "" },
    ],
    AlNo: 7,
    PhpGrossAmt: 55500,
    TotalAdjustment: 9999,
    TotalDeduction: 1000,
    NetAmount: 54500,
    DateCreated: "2024-02-29T00:00:00",
    BasicWage: 1500,
    AllotteeName: "Rosa Dela Cruz",
    SeafarerName2: "Juan S. Dela Cruz",
    VsName: "MV Northern Light",
    ForexActual: 55.5,
    AlPercentage: 40,
    BankName: "Island Savings",
    BranchName: "Cebu Mango Ave.",
    RankName: "Able Seaman",
    NetDollarAmount: 1000,
    AlAddress: "12 Mango Avenue, Cebu City",
    DateRemitted: "2024-03-05",
    Currency: "PHP",
    AlAmount: -2500,
    ...overrides,
  };
}

export function finalSettlementJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Net pay is 7000 − 2000 = 5000; the earnings add up to 7000, but the listed deductions to 1680.
  // Each listed amount divides evenly by the rate of 56, as 5600 / 56 = 100. AlNo is text here, a
  // number in homeAllotmentJson.
  return {
    Adjustments: [
      { PayslipDescs: "Basic Wage", PhpAmount: 5600 },
      { PayslipDescs: "Leave Pay", PhpAmount: 1400 },
    ],
    Deductions: [
      { PayslipDescs: "SSS", PhpAmount: 560, Remarks: "Jan" },
      { PayslipDescs: "Cash Advance", PhpAmount: 1120, Remarks: "null" },
    ],
    AlNo: "A-12",
    PayrollDate: "April 2024",
    ProcessingDate: "2024-04-30",
    USDCurrencyRate: 56,
    PHPTotalDeduction: 2000,
    PHPTotalEarning: 7000,
    PHPTotalNetPay: 5000,
    ClientDescription: "Nordic Bulk Carriers",
    BranchName: "MV Northern Light",
    BranchExitDate: "2024-04-02",
    SignOnDate: "2023-10-01T00:00:00",
    PositionDescription: "Able Seaman",
    ContractorFullName: "Juan S. Dela Cruz",
    ...overrides,
  };
}
