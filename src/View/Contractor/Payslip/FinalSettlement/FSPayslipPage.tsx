/*
 * Offers the final settlements and opens the chosen one. The picker passes the choice to
 * GeneratePayslip, which keeps its id and payroll date, logs the viewing, starts the document and
 * pushes the viewer. GetFSPayslip takes no argument, so the choice must be kept before it is
 * called.
 */
import { DialogHelper } from "@/Helper/DialogHelper";
import type { FSPayPeriod } from "@/Model/MobilePayslip";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { MobilePayslipViewModel } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipPicker } from "../PayslipPicker";
import { startOpening } from "../PayslipViewer";
import { FSPayslipViewerPage } from "./FSPayslipViewerPage";

/** The final settlements: one to choose, then its computation laid out on the phone. */
export function FSPayslipPage() {
  return (
    <PayslipPicker<FSPayPeriod>
      title="Final Settlement"
      caption="Pay Period"
      hint="Select Pay Period"
      load={() => new MobilePayslipViewModel().GetFSPayPeriod()}
      label={(p) => p.PayrollDate ?? "-"}
      invalidText={(p) =>
        p === null || (p.ContractorFinalSettlementId ?? 0) === 0 ? "Pay Period is required." : null
      }
      buttonText="View Payslip"
      onView={GeneratePayslip}
    />
  );
}

async function GeneratePayslip(chosen: FSPayPeriod | null, context: ScreenContext): Promise<void> {
  // An id of 0 brings up the picker's warning but passes this test, so the warning text alone does
  // not stop the button.
  if (chosen === null || chosen.ContractorFinalSettlementId === null) {
    new DialogHelper().DialogMessageError(context, "Please select Pay Period.");
    return;
  }
  const vm = new MobilePayslipViewModel();
  // Not awaited here: the lookup runs while the choice is being stored.
  const publicIp = vm.publicIpForViewing();
  // A period without a payroll date goes on as the home-allotment picker does: its date reads "null".
  await vm.setContractorFinalSettlement(chosen.ContractorFinalSettlementId, chosen.PayrollDate);
  await vm.logViewing("finalSettlement", chosen.PayrollDate, publicIp);
  // Started without waiting, so the viewer opens at once and shows the result or the failure
  // itself.
  const opening = startOpening(() => new MobilePayslipViewModel().GetFSPayslip());
  await context.navigator.push(<FSPayslipViewerPage opening={opening} />);
}
