// Appointments of the crew members with the office. Dates are made relative to the day the data set
// is built, so one appointment always lies ahead.
import { addDays, format } from "date-fns";

/**
 * The employee's name and the reason's description are copies of the desk's entries, not look-ups,
 * so a renamed employee or reason has to be changed in both places.
 */
export interface AppointmentRecord {
  ContractorAppointmentId: number;
  ContractorId: number;
  /**
   * Midnight of the day as text; the time of day is held apart, in the time-table ids and the two
   * formatted times.
   */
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

/**
 * Counts calendar days in local time, so month ends and clock changes are handled by date-fns:
 * 2025-03-25 with offset 9 gives "2025-04-03T00:00:00". The text has no zone, and JavaScript reads
 * such a date-time as local, which keeps it on the same day.
 */
function day(today: Date, offset: number): string {
  return `${format(addDays(today, offset), "yyyy-MM-dd")}T00:00:00`;
}

/**
 * Pass a fixed `today` for repeatable dates. They are worked out once, at the call: 802 lies nine
 * days ahead and the other three lie 120, 30 and 14 days back, so a set kept longer than nine days
 * has no coming appointment left.
 */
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

export interface EmployeeRecord {
  EmployeeId: number;
  EmployeeFullName: string;
}

/**
 * `TimeValue` sorts correctly but must not be subtracted to get a duration: 1345 to 1400 is 15
 * minutes, not 55. Count ids instead, one per quarter hour.
 */
export interface TimeTableRecord {
  TimeTableId: number;
  /** Hours and minutes as one number: 1330 is 1:30 PM. */
  TimeValue: number;
  /**
   * The same time for display, as "1:30 PM" for 1330.
   */
  TimeFormat: string;
  ActiveYN: string;
}

export interface AppointmentReasonRecord {
  ContractorAppointmentReasonId: number;
  ContractorAppointmentReasonDescription: string;
  ActiveYN: string;
  SortOrder: number;
}

/**
 * `ReportToEmployeeId` refers to the desk's `employees`, while the crew member's name is stored on
 * the ticket itself.
 */
export interface QueueTicketRecord {
  QueueTicketId: number;
  ContractorId: number;
  TicketNo: string;
  /** Local date-time text, as the office's system writes it. */
  IssuedDate: string;
  ContractorFullName: string;
  PositionDescription: string | null;
  ReportToEmployeeId: number;
  /** "W" waiting, "S" served. */
  Status: string;
  UpdatedDate: string | null;
}

/** The office desk the appointments are booked against: who can be met, when, and the queue. */
export interface AppointmentDesk {
  employees: EmployeeRecord[];
  timeTables: TimeTableRecord[];
  reasons: AppointmentReasonRecord[];
  tickets: QueueTicketRecord[];
  /**
   * Starts at 900, above the seeded appointments 801 to 804, so new ids cannot collide with them.
   */
  nextAppointmentId: number;
  /**
   * A number, while `TicketNo` on a ticket is text.
   */
  nextTicketNo: number;
}

/** Quarter-hour slots from 8:00 AM to 5:00 PM with consecutive ids, as the booking's arithmetic expects. */
function officeDay(): TimeTableRecord[] {
  const slots: TimeTableRecord[] = [];
  // The end is inclusive, so 5:00 PM is a slot too: 480 to 1020 minutes in steps of 15 gives 37
  // slots, ids 1 to 37. `id` has to advance together with `minutes`, or the ids stop being
  // consecutive.
  for (let minutes = 8 * 60, id = 1; minutes <= 17 * 60; minutes += 15, id++) {
    const h = Math.floor(minutes / 60);
    const m = minutes % 60;
    // Turns 24-hour into 12-hour time without a zero hour: 13 gives (24 % 12) + 1 = 1, and 12
    // gives (23 % 12) + 1 = 12, marked PM.
    const clock = `${((h + 11) % 12) + 1}:${String(m).padStart(2, "0")} ${h < 12 ? "AM" : "PM"}`;
    // For 810 minutes `h` is 13 and `m` is 30, which makes `TimeValue` 1330, text "1:30 PM" and id
    // 23.
    slots.push({ TimeTableId: id, TimeValue: h * 100 + m, TimeFormat: clock, ActiveYN: "Y" });
  }
  return slots;
}

/**
 * The appointments repeat the employee ids and reason ids listed here, so keep those numbers when
 * editing the lists. No ticket is seeded; the queue starts empty.
 */
export function demoAppointmentDesk(): AppointmentDesk {
  return {
    employees: [
      { EmployeeId: 21, EmployeeFullName: "Liza Manalo" },
      { EmployeeId: 22, EmployeeFullName: "Ramon Bautista" },
      { EmployeeId: 23, EmployeeFullName: "Grace Villanueva" },
      { EmployeeId: 24, EmployeeFullName: "Paolo Mercado" },
    ],
    timeTables: officeDay(),
    reasons: [
      {
        ContractorAppointmentReasonId: 1,
        ContractorAppointmentReasonDescription: "Pre-departure Briefing",
        ActiveYN: "Y",
        SortOrder: 1,
      },
      {
        ContractorAppointmentReasonId: 2,
        ContractorAppointmentReasonDescription: "Document Submission",
        ActiveYN: "Y",
        SortOrder: 2,
      },
      {
        ContractorAppointmentReasonId: 3,
        ContractorAppointmentReasonDescription: "Allotment Concern",
        ActiveYN: "Y",
        SortOrder: 3,
      },
      {
        ContractorAppointmentReasonId: 4,
        ContractorAppointmentReasonDescription: "Contract Signing",
        ActiveYN: "Y",
        SortOrder: 4,
      },
      {
        ContractorAppointmentReasonId: 5,
        ContractorAppointmentReasonDescription: "Medical Referral",
        ActiveYN: "Y",
        SortOrder: 5,
      },
    ],
    tickets: [],
    nextAppointmentId: 900,
    nextTicketNo: 17,
  };
}
