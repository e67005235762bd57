/*
 * Shows the final settlement in the shared viewer, taking the document already under way when one
 * is passed; the file name is stamped when saving.
 */
import { MobilePayslipViewModel, saveStamp } from "@/ViewModel/MobilePayslipViewModel";
import { PayslipViewer } from "../PayslipViewer";

export function FSPayslipViewerPage({ opening }: { opening?: Promise<string> }) {
  return (
    <PayslipViewer
      title="Final Settlement"
      load={() => new MobilePayslipViewModel().GetFSPayslip()}
      opening={opening}
      fileName={() => `FS - ${saveStamp(new Date())}.pdf`}
    />
  );
}
