import type { Content, TDocumentDefinitions } from "pdfmake/interfaces";
import { describe, expect, it } from "vitest";
import { Adjustments, Deductions, MobileFSPayslip, MobilePayslip } from "@/Model/MobilePayslip";
import { base64ToBytes, writePdf } from "@/Platform/PdfWriter";
import { finalSettlementJson, homeAllotmentJson } from "@/testing/payslipFixtures";
import {
  finalSettlementFileStem,
  finalSettlementPayslip,
  getAdjustmentWidgets,
  getDeductionWidgets,
  homeAllotmentFileStem,
  homeAllotmentPayslip,
} from "./PayslipDocuments";

/** Every text of a definition, in reading order, empty texts left out. */
function texts(node: unknown): string[] {
  if (typeof node === "string") return node === "" ? [] : [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (node && typeof node === "object") {
    const o = node as Record<string, unknown>;
    if ("text" in o) return texts(o.text);
    return ["stack", "columns", "table", "body", "content"].flatMap((k) => (k in o ? texts(o[k]) : []));
  }
  return [];
}

const ha = (o: Record<string, unknown> = {}) => MobilePayslip.fromJson(homeAllotmentJson(o));
const fs = (o: Record<string, unknown> = {}) => MobileFSPayslip.fromJson(finalSettlementJson(o));
const adjustments = (...amounts: number[]) =>
  amounts.map((PhpAmount, i) => Adjustments.fromJson({ PayslipDescs: `A${i}`, PhpAmount }));

async function pdfText(definition: TDocumentDefinitions): Promise<{ pages: string[]; size: number[] }> {
  const bytes = base64ToBytes(await writePdf(definition));
  expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: string[] = [];
  let size: number[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    size = [page.view[2], page.view[3]];
    const content = await page.getTextContent();
    pages.push(content.items.map((i) => ("str" in i ? i.str : "")).join(" "));
  }
  return { pages, size };
}

describe("home-allotment payslip", () => {
  it("lays out the record's figures with the page's own rounding and prefixes", () => {
    const page = texts(homeAllotmentPayslip([ha()]).content);
    for (const expected of [
      "Juan S. Dela Cruz",
      "$ 1,500.00", // basic pay
      "40.0%",
      "$ -2,500.00",
      "05 Mar 2024", // forwarded to the bank
      "February 2024", // allotment period
      "P 55.50", // exchange rate
      "PHP 9,999.00", // the record's own currency before its total adjustments
      "Rosa Dela Cruz",
      "12 Mango Avenue, Cebu City",
    ]) {
      expect(page).toContain(expected);
    }
  });

  it("totals the printed adjustments, not the record's total, and only when that total is not 0", () => {
    expect(texts(getAdjustmentWidgets(adjustments(1500, 250.5), 9999))).toEqual([
      "A0",
      "1,500.00",
      "A1",
      "250.50",
      "-------------------------",
      "---------------",
      "TOTAL",
      "1,750.50",
    ]);
    expect(texts(getAdjustmentWidgets(adjustments(1500), 0))).toEqual(["A0", "1,500.00"]);
  });

  it("prints each real remark under its deduction and the record's own deductions total", () => {
    const items = homeAllotmentJson().Deductions as unknown[];
    expect(texts(getDeductionWidgets(items.map(Deductions.fromJson), 1000))).toEqual([
      "SSS",
      "581.30",
      "Jan",
      "PhilHealth",
      "200.00",
      "Pag-IBIG",
      "100.00",
      "-------------------------",
      "---------------",
      "TOTAL",
      "1,000.00",
    ]);
    expect(
      texts(getDeductionWidgets([Deductions.fromJson({ PayslipDescs: "SSS", PhpAmount: 5 })], 0)),
    ).toEqual(["SSS", "5.00"]);
  });

  it.each([
    ["DateRemitted", null],
    ["DateCreated", "not a date"],
    ["BasicWage", null],
    ["Currency", null],
    ["NetAmount", null],
  ])("fails as a whole without %s", (key, value) => {
    expect(() => homeAllotmentPayslip([ha(), ha({ [key]: value })])).toThrow();
  });

  it("refuses a reply whose line arrays are missing or of the wrong kind", () => {
    expect(() => ha({ Adjustments: null })).toThrow();
    expect(() => ha({ BasicWage: "1500" })).toThrow();
  });

  it("names the file after the first record's remittance month; no record, no name", () => {
    expect(homeAllotmentFileStem([ha(), ha({ DateRemitted: "2024-07-01" })])).toBe("March 2024");
    expect(homeAllotmentFileStem([])).toBeNull();
  });

  it("gives a PDF of one 950 by 400 page a record in which a reader finds the name, period and totals", async () => {
    const { pages, size } = await pdfText(homeAllotmentPayslip([ha(), ha({ SeafarerName2: "Second Crew" })]));
    expect(size).toEqual([950, 400]);
    expect(pages).toHaveLength(2);
    for (const t of [
      "BRINVALE, INC.",
      "Allotment Payslip",
      "Juan S. Dela Cruz",
      "February 2024",
      "1,750.50",
      "P 54,500.00",
    ]) {
      expect(pages[0]).toContain(t);
    }
    expect(pages[1]).toContain("Second Crew");
  });

  it("gives one empty page when there is no record", async () => {
    const { pages } = await pdfText(homeAllotmentPayslip([]));
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain("Allotment Payslip");
    expect(pages[0]).toContain("No Payslip found.");
  });
});

describe("final-settlement payslip", () => {
  it("shows dollar figures from the full peso values and the record's own totals", () => {
    const page = texts(finalSettlementPayslip([fs()]).content);
    expect(page).toEqual(
      expect.arrayContaining(["56.0", "100.00", "5,600.00", "125.00", "7,000.00", "89.29", "5,000.00"]),
    );
    // the deductions carry their remark after one space, and the table has no totals of its own
    expect(page).toEqual(expect.arrayContaining(["SSS Jan", "Cash Advance", "10.00", "20.00"]));
    expect(page.filter((t) => t === "Total Deductions")).toHaveLength(1);
    expect(page).toEqual(expect.arrayContaining(["01 Oct 2023", "02 Apr 2024", "30 Apr 2024", "April 2024"]));
  });

  it("prints a dash for every dollar figure when the rate is 0", () => {
    const page = texts(finalSettlementPayslip([fs({ USDCurrencyRate: 0 })]).content);
    expect(page.filter((t) => t === "-")).toHaveLength(2 + 3 + 2);
    expect(page).not.toContain("Infinity");
  });

  it("keeps the heading, the space and the three totals when there are no earnings", () => {
    const table = (finalSettlementPayslip([fs({ Adjustments: [] })]).content as { stack: Content[] }[])[0]
      .stack[12] as {
      columns: { table: { body: unknown[][] } }[];
    };
    expect(texts(table.columns[0].table.body)).toEqual([
      "USD",
      "PHP",
      "Total Earnings",
      "125.00",
      "7,000.00",
      "Total Deductions",
      "35.71",
      "2,000.00",
      "Net Amount",
      "89.29",
      "5,000.00",
    ]);
  });

  it.each(["ContractorFullName", "USDCurrencyRate", "PHPTotalNetPay", "SignOnDate"])(
    "fails as a whole without %s",
    (key) => {
      expect(() => finalSettlementPayslip([fs({ [key]: null })])).toThrow();
    },
  );

  it("gives 950 by 500 pages a reader can search, and names the file after the payroll date", async () => {
    const { pages, size } = await pdfText(finalSettlementPayslip([fs(), fs()]));
    expect(size).toEqual([950, 500]);
    expect(pages).toHaveLength(2);
    for (const t of [
      "SEAMAN'S FINAL SETTLEMENT COMPUTATION",
      "Juan S. Dela Cruz",
      "April 2024",
      "7,000.00",
      "5,000.00",
    ]) {
      expect(pages[1]).toContain(t);
    }
    expect(finalSettlementFileStem([fs()])).toBe("FS-April 2024");
    const empty = await pdfText(finalSettlementPayslip([]));
    expect(empty.pages[0]).toContain("No Payslip found.");
  });
});
