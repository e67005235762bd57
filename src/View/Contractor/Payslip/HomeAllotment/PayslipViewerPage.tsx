import { SessionStore } from "@/Platform/SessionStore";
import { MobilePayslipViewModel, saveStamp } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipViewer } from "../PayslipViewer";

/** The home-allotment payslip of the chosen period, titled with its payroll date. */
export function PayslipViewerPage({ opening }: { opening?: Promise<string> }) {
  return (
    <PayslipViewer
      title={SessionStore.current.getString("PayrollDate") ?? ""}
      load={() => new MobilePayslipViewModel().GetPayslip()}
      opening={opening}
      fileName={() => `HA Payslip - ${saveStamp(new Date())}.pdf`}
    />
  );
}
