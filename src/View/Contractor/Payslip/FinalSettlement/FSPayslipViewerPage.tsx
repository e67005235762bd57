import { MobilePayslipViewModel, saveStamp } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipViewer } from "../PayslipViewer";

export function FSPayslipViewerPage() {
  return (
    <PayslipViewer
      title="Final Settlement"
      load={() => new MobilePayslipViewModel().GetFSPayslip()}
      fileName={() => `FS - ${saveStamp(new Date())}.pdf`}
    />
  );
}
