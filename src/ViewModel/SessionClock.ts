// "LastLogOnDate" is kept as local wall-clock text, and the session's age is counted from it.

const MICROS_PER_HOUR = 3_600_000_000;

/** The clock, in microseconds since the epoch; tests replace it. */
export const SessionClock = {
  nowMicros: (): number => Date.now() * 1000,
};

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** 2024-03-05 14:07:09.120, with three more digits only when the microseconds are not zero. */
export function formatLogOnDate(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const d = new Date(millis);
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${date} ${time}${micros !== 0 ? pad(micros, 3) : ""}`;
}

const LOG_ON_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads the text form back as local time, in epoch microseconds; null when it is not such a date. */
export function parseLogOnDate(text: string): number | null {
  const m = LOG_ON_DATE.exec(text);
  const [, year, month, day, hours, minutes, seconds = "0", digits = ""] = m ?? [];
  if (!year || !month || !day || !hours || !minutes) return null;
  const fraction = digits.padEnd(6, "0");
  const d = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds, 0);
  // Reject dates the calendar rolled over (2024-02-31 would quietly become March 2).
  if (d.getFullYear() !== +year || d.getMonth() !== +month - 1 || d.getDate() !== +day) return null;
  if (+hours > 23 || +minutes > 59 || +seconds > 59) return null;
  return d.getTime() * 1000 + Number(fraction);
}

/** Whole hours since the stored log-on, truncated toward zero; null when there is no readable date. */
export function sessionAgeHours(lastLogOnDate: string | undefined, nowMicros = SessionClock.nowMicros()) {
  const then = parseLogOnDate(lastLogOnDate ?? "");
  if (then === null) return null;
  // "+ 0" turns the -0 of a moment in the future into a plain 0.
  return Math.trunc((nowMicros - then) / MICROS_PER_HOUR) + 0;
}
