/*
 * Checks the payslip document builders at two depths. The cheaper tests walk a document definition
 * as plain data and compare the texts found in it. The others run the full path: fixture JSON
 * becomes a model record, the builder turns records into a definition, the writer returns base64,
 * and the decoded bytes are read back as pages of texts with position and type size. Coordinates
 * are PDF points, with y growing down the page. Changes to margins, row heights or stack order in
 * the builders have to be matched by the numbers used here.
 */
import type { Content, TDocumentDefinitions } from "pdfmake/interfaces";
import { describe, expect, it } from "vitest";
import { Adjustments, Deductions, MobileFSPayslip, MobilePayslip } from "@/Model/MobilePayslip";
import { base64ToBytes, writePdf } from "@/Platform/PdfWriter";
import { finalSettlementJson, homeAllotmentJson } from "@/testing/payslipFixtures";
import { type PdfPage, readPdf, textsReading } from "@/testing/pdfText";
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
  // Blank spacer cells and gap columns hold empty strings, so dropping them leaves just the texts
  // a reader would see.
  if (typeof node === "string") return node === "" ? [] : [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (node && typeof node === "object") {
    const o = node as Record<string, unknown>;
    // A node with a text key ends the walk there. The value is walked again because it may itself
    // be an array of pieces.
    if ("text" in o) return texts(o.text);
    // Keys are visited in this fixed order, whatever order the node declares them in. Canvas nodes
    // match none of them and so add nothing.
    return ["stack", "columns", "table", "body", "content"].flatMap((k) => (k in o ? texts(o[k]) : []));
  }
  return [];
}

/**
 * Overrides go in as raw JSON fields, so an odd value passes through fromJson before it reaches a
 * page builder.
 */
const ha = (o: Record<string, unknown> = {}) => MobilePayslip.fromJson(homeAllotmentJson(o));
const fs = (o: Record<string, unknown> = {}) => MobileFSPayslip.fromJson(finalSettlementJson(o));
/**
 * Descriptions are numbered from the position: adjustments(1500, 250.5) gives A0 with 1500 and A1
 * with 250.5.
 */
const adjustments = (...amounts: number[]) =>
  amounts.map((PhpAmount, i) => Adjustments.fromJson({ PayslipDescs: `A${i}`, PhpAmount }));

async function laidOut(definition: TDocumentDefinitions): Promise<PdfPage[]> {
  const bytes = base64ToBytes(await writePdf(definition));
  // The first five bytes are the PDF signature, so output of another kind fails here and not
  // inside the reader.
  expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  return readPdf(bytes);
}

/**
 * Texts of a page are joined by one space, so a phrase split over several runs can still be
 * searched. The size comes from the first page alone, which must exist.
 */
async function pdfText(definition: TDocumentDefinitions): Promise<{ pages: string[]; size: number[] }> {
  const pages = await laidOut(definition);
  return {
    pages: pages.map((p) => p.texts.map((t) => t.text).join(" ")),
    size: [pages[0].width, pages[0].height],
  };
}

/** The one text on the page that reads so. */
function only(page: PdfPage, text: string) {
  // Requires exactly one match, so a position taken from the result can't belong to a second text
  // that reads the same. The text doubles as the failure message.
  const found = textsReading(page, text);
  expect(found, text).toHaveLength(1);
  return found[0];
}

// Helvetica's ascender and descender, in thousandths of the type size: a line's top and bottom.
const top = (t: { baseline: number; size: number }) => t.baseline - 0.718 * t.size;
/**
 * For 12 pt type the top lies 8.616 pt above the baseline and the bottom 2.484 pt below it, 11.1
 * pt together.
 */
const bottom = (t: { baseline: number; size: number }) => t.baseline + 0.207 * t.size;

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
      // The page is an array here, so a match needs one whole text: "40.0%" inside a longer text
      // would not count.
      expect(page).toContain(expected);
    }
  });

  it("totals the printed adjustments, not the record's total, and only when that total is not 0", () => {
    // 1,500 + 250.50 gives the 1,750.50 printed, while the 9,999 passed in appears nowhere; being
    // nonzero, it just switches the total lines on.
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
    // The three lines add up to 881.30, so the expected 1,000.00 can come only from the total
    // passed in.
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
    // A total of 0 leaves out both the dashes and the TOTAL line, even though the one deduction is
    // 5.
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
    // The bad record stands second, so a good first page must not be enough to get a document.
    // Records are built inside the callback, so a throw from fromJson counts as well as one from
    // the page builder.
    expect(() => homeAllotmentPayslip([ha(), ha({ [key]: value })])).toThrow();
  });

  it("refuses a reply whose line arrays are missing or of the wrong kind", () => {
    // No page is built here, so the error must come from fromJson: null is not taken as an empty
    // list, and a numeric string is not converted.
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
    // The title belongs to the page background, so it is drawn even when the body holds nothing
    // but the one line.
    const { pages } = await pdfText(homeAllotmentPayslip([]));
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain("Allotment Payslip");
    expect(pages[0]).toContain("No Payslip found.");
  });
});

describe("final-settlement payslip", () => {
  it("shows dollar figures from the full peso values and the record's own totals", () => {
    // At a rate of 56, 5,600 pesos give 100.00, 7,000 give 125.00 and 5,000 give 89.29, rounded
    // only when printed.
    const page = texts(finalSettlementPayslip([fs()]).content);
    expect(page).toEqual(
      expect.arrayContaining(["56.0", "100.00", "5,600.00", "125.00", "7,000.00", "89.29", "5,000.00"]),
    );
    // the deductions carry their remark after one space, and the table has no totals of its own
    expect(page).toEqual(expect.arrayContaining(["SSS Jan", "Cash Advance", "10.00", "20.00"]));
    // The single match is the row in the earnings table.
    expect(page.filter((t) => t === "Total Deductions")).toHaveLength(1);
    expect(page).toEqual(expect.arrayContaining(["01 Oct 2023", "02 Apr 2024", "30 Apr 2024", "April 2024"]));
  });

  it("prints a dash for every dollar figure when the rate is 0", () => {
    const page = texts(finalSettlementPayslip([fs({ USDCurrencyRate: 0 })]).content);
    // Two earnings, three totals and two deductions each have one dollar cell.
    expect(page.filter((t) => t === "-")).toHaveLength(2 + 3 + 2);
    expect(page).not.toContain("Infinity");
  });

  it("keeps the heading, the space and the three totals when there are no earnings", () => {
    // Index 12 is the row of tables: four detail rows with a rule each take 0 to 7, the exchange
    // rate and its rule 8 and 9, the headings and their rule 10 and 11. Adding a row to the page
    // above the tables shifts it.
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

  // A null rate is an error, unlike a rate of 0, which prints dashes.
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
      // Looks at the second page of two equal records, so content that came out only on the first
      // would be noticed.
      expect(pages[1]).toContain(t);
    }
    expect(finalSettlementFileStem([fs()])).toBe("FS-April 2024");
    const empty = await pdfText(finalSettlementPayslip([]));
    expect(empty.pages[0]).toContain("No Payslip found.");
  });
});

describe("home-allotment page as the writer lays it out", () => {
  const words = "Unit 12B Tower 3 Mabini Street Barangay San Antonio Makati City Metro Manila 1203".split(
    " ",
  );
  // Repeats the words until the text is long enough, then cuts it, possibly inside a word: 26
  // gives "Unit 12B Tower 3 Mabini St". If the cut falls just after a space, trimming makes the
  // result one shorter.
  const address = (length: number) => {
    let text = "";
    for (let i = 0; text.length < length; i++) text += `${words[i % words.length]} `;
    return text.slice(0, length).trim();
  };
  // The body's edges, 920 and 380, follow from the right margin of 30 and the bottom margin of 20.
  const body = { right: 950 - 30, bottom: 400 - 20 };

  // At 11.1 pt a line, full 210 pt boxes leave 43.9 pt, enough for the name and two address lines.
  // Longer addresses shrink the boxes first, down to 98.8 pt for this record, which leaves 155.1
  // pt at full type size. The longest address exceeds even that, so its undefined size skips the
  // check for 12 pt.
  it.each([
    [26, 12],
    [300, 12],
    [1500, 12],
    [4000, undefined],
  ])(
    "keeps a record whose address has %i characters to one page, wrapped inside the right margin",
    async (length, size) => {
      const pages = await laidOut(
        homeAllotmentPayslip([ha({ AlAddress: address(length) }), ha({ AllotteeName: "Second Allottee" })]),
      );
      expect(pages).toHaveLength(2);
      // Had the first record run over, the second page would hold its remainder and not this
      // allottee.
      expect(pages[1].texts.map((t) => t.text)).toContain("Second Allottee");
      const page = pages[0];
      const name = only(page, "Rosa Dela Cruz");
      const above = page.texts.filter((t) => t.baseline < name.baseline);
      // Everything from the name's baseline down counts as the allottee's block, which works
      // because those lines come last on the page.
      const block = page.texts.filter((t) => t.baseline >= name.baseline);
      // the boxes' own lines stay clear above the allottee's
      for (const t of above) expect(bottom(t)).toBeLessThanOrEqual(top(name) + 0.01);
      for (const line of block) {
        expect(line.x).toBeCloseTo(30, 1);
        // The block keeps a right margin of 100 inside the body, so its lines end by 820.
        expect(line.x + line.width).toBeLessThanOrEqual(body.right - 100 + 0.01);
        expect(bottom(line)).toBeLessThanOrEqual(body.bottom);
        if (size) expect(line.size).toBe(size);
      }
      // Joining the lines after the name must give back the whole address. A lost word or one
      // broken across lines would show up as a difference; this also needs the name to fit on one
      // line.
      expect(
        block
          .slice(1)
          .map((t) => t.text)
          .join(" ")
          .replace(/\s+/g, " "),
      ).toBe(address(length));
      // the free space stands above the allottee's lines, which close the page
      expect(bottom(block[block.length - 1])).toBeGreaterThan(body.bottom - 5);
    },
  );

  it("sets the allottee's lines smaller rather than cut into a box's own lines", async () => {
    // With their total lines, these seven need 10 + 2 × 11.1 + 7 × (11.1 + 10) = 179.9 pt. The
    // boxes can therefore give up only about 30 pt, too little for this address at 12 pt.
    const deductions = Array.from({ length: 7 }, (_, i) => ({
      PayslipDescs: `Loan ${i}`,
      PhpAmount: 100,
      Remarks: "Jan",
    }));
    const pages = await laidOut(
      homeAllotmentPayslip([ha({ Deductions: deductions, AlAddress: address(1500) })]),
    );
    expect(pages).toHaveLength(1);
    const name = only(pages[0], "Rosa Dela Cruz");
    expect(name.size).toBeLessThan(12);
    // More than one box can print a TOTAL, so the lowest one is compared.
    const lowest = Math.max(...textsReading(pages[0], "TOTAL").map(bottom));
    expect(lowest).toBeLessThanOrEqual(top(name));
    for (const t of pages[0].texts) expect(bottom(t)).toBeLessThanOrEqual(body.bottom);
  });
});

describe("final-settlement page as the writer lays it out", () => {
  // Shared by the tests below. The remark "null" is text, and the page treats it as no remark.
  const record = fs({
    Adjustments: [
      { PayslipDescs: "Basic Wage", PhpAmount: 31080 },
      { PayslipDescs: "Fixed Overtime", PhpAmount: 11655 },
      { PayslipDescs: "Owner's Bonus", PhpAmount: 2800 },
    ],
    Deductions: [
      { PayslipDescs: "SSS Contribution", PhpAmount: 1350, Remarks: "Jun" },
      { PayslipDescs: "Cash Advance", PhpAmount: 5600, Remarks: "null" },
    ],
  });

  it("heads both tables with USD and PHP over their own columns on every record's page", async () => {
    const pages = await laidOut(finalSettlementPayslip([record, fs({ ContractorFullName: "Second Crew" })]));
    expect(pages).toHaveLength(2);
    expect(pages[1].texts.map((t) => t.text)).toContain("Second Crew");
    // One dollar figure from each table per page, each occurring once there: 31,080 / 56 = 555.00
    // and 1,350 / 56 = 24.11.
    const columns: [PdfPage, string, string][] = [
      [pages[0], "555.00", "24.11"],
      [pages[1], "100.00", "10.00"],
    ];
    for (const [page, earning, deduction] of columns) {
      // Sorted from left to right, index 0 belongs to the earnings table and index 1 to the
      // deductions table.
      const byX = (text: string) => textsReading(page, text).sort((a, b) => a.x - b.x);
      const usd = byX("USD");
      const php = byX("PHP");
      expect(usd).toHaveLength(2);
      expect(php).toHaveLength(2);
      expect(usd[0].x).toBeCloseTo(only(page, earning).x, 1);
      expect(usd[1].x).toBeCloseTo(only(page, deduction).x, 1);
      for (const heading of [...usd, ...php]) expect(heading.baseline).toBe(usd[0].baseline);
    }
  });

  it("sets every label on one line and its rows the page's distances apart", async () => {
    const [page] = await laidOut(finalSettlementPayslip([record]));
    const line = 12 * 0.925;
    const rule = 16;
    const labels = [
      "Crew Member",
      "Date Embark/Departure MLA",
      "Principal",
      "Period",
      "Exchange Rate",
      "EARNINGS",
    ];
    const rows = labels.map((l) => only(page, l).baseline);
    // Each text line of 11.1 pt is followed by a 16 pt rule band, so the baselines lie 27.1 pt
    // apart.
    for (let i = 1; i < rows.length; i++) expect(rows[i] - rows[i - 1]).toBeCloseTo(line + rule, 2);
    for (const label of [
      "Date Disembark/Sign Off",
      "Fixed Overtime",
      "Owner's Bonus",
      "SSS Contribution Jun",
    ]) {
      // Called for its check alone: a label wrapped over two lines would not be found as one text.
      only(page, label);
    }
    // the table starts 20 pt under the rule band below the headings; its rows are as high as the page sets them
    const heading = textsReading(page, "USD")[0];
    expect(top(heading) - bottom(only(page, "EARNINGS"))).toBeCloseTo(rule + 20, 2);
    const table = [
      "Basic Wage",
      "Fixed Overtime",
      "Owner's Bonus",
      "Total Earnings",
      "Total Deductions",
      "Net Amount",
    ];
    const at = table.map((l) => only(page, l).baseline);
    // The heading row has a fixed height of 25, which sets the distance to the first item.
    expect(at[0] - heading.baseline).toBeCloseTo(25, 2);
    // The distance between two baselines is the height of the rows from the upper one down. Before
    // Total Earnings that is an item line plus the 40 pt blank row, 51.1 in all; the Total
    // Deductions row is fixed at 30. Comparing rounded strings keeps floating-point noise out.
    expect(
      [at[1] - at[0], at[2] - at[1], at[3] - at[2], at[4] - at[3], at[5] - at[4]].map((d) => d.toFixed(2)),
    ).toEqual([line, line, line + 40, line, 30].map((d) => d.toFixed(2)));
  });

  it("writes a document of its own every time, also when there is no record", async () => {
    // The writer marks the nodes it lays out, so nodes shared between documents could print
    // correctly in the first round and come out empty in the second.
    for (const _ of [1, 2]) {
      const [empty] = await laidOut(finalSettlementPayslip([]));
      expect(empty.texts.map((t) => t.text)).toContain("No Payslip found.");
      const [page] = await laidOut(finalSettlementPayslip([record]));
      expect(textsReading(page, "USD")).toHaveLength(2);
    }
  });
});
