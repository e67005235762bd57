import { format, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";
import { describe, expect, it } from "vitest";
import {
  approvedStatusLabel,
  bookStatusLabel,
  buttonDate,
  completesTask,
  displayDate,
  otherIdNumberMessage,
  otherIdStatusLabel,
  pickerBounds,
  uploadDate,
} from "@/ViewModel/DocumentRules";

describe("status labels", () => {
  it.each([
    ["Original", "(Upload Approved)", "green"],
    ["Posted", "(Upload Approved)", "green"],
    ["original", "(Upload Requested)", "orange"],
    ["For Verification", "(Upload Requested)", "orange"],
    [null, "(Upload Requested)", "orange"],
  ])("a book or certificate with %j reads %s", (status, text, colour) => {
    expect(bookStatusLabel(status)).toEqual({ text, colour });
  });

  it.each([
    ["Approved", "(Upload Approved)"],
    ["approved", null],
    ["Posted", null],
    [null, null],
  ])("a visa or NBI clearance with %j reads %j", (status, text) => {
    expect(approvedStatusLabel(status)?.text ?? null).toBe(text);
  });

  it.each([
    ["Approved", "(Upload Approved)", "green"],
    ["Posted", "(Upload Requested)", "green"],
    ["For Verification", "(Upload Requested)", "orange"],
    [null, "(Upload Requested)", "orange"],
  ])("an other ID with %j reads %s in %s", (status, text, colour) => {
    expect(otherIdStatusLabel(status)).toEqual({ text, colour });
  });
});

describe("dates", () => {
  it.each([
    ["2024-05-01T00:00:00", "May 01, 2024"],
    ["2024-05-01", "May 01, 2024"],
    [null, "-"],
    ["null", "-"],
    ["soon", "soon"],
  ])("shows %j as %j", (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  it.each([
    ["2024-02-29", "February 29, 2024"],
    ["2000-02-29T00:00:00", "February 29, 2000"],
    ["2023-12-31T23:59:59.997", "December 31, 2023"],
    ["2024-11-30T08:15", "November 30, 2024"],
    ["0999-07-04", "July 04, 0999"],
    // Not a day of the calendar: shown as it came.
    ["2023-02-29", "2023-02-29"],
    ["1900-02-29", "1900-02-29"],
    ["2024-04-31", "2024-04-31"],
    ["2024-13-01", "2024-13-01"],
    ["2024-00-10", "2024-00-10"],
    ["2024-05-00", "2024-05-00"],
    ["2024-05-01T25:00:00", "2024-05-01T25:00:00"],
    ["2024-05-01T10:60:00", "2024-05-01T10:60:00"],
    // Midnight at the end of a day is the next one.
    ["2024-12-31T24:00:00", "January 01, 2025"],
  ])("reads the calendar day of %j as %j", (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  it.each([
    "2024-05-01T22:30:00Z",
    "2024-05-01T01:30:00+08:00",
    "2024-05-01 10:00:00",
    "20240501",
    "2024-W18-3",
    "0000-01-01",
  ])("shows %j on the day the device's clock makes of it", (text) => {
    expect(displayDate(text)).toBe(format(parseISO(text), "MMMM dd, yyyy", { locale: enUS }));
  });

  it("writes picked dates without leading zeros on buttons and as yyyy-MM-dd for the upload", () => {
    const march7 = new Date(2024, 2, 7);
    expect(buttonDate(march7)).toBe("3/7/2024");
    expect(uploadDate(march7)).toBe("2024-03-07");
  });

  it("bounds the pickers by January 1 of the years back and ten years ahead", () => {
    const in2026 = new Date(2026, 6, 15);
    expect(pickerBounds(20, in2026)).toEqual({ first: new Date(2006, 0, 1), last: new Date(2036, 0, 1) });
    expect(pickerBounds(5, in2026).first).toEqual(new Date(2021, 0, 1));
  });
});

it.each([
  [608, 608, true],
  [608, 36, false],
  [608, undefined, false],
  [null, 608, false],
])("an upload for country %j completes the task for %j: %s", (chosen, task, completes) => {
  expect(completesTask(chosen, task)).toBe(completes);
});

describe("other-ID number checks", () => {
  it.each([
    ["SSS ID", "3456789012", null],
    ["SSS ID", "345678901", "Invalid ID length."],
    ["SSS ID", "34567890123", "Invalid ID length."],
    ["SSS ID", "34-5678901", "Invalid ID length. Do not include hyphens ( - )"],
    ["SSS ID", " 345678901", null],
    ["Pagibig ID", "121212121212", null],
    ["Pagibig ID", "12121212121", "Invalid ID length."],
    ["Pagibig ID", "1212-1212-12", "Invalid ID length. Do not include hyphens ( - )"],
    ["PhilHealth ID", "12 345678901", null],
    ["PhilHealth ID", "1234567890123", "Invalid ID length."],
    ["TIN ID", "123-456-789", null],
    [null, "anything", null],
    ["SSS ID", "", "ID Number is required."],
    ["TIN ID", "   ", "ID Number is required."],
  ])("%s %j gives %j", (type, text, message) => {
    expect(otherIdNumberMessage(text, type)).toBe(message);
  });
});
