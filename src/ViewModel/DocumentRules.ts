// The rules the document screens share: how a status reads, how dates show, which dates the pickers
// offer, when an upload completes the open points task, and the number checks of the other IDs.
import { format, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

export type StatusColour = "green" | "orange";
export interface StatusLabel {
  text: string;
  colour: StatusColour;
}

const APPROVED: StatusLabel = { text: "(Upload Approved)", colour: "green" };
const REQUESTED: StatusLabel = { text: "(Upload Requested)", colour: "orange" };

/** Passports, seaman's books and certificates: only "Original" and "Posted" are approved. */
export function bookStatusLabel(status: string | null): StatusLabel {
  return status === "Original" || status === "Posted" ? APPROVED : REQUESTED;
}

/** Visas and NBI clearances: "Approved" is labelled, anything else gets no label. */
export function approvedStatusLabel(status: string | null): StatusLabel | null {
  return status === "Approved" ? APPROVED : null;
}

/** Other IDs: a posted record reads as requested but is drawn in the approved colour. */
export function otherIdStatusLabel(status: string | null): StatusLabel {
  if (status === "Approved") return APPROVED;
  if (status === "Posted") return { text: REQUESTED.text, colour: "green" };
  return REQUESTED;
}

/** A value counts as missing when absent or the stored text "null". */
export function isMissing(value: string | null | undefined): value is null | undefined {
  return value === null || value === undefined || value === "null";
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

/**
 * The form nearly every server date comes in: a day with no zone, perhaps a time before midnight. Such
 * a date is the day as written, so it is shown without building a Date; a list draws two on each card.
 */
const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function plainDateText(value: string): string | null {
  const m = PLAIN_DATE.exec(value);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  // Year 0 reads as 1 BC, and 24:00 is the next day: those, like every other form, go the long way.
  if (year === 0 || month < 1 || month > 12 || day < 1 || day > days) return null;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) return null;
  return `${MONTHS[month - 1]} ${m[3]}, ${m[1]}`;
}

/** A server date as "MMMM dd, yyyy"; "-" when missing; a text that is no date is shown as it came. */
export function displayDate(value: string | null | undefined): string {
  if (isMissing(value)) return "-";
  const plain = plainDateText(value);
  if (plain !== null) return plain;
  const date = parseISO(value);
  return isValid(date) ? format(date, "MMMM dd, yyyy", { locale: enUS }) : value;
}

/** A picked date on its button: month/day/year without leading zeros. */
export function buttonDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** A picked date as the upload sends it. */
export function uploadDate(date: Date): string {
  return format(date, "yyyy-MM-dd", { locale: enUS });
}

/** The pickers offer January 1, `yearsBack` years ago, to January 1 ten years ahead. */
export function pickerBounds(yearsBack: number, today = new Date()): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - yearsBack, 0, 1), last: new Date(year + 10, 0, 1) };
}

/** An upload completes the open task only for the country the task asks for; no task never matches. */
export function completesTask(chosenCountryId: number | null, taskCountryId: number | undefined): boolean {
  return taskCountryId !== undefined && chosenCountryId !== null && chosenCountryId === taskCountryId;
}

const ID_LENGTHS: Record<string, number> = { "SSS ID": 10, "Pagibig ID": 12, "PhilHealth ID": 12 };

/**
 * The message under the ID number for the chosen type, or null when the number is accepted. Lengths
 * count every character, spaces included; a number of blanks only is missing.
 */
export function otherIdNumberMessage(text: string, typeDescription: string | null): string | null {
  if (text.trim() === "") return "ID Number is required.";
  const length = typeDescription === null ? undefined : ID_LENGTHS[typeDescription];
  if (length === undefined) return null;
  if (text.length !== length) return "Invalid ID length.";
  if (text.includes("-")) return "Invalid ID length. Do not include hyphens ( - )";
  return null;
}
