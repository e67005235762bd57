// How the record screens show stored values.
import { format, parseISO } from "date-fns";

const ZONE = /(Z|[+-]\d\d(:?\d\d)?)$/i;

/**
 * A date of a record as "MMMM dd, yyyy"; "-" when there is none. The date is shown as the server wrote
 * it, whatever zone it names, so a sign-on on the 5th never reads as the 4th; a text that is no date is
 * shown as received rather than hidden.
 */
export function recordDateText(text: string | null | undefined): string {
  if (text == null || text === "null" || text === "") return "-";
  const date = parseISO(text.replace(ZONE, ""));
  return Number.isNaN(date.getTime()) ? text : format(date, "MMMM dd, yyyy");
}

/** A stored number in its shortest form with at least one decimal: 250 shows as 250.0. */
export function storedNumberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** A text shown with "-" in place of nothing. */
export function textOrDash(value: string | null | undefined): string {
  return value == null || value === "null" ? "-" : value;
}
