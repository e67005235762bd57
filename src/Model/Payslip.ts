/*
 * Decodes the entries of the other-payment picker and builds the bodies of two report requests. An
 * entry's ids are what the payslip request is made of, together with a contractor id that the
 * entry checks but does not keep. The certificate request stands apart and comes in two forms,
 * with and without a month count.
 */
import { asObject, readDouble, readInt, readString } from "@/Model/Json";

/** An other payment that has a payslip, as the other-payment picker lists it. */
export class Payslip {
  PayrollDate: string | null = null;
  PayPeriodId: number | null = null;
  PayrollBankCreditMemoId: number | null = null;
  BranchId: number | null = null;
  PayrollOtherPaymentBatchProcessId: number | null = null;
  BranchName: string | null = null;
  BankBranchName: string | null = null;
  AccountNo: string | null = null;
  AccountName: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): Payslip {
    const json = asObject(value, "other payment");
    const r = new Payslip();
    r.PayrollDate = readString(json, "PayrollDate");
    r.PayPeriodId = readInt(json, "PayPeriodId");
    r.PayrollBankCreditMemoId = readInt(json, "PayrollBankCreditMemoId");
    r.BranchId = readInt(json, "BranchId");
    r.PayrollOtherPaymentBatchProcessId = readInt(json, "PayrollOtherPaymentBatchProcessId");
    r.BranchName = readString(json, "BranchName");
    r.BankBranchName = readString(json, "BankBranchName");
    r.AccountNo = readString(json, "AccountNo");
    r.AccountName = readString(json, "AccountName");
    r.Status = readString(json, "Status");
    // Checked for their type, not kept: nothing on the phone uses them.
    for (const key of ["PayrollAllotteeId", "ContractorId", "BranchCategoryId"]) readInt(json, key);
    for (const key of ["ContractorFullName", "PayrollBankCreditMemoDescription", "PayrollType"])
      readString(json, key);
    readDouble(json, "ExchangeRate");
    return r;
  }

  /** The entry's label; an entry without a date shows "-" rather than an empty line. */
  get PayrollDateAsString(): string {
    // Replaces null alone; an empty text would come through unchanged.
    return this.PayrollDate ?? "-";
  }
}

/** The body of the other-payment payslip request. */
export class PayslipParam {
  /**
   * The first three ids must be numbers, though Payslip declares its own as nullable, so a null
   * there has to be handled first. The last two may stay null.
   */
  constructor(
    public PayPeriodId: number,
    public ContractorId: number,
    public PayrollBankCreditMemoId: number,
    public BranchId: number | null,
    public PayrollOtherPaymentBatchProcessId: number | null,
  ) {}

  toSubmitJson(): Record<string, unknown> {
    // The unused keys are set to null rather than left out, because JSON.stringify keeps a null
    // key but drops an undefined one. AccountNo is null even when the picked entry has an account
    // number.
    return {
      ReportName: "RS_Payroll_OtherPayments_Payslip",
      BranchCategoryId: null,
      PayPeriodId: this.PayPeriodId,
      ContractorId: this.ContractorId,
      PayrollBankCreditMemoId: this.PayrollBankCreditMemoId,
      ReportType: null,
      BankCM: null,
      AccountNo: null,
      BranchId: this.BranchId,
      PayrollOtherPaymentBatchProcessId: this.PayrollOtherPaymentBatchProcessId,
    };
  }
}

/** The body of the social-cost certificate request. */
export class ReportParameter {
  constructor(
    public ReportName: string,
    public ContractorId: number,
    public Username: string,
    public NoOfMonths: number | null,
  ) {}

  /**
   * Extends the shorter body, so a key added there appears in both. A null NoOfMonths is still
   * sent as a key, whereas toNoNumSubmitJson has no such key at all.
   */
  toSubmitJson(): Record<string, unknown> {
    return { ...this.toNoNumSubmitJson(), NoOfMonths: this.NoOfMonths };
  }

  toNoNumSubmitJson(): Record<string, unknown> {
    return { ReportName: this.ReportName, ContractorId: this.ContractorId, Username: this.Username };
  }
}
