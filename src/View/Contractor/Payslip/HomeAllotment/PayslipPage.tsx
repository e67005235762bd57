/*
 * Offers the home-allotment pay periods and opens the payslip of the chosen one. GeneratePayslip
 * stores the choice, logs the viewing, starts the document and pushes the viewer, in that order.
 * The session store links the steps: both the log entry and the viewer's title read PayrollDate
 * from it, so storing must finish first.
 */
import { DialogHelper } from "@/Helper/DialogHelper";
import type { PayPeriod } from "@/Model/MobilePayslip";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { MobilePayslipViewModel } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipPicker } from "../PayslipPicker";
import { startOpening } from "../PayslipViewer";
import { PayslipViewerPage } from "./PayslipViewerPage";

/** The home-allotment payslips: a pay period to choose, then its payslip laid out on the phone. */
export function PayslipPage() {
  return (
    <PayslipPicker<PayPeriod>
      title="Payslip"
      caption="Pay Period"
      hint="Select Pay Period"
      load={() => PayslipPage.MobilePayslipVM.GetPayPeriod()}
      label={(p) => p.PayrollDate ?? "-"}
      invalidText={(p) => (p === null || (p.PayPeriodId ?? 0) === 0 ? "Pay Period is required." : null)}
      buttonText="View Payslip"
      onView={GeneratePayslip}
    />
  );
}

/** One view model for the screen's whole life; it holds nothing, so sharing it changes nothing. */
PayslipPage.MobilePayslipVM = new MobilePayslipViewModel();

async function GeneratePayslip(chosen: PayPeriod | null, context: ScreenContext): Promise<void> {
  if (chosen === null || chosen.PayPeriodId === null) {
    new DialogHelper().DialogMessageError(context, "Please select Pay Period.");
    return;
  }
  const vm = PayslipPage.MobilePayslipVM;
  // Begins before the store is written and is handed on unawaited, so the lookup does not delay
  // storing the choice.
  const publicIp = vm.publicIpForViewing();
  await vm.setHomeAllotmentPeriod(chosen.PayPeriodId, chosen.PayrollDate);
  // Logs the date as stored rather than the one on the chosen period; a missing key is passed as
  // null.
  await vm.logViewing("home", (await SessionStore.open()).getString("PayrollDate") ?? null, publicIp);
  const opening = startOpening(() => vm.GetPayslip());
  await context.navigator.push(<PayslipViewerPage opening={opening} />);
}
