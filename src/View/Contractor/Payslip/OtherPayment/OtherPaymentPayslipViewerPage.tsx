/*
 * Shows the other-payment payslip in the shared viewer, with title and file name read from the
 * session store. The name is read at saving time, after the document has loaded, and falls back to
 * "Other Payment.pdf" when none is stored.
 */
import { SessionStore } from "@/Platform/SessionStore";
import { MobilePayslipViewModel, PayslipFileNameKey } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipViewer } from "../PayslipViewer";

/** The other-payment payslip the back end renders, titled with its payroll date. */
export function OtherPaymentPayslipViewerPage({ opening }: { opening?: Promise<string> }) {
  return (
    <PayslipViewer
      title={SessionStore.current.getString("PayrollDate") ?? ""}
      load={() => new MobilePayslipViewModel().LoadOtherPaymentPDF()}
      opening={opening}
      fileName={() => `${SessionStore.current.getString(PayslipFileNameKey) ?? "Other Payment"}.pdf`}
    />
  );
}
