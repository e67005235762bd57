// Appointments of the crew members with the office. Dates are made relative to the day the data set
// is built, so one appointment always lies ahead.
import { addDays, format } from "date-fns";

export interface AppointmentRecord {
  ContractorAppointmentId: number;
  ContractorId: number;
  AppointmentDate: string;
  TimeTableIdStart: number;
  TimeTableIdEnd: number;
  EmployeeId: number;
  EmployeeFullName: string;
  ContractorAppointmentReasonId: number;
  ContractorAppointmentReasonDescription: string;
  Status: string;
  Remarks: string | null;
  /** "C" when the crew member booked it in the app, "O" when the office set it. */
  CreatedByType: string;
  TimeStartTimeFormat: string;
  TimeEndTimeFormat: string;
}

function day(today: Date, offset: number): string {
  return `${format(addDays(today, offset), "yyyy-MM-dd")}T00:00:00`;
}

export function demoAppointments(today: Date = new Date()): AppointmentRecord[] {
  return [
    {
      ContractorAppointmentId: 801,
      ContractorId: 5001,
      AppointmentDate: day(today, -120),
      TimeTableIdStart: 3,
      TimeTableIdEnd: 4,
      EmployeeId: 21,
      EmployeeFullName: "Liza Manalo",
      ContractorAppointmentReasonId: 2,
      ContractorAppointmentReasonDescription: "Document Submission",
      Status: "S",
      Remarks: "Bring the original passport",
      CreatedByType: "O",
      TimeStartTimeFormat: "9:00 AM",
      TimeEndTimeFormat: "9:30 AM",
    },
    {
      ContractorAppointmentId: 802,
      ContractorId: 5001,
      AppointmentDate: day(today, 9),
      TimeTableIdStart: 7,
      TimeTableIdEnd: 8,
      EmployeeId: 22,
      EmployeeFullName: "Ramon Bautista",
      ContractorAppointmentReasonId: 1,
      ContractorAppointmentReasonDescription: "Pre-departure Briefing",
      Status: "C",
      Remarks: null,
      CreatedByType: "O",
      TimeStartTimeFormat: "11:00 AM",
      TimeEndTimeFormat: "11:30 AM",
    },
    {
      ContractorAppointmentId: 803,
      ContractorId: 5001,
      AppointmentDate: day(today, -30),
      TimeTableIdStart: 5,
      TimeTableIdEnd: 6,
      EmployeeId: 21,
      EmployeeFullName: "Liza Manalo",
      ContractorAppointmentReasonId: 3,
      ContractorAppointmentReasonDescription: "Allotment Concern",
      Status: "CA",
      Remarks: null,
      CreatedByType: "O",
      TimeStartTimeFormat: "10:00 AM",
      TimeEndTimeFormat: "10:30 AM",
    },
    {
      ContractorAppointmentId: 804,
      ContractorId: 5002,
      AppointmentDate: day(today, -14),
      TimeTableIdStart: 3,
      TimeTableIdEnd: 4,
      EmployeeId: 22,
      EmployeeFullName: "Ramon Bautista",
      ContractorAppointmentReasonId: 2,
      ContractorAppointmentReasonDescription: "Document Submission",
      Status: "S",
      Remarks: null,
      CreatedByType: "O",
      TimeStartTimeFormat: "9:00 AM",
      TimeEndTimeFormat: "9:30 AM",
    },
  ];
}
