import { ReportParameter } from "@/Model/Payslip";
import { SessionStore } from "@/Platform/SessionStore";
import { ReportService } from "@/Service/ReportService";
import { reportDocument } from "@/ViewModel/MobilePayslipViewModel";

/** The most months the certificate covers; the office refuses a longer period. */
const MAX_SOCIAL_COST_MONTHS = 120;

/**
 * What the "No. of Months" field holds after a keystroke: digits only, and never a number the
 * certificate call refuses; a keystroke that would make one is dropped and the field keeps `previous`.
 */
export function acceptedMonthsText(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, "");
  if (digits === "") return "";
  return Number.parseInt(digits, 10) > MAX_SOCIAL_COST_MONTHS ? previous : digits;
}

export class SocialCostInquiryViewModel {
  /** Hands the chosen certificate type and months to the viewer; no months typed is 0, none asked. */
  async choose(code: string, description: string | null, monthsText: string): Promise<void> {
    const store = await SessionStore.open();
    await store.setString("SCReportCode", code);
    await store.setString("SCReportDescription", description ?? "null");
    await store.setInt("SCNoOfMonths", monthsText === "" ? 0 : Number.parseInt(monthsText, 10));
  }

  /** The certificate the server renders; its Base64 text is kept as received. */
  async LoadPDF(): Promise<string> {
    const store = await SessionStore.open();
    const months = store.getInt("SCNoOfMonths") ?? 0;
    const param = new ReportParameter(
      store.getString("SCReportCode") ?? "",
      store.getInt("ContractorId") ?? 0,
      store.getString("FullName") ?? "",
      months === 0 ? null : months,
    );
    const text = await new ReportService().GetSocialCostReport(store.getString("Token") ?? "", param);
    await store.setString("SocialCostbase64", text);
    return reportDocument(text);
  }
}
