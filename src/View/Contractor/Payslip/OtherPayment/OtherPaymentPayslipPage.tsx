/*
 * Offers the other payments and opens the payslip of the chosen one. GeneratePayslip refuses a
 * missing choice, then stores five fields of it, logs the viewing, starts the document and pushes
 * the viewer. LoadOtherPaymentPDF takes no argument and the viewer reads its title from the
 * session store, so storing comes first.
 */
import { DialogHelper } from "@/Helper/DialogHelper";
import type { Payslip } from "@/Model/Payslip";
import { preloadPdfReader } from "@/Platform/PdfViewer";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { MobilePayslipViewModel } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipPicker } from "../PayslipPicker";
import { startOpening } from "../PayslipViewer";
import { OtherPaymentPayslipViewerPage } from "./OtherPaymentPayslipViewerPage";

/** The other payments with a payslip: one to choose, then the payslip the back end renders. */
export function OtherPaymentPayslipPage() {
  return (
    <PayslipPicker<Payslip>
      title="Other Payment"
      caption="Pay Period"
      hint="Select Pay Period"
      load={() => new MobilePayslipViewModel().GetOtherPaymentPayPeriod()}
      label={(p) => p.PayrollDateAsString}
      invalidText={(p) =>
        p === null || (p.PayrollBankCreditMemoId ?? 0) === 0 ? "Pay Period is required." : null
      }
      buttonText="View Payslip"
      onView={GeneratePayslip}
    />
  );
}

async function GeneratePayslip(chosen: Payslip | null, context: ScreenContext): Promise<void> {
  // Only null is refused: a credit memo id of 0 shows "Pay Period is required." in the picker and
  // still goes on.
  if (chosen === null || chosen.PayrollBankCreditMemoId === null) {
    new DialogHelper().DialogMessageError(context, "Please select Pay Period.");
    return;
  }
  // The server lays this payslip out, a slow answer: the reader's code loads meanwhile.
  preloadPdfReader();
  const vm = new MobilePayslipViewModel();
  const publicIp = vm.publicIpForViewing();
  await vm.setContractorOtherPaymentDetails(
    chosen.PayrollBankCreditMemoId,
    chosen.PayPeriodId,
    chosen.BranchId,
    chosen.PayrollOtherPaymentBatchProcessId,
    chosen.PayrollDate,
  );
  // Awaited, so the document is requested once the logging call has finished.
  await vm.logViewing("otherPayment", chosen.PayrollDate, publicIp);
  // The same promise goes to the viewer, so one rendering serves both showing and saving.
  const opening = startOpening(() => vm.LoadOtherPaymentPDF());
  await context.navigator.push(<OtherPaymentPayslipViewerPage opening={opening} />);
}
