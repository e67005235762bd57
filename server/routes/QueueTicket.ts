/*
 * Hands a crew member a queue ticket for his coming appointment and lets the office mark that
 * ticket as served. Both routes work on the one list in data.appointmentDesk.tickets and find a
 * ticket by contractor id. The crew call creates the ticket when there is none, and the office
 * call changes the stored object, so the crew member sees the new status the next time he calls.
 * Without a ticket or a coming appointment he gets the noTicket reply.
 */
import { format, startOfDay } from "date-fns";
import type { Hono } from "hono";
import type { AppointmentRecord } from "../data/appointments.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { jsonBody, officeRoute, ownId, userRoute } from "../http.ts";

/**
 * Local time without a zone.
 */
const localNow = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

/** The office queues a crew member for his next appointment: today or later, not cancelled. */
function comingAppointment(data: DataSet, user: DemoUser): AppointmentRecord | undefined {
  // Both sides are compared as yyyy-MM-dd text, where alphabetical order is date order, so an
  // appointment from earlier today still counts. The filter returns a new array, so sorting it
  // leaves data.appointments in its own order.
  const today = format(startOfDay(new Date()), "yyyy-MM-dd");
  return data.appointments
    .filter(
      (a) =>
        a.ContractorId === user.ContractorId &&
        a.AppointmentDate.slice(0, 10) >= today &&
        (a.Status === "FC" || a.Status === "C"),
    )
    .sort((a, b) => a.AppointmentDate.localeCompare(b.AppointmentDate))[0];
}

/**
 * Sent with a normal status when there is nothing to queue for; id 0 and the nulls tell it apart
 * from an issued ticket, whose ids start at 601.
 */
const noTicket = {
  QueueTicketId: 0,
  TicketNo: null,
  IssuedDate: null,
  ContractorId: null,
  ContractorFullName: null,
  PositionDescription: null,
  ReportToEmployeeId: null,
  Status: null,
  UpdatedDate: null,
};

export function registerQueueTicket(app: Hono, data: DataSet): void {
  // Issues the caller's ticket on the first call, then keeps answering with the same one.
  userRoute(
    app,
    data,
    "crew",
    "/api/queueticket/CreateQueueTicket",
    ownId((u) => u.ContractorId),
    (c, user) => {
      const desk = data.appointmentDesk;
      // The existing ticket is looked for first, and appointments are searched only without one.
      // Repeated calls therefore use up no further ticket numbers, and a contractor keeps a single
      // ticket.
      let ticket = desk.tickets.find((t) => t.ContractorId === user.ContractorId);
      const booked = ticket ? undefined : comingAppointment(data, user);
      if (!ticket && booked) {
        // The id comes from the list's length, so with three tickets stored the next is 604; it
        // stays unique only as long as tickets are not removed. The printed number has its own
        // counter, padded to three digits: 7 becomes "C007".
        ticket = {
          QueueTicketId: 600 + desk.tickets.length + 1,
          ContractorId: user.ContractorId,
          TicketNo: `C${String(desk.nextTicketNo++).padStart(3, "0")}`,
          IssuedDate: localNow(),
          ContractorFullName: `${user.FirstName} ${user.LastName}`,
          PositionDescription: user.PositionDescription ?? null,
          ReportToEmployeeId: booked.EmployeeId,
          Status: "W",
          UpdatedDate: null,
        };
        desk.tickets.push(ticket);
      }
      if (!ticket) return c.json(noTicket);
      // The extra fields go into a copy for the reply and are not stored on the ticket.
      return c.json({
        ...ticket,
        ClientPoolId: 3,
        SourcingTypeId: 1,
        ShipDepartmentId: 2,
        BranchTypeClassId: 1,
        QueueTicketType: "CREW",
        QueueTicketSubType: "APPOINTMENT",
        PositionRanking: null,
        ReturnReason: null,
      });
    },
  );

  // The office calls the crew member to the desk: his ticket is served from now on.
  officeRoute(app, data, "/staff/serveQueueTicket", async (c) => {
    // The cast checks nothing at run time; a missing body or an id of the wrong type simply
    // matches no ticket and ends in the 404.
    const body = (await jsonBody(c)) as { ContractorId?: unknown } | undefined;
    const ticket = data.appointmentDesk.tickets.find((t) => t.ContractorId === body?.ContractorId);
    if (!ticket) return c.text("Not Found", 404);
    // Changes the ticket inside the desk's list, so nothing needs to be written back. Serving it
    // again only renews UpdatedDate.
    ticket.Status = "S";
    ticket.UpdatedDate = localNow();
    return c.json(ticket);
  });
}
