import { parseISO } from "date-fns";
import { DecodeError } from "@/Model/Json";

/**
 * Reads an ISO 8601 text as a date-time; a text without a zone is local time (parseISO), so a date-only
 * text is local midnight rather than UTC midnight. A text that is no date fails the decode.
 */
export function parseIsoDateTime(text: string, key: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new DecodeError(`"${key}" is not a date`);
  return date;
}
