// Dates of the profile forms: the server writes a date or a date and time, the forms send
// "yyyy-MM-dd". All are local calendar dates.
import { format, isValid, parseISO } from "date-fns";

/** The date a server text names, or null when it is absent or does not read as a date. */
export function readDate(text: string | null): Date | null {
  if (text === null || text === "") return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

export function sendDate(date: Date): string {
  return format(date, "yyyy-MM-dd");
}
