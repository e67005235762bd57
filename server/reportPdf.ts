// The documents the back end renders itself (other-payment payslips, social-cost certificates): a
// plain page with a heading, a few detail lines and a table, answered as Base64.
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";

export interface ReportContent {
  title: string;
  details: [string, string][];
  columns: [string, string];
  rows: [string, string][];
  footer: string;
}

/** Helvetica speaks only its own code page: anything else is written as "?", never a crash. */
export const safe = (text: string) => text.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, "?");

export async function renderReport(content: ReportContent): Promise<string> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const page = pdf.addPage([595, 842]);
  let y = 790;
  const write = (text: string, x: number, size = 11, face = font) =>
    page.drawText(safe(text), { x, y, size, font: face });
  write("BRINVALE, INC.", 50, 16, bold);
  y -= 24;
  write(content.title, 50, 14, bold);
  y -= 30;
  for (const [label, value] of content.details) {
    write(label, 50, 11, bold);
    write(value, 210, 11);
    y -= 18;
  }
  y -= 12;
  page.drawLine({
    start: { x: 50, y: y + 14 },
    end: { x: 545, y: y + 14 },
    thickness: 1,
    color: rgb(0, 0, 0),
  });
  write(content.columns[0], 50, 11, bold);
  write(content.columns[1], 400, 11, bold);
  y -= 20;
  for (const [label, value] of content.rows) {
    write(label, 50);
    write(value, 400);
    y -= 17;
  }
  y -= 20;
  write(content.footer, 50, 9);
  return pdf.saveAsBase64();
}

export function money(value: number): string {
  return value.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
