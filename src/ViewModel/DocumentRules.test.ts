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
