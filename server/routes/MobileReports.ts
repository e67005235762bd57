// Certificates as the office issues them: a one-page PDF rendered on request from the request's
// record, sent as base64 text. Only the requester's own approved request is rendered.
import { format, isValid, parseISO } from "date-fns";
import type { Hono } from "hono";
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";
import type { CertificateRequestRecord } from "../data/crewDocuments.ts";
import { type DemoUser, fullName } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { recordId, userRoute } from "../http.ts";
import { safe } from "../reportPdf.ts";

/**
 * Request statuses for which a certificate is rendered; with any other status the request answers
 * 404, just like an unknown id.
 */
const ISSUED = new Set(["APP", "SER", "EMIMO"]);

export function registerMobileReports(app: Hono, data: DataSet): void {
  userRoute(app, data, "crew", "/api/MobileReports/GetCertificate", recordId, async (c, user, id) => {
    // Matching the requester as well as the id makes another member's request look the same as one
    // that does not exist.
    const record = data.crewDocuments.certificateRequests.find(
      (r) => r.ContractorCertificationRequestId === id && r.RequestByContractorId === user.ContractorId,
    );
    if (!record || !ISSUED.has(record.Status)) return c.text("Not Found", 404);
    const bytes = await renderCertificate(record, user);
    return c.text(Buffer.from(bytes).toString("base64"));
  });
}

/**
 * Gives "March 05, 2026" for "2026-03-05T00:00:00", and "-" for a null, empty or unreadable date,
 * so a missing approval date does not stop the rendering.
 */
function longDate(iso: string | null): string {
  // The back end's dates carry no zone: read as local dates, never shifted a day.
  const date = iso ? parseISO(iso) : null;
  return date && isValid(date) ? format(date, "MMMM dd, yyyy") : "-";
}

/**
 * Draws the certificate on a single A4 page measured in points. The origin is the bottom left
 * corner and y grows upwards, so text further down the page has a smaller y.
 */
async function renderCertificate(record: CertificateRequestRecord, user: DemoUser): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(safe(record.CertificateTypeDescription));
  pdf.setProducer("Orvane crewing office");
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // rgb takes fractions from 0 to 1, hence the division by 255.
  const blue = rgb(9 / 255, 9 / 255, 121 / 255);
  // The band starts at 772 and is 70 high, so it ends exactly at the page's top edge, 842.
  page.drawRectangle({ x: 0, y: 772, width: 595, height: 70, color: blue });
  page.drawText("ORVANE SHIP MANAGEMENT", { x: 48, y: 800, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText("Crewing Office", { x: 48, y: 782, size: 11, font: regular, color: rgb(1, 1, 1) });

  const title = safe(record.CertificateTypeDescription.toUpperCase());
  // The width is measured on the same text, font and size that are drawn next, otherwise the title
  // would sit off centre. A title 200 points wide starts at (595 - 200) / 2 = 197.5.
  const titleWidth = bold.widthOfTextAtSize(title, 18);
  page.drawText(title, { x: (595 - titleWidth) / 2, y: 700, size: 18, font: bold, color: blue });

  const name = fullName(user);
  const lines = [
    "This is to certify that",
    "",
    `${name}, crew number ${user.ContractorNo ?? "-"},`,
    `has served with Orvane as ${user.PositionDescription ?? "a crew member"}.`,
    "",
    `This certificate is issued for: ${record.PurposeDescription}.`,
    `Requested on ${longDate(record.CreatedDate)}; approved on ${longDate(record.ApprovalDate)}.`,
  ];
  // The seven lines run down from 640 in steps of 20, which puts the last at 520, well above the
  // signature line at 160. Blank entries draw nothing but still take their step.
  let y = 640;
  for (const line of lines) {
    // safe is applied to the whole line because the name and the purpose come from stored data.
    // The bold line is found by comparing with lines[2], so that index must follow if a line is
    // added before the name.
    page.drawText(safe(line), { x: 64, y, size: 12, font: line === lines[2] ? bold : regular });
    y -= 20;
  }
  page.drawText(`Request no. ${record.ContractorCertificationRequestId}`, {
    x: 64,
    y: 120,
    size: 9,
    font: regular,
  });
  page.drawLine({ start: { x: 360, y: 160 }, end: { x: 530, y: 160 }, thickness: 1 });
  page.drawText("Crewing Manager", { x: 400, y: 145, size: 10, font: regular });
  return pdf.save();
}
