/*
 * Decodes a queue ticket and turns its two date texts into Date values. A ticket made by none()
 * has the same type, so code that shows or checks a ticket can handle both cases through its id
 * instead of testing for a missing object.
 */
import { parseIsoDateTime } from "@/Model/IsoDateTime";
import { asObject, readInt, readString } from "@/Model/Json";

/** The crew member's current queue ticket; id 0 means there is none. */
export class QueueTicket {
  QueueTicketId: number | null = null;
  TicketNo: string | null = null;
  IssuedDate: Date | null = null;
  ContractorFullName: string | null = null;
  PositionDescription: string | null = null;
  ReportToEmployeeId: number | null = null;
  Status: string | null = null;
  UpdatedDate: Date | null = null;

  /** What a refused ticket call stands for: no ticket. */
  static none(): QueueTicket {
    // The id must be set to 0 explicitly: a new ticket starts with null, which is not the marker
    // for having no ticket.
    const ticket = new QueueTicket();
    ticket.QueueTicketId = 0;
    return ticket;
  }

  static fromJson(value: unknown): QueueTicket {
    const json = asObject(value, "queue ticket");
    const result = new QueueTicket();
    result.QueueTicketId = readInt(json, "QueueTicketId");
    result.TicketNo = readString(json, "TicketNo");
    const issued = readString(json, "IssuedDate");
    // Null bypasses the parser, but an empty text is not null and does reach it.
    result.IssuedDate = issued === null ? null : parseIsoDateTime(issued, "IssuedDate");
    result.ContractorFullName = readString(json, "ContractorFullName");
    result.PositionDescription = readString(json, "PositionDescription");
    result.ReportToEmployeeId = readInt(json, "ReportToEmployeeId");
    result.Status = readString(json, "Status");
    const updated = readString(json, "UpdatedDate");
    result.UpdatedDate = updated === null ? null : parseIsoDateTime(updated, "UpdatedDate");
    // These reads matter just for the error a wrong type raises; the values are not stored.
    for (const key of [
      "ContractorId",
      "ClientPoolId",
      "SourcingTypeId",
      "ShipDepartmentId",
      "BranchTypeClassId",
    ]) {
      readInt(json, key);
    }
    for (const key of ["QueueTicketType", "QueueTicketSubType", "PositionRanking", "ReturnReason"]) {
      readString(json, key);
    }
    return result;
  }
}
