// The documents the stand-in renders print what the office holds for the token's user.
import { describe, expect, it } from "vitest";
import { jsonStandIn } from "../testing/jsonCalls.ts";

/**
 * Decodes the base64 reply and returns the text of page one only. Items without a str field add an
 * empty string, and the pieces are joined with spaces, so an expected phrase must lie within one
 * drawn piece or break where a space belongs.
 */
async function pdfText(base64: string): Promise<string> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const doc = await pdfjs.getDocument({ data: new Uint8Array(Buffer.from(base64, "base64")), verbosity: 0 })
    .promise;
  const page = await doc.getPage(1);
  const content = await page.getTextContent();
  return content.items.map((i) => ("str" in i ? i.str : "")).join(" ");
}

describe("rendered reports", () => {
  it.each([
    [
      "the social-cost certificate",
      "MobileReports/GetcontractorSocialCostInquiryReport",
      { ReportName: "SC_SSS", ContractorId: 5001, Username: "Pedro Impostor", ContractorNo: 999999 },
    ],
    [
      "the other-payment payslip",
      "MobileReports/GetOtherPaymentPayslip",
      {
        ReportName: "RS_Payroll_OtherPayments_Payslip",
        ContractorId: 5001,
        PayrollBankCreditMemoId: 9101,
        Username: "Pedro Impostor",
        FullName: "Pedro Impostor",
      },
    ],
  ])("%s prints the office's name whatever the body says", async (_name, path, body) => {
    // Both bodies carry the caller's real contractor id, so they pass the ownership check, but
    // also an invented name, and in the first case an invented crew number. The document must take
    // these from the user record.
    const { call } = jsonStandIn({ juan: 101 });
    const reply = await call(path, JSON.stringify(body), "juan");
    expect(reply.status).toBe(200);
    const text = await pdfText(await reply.text());
    expect(text).toContain("Juan Santos Dela Cruz");
    expect(text).not.toContain("Impostor");
    expect(text).not.toContain("999999");
  });

  it("prints the crew number the office holds on the social-cost certificate", async () => {
    const { call } = jsonStandIn({ juan: 101 });
    const body = { ReportName: "SC_SSS", ContractorId: 5001, Username: "x" };
    const reply = await call(
      "MobileReports/GetcontractorSocialCostInquiryReport",
      JSON.stringify(body),
      "juan",
    );
    // The request holds no crew number at all, so 120345 can only have come from the stored user.
    expect(await pdfText(await reply.text())).toContain("120345");
  });

  // The standard PDF fonts cover a limited Latin character set, and pdf-lib throws when asked to
  // draw a character outside it. These names would make the request fail if they reached the font
  // unchanged.
  it.each([
    ["Vietnamese", "Nguyễn", "Thị", "Ánh"],
    ["Cyrillic", "Иван", "", "Петров"],
  ])("renders a certificate for a %s name", async (_script, first, middle, last) => {
    const { call, data } = jsonStandIn({ juan: 101 });
    // Changes the stored user in place, so the route reads the new name when it renders.
    Object.assign(data.users.find((u) => u.UserId === 101) ?? {}, {
      FirstName: first,
      MiddleName: middle,
      LastName: last,
    });
    const reply = await call("MobileReports/GetCertificate", "7001", "juan");
    expect(reply.status).toBe(200);
    // Checks a fixed line only: the test proves that rendering completes, not how the name itself
    // is printed.
    expect(await pdfText(await reply.text())).toContain("This is to certify that");
  });
});
