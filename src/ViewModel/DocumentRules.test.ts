/*
 * Pins the shared document rules as tables of inputs and expected results: status labels, task
 * completion by country, and the number checks for other IDs. The rules are pure functions, so no
 * session or server is set up and the cases can run in any order. Many rows sit next to an
 * accepted value, differing by one letter's case or one character, to show that matching is exact.
 */
import { describe, expect, it } from "vitest";
import {
  approvedStatusLabel,
  bookStatusLabel,
  completesTask,
  otherIdNumberMessage,
  otherIdStatusLabel,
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

  // "Posted" is the odd row: the requested text in the approved colour, so text and colour have to
  // be checked together.
  it.each([
    ["Approved", "(Upload Approved)", "green"],
    ["Posted", "(Upload Requested)", "green"],
    ["For Verification", "(Upload Requested)", "orange"],
    [null, "(Upload Requested)", "orange"],
  ])("an other ID with %j reads %s in %s", (status, text, colour) => {
    expect(otherIdStatusLabel(status)).toEqual({ text, colour });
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
  // Length is tested before hyphens. "34-5678901" has exactly 10 characters, so it gets past the
  // length check and draws the hyphen message. A TIN has no listed length, so its hyphens pass.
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
