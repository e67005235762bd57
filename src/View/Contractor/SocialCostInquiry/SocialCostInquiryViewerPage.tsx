import { SessionStore } from "@/Platform/SessionStore";
import { PayslipViewer } from "@/View/Contractor/Payslip/PayslipViewer";
import { SocialCostInquiryViewModel } from "@/ViewModel/SocialCostInquiryViewModel";

/** The social-cost certificate the back end renders, titled and named after its type. */
export function SocialCostInquiryViewerPage() {
  const stored = SessionStore.current.getString("SCReportDescription");
  // A type the server sent without a description still gets a title and a readable file name.
  const description = stored === undefined || stored === "null" ? null : stored;
  return (
    <PayslipViewer
      title={description ?? "Social Cost Inquiry"}
      load={() => new SocialCostInquiryViewModel().LoadPDF()}
      fileName={() => `${description ?? "Social Cost Certificate"}.pdf`}
    />
  );
}
