/*
 * Lists a crew member's office appointments and books new ones. A booking is checked step by step:
 * the date, then the employee, reason and time slots against the appointment desk's lists, and
 * last any clash with bookings already held. Only a booking that passes them all is added to
 * data.appointments, which the listing reads. A refusal is an envelope with status 0 and a message
 * for the person booking.
 */
import { format, isValid, parse, startOfDay } from "date-fns";
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { envelope, ownedBy, ownId, userRoute } from "../http.ts";

/**
 * A booking with this status no longer blocks its time.
 */
const CANCELLED = "CA";

function isInt(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

export function registerContractorAppointment(app: Hono, data: DataSet): void {
  // In the order they were made: sorting them is the app's business.
  userRoute(
    app,
    data,
    "crew",
    "/api/contractorappointment/getappointments",
    ownId((u) => u.ContractorId),
    (c, user) =>
      c.json(
        data.appointments
          .filter((a) => a.ContractorId === user.ContractorId)
          .map(({ ContractorId: _, ...appointment }) => appointment),
      ),
  );

  // The booking names its crew member; only the token's own may be booked for.
  userRoute(
    app,
    data,
    "crew",
    "/api/contractorappointment/addappointment",
    ownedBy("ContractorId"),
    (c, user, b) => {
      const desk = data.appointmentDesk;
      // Parsed as local midnight, which makes the comparison with startOfDay below one of whole
      // days.
      const day =
        typeof b.AppointmentDate === "string" ? parse(b.AppointmentDate, "yyyy-MM-dd", new Date()) : null;
      // Writing the day back and comparing catches loose spellings: "2030-2-5" can be parsed, but
      // comes back as "2030-02-05" and is refused. isValid has to come first, since format throws
      // on an invalid date.
      if (!day || !isValid(day) || format(day, "yyyy-MM-dd") !== b.AppointmentDate) {
        return c.json(envelope(0, ["Please choose the appointment date."]));
      }
      // Today itself is still accepted, as both sides are then the same midnight.
      if (day < startOfDay(new Date()))
        return c.json(envelope(0, ["The appointment date has already passed."]));
      const employee = desk.employees.find((e) => e.EmployeeId === b.EmployeeId);
      const reason = desk.reasons.find(
        (r) => r.ContractorAppointmentReasonId === b.ContractorAppointmentReasonId,
      );
      const start = desk.timeTables.find(
        (t) => isInt(b.TimeTableIdStart) && t.TimeTableId === b.TimeTableIdStart,
      );
      const end = desk.timeTables.find((t) => isInt(b.TimeTableIdEnd) && t.TimeTableId === b.TimeTableIdEnd);
      if (!employee) return c.json(envelope(0, ["Please choose the employee to meet."]));
      if (!reason) return c.json(envelope(0, ["Please choose the appointment reason."]));
      if (!start) return c.json(envelope(0, ["Please choose the time of the appointment."]));
      // Time table ids are taken to rise with the time of day. A start of 3 needs an end of at
      // least 4; an equal or earlier end is refused, like an unknown one.
      if (!end || end.TimeTableId <= start.TimeTableId) {
        return c.json(envelope(0, ["The appointment must end within office hours."]));
      }
      // The stored form of the date, needed for the exact text comparison with existing bookings.
      const date = `${b.AppointmentDate}T00:00:00`;
      // One employee meets one crew member at a time: a slot that overlaps a booking he holds that day
      // is taken. The same booking sent again (a double tap, a retried call) is the one already saved.
      const holding = data.appointments.find(
        (a) =>
          a.EmployeeId === employee.EmployeeId &&
          a.AppointmentDate === date &&
          a.Status !== CANCELLED &&
          a.TimeTableIdStart < end.TimeTableId &&
          start.TimeTableId < a.TimeTableIdEnd,
      );
      // Touching slots do not clash: 4 to 6 and 6 to 8 fit side by side, since 6 < 6 is false,
      // whereas 4 to 6 and 5 to 7 overlap.
      if (holding) {
        // Every one of these must match for the call to count as a repeat. Remarks are not
        // compared, so a repeat with other remarks leaves the saved ones unchanged.
        const same =
          holding.ContractorId === user.ContractorId &&
          holding.TimeTableIdStart === start.TimeTableId &&
          holding.TimeTableIdEnd === end.TimeTableId &&
          holding.ContractorAppointmentReasonId === reason.ContractorAppointmentReasonId;
        if (!same) return c.json(envelope(0, ["This time is already booked. Please choose another time."]));
        // The repeat gets the existing id and the same success message, and no second row is
        // added.
        return c.json({
          PrimaryId: holding.ContractorAppointmentId,
          ActionStatus: 1,
          Messages: ["Appointment saved."],
        });
      }
      // The id is drawn only after all checks, so refused bookings use none up.
      const id = desk.nextAppointmentId++;
      // The employee's name, the reason's text and the time labels are copied in, so listing needs
      // no look-ups.
      data.appointments.push({
        ContractorAppointmentId: id,
        ContractorId: user.ContractorId,
        AppointmentDate: date,
        TimeTableIdStart: start.TimeTableId,
        TimeTableIdEnd: end.TimeTableId,
        EmployeeId: employee.EmployeeId,
        EmployeeFullName: employee.EmployeeFullName,
        ContractorAppointmentReasonId: reason.ContractorAppointmentReasonId,
        ContractorAppointmentReasonDescription: reason.ContractorAppointmentReasonDescription,
        Status: "FC",
        Remarks: typeof b.Remarks === "string" ? b.Remarks : null,
        CreatedByType: "C",
        TimeStartTimeFormat: start.TimeFormat,
        TimeEndTimeFormat: end.TimeFormat,
      });
      return c.json({ PrimaryId: id, ActionStatus: 1, Messages: ["Appointment saved."] });
    },
  );
}
