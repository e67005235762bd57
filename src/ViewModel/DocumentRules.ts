// The rules the document screens share: how a status reads, when an upload completes the open points
// task, and the number checks of the other IDs. How their dates read is the record text's.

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
