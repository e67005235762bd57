// The documents the back end renders, each answered as the bare Base64 text of a PDF: certificates,
// other-payment payslips and social-cost certificates; and the social-cost certificate types.
import { decodeList } from "@/Model/Json";
import type { PayslipParam, ReportParameter } from "@/Model/Payslip";
import { SysParam } from "@/Model/SysParam";
import { Body, post } from "@/Platform/http";

/** What a report call gives instead of a document when the server refuses it; no PDF reader opens it. */
const REPORT_ERROR = "Error";

export class ReportService {
  /** The certificate as base64 PDF text; any failure answers "Error". */
  async GetCertificateRequestReport(token: string, requestId: number): Promise<string> {
    const reply = await post("MobileReports/GetCertificate", { body: Body.id(requestId), bearer: token });
    return reply.status === 200 ? reply.text : REPORT_ERROR;
  }

  async GetXKPayslip(token: string, body: PayslipParam): Promise<string> {
    const reply = await post("MobileReports/GetOtherPaymentPayslip", {
      body: Body.json(body.toSubmitJson()),
      bearer: token,
    });
    return reply.status === 200 ? reply.text : REPORT_ERROR;
  }

  async GetSocialCostsReportNames(): Promise<SysParam[]> {
    const reply = await post("MobileReports/GetSocialCostReportNames", { body: Body.empty() });
    if (reply.status !== 200) return [];
    return decodeList(reply.text, SysParam.fromJson);
  }

  async GetSocialCostReport(token: string, body: ReportParameter): Promise<string> {
    const json = body.NoOfMonths !== null ? body.toSubmitJson() : body.toNoNumSubmitJson();
    const reply = await post("MobileReports/GetcontractorSocialCostInquiryReport", {
      body: Body.json(json),
      bearer: token,
    });
    return reply.status === 200 ? reply.text : REPORT_ERROR;
  }
}
