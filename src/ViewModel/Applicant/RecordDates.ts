// Dates of the profile records: the server writes a date or a date and time, the forms send
// "yyyy-MM-dd", and the screens show "MMMM dd, yyyy". All are local calendar dates.
import { format, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

/** The date a server text names, or null when it is absent or does not read as a date. */
export function readDate(text: string | null): Date | null {
  if (text === null || text === "") return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

export function sendDate(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** "2019-03-01T00:00:00" -> "March 01, 2019"; null for what is not a date. */
export function showDate(text: string | null): string | null {
  const date = readDate(text);
  return date === null ? null : format(date, "MMMM dd, yyyy", { locale: enUS });
}
