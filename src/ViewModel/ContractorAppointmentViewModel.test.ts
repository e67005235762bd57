import { afterEach, describe, expect, it } from "vitest";
import { appointmentStatusLabel, ContractorAppointment } from "@/Model/ContractorAppointment";
import { ContractorAppointmentService, sortAppointments } from "@/Service/ContractorAppointmentService";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";

// Runs after each test, failed ones included, so replies set by one test cannot reach the next.
afterEach(stopStandIn);

/**
 * Builds a reply body with ids counted from 1 in argument order: list("2024-03-05", "2024-03-01")
 * gives rows 1 and 2. The rows keep that order, so any sorting seen later was done by the code
 * under test.
 */
const list = (...dates: (string | null)[]) =>
  JSON.stringify(dates.map((d, i) => ({ ContractorAppointmentId: i + 1, AppointmentDate: d, Status: "C" })));

describe("GetLatestContractorAppointment", () => {
  it("fetches the list with token and id and gives the next appointment", async () => {
    const h = await startStandIn(juanSession);
    const next = await new ContractorAppointmentViewModel().GetLatestContractorAppointment();
    expect(h.requests[0]).toEqual({
      path: "contractorappointment/getappointments",
      contentType: "application/json",
      authorization: `Bearer ${h.store.getString("Token")}`,
      body: "5001",
    });
    expect(next?.ContractorAppointmentReasonDescription).toBe("Pre-departure Briefing");
  });

  // Months count from 0, so this is 5 March 2024, 14:07 local time.
  const now = new Date(2024, 2, 5, 14, 7);
  // The first row lists its earlier date first, so it passes only if the service sorts before the
  // view model takes the first entry. In the second row the latest date is 5 March, read as 00:00,
  // which is before 14:07 and gives null. The row without a date returns before any parsing.
  it.each([
    ["a later appointment", list("2024-03-05T09:00:00", "2024-11-20T00:00:00"), "2024-11-20T00:00:00"],
    ["today at midnight, which has passed", list("2024-03-05", "2024-03-01"), null],
    ["only past appointments", list("2024-01-10T10:00:00"), null],
    ["no appointments", "[]", null],
    ["a latest appointment without a date", list(null), null],
    ["a later time today", list("2024-03-05T15:00:00"), "2024-03-05T15:00:00"],
  ])("%s", async (_name, body, expected) => {
    const h = await startStandIn(juanSession);
    h.fault("contractorappointment/getappointments", { status: 200, body: body });
    const next = await new ContractorAppointmentViewModel().GetLatestContractorAppointment(now);
    expect(next?.AppointmentDate ?? null).toBe(expected);
  });

  it("raises when the list is refused", async () => {
    const h = await startStandIn(juanSession);
    h.fault("contractorappointment/getappointments", { status: 500, body: "" });
    // The view model catches only an unreadable date, so a refused call reaches its caller as an
    // error and cannot be mistaken for having no appointment.
    await expect(new ContractorAppointmentViewModel().GetLatestContractorAppointment()).rejects.toThrow(
      "Lmao no response",
    );
  });

  it("sends the text null for what is not stored", async () => {
    // Without a session the store holds neither token nor id; the request still goes out, with the
    // word null in both places, and the call then rejects.
    const h = await startStandIn();
    await expect(new ContractorAppointmentViewModel().GetLatestContractorAppointment()).rejects.toThrow();
    expect(h.requests[0]).toMatchObject({ authorization: "Bearer null", body: "null" });
  });
});

describe("appointment records", () => {
  // Compared as text in descending order, "null" comes before every date because "n" ranks above
  // the digits.
  it("sorts by the date texts, latest first, a missing date as the text null", () => {
    const make = (d: string | null) => Object.assign(new ContractorAppointment(), { AppointmentDate: d });
    const sorted = sortAppointments([make("2024-03-05T00:00:00"), make(null), make("2024-11-20T00:00:00")]);
    expect(sorted.map((a) => a.AppointmentDate)).toEqual([
      null,
      "2024-11-20T00:00:00",
      "2024-03-05T00:00:00",
    ]);
  });

  // The "constructor" row guards the look-up: plain objects inherit a member of that name, so an
  // unguarded index would return a function instead of the dash.
  it.each([
    ["FC", "For Confirmation"],
    ["CA", "Cancelled"],
    ["S", "Served"],
    ["C", "Confirmed"],
    ["A", "Arrived"],
    ["X", "-"],
    [null, "-"],
    ["constructor", "-"],
  ])("status %j shows %j", (status, label) => {
    expect(appointmentStatusLabel(status)).toBe(label);
  });
});

describe("ContractorAppointmentService, the other calls", () => {
  // Unlike the list calls, a refused ticket call resolves. Callers have to test for id 0, as there
  // is no error to catch.
  it("gives a ticket with id 0 when the ticket call is refused", async () => {
    const h = await startStandIn(juanSession);
    h.fault("queueticket/CreateQueueTicket", { status: 500, body: "" });
    const ticket = await new ContractorAppointmentService().GetMyCurrentQueueTicket("t", 5001);
    expect(ticket.QueueTicketId).toBe(0);
    expect(ticket.TicketNo).toBeNull();
  });

  it("decodes a ticket, reading past the keys it does not keep", async () => {
    const h = await startStandIn(juanSession);
    h.fault("queueticket/CreateQueueTicket", {
      status: 200,
      body: JSON.stringify({
        QueueTicketId: 4,
        TicketNo: "C-014",
        IssuedDate: "2024-03-05T14:07:00",
        ReportToEmployeeId: 22,
        Status: "S",
        UpdatedDate: null,
        ClientPoolId: 3,
        QueueTicketType: "CREW",
      }),
    });
    const ticket = await new ContractorAppointmentService().GetMyCurrentQueueTicket("t", 5001);
    expect(ticket).toMatchObject({ QueueTicketId: 4, TicketNo: "C-014", Status: "S", UpdatedDate: null });
    // The text carries no offset and is read as local time, so the hour is 14 in whatever zone the
    // test runs.
    expect(ticket.IssuedDate?.getHours()).toBe(14);
  });

  it("keeps the look-up replies unchanged and marks them fetched, or writes nothing when refused", async () => {
    const h = await startStandIn(juanSession);
    const service = new ContractorAppointmentService();
    h.fault("timetable/gettimetablesinfo", { status: 200, body: '[{"TimeTableId":1}]' });
    h.fault("contractorappointmentreason/getappointmentreasonsinfo", { status: 404, body: "" });
    await service.GetTimeTables("t");
    await expect(service.GetAppointmentReasons("t")).rejects.toThrow("Lmao no response");
    // GetAppointmentPreRequisite skips a fetch once its flag is other than 0. A refused look-up
    // must therefore leave its flag absent, or it would not be tried again.
    expect(h.store.getInt("TimeTableGet")).toBe(1);
    expect(h.store.getString("TimeTable")).toBe('[{"TimeTableId":1}]');
    expect(h.store.containsKey("AppointmentReasonsGet")).toBe(false);
    expect(h.requests.map((r) => r.body)).toEqual(["", ""]);
  });

  it("lists employees in the order received", async () => {
    const h = await startStandIn(juanSession);
    h.fault("employee/getemployees", {
      status: 200,
      body: '[{"EmployeeId":2,"EmployeeFullName":"B"},{"EmployeeId":1,"EmployeeFullName":"A"}]',
    });
    const employees = await new ContractorAppointmentService().GetEmployees("t");
    // The sample is out of order by both id and name, so sorting by either would show here.
    expect(employees.map((e) => e.EmployeeId)).toEqual([2, 1]);
  });
});
