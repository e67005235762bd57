// What a screen shows of a record's values, and what a form sends back of a date. Every list, detail
// dialog, form and date button goes through here, so a value reads the same on each of them.
//
// A date the server writes is a calendar day, whether it comes bare ("2024-03-05"), with a time
// ("2024-03-05T00:00:00") or with a zone ("2024-03-05T00:00:00Z"): the day is taken as written and
// the zone never moves it. On the device such a day is a Date at local midnight, read and written
// with the local getters only, so it stays the same day in any zone the phone is set to.

/** A value is missing when absent, null, empty, or the text "null" the session store keeps for a null. */
export function isMissing(value: string | null | undefined): value is null | undefined | "" | "null" {
  return value === null || value === undefined || value === "" || value === "null";
}

/** A text as a screen shows it: "-" in place of a missing value. */
export function orDash(value: string | null | undefined): string {
  return isMissing(value) ? "-" : value;
}

/** A text as a card title shows it: nothing in place of a missing value. */
export function orEmpty(value: string | null | undefined): string {
  return isMissing(value) ? "" : value;
}

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** A day, perhaps a time (up to 23:59:59, any fraction), perhaps a zone: the forms the server writes. */
const SERVER_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Once the pattern has matched, each number stands at its place as two digits: read from there. A list
// reads several dates on each of its cards, and a pattern's groups would build a text for each part.
const digits2 = (text: string, at: number) => (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;
const yearOf = (text: string) => digits2(text, 0) * 100 + digits2(text, 2);

/** Whether a text is one of the server's forms and names a day that exists. */
function isServerDay(text: string): boolean {
  if (!SERVER_DATE.test(text)) return false;
  const year = yearOf(text);
  const month = digits2(text, 5);
  const day = digits2(text, 8);
  return year !== 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Local midnight of a day; years below 100 are not taken as 19xx. */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  if (year < 100) date.setFullYear(year);
  return date;
}

/** The calendar day a server date names, as a local date; null when it is missing or no date. */
export function readServerDate(text: string | null | undefined): Date | null {
  if (isMissing(text) || !isServerDay(text)) return null;
  return localDay(yearOf(text), digits2(text, 5), digits2(text, 8));
}

const pad = (value: number, length: number) => String(value).padStart(length, "0");

/**
 * A server date with its time of day as written, both local: an event the office set for 09:00 on
 * the 5th shows at 09:00 on the 5th in any zone. Null when missing or no date.
 */
export function readServerDateTime(text: string | null | undefined): Date | null {
  const date = readServerDate(text);
  if (date === null) return null;
  const day = text as string;
  // "yyyy-MM-ddTHH:mm:ss": a time, where there is one, follows the day's ten characters.
  const mark = day[10];
  if (mark === "T" || mark === "t" || mark === " ")
    date.setHours(digits2(day, 11), digits2(day, 14), day[16] === ":" ? digits2(day, 17) : 0);
  return date;
}

/** A calendar day as the server takes it back: "yyyy-MM-dd". */
export function sendServerDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A calendar day as "MMMM dd, yyyy" in English: "March 05, 2024". */
export function longDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${pad(date.getDate(), 2)}, ${pad(date.getFullYear(), 4)}`;
}

/**
 * A server date as "MMMM dd, yyyy"; "-" when missing. A text that is no date is shown as it came
 * rather than hidden. No Date is built: a list draws several on each card.
 */
export function longDateText(text: string | null | undefined): string {
  if (isMissing(text)) return "-";
  if (!isServerDay(text)) return text;
  // The day and year as written are the two and four digits the long form shows.
  return `${MONTHS[digits2(text, 5) - 1]} ${text.slice(8, 10)}, ${text.slice(0, 4)}`;
}

/** A picked day on its date button: month/day/year without leading zeros, 3/7/2021. */
export function pickedDateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The first and last day a date picker offers, both included. */
export interface DateBounds {
  first: Date;
  last: Date;
}

/** Today's calendar day at local midnight. */
export function calendarToday(now: Date = new Date()): Date {
  return localDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Birthdates and other past days: January 1 a hundred years back, up to today. */
export function pastDayBounds(now: Date = new Date()): DateBounds {
  return { first: localDay(now.getFullYear() - 100, 1, 1), last: calendarToday(now) };
}

/**
 * Document dates: January 1 `yearsBack` years back, up to ten years from today. The end moves with
 * today rather than stopping at a January 1, so a ten-year document issued today can be entered.
 */
export function documentDayBounds(yearsBack: number, now: Date = new Date()): DateBounds {
  const today = calendarToday(now);
  const last = localDay(today.getFullYear() + 10, today.getMonth() + 1, today.getDate());
  // February 29 ten years on is March 1 when that year has none.
  return { first: localDay(now.getFullYear() - yearsBack, 1, 1), last };
}

/** Whether a day lies inside the bounds, both ends included. */
export function withinBounds(date: Date, bounds: DateBounds): boolean {
  return date.getTime() >= bounds.first.getTime() && date.getTime() <= bounds.last.getTime();
}

/** What a date field says when a day outside its bounds was typed in. */
export function outOfBoundsMessage(bounds: DateBounds): string {
  return `Please choose a date from ${longDate(bounds.first)} to ${longDate(bounds.last)}.`;
}

/**
 * A number shown as it was stored: the shortest text that reads back as the same value, always with a
 * fractional digit, so a whole 30 shows 30.0 and 2.5 stays 2.5.
 */
export function storedNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A stored number, or "-" when the record has none. */
export function storedNumberOrDash(value: number | null | undefined): string {
  return value === null || value === undefined ? "-" : storedNumberText(value);
}
