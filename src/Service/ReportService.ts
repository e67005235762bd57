import { Body, post } from "@/Platform/http";

export class ReportService {
  /** The certificate as base64 PDF text; any failure answers "Error", which no PDF reader opens. */
  async GetCertificateRequestReport(token: string, requestId: number): Promise<string> {
    const reply = await post("MobileReports/GetCertificate", { body: Body.id(requestId), bearer: token });
    return reply.status === 200 ? reply.text : "Error";
  }
}
