// The payslip records the app lays out itself (home allotment, final settlement) and the periods the
// pickers list. Every key may be absent or null, except the two line arrays of a payslip.
import {
  asObject,
  DecodeError,
  type JsonObject,
  readArray,
  readDouble,
  readInt,
  readString,
} from "@/Model/Json";

/**
 * Turns a required JSON array into typed rows, keeping their order. A null from readArray raises
 * DecodeError, so a payslip without the list is never taken for one with no lines; an empty array
 * passes and gives []. An error thrown for a single element leaves map at once and fails the whole
 * payslip.
 */
function lines<T>(json: JsonObject, key: string, fromJson: (value: unknown) => T): T[] {
  const list = readArray(json, key);
  if (list === null) throw new DecodeError(`"${key}" is required`);
  // map also hands over the index and the array. The fromJson functions take one parameter and
  // ignore them; a second parameter added there would silently receive the index.
  return list.map(fromJson);
}

/** The body of the home-allotment payslip request. */
export class MobilePayslipGenerate {
  constructor(
    public PayPeriodId: number,
    public ContractorId: number,
  ) {}

  toSubmitJson(): Record<string, unknown> {
    return { PayPeriodId: this.PayPeriodId, ContractorId: this.ContractorId };
  }
}

/** An adjustment or earning line. */
export class Adjustments {
  /**
   * A whole number here and in the home-allotment payslip, but a text in the final settlement, so
   * comparing across the two needs a conversion.
   */
  AlNo: number | null = null;
  SfCode: string | null = null;
  Period: string | null = null;
  TranType: string | null = null;
  EarningId: number | null = null;
  PayslipDescs: string | null = null;
  PhpAmount: number | null = null;
  Officer: number | null = null;
  strDescription: string | null = null;
  VsCode: string | null = null;
  DataSource: string | null = null;
  Remarks: string | null = null;

  /**
   * Uses no `this`, which is what lets the payslip decoders pass it to lines() as a bare function.
   */
  static fromJson(value: unknown): Adjustments {
    const json = asObject(value, "adjustment");
    const r = new Adjustments();
    r.AlNo = readInt(json, "AlNo");
    r.SfCode = readString(json, "SfCode");
    r.Period = readString(json, "Period");
    r.TranType = readString(json, "TranType");
    r.EarningId = readInt(json, "EarningId");
    r.PayslipDescs = readString(json, "PayslipDescs");
    r.PhpAmount = readDouble(json, "PhpAmount");
    r.Officer = readInt(json, "Officer");
    r.strDescription = readString(json, "strDescription");
    r.VsCode = readString(json, "VsCode");
    r.DataSource = readString(json, "DataSource");
    r.Remarks = readString(json, "Remarks");
    return r;
  }
}

/** A deduction line; its remark is printed under it. */
export class Deductions {
  SfCode: string | null = null;
  AlNo: number | null = null;
  Period: string | null = null;
  TranType: string | null = null;
  PayslipDescs: string | null = null;
  PhpAmount: number | null = null;
  VsCode: string | null = null;
  DataSource: string | null = null;
  Remarks: string | null = null;

  /**
   * Reads the same keys as an adjustment except EarningId, Officer and strDescription. Because
   * typing is structural, the compiler accepts an Adjustments where a Deductions is expected, so
   * it will not catch the two lists being swapped in that direction.
   */
  static fromJson(value: unknown): Deductions {
    const json = asObject(value, "deduction");
    const r = new Deductions();
    r.SfCode = readString(json, "SfCode");
    r.AlNo = readInt(json, "AlNo");
    r.Period = readString(json, "Period");
    r.TranType = readString(json, "TranType");
    r.PayslipDescs = readString(json, "PayslipDescs");
    r.PhpAmount = readDouble(json, "PhpAmount");
    r.VsCode = readString(json, "VsCode");
    r.DataSource = readString(json, "DataSource");
    r.Remarks = readString(json, "Remarks");
    return r;
  }
}

/**
 * Drives both the type and the decoder: a name added here becomes a `string | null` property and
 * is read by the loop in fromJson. `as const` keeps the literal names; without it the derived key
 * type would widen to string. FxRateUsed and FxActual are texts, unlike ForexActual in the number
 * list.
 */
const HOME_TEXTS = [
  "SfCode",
  "Period",
  "DateCreated",
  "DateMod",
  "RankCode",
  "AllotteeName",
  "SeafarerName",
  "SeafarerName2",
  "VsName",
  "PName",
  "PCode",
  "VsCode",
  "BankName",
  "BranchName",
  "AllotteeName2",
  "AlAcctNo",
  "RankName",
  "PayoutCurrency",
  "FxRateUsed",
  "FxActual",
  "AlAddress",
  "DateRemitted",
  "DataSource",
  "Currency",
] as const;
/**
 * A name belongs in one of the two lists. In both, its type would be the intersection of `string |
 * null` and `number | null`, which leaves just null.
 */
const HOME_NUMBERS = [
  "Basic",
  "PhpGrossAmt",
  "TotalAdjustment",
  "TotalDeduction",
  "OwnersAccount",
  "OwnersAccountUS",
  "NetAmount",
  "BasicWage",
  "ForexActual",
  "AlPercentage",
  "NetDollarAmount",
  "FxGrossDollar",
  "AlExactAmount",
  "AlAmount",
] as const;

type HomeText = (typeof HOME_TEXTS)[number];
type HomeNumber = (typeof HOME_NUMBERS)[number];

/** One home-allotment payslip: one page of the document. */
export type MobilePayslip = {
  Adjustments: Adjustments[];
  Deductions: Deductions[];
  AlNo: number | null;
  cnt: number | null;
} & {
  [K in HomeText]: string | null;
} & { [K in HomeNumber]: number | null };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import then serves both. The result is a plain object, so instanceof cannot recognise
 * it.
 */
export const MobilePayslip = {
  fromJson(value: unknown): MobilePayslip {
    const json = asObject(value, "payslip");
    // The cast is needed because the text and number keys are not there until the loops below have
    // run. It also silences the compiler about a property added to the type by hand but not read
    // here.
    const r = {
      Adjustments: lines(json, "Adjustments", Adjustments.fromJson),
      Deductions: lines(json, "Deductions", Deductions.fromJson),
      AlNo: readInt(json, "AlNo"),
      cnt: readInt(json, "cnt"),
    } as MobilePayslip;
    for (const key of HOME_TEXTS) r[key] = readString(json, key);
    for (const key of HOME_NUMBERS) r[key] = readDouble(json, key);
    return r;
  },
};

const FS_TEXTS = [
  "AlNo",
  "SfCode",
  "PayrollDate",
  "ProcessingDate",
  "ClientDescription",
  "BranchName",
  "BranchExitDate",
  "SignOnDate",
  "SignOffDate",
  "PositionDescription",
  "ArrivalReasonDescription",
  "AccountName",
  "ContractorFullName",
  "AlAddress",
] as const;
const FS_NUMBERS = [
  "USDCurrencyRate",
  "USDTotalDeduction",
  "USDTotalEarning",
  "GrossPay",
  "GrossEarning",
  "USDTotalNetPay",
  "PHPTotalDeduction",
  "PHPTotalEarning",
  "PHPTotalNetPay",
] as const;

/** One final-settlement computation: one page of its document. */
export type MobileFSPayslip = { Adjustments: Adjustments[]; Deductions: Deductions[] } & {
  [K in (typeof FS_TEXTS)[number]]: string | null;
} & { [K in (typeof FS_NUMBERS)[number]]: number | null };

export const MobileFSPayslip = {
  fromJson(value: unknown): MobileFSPayslip {
    const json = asObject(value, "final settlement");
    // Same two steps as the home payslip: required line arrays first, then the listed keys.
    const r = {
      Adjustments: lines(json, "Adjustments", Adjustments.fromJson),
      Deductions: lines(json, "Deductions", Deductions.fromJson),
    } as MobileFSPayslip;
    for (const key of FS_TEXTS) r[key] = readString(json, key);
    for (const key of FS_NUMBERS) r[key] = readDouble(json, key);
    return r;
  },
};

/** A home-allotment pay period. */
export class PayPeriod {
  /**
   * Can be null, while MobilePayslipGenerate takes a plain number, so a null has to be ruled out
   * before a request is built from a period.
   */
  PayPeriodId: number | null = null;
  PayrollDate: string | null = null;

  static fromJson(value: unknown): PayPeriod {
    const json = asObject(value, "pay period");
    const r = new PayPeriod();
    r.PayPeriodId = readInt(json, "PayPeriodId");
    r.PayrollDate = readString(json, "PayrollDate");
    return r;
  }
}

/** A final-settlement period. */
export class FSPayPeriod {
  ContractorFinalSettlementId: number | null = null;
  PayrollDate: string | null = null;

  static fromJson(value: unknown): FSPayPeriod {
    const json = asObject(value, "final-settlement period");
    const r = new FSPayPeriod();
    r.ContractorFinalSettlementId = readInt(json, "ContractorFinalSettlementId");
    r.PayrollDate = readString(json, "PayrollDate");
    return r;
  }
}
