/*
 * Asks for a certificate type and an optional number of months, hands both to the view model and
 * then opens the viewer. The picker supplies loading, the list and the button; this page adds the
 * months field and the rules for a valid choice. The months live in a holder outside the
 * component, while the chosen type reaches Generate as an argument.
 */
import { DialogHelper } from "@/Helper/DialogHelper";
import type { SysParam } from "@/Model/SysParam";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { TextField } from "@/Platform/Widgets/TextField";
import { ReportService } from "@/Service/ReportService";
import { TextHolder, useHeldText } from "@/View/Common/Usertools/TextHolder";
import { PayslipPicker } from "@/View/Contractor/Payslip/PayslipPicker";
import { acceptedMonthsText, SocialCostInquiryViewModel } from "@/ViewModel/SocialCostInquiryViewModel";
import { SocialCostInquiryViewerPage } from "./SocialCostInquiryViewerPage";
import "./SocialCostInquiryPage.css";

/** The social-cost certificate: a certificate type, optionally a number of months, then the document. */
export function SocialCostInquiryPage() {
  const [months, setMonths] = useHeldText(SocialCostInquiryPage.noOfMonths);
  const Generate = async (chosen: SysParam | null, context: ScreenContext) => {
    // The picker's own check looks at SysParamId, not at Code, so an entry with an id but no code
    // gets past it and is stopped here.
    if (chosen === null || chosen.Code === null) {
      new DialogHelper().DialogMessageError(context, "Please select Certificate Type.");
      return;
    }
    // Awaited before the push because the viewer reads the certificate's description from the
    // session store as it renders.
    await new SocialCostInquiryViewModel().choose(chosen.Code, chosen.Description, months);
    await context.navigator.push(<SocialCostInquiryViewerPage />);
  };
  return (
    <PayslipPicker<SysParam>
      title="Social Cost Inquiry"
      caption="Social Cost Details"
      hint="Select Certificate Type"
      load={() => new ReportService().GetSocialCostsReportNames()}
      label={(t) => t.DescriptionAsString}
      invalidText={(t) =>
        t === null || (t.SysParamId ?? 0) === 0 ? "Please select Certificate Type." : null
      }
      buttonText="View Certificate"
      onView={Generate}
    >
      <TextField
        look="MonthsField"
        label="No. of Months"
        value={months}
        onChange={(text) => setMonths(acceptedMonthsText(months, text))}
        input={{ inputMode: "numeric" }}
      />
    </PayslipPicker>
  );
}

/** The months typed stay for the rest of the app's run, also when the screen is opened again. */
SocialCostInquiryPage.noOfMonths = new TextHolder();
