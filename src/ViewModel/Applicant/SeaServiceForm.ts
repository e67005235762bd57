// The rules of the sea-service forms: what the tonnage field accepts and shows, and how the form's
// values make the record that is sent.
import { sendServerDate, storedNumberText } from "@/Helper/RecordText";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";

export interface SeaServiceFormValues {
  agent: string;
  vessel: string;
  tonnage: string;
  positionId: number | null;
  branchTypeId: number | null;
  flagRegisterId: number | null;
  engineBrandId: number | null;
  startDate: Date | null;
  endDate: Date | null;
}

/** Only digits and points can be typed; everything else is dropped. */
export function tonnageInput(text: string): string {
  return text.replace(/[^0-9.]/g, "");
}

/** The tonnage field's text for a stored tonnage: 800 -> "800.0"; empty when there is none. */
export function tonnageText(value: number | null): string {
  return value === null ? "" : storedNumberText(value);
}

/** The tonnage as a number: at least one digit and at most one point, else null. */
export function readTonnage(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Company and vessel each need more than 2 characters; a shorter one sends nothing. */
export function namesLongEnough(values: SeaServiceFormValues): boolean {
  return values.agent.length > 2 && values.vessel.length > 2;
}

/**
 * The record to send, or null when the form cannot make one (no readable tonnage, a missing date).
 * An edit starts from the entry as fetched and overwrites only what the form holds, so the fields the
 * form does not show keep the server's values; an insert starts empty.
 */
export function buildSeaService(
  values: SeaServiceFormValues,
  userId: number | null,
  base: ApplicantSeaService | null,
): ApplicantSeaService | null {
  const tonnage = readTonnage(values.tonnage);
  if (tonnage === null || values.startDate === null || values.endDate === null) return null;
  const record = base ? base.copy() : new ApplicantSeaService();
  record.Agent = values.agent;
  record.VesselName = values.vessel;
  record.PositionId = values.positionId;
  record.BranchTypeId = values.branchTypeId;
  record.ShipEngineBrandId = values.engineBrandId;
  record.FlagRegisterId = values.flagRegisterId;
  record.GrossTonnage = tonnage;
  record.EndDate = sendServerDate(values.endDate);
  record.StartDate = sendServerDate(values.startDate);
  record.UserId = userId;
  return record;
}
