import { afterEach, describe, expect, it } from "vitest";
import { mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import {
  type AppointmentChoice,
  ContractorAppointmentViewModel,
} from "@/ViewModel/ContractorAppointmentViewModel";

afterEach(stopStandIn);

/**
 * Counted from today so that the day stays in the future whenever the tests run. The Date
 * constructor carries an overflowing day into the next month: 30 January plus 3 is day 33, which
 * becomes 2 February.
 */
const inThreeDays = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3);
};

/**
 * A valid choice whose fields a test can replace. The overrides are spread last, so they win over
 * the defaults.
 */
const choice = (over: Partial<AppointmentChoice> = {}): AppointmentChoice => ({
  day: inThreeDays(),
  employeeId: 23,
  timeTableId: 12,
  durationId: 3,
  reasonId: 4,
  remarks: "",
  ...over,
});

describe("the booking sent", () => {
  const vm = new ContractorAppointmentViewModel();

  // The end slot is the plain sum of start and duration id, with nothing taken off: 12 + 1 = 13.
  it.each([
    [12, 1, 13],
    [12, 3, 15],
    [12, 4, 16],
  ])("start slot %i with duration %i ends at slot %i", (start, duration, end) => {
    const a = vm.BuildAppointment(choice({ timeTableId: start, durationId: duration }), 5002);
    expect(a.TimeTableIdEnd).toBe(end);
  });

  it("carries the nine keys in order, the local day with leading zeros, and N/A for empty remarks", () => {
    // Month index 2 is March. At 23:30 the UTC date is already 6 March in zones behind UTC, so
    // formatting the day in UTC would show up there.
    const a = vm.BuildAppointment(choice({ day: new Date(2024, 2, 5, 23, 30) }), null);
    // Comparing text pins the key order and shows that a missing contractor id is sent as null,
    // not left out. The end slot 15 is 12 + 3.
    expect(JSON.stringify(a.toSubmitJson())).toBe(
      '{"AppointmentDate":"2024-03-05","TimeTableIdStart":12,"TimeTableIdEnd":15,"EmployeeId":23,' +
        '"CreatedByType":"C","ContractorAppointmentReasonId":4,"Status":"FC","Remarks":"N/A","ContractorId":null}',
    );
  });

  it("sends remarks of blanks as typed", () => {
    // The N/A replacement is for the empty text alone; blanks are neither trimmed nor replaced.
    expect(vm.BuildAppointment(choice({ remarks: "   " }), 5002).Remarks).toBe("   ");
  });
});

describe("SubmitAppointment", () => {
  it("books, then audits and reports the task, in that order, after each success", async () => {
    const h = await startStandIn((data) => ({ ...mariaSession(data), SelectedGamificationCriteriaId: 7 }));
    const vm = new ContractorAppointmentViewModel();
    const first = await vm.SubmitAppointment(choice({ remarks: "Bring contract" }));
    expect(first.ActionStatus).toBe(1);
    // A second tap sends the same booking again: the stand-in answers with the one it saved.
    await vm.SubmitAppointment(choice({ remarks: "Bring contract" }));
    const paths = h.requests.map((r) => r.path);
    const booking = [
      "contractorappointment/addappointment",
      "MobileAppLog/LogAction",
      "ContractorGamification/CompleteTask",
    ];
    // Requests outside the chain are filtered out first. The doubled list shows that the second
    // tap runs all three steps again, in the same order.
    expect(paths.filter((p) => booking.includes(p))).toEqual([...booking, ...booking]);

    const sent = h.requests.find((r) => r.path === "contractorappointment/addappointment");
    const day = JSON.parse(sent?.body ?? "{}").AppointmentDate;
    expect(sent?.authorization).toBe(`Bearer ${h.store.getString("Token")}`);
    const audit = JSON.parse(h.requests.find((r) => r.path === "MobileAppLog/LogAction")?.body ?? "{}");
    expect(audit.Action).toBe("TRX Appointment Creation");
    // Only the start of the description is checked, with the day taken from the booking that was
    // sent, so the two must agree.
    expect(audit.Description.startsWith(`Create Appointment Scheduled on ${day} using `)).toBe(true);
    const completion = JSON.parse(
      h.requests.find((r) => r.path === "ContractorGamification/CompleteTask")?.body ?? "{}",
    );
    expect(completion).toMatchObject({ GamificationCriteriaId: 7, ContractorId: 5002 });
    expect(
      h.data.appointments.filter((a) => a.ContractorId === 5002 && a.CreatedByType === "C"),
    ).toHaveLength(1);
  });

  it("stays a booking when the audit record cannot be sent: the task is still reported, nothing rebooks", async () => {
    const h = await startStandIn(mariaSession);
    // Makes the middle link of the chain fail after the booking has already been accepted.
    h.fault("MobileAppLog/LogAction", { drop: true });
    const result = await new ContractorAppointmentViewModel().SubmitAppointment(choice());
    expect(result.ActionStatus).toBe(1);
    // The complete log is compared, so a retried audit or a second booking would fail here.
    expect(h.paths()).toEqual([
      "contractorappointment/addappointment",
      "MobileAppLog/LogAction",
      "ContractorGamification/CompleteTask",
    ]);
    expect(h.data.appointments.filter((a) => a.CreatedByType === "C")).toHaveLength(1);
  });

  it("reports completion even with no task open", async () => {
    const h = await startStandIn(mariaSession);
    await new ContractorAppointmentViewModel().SubmitAppointment(choice());
    const completion = h.requests.find((r) => r.path === "ContractorGamification/CompleteTask");
    // toBeNull rejects undefined, so the key must be present in the body with a null value.
    expect(JSON.parse(completion?.body ?? "{}").GamificationCriteriaId).toBeNull();
  });

  it("sends neither audit nor completion for a refused booking, and hands back its messages", async () => {
    const h = await startStandIn(mariaSession);
    // The refusal arrives with status 200 and is marked by ActionStatus 0 alone, so the submit
    // resolves with the result instead of throwing.
    h.fault("contractorappointment/addappointment", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 0, Messages: ["Slot is full.", "Try another time."] }),
    });
    const result = await new ContractorAppointmentViewModel().SubmitAppointment(choice());
    expect(result.firstMessage).toBe("Slot is full.");
    expect(h.requests.map((r) => r.path)).toEqual(["contractorappointment/addappointment"]);
  });

  it("raises No response on a non-200 reply and sends nothing after it", async () => {
    const h = await startStandIn(mariaSession);
    h.fault("contractorappointment/addappointment", { status: 500, body: "" });
    await expect(new ContractorAppointmentViewModel().SubmitAppointment(choice())).rejects.toThrow(
      "No response",
    );
    // The booking is the single request: the error leaves the submit before the audit and the
    // completion.
    expect(h.requests).toHaveLength(1);
  });

  it("is refused by the stand-in when it names another crew member", async () => {
    // The override has to follow the spread, or the session's own id would replace it. The booking
    // then names 5001 under a session that belongs to 5002.
    const h = await startStandIn((data) => ({ ...mariaSession(data), ContractorId: 5001 }));
    await expect(new ContractorAppointmentViewModel().SubmitAppointment(choice())).rejects.toThrow(
      "No response",
    );
    expect(h.data.appointments.some((a) => a.CreatedByType === "C")).toBe(false);
  });
});

describe("the booking form's look-ups", () => {
  it("fetches only what is not cached: with both flags set a load asks for appointments and the ticket", async () => {
    // With both flags at 1 the prerequisite call sends nothing, so the two requests in the log
    // come from the calls after it.
    const h = await startStandIn((data) => ({
      ...mariaSession(data),
      TimeTableGet: 1,
      AppointmentReasonsGet: 1,
    }));
    const vm = new ContractorAppointmentViewModel();
    await vm.GetAppointmentPreRequisite();
    await vm.GetContractorAppointments();
    await vm.GetCurrentGeneratedQueueTicket();
    expect(h.requests.map((r) => r.path)).toEqual([
      "contractorappointment/getappointments",
      "queueticket/CreateQueueTicket",
    ]);
  });

  it("caches the time slots and reasons once, and the form decodes them in stored order", async () => {
    const h = await startStandIn(mariaSession);
    const vm = new ContractorAppointmentViewModel();
    await vm.GetAppointmentPreRequisite();
    // The second call adds no request, which shows that the first one left both flags set.
    await vm.GetAppointmentPreRequisite();
    expect(h.requests.map((r) => r.path)).toEqual([
      "timetable/gettimetablesinfo",
      "contractorappointmentreason/getappointmentreasonsinfo",
    ]);
    const slots = await vm.GetTimeTable();
    expect(slots[0]).toMatchObject({ TimeTableId: 1, TimeFormat: "8:00 AM" });
    expect((await vm.GetAppointmentReason()).map((r) => r.ContractorAppointmentReasonId)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(vm.GetTimeDuration().map((d) => d.text)).toEqual([
      "15 Minutes",
      "30 Minutes",
      "45 Minutes",
      "1 Hour",
    ]);
  });

  it.each([
    ["an object", '{"TimeTableId":1}'],
    ["no JSON", "<html>"],
  ])("writes nothing when the slots reply is %s", async (_name, body) => {
    const h = await startStandIn(mariaSession);
    // Both bodies come with status 200, so it is the content that must stop the write. The load
    // itself does not throw.
    h.fault("timetable/gettimetablesinfo", { status: 200, body: body });
    await new ContractorAppointmentViewModel().GetAppointmentPreRequisite();
    // The flag matters as much as the list: set without usable slots, it would keep later loads
    // from fetching them again.
    expect(h.store.containsKey("TimeTableGet")).toBe(false);
    expect(h.store.containsKey("TimeTable")).toBe(false);
    expect(await new ContractorAppointmentViewModel().GetTimeTable()).toEqual([]);
  });

  it("gives empty lists while nothing is cached", async () => {
    await startStandIn(mariaSession);
    const vm = new ContractorAppointmentViewModel();
    expect(await vm.GetTimeTable()).toEqual([]);
    expect(await vm.GetAppointmentReason()).toEqual([]);
  });
});
