// The two payslips the phone lays out itself, as pdfmake document definitions: plain data, so they are
// checked without a browser and handed to the PDF writer only when a payslip is shown. Figures are PDF
// points; a page's frame and header sit on its background, which ignores the margins.

import { format } from "date-fns";
import type { Content, ContentColumns, TableCell, TDocumentDefinitions } from "pdfmake/interfaces";
import { FormatterHelper } from "@/Helper/FormatterHelper";
import { orDash, readServerDate, storedNumberOrDash, storedNumberText } from "@/Helper/RecordText";
import type { Adjustments, Deductions, MobileFSPayslip, MobilePayslip } from "@/Model/MobilePayslip";
import { LINE_HEIGHT, lineCount } from "./HelveticaMetrics";

const COMPANY = "BRINVALE, INC.";
const BODY_WIDTH = 890;
const formatter = new FormatterHelper();

class PayslipDocumentError extends Error {}

function need<T>(value: T | null, key: string): T {
  if (value === null) throw new PayslipDocumentError(`The payslip has no ${key}`);
  return value;
}

/** Money: two decimals, digit groups, no prefix. A missing amount fails the document. */
function amountText(value: number | null, key: string): string {
  return formatter.AddComas(need(value, key));
}

/** A date of the record in one of the two page forms; a missing or unreadable one fails the document. */
function dateText(value: string | null, key: string, pattern: "dd MMM yyyy" | "MMMM yyyy"): string {
  const date = readServerDate(need(value, key));
  if (date === null) throw new PayslipDocumentError(`The payslip's ${key} is not a date`);
  return format(date, pattern);
}

/** A text printed as received; a missing one prints a dash instead of the word null. */
const shown = orDash;

const bold = (text: string, extra: Record<string, unknown> = {}): Content => ({ text, bold: true, ...extra });
const gap = (width: number): Content => ({ text: "", width }) as Content;

/** The 0.5 pt frame 20 pt inside the page and the header line 5 pt from its top. */
function background(title: string, width: number, height: number): Content[] {
  return [
    {
      canvas: [
        { type: "rect", x: 20, y: 20, w: width - 40, h: height - 40, lineWidth: 0.5, lineColor: "black" },
      ],
    },
    // Two halves of the frame's width with explicit sizes, so the title ends where the frame does.
    {
      absolutePosition: { x: 20, y: 5 },
      columns: [
        { text: COMPANY, bold: true, italics: true, width: (width - 40) / 2 },
        { text: title, bold: true, alignment: "right", width: (width - 40) / 2 },
      ],
    },
  ];
}

const RULE_BAND = 16;

/** A 16 pt band with a 1 pt line across its middle that reaches the frame on both sides. */
function rule(): Content {
  const middle = RULE_BAND / 2;
  return {
    canvas: [
      {
        type: "line",
        x1: -10,
        y1: middle,
        x2: BODY_WIDTH + 10,
        y2: middle,
        lineWidth: 1,
        lineColor: "black",
      },
    ],
    // The writer gives a canvas the height down to its line, so the band's lower half is a margin.
    margin: [0, 0, 0, RULE_BAND - middle],
  };
}

function page(title: string, width: number, height: number, pages: Content[][]): TDocumentDefinitions {
  return {
    pageSize: { width, height },
    pageOrientation: "landscape",
    pageMargins: [30, 30, 30, 20],
    background: () => background(title, width, height),
    defaultStyle: { font: "Helvetica", fontSize: 12, color: "black" },
    content: pages.map((stack, i) => ({ stack, ...(i > 0 ? { pageBreak: "before" as const } : {}) })),
  };
}

// The writer marks up the nodes it lays out, so every document gets nodes of its own, never shared ones.
const emptyPage = (): Content[] => [bold("No Payslip found.")];

// ---- home-allotment payslip ----

const HA_TITLE = "Allotment Payslip";
export const HA_FORMAT = { width: 950, height: 400 };

function pairHalf(
  label: string,
  labelGap: number,
  value: string,
  freeRight: number,
  alignRight = false,
): Content {
  return {
    width: "*",
    columns: [
      { text: label, bold: true, width: "auto", ...(alignRight ? { alignment: "right" } : {}) },
      gap(labelGap),
      { text: value, width: "*" },
    ],
    margin: [0, 0, freeRight, 0],
  } as Content;
}

function pairRow(
  left: [string, number, string],
  right: [string, number, string],
  freeRight = 16,
  rightAligned = false,
) {
  return {
    columns: [pairHalf(...left, freeRight), pairHalf(...right, freeRight, rightAligned)],
  } as ContentColumns;
}

function boxLine(left: Content, right: Content): Content {
  return {
    columns: [
      { width: "*", stack: [left] },
      { width: "*", stack: [right] },
    ],
  };
}

/** The summary box's lines: bold labels 10 pt in, values after a 25 pt indent in the right half. */
function summaryLines(r: MobilePayslip): Content[] {
  const line = (label: string, value: string): Content =>
    boxLine({ text: label, bold: true, margin: [10, 0, 0, 0] }, { text: value, margin: [25, 0, 0, 0] });
  const hyphens = "-".repeat(19);
  return [
    line("Exchange Rate:", `P ${amountText(r.ForexActual, "ForexActual")}`),
    line("Gross Allotment:", `$ ${amountText(r.NetDollarAmount, "NetDollarAmount")}`),
    line("", `P ${amountText(r.PhpGrossAmt, "PhpGrossAmt")}`),
    line(
      "Total Adjustments:",
      `${need(r.Currency, "Currency")} ${amountText(r.TotalAdjustment, "TotalAdjustment")}`,
    ),
    line("Total Deductions:", `P ${amountText(r.TotalDeduction, "TotalDeduction")}`),
    line("", hyphens),
    line("Net Allotment:", `P ${amountText(r.NetAmount, "NetAmount")}`),
    line("", hyphens),
  ];
}

function itemLine(description: string | null, amount: string): Content {
  return boxLine(
    { text: description ?? "", bold: true, margin: [10, 0, 0, 0] },
    { text: amount, alignment: "right", margin: [85, 0, 0, 0] },
  );
}

function totalLines(total: string): Content[] {
  return [
    boxLine(
      { text: "-".repeat(25), bold: true, margin: [10, 0, 0, 0] },
      { text: "-".repeat(15), alignment: "right", margin: [85, 0, 0, 0] },
    ),
    itemLine("TOTAL", total),
  ];
}

/** The adjustments box. Its TOTAL is the sum of the lines printed; the record's total only decides
 * whether a total is shown at all. */
export function getAdjustmentWidgets(items: Adjustments[], total: number | null): Content[] {
  const out: Content[] = [];
  let sum = 0;
  for (const item of items) {
    const amount = need(item.PhpAmount, "PhpAmount");
    out.push(itemLine(item.PayslipDescs, formatter.AddComas(amount)));
    sum += amount;
  }
  if (need(total, "TotalAdjustment") !== 0) out.push(...totalLines(formatter.AddComas(sum)));
  return out;
}

function hasRemark(remark: string | null): remark is string {
  return remark !== null && remark !== "" && remark !== "null";
}

/** The deductions box; each remark stands right under its line, and the TOTAL is the record's own. */
export function getDeductionWidgets(items: Deductions[], total: number | null): Content[] {
  const out: Content[] = [];
  for (const item of items) {
    out.push(itemLine(item.PayslipDescs, amountText(item.PhpAmount, "PhpAmount")));
    if (hasRemark(item.Remarks)) {
      out.push({
        text: item.Remarks,
        fontSize: 10,
        lineHeight: REMARK_LINE / (10 * LINE_HEIGHT),
        margin: [15, 0, 0, 0],
      });
    }
  }
  const t = need(total, "TotalDeduction");
  if (t !== 0) out.push(...totalLines(formatter.AddComas(t)));
  return out;
}

function box(lines: Content[], extendLeft: number, extendRight: number, height: number): Content {
  return {
    width: "*",
    margin: [-extendLeft, -BOX_RAISE, -extendRight, 0],
    table: {
      widths: ["*"],
      heights: [height],
      body: [[{ stack: lines, margin: [0, 10, 0, 0] }]],
    },
    layout: {
      hLineWidth: () => 1,
      vLineWidth: () => 1,
      paddingLeft: () => 0,
      paddingRight: () => 0,
      paddingTop: () => 0,
      paddingBottom: () => 0,
    },
  } as Content;
}

// The page's heights, to find what the boxes can give up so that the allottee's lines stay on it.
const LINE = 12 * LINE_HEIGHT;
const REMARK_LINE = 10;
const BOX_HEIGHT = 210;
const BOX_RAISE = 6.5;
const BOX_BORDERS = 2;
const HA_BODY_HEIGHT = HA_FORMAT.height - 30 - 20;
// four pair rows, the bank date and the period line, and the two rules around the period line
const ABOVE_BOXES = 6 * LINE + 2 * RULE_BAND;
const ALLOTTEE_WIDTH = BODY_WIDTH - 100;
const BOX_HALF = BODY_WIDTH / 3 / 2;
// what the writer's rounding may add, kept free under the allottee's last line
const SPARE = 2;

/** The height a box's lines take: a line as high as its description or its amount wraps. */
function linesHeight(
  items: { PayslipDescs: string | null; PhpAmount: number | null }[],
  total: number | null,
  remarks: (string | null)[] = [],
): number {
  let height = total === 0 ? 0 : 2 * LINE;
  for (const item of items) {
    const description = lineCount(item.PayslipDescs ?? "", BOX_HALF - 10, 12, true);
    const amount = lineCount(formatter.AddComas(item.PhpAmount ?? 0), BOX_HALF - 85, 12);
    height += Math.max(description, amount) * LINE;
  }
  for (const remark of remarks) {
    if (hasRemark(remark)) height += lineCount(remark, 2 * BOX_HALF - 15, 10) * REMARK_LINE;
  }
  return height;
}

/** The boxes' height, the allottee lines' type size and the free space above them. The boxes keep
 * their 210 pt while the lines fit under them; a longer address takes height from the boxes down to
 * what their own lines need, and only past that are the allottee's lines set smaller. One record is
 * always one page. */
function allotteeFit(
  r: MobilePayslip,
  name: string,
  address: string,
): { boxHeight: number; size: number; free: number } {
  const contents =
    10 +
    Math.max(
      8 * LINE,
      linesHeight(r.Adjustments, r.TotalAdjustment),
      linesHeight(
        r.Deductions,
        r.TotalDeduction,
        r.Deductions.map((d) => d.Remarks),
      ),
    );
  const lines = (size: number) =>
    (lineCount(name, ALLOTTEE_WIDTH, size) + lineCount(address, ALLOTTEE_WIDTH, size)) * size * LINE_HEIGHT;
  const roomUnder = (boxHeight: number) =>
    HA_BODY_HEIGHT - ABOVE_BOXES - (boxHeight + BOX_BORDERS - BOX_RAISE) - SPARE;
  const overflow = lines(12) - roomUnder(BOX_HEIGHT);
  const boxHeight = Math.min(BOX_HEIGHT, Math.max(contents, BOX_HEIGHT - Math.max(0, overflow)));
  let size = 12;
  while (size > 1 && lines(size) > roomUnder(boxHeight) + 0.01) size -= 0.5;
  return { boxHeight, size, free: Math.max(0, roomUnder(boxHeight) - lines(size)) };
}

function haPage(r: MobilePayslip): Content[] {
  const third = BODY_WIDTH / 3;
  const allottee = shown(r.AllotteeName);
  const address = shown(r.AlAddress);
  const { boxHeight, size, free } = allotteeFit(r, allottee, address);
  return [
    pairRow(
      ["Crew Name:", 50, shown(r.SeafarerName2)],
      ["Basic Pay:", 50, `$ ${amountText(r.BasicWage, "BasicWage")}`],
      16,
      true,
    ),
    pairRow(
      ["Position:", 68, shown(r.RankName)],
      ["Allotment %:", 50, `${storedNumberOrDash(r.AlPercentage)}%`],
    ),
    pairRow(["Vessel:", 77, shown(r.VsName)], ["Allotment:", 52, `$ ${amountText(r.AlAmount, "AlAmount")}`]),
    pairRow(["Bank:", 85, shown(r.BankName)], ["Branch:", 75, shown(r.BranchName)], 25),
    {
      columns: [
        bold("Date forwarded to the bank:", { width: "auto" }),
        gap(10),
        { text: dateText(r.DateRemitted, "DateRemitted", "dd MMM yyyy"), width: "*" },
      ],
    },
    rule(),
    {
      columns: [
        {
          width: third,
          columns: [
            bold("Allotment Period:", { width: "auto" }),
            gap(10),
            { text: dateText(r.DateCreated, "DateCreated", "MMMM yyyy"), width: "*" },
          ],
        },
        { width: third, text: "ADJUSTMENTS", bold: true, margin: [100, 0, 0, 0] },
        { width: third, text: "DEDUCTIONS", bold: true, margin: [115, 0, 0, 0] },
      ],
    } as Content,
    rule(),
    {
      columns: [
        box(summaryLines(r), 10, 0, boxHeight),
        box(getAdjustmentWidgets(r.Adjustments, r.TotalAdjustment), 0, 0, boxHeight),
        box(getDeductionWidgets(r.Deductions, r.TotalDeduction), 0, 10, boxHeight),
      ],
      columnGap: 0,
    },
    // In the flow after the boxes, so the lines wrap inside the body; the free space above them is
    // what the rows leave, so the lines close the page.
    {
      stack: [
        { text: allottee, alignment: "justify" },
        { text: address, alignment: "justify" },
      ],
      fontSize: size,
      margin: [0, free, 100, 0],
    },
  ];
}

/** The home-allotment payslip: one page per record, in the order received; none gives an empty page. */
export function homeAllotmentPayslip(records: MobilePayslip[]): TDocumentDefinitions {
  const pages = records.length === 0 ? [emptyPage()] : records.map(haPage);
  return page(HA_TITLE, HA_FORMAT.width, HA_FORMAT.height, pages);
}

/** The file-name stem the first record gives: its remittance month. */
export function homeAllotmentFileStem(records: MobilePayslip[]): string | null {
  const [first] = records;
  return first ? dateText(first.DateRemitted, "DateRemitted", "MMMM yyyy") : null;
}

// ---- final-settlement payslip ----

const FS_TITLE = "SEAMAN'S FINAL SETTLEMENT COMPUTATION";
export const FS_FORMAT = { width: 950, height: 500 };

/** Items one after the other with fixed gaps, wherever the previous value ends. */
function lineRow(...items: (string | number | Content)[]): Content {
  // Labels and values alternate between the gaps: every other item is a bold label.
  let labelNext = true;
  const columns = items.map((item) => {
    if (typeof item === "number") return gap(item);
    const isLabel = labelNext;
    labelNext = !labelNext;
    return typeof item === "string" ? { text: item, width: "auto", bold: isLabel } : item;
  });
  return { columns } as Content;
}

function value(text: string): Content {
  return { text, width: "auto" } as Content;
}

/** The dollar figure of a peso amount, from the full values; a rate of 0 has no dollar figure. */
function usd(php: number, rate: number): string {
  return rate === 0 ? "-" : formatter.AddComas(php / rate);
}

/** Columns as wide as their widest cell and rows as high as their highest: no borders, and none of the
 * writer's cell padding, which would widen the tables past the page and wrap their labels. */
function fsTable(rows: TableCell[][], heights: number[], widths: (number | "auto")[]): Content {
  const none = () => 0;
  return {
    width: "auto",
    margin: [20, 20, 20, 20],
    table: { widths, heights: (i: number) => heights[i] ?? "auto", body: rows, dontBreakRows: true },
    layout: {
      hLineWidth: none,
      vLineWidth: none,
      paddingLeft: none,
      paddingRight: none,
      paddingTop: none,
      paddingBottom: none,
    },
  } as Content;
}

const b = (text: string): TableCell => ({ text, bold: true });
// A row of its own for every table: the writer lays a shared row out once and prints it empty after.
const heading = (): TableCell[] => [b(""), b(""), b("USD"), b(""), b("PHP")];

/** The earnings table: its items, then the record's own peso totals with their dollar figures. */
function setAdjustment(
  items: Adjustments[],
  totalEarnings: number | null,
  totalDeductions: number | null,
  netPay: number | null,
  rate: number,
): Content {
  const rows: TableCell[][] = [heading()];
  const heights: number[] = [25];
  for (const item of items) {
    const php = need(item.PhpAmount, "PhpAmount");
    rows.push([b(item.PayslipDescs ?? ""), b(""), b(usd(php, rate)), b(""), b(formatter.AddComas(php))]);
    heights.push(0);
  }
  rows.push([b(""), b(""), b(""), b(""), b("")]);
  heights.push(40);
  const total = (label: string, v: number | null, key: string, h: number) => {
    const php = need(v, key);
    rows.push([b(label), b(""), b(usd(php, rate)), b(""), b(formatter.AddComas(php))]);
    heights.push(h);
  };
  total("Total Earnings", totalEarnings, "PHPTotalEarning", 0);
  total("Total Deductions", totalDeductions, "PHPTotalDeduction", 30);
  total("Net Amount", netPay, "PHPTotalNetPay", 0);
  // The item rows sit in an 80 pt gap column, the totals in a 50 and a 95 pt one: each column is as
  // wide as its widest gap cell.
  return fsTable(
    rows,
    heights.map((h) => h || 0),
    ["auto", 80, "auto", 95, "auto"],
  );
}

/** The deductions table: one row per deduction, its remark after the description; no totals. */
function setFSDeductions(items: Deductions[], rate: number): Content {
  const rows: TableCell[][] = [heading()];
  for (const item of items) {
    const php = need(item.PhpAmount, "PhpAmount");
    const label = hasRemark(item.Remarks)
      ? `${item.PayslipDescs ?? ""} ${item.Remarks}`
      : (item.PayslipDescs ?? "");
    rows.push([b(label), b(""), b(usd(php, rate)), b(""), b(formatter.AddComas(php))]);
  }
  return fsTable(rows, [25], ["auto", 80, "auto", 80, "auto"]);
}

function verticalRule(color: string): Content {
  return {
    width: 16,
    canvas: [{ type: "line", x1: 8, y1: 0, x2: 8, y2: 265, lineWidth: 1, lineColor: color }],
  } as Content;
}

function fsPage(r: MobileFSPayslip): Content[] {
  const rate = need(r.USDCurrencyRate, "USDCurrencyRate");
  const date = (v: string | null, key: string) => value(dateText(v, key, "dd MMM yyyy"));
  const half = BODY_WIDTH / 2;
  const text = (
    key: "ContractorFullName" | "PositionDescription" | "ClientDescription" | "BranchName" | "PayrollDate",
  ) => need(r[key], key);
  const details: (string | number | Content)[][] = [
    ["Crew Member", 110, text("ContractorFullName"), 185, "Position", 128, text("PositionDescription")],
    [
      "Date Embark/Departure MLA",
      25,
      date(r.SignOnDate, "SignOnDate"),
      263,
      "Date Disembark/Sign Off",
      35,
      date(r.BranchExitDate, "BranchExitDate"),
    ],
    ["Principal", 139, text("ClientDescription"), 120, "Vessel", 140, text("BranchName")],
    ["Period", 152, text("PayrollDate"), 213, "Date Remitted", 98, date(r.ProcessingDate, "ProcessingDate")],
  ];
  return [
    ...details.flatMap((row) => [lineRow(...row), rule()]),
    lineRow("Exchange Rate", 104, storedNumberText(rate)),
    rule(),
    {
      columns: [
        { width: half, text: "EARNINGS", bold: true, margin: [170, 0, 0, 0] },
        { width: half, text: "DEDUCTIONS", bold: true, margin: [180, 0, 0, 0] },
      ],
    } as Content,
    rule(),
    {
      columns: [
        setAdjustment(r.Adjustments, r.PHPTotalEarning, r.PHPTotalDeduction, r.PHPTotalNetPay, rate),
        gap(20),
        verticalRule("black"),
        setFSDeductions(r.Deductions, rate),
        verticalRule("white"),
      ],
      columnGap: 0,
    } as Content,
  ];
}

/** The final-settlement payslip: one page per record; none gives an empty page. */
export function finalSettlementPayslip(records: MobileFSPayslip[]): TDocumentDefinitions {
  const pages = records.length === 0 ? [emptyPage()] : records.map(fsPage);
  return page(FS_TITLE, FS_FORMAT.width, FS_FORMAT.height, pages);
}

export function finalSettlementFileStem(records: MobileFSPayslip[]): string | null {
  const [first] = records;
  return first ? `FS-${need(first.PayrollDate, "PayrollDate")}` : null;
}
