/*
 * Turns one reason entry of a server reply into an id and the description that goes with it.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** Why a crew member asks for an appointment. */
export class ContractorAppointmentReason {
  ContractorAppointmentReasonId: number | null = null;
  ContractorAppointmentReasonDescription: string | null = null;

  static fromJson(value: unknown): ContractorAppointmentReason {
    const json = asObject(value, "appointment reason");
    const result = new ContractorAppointmentReason();
    result.ContractorAppointmentReasonId = readInt(json, "ContractorAppointmentReasonId");
    result.ContractorAppointmentReasonDescription = readString(
      json,
      "ContractorAppointmentReasonDescription",
    );
    // Neither the active mark nor the sort order is kept, so code holding these records cannot
    // filter or sort by them.
    readString(json, "ActiveYN");
    readInt(json, "SortOrder");
    return result;
  }
}
