// Everything the payslip screens do with the server and the session store. The two payslips the phone
// lays out itself are built here from their records; the other payment arrives as a finished PDF.
import { format } from "date-fns";
import type { TDocumentDefinitions } from "pdfmake/interfaces";
import { textOrNull } from "@/Model/Json";
import type { FSPayPeriod, PayPeriod } from "@/Model/MobilePayslip";
import { MobilePayslipGenerate } from "@/Model/MobilePayslip";
import { type Payslip, PayslipParam } from "@/Model/Payslip";
import { preloadPdfReaderCode } from "@/Platform/PdfReaderWorker";
import { base64ToBytes, preloadPdfWriter, writePdf } from "@/Platform/PdfWriter";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { MobilePayslipService } from "@/Service/MobilePayslipService";
import { ReportService } from "@/Service/ReportService";
import {
  FS_FORMAT,
  finalSettlementFileStem,
  finalSettlementPayslip,
  HA_FORMAT,
  homeAllotmentFileStem,
  homeAllotmentPayslip,
} from "@/ViewModel/PayslipDocuments";

export const PayslipFileNameKey = "PayslipFileName";

async function session() {
  const store = await SessionStore.open();
  return { store, token: store.getString("Token") ?? "", contractorId: store.getInt("ContractorId") ?? 0 };
}

/** The stamp in a saved payslip's name: 5-3-2024 01-07-09 (12-hour clock, no AM or PM). */
export function saveStamp(now: Date): string {
  return format(now, "d-M-yyyy hh-mm-ss");
}

/** A report the server rendered; its refusal text "Error" is no document and fails here. */
export function reportDocument(base64: string): string {
  const bytes = base64ToBytes(base64);
  if (new TextDecoder().decode(bytes.subarray(0, 5)) !== "%PDF-") throw new Error("The reply is no PDF");
  return base64;
}

/**
 * Lays the document out while the name for its saved file is kept (an empty reply has none and
 * writes nothing): the layout need not wait for the store's write.
 */
async function writeKeepingName(store: SessionStore, definition: TDocumentDefinitions, stem: string | null) {
  const [, base64] = await Promise.all([
    stem === null ? undefined : store.setString(PayslipFileNameKey, stem),
    writePdf(definition),
  ]);
  return base64;
}

/**
 * Starts the PDF writer and the reader's code once the document's request has left, not before:
 * evaluating them holds the main thread for a long while, and earlier they would hold back the
 * replies of the calls that come first (public IP, audit record), each of which the next call waits
 * for. Now they overlap the wait for this last one.
 */
function afterLeaving<T>(request: Promise<T>): Promise<T> {
  preloadPdfWriter();
  preloadPdfReaderCode();
  return request;
}

const AUDIT = {
  home: ["TRX Home Allotment Payslip Viewing", "Viewed HA-Payslip for "],
  finalSettlement: ["TRX Final Settlement Payslip Viewing", "Viewed FS-Payslip for "],
  otherPayment: ["TRX Other Payment Payslip Viewing", "Viewed OP-Payslip for "],
} as const;

export type PayslipKind = keyof typeof AUDIT;

export class MobilePayslipViewModel {
  /**
   * Asks for the public IP that the viewing's audit record names, on the tap itself: the query has
   * no effect anywhere, so it need not wait for the choice to be stored, and the record that does
   * wait for that no longer waits for the query too.
   */
  publicIpForViewing(): Promise<string> {
    return new AccountService().getPublicIP();
  }

  /**
   * Records that a payslip is being viewed, with the public IP asked for on the tap when given. Its
   * outcome never keeps the viewer from opening.
   */
  async logViewing(kind: PayslipKind, payrollDate: string | null, publicIp?: Promise<string>): Promise<void> {
    const [action, text] = AUDIT[kind];
    try {
      await new MobileAppLogService().LogAction(action, text + textOrNull(payrollDate), publicIp);
    } catch {
      // no network for the audit record: the payslip itself will say whether the server answers
    }
  }

  async GetPayPeriod(): Promise<PayPeriod[]> {
    const { token, contractorId } = await session();
    return new MobilePayslipService().GetSpecificPayPeriod(contractorId, token);
  }

  async GetFSPayPeriod(): Promise<FSPayPeriod[]> {
    const { token, contractorId } = await session();
    return new MobilePayslipService().GetFSPayPeriod(contractorId, token);
  }

  async GetOtherPaymentPayPeriod(): Promise<Payslip[]> {
    const { token, contractorId } = await session();
    return new MobilePayslipService().GetOtherPaymentPayPeriod(contractorId, token);
  }

  /** Hands the chosen home-allotment period to the viewer; a period without a date keeps "null". */
  async setHomeAllotmentPeriod(id: number, payrollDate: string | null): Promise<void> {
    const store = await SessionStore.open();
    // One write for both keys: the tap's audit call waits for it.
    await store.setStringThenInts("PayrollDate", textOrNull(payrollDate), [["PayPeriodId", id]]);
  }

  async setContractorFinalSettlement(id: number, payrollDate: string | null): Promise<void> {
    const store = await SessionStore.open();
    await store.setInt("ContractorFinalSettlementId", id);
    await store.setString("PayrollDate", textOrNull(payrollDate));
  }

  async setContractorOtherPaymentDetails(
    creditMemoId: number,
    payPeriodId: number | null,
    branchId: number | null,
    batchProcessId: number | null,
    payrollDate: string | null,
  ): Promise<void> {
    const store = await SessionStore.open();
    await store.setInt("PayrollBankCreditMemoId", creditMemoId);
    await store.setString("PayrollDate", textOrNull(payrollDate));
    // An entry the server sent without one of these ids leaves the key out, so the request sends
    // what the server gave (0 or null) rather than the previous entry's value.
    const setOrRemove = (key: string, value: number | null) =>
      value === null ? store.remove(key) : store.setInt(key, value);
    await setOrRemove("PayPeriodId", payPeriodId);
    await setOrRemove("PayBranchId", branchId);
    await setOrRemove("PayrollOtherPaymentBatchProcessId", batchProcessId);
  }

  format() {
    return HA_FORMAT;
  }

  FSformat() {
    return FS_FORMAT;
  }

  /** The home-allotment payslip of the stored pay period, laid out afresh from the server's records. */
  async GetPayslip(): Promise<string> {
    const { store, token, contractorId } = await session();
    const request = new MobilePayslipGenerate(store.getInt("PayPeriodId") ?? 0, contractorId);
    const records = await afterLeaving(new MobilePayslipService().GetPayslipData(request, token));
    return writeKeepingName(store, homeAllotmentPayslip(records), homeAllotmentFileStem(records));
  }

  async GetFSPayslip(): Promise<string> {
    const { store, token } = await session();
    const id = store.getInt("ContractorFinalSettlementId") ?? 0;
    const records = await afterLeaving(new MobilePayslipService().GetFSPayslipData(id, token));
    return writeKeepingName(store, finalSettlementPayslip(records), finalSettlementFileStem(records));
  }

  /** The other-payment payslip the server renders; its Base64 text is kept as received. */
  async LoadOtherPaymentPDF(): Promise<string> {
    const { store, token, contractorId } = await session();
    const param = new PayslipParam(
      store.getInt("PayPeriodId") ?? 0,
      contractorId,
      store.getInt("PayrollBankCreditMemoId") ?? 0,
      store.getInt("PayBranchId") ?? null,
      store.getInt("PayrollOtherPaymentBatchProcessId") ?? null,
    );
    const text = await new ReportService().GetXKPayslip(token, param);
    await store.setString(PayslipFileNameKey, `Other Payment - ${store.getString("PayrollDate") ?? "null"}`);
    await store.setString("Payslipbase64", text);
    return reportDocument(text);
  }
}
