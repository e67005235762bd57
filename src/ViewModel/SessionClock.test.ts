/*
 * Checks the log-on text in both directions and the whole hours counted from it. Expected moments
 * are built from local calendar parts, as the clock code does itself.
 */
import { describe, expect, it } from "vitest";
import { formatLogOnDate, parseLogOnDate, sessionAgeHours } from "@/ViewModel/SessionClock";

/**
 * Months are given as 1 to 12 and shifted to Date's 0 to 11; the result is in microseconds.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime() * 1000;

describe("LastLogOnDate text", () => {
  it.each([
    ["milliseconds only", local(2024, 3, 5, 14, 7, 9, 120), "2024-03-05 14:07:09.120"],
    ["zero milliseconds", local(2024, 12, 31, 0, 0, 0), "2024-12-31 00:00:00.000"],
    ["microseconds too", local(2024, 3, 5, 9, 5, 1, 7) + 42, "2024-03-05 09:05:01.007042"],
  ])("%s", (_, micros, text) => {
    expect(formatLogOnDate(micros)).toBe(text);
    expect(parseLogOnDate(text)).toBe(micros);
  });

  // February 31 and hour 24 fit the pattern but roll over to another day; the other texts fail the
  // pattern itself.
  it.each(["", "null", "2024-03-05", "2024-02-31 10:00:00.000", "2024-03-05 24:00:00.000", "yesterday"])(
    "%j is not a log-on date",
    (text) => {
      expect(parseLogOnDate(text)).toBeNull();
    },
  );
});

describe("session age", () => {
  const then = local(2024, 3, 5, 8, 0, 0);
  const stored = formatLogOnDate(then);
  const second = 1_000_000;
  it.each([
    ["5 h 59 min 59 s", then + (6 * 3600 - 1) * second, 5],
    ["exactly 6 h", then + 6 * 3600 * second, 6],
    ["30 min in the future", then - 1800 * second, 0],
    ["2 h in the future", then - 2 * 3600 * second, -2],
  ])("%s", (_, now, hours) => {
    // toBe tells -0 from 0, so the case 30 minutes ahead also guards the "+ 0" after truncation.
    expect(sessionAgeHours(stored, now)).toBe(hours);
  });

  it("has no age without a readable date", () => {
    expect(sessionAgeHours(undefined, then)).toBeNull();
    expect(sessionAgeHours("not a date", then)).toBeNull();
  });
});
