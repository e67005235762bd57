import { asObject, readInt, readString } from "@/Model/Json";

/** One appointment of the crew member with the office. */
export class ContractorAppointment {
  /** As the back end sends it: an ISO 8601 date or date-time text. */
  AppointmentDate: string | null = null;
  TimeTableIdStart: number | null = null;
  TimeTableIdEnd: number | null = null;
  EmployeeId: number | null = null;
  EmployeeFullName: string | null = null;
  ContractorAppointmentReasonId: number | null = null;
  ContractorAppointmentReasonDescription: string | null = null;
  Status: string | null = null;
  Remarks: string | null = null;
  CreatedByType: string | null = null;
  TimeStartTimeFormat: string | null = null;
  TimeEndTimeFormat: string | null = null;
  /** Set by the booking form only; a reply's value is never kept. */
  ContractorId: number | null = null;

  static fromJson(value: unknown): ContractorAppointment {
    const json = asObject(value, "appointment");
    const result = new ContractorAppointment();
    readInt(json, "ContractorAppointmentId");
    result.AppointmentDate = readString(json, "AppointmentDate");
    result.TimeTableIdStart = readInt(json, "TimeTableIdStart");
    result.TimeTableIdEnd = readInt(json, "TimeTableIdEnd");
    result.EmployeeId = readInt(json, "EmployeeId");
    result.EmployeeFullName = readString(json, "EmployeeFullName");
    result.ContractorAppointmentReasonId = readInt(json, "ContractorAppointmentReasonId");
    result.ContractorAppointmentReasonDescription = readString(
      json,
      "ContractorAppointmentReasonDescription",
    );
    result.Status = readString(json, "Status");
    result.Remarks = readString(json, "Remarks");
    result.CreatedByType = readString(json, "CreatedByType");
    result.TimeStartTimeFormat = readString(json, "TimeStartTimeFormat");
    result.TimeEndTimeFormat = readString(json, "TimeEndTimeFormat");
    return result;
  }

  /** The booking as the back end takes it: these nine keys, in this order. */
  toSubmitJson(): Record<string, unknown> {
    return {
      AppointmentDate: this.AppointmentDate,
      TimeTableIdStart: this.TimeTableIdStart,
      TimeTableIdEnd: this.TimeTableIdEnd,
      EmployeeId: this.EmployeeId,
      CreatedByType: this.CreatedByType,
      ContractorAppointmentReasonId: this.ContractorAppointmentReasonId,
      Status: this.Status,
      Remarks: this.Remarks,
      ContractorId: this.ContractorId,
    };
  }
}

const statusLabels: Record<string, string> = {
  FC: "For Confirmation",
  CA: "Cancelled",
  S: "Served",
  C: "Confirmed",
  A: "Arrived",
};

/** The label of an appointment status code, the same on the cards and in the detail dialog. */
export function appointmentStatusLabel(status: string | null | undefined): string {
  return (status != null && Object.hasOwn(statusLabels, status) ? statusLabels[status] : undefined) ?? "-";
}
