/*
 * Checks the scheduling calls: whose records a token may read, which calls need only a sign-in,
 * and the rules for booking an appointment. The booking tests send variations of one valid request
 * and then compare the answer with the stored `data.appointments`, so a refusal that still saved a
 * row would be caught. Refusals come in two forms: an HTTP status for a wrong or missing identity,
 * and ActionStatus 0 with a message for a booking that breaks a rule.
 */
import { addDays, format } from "date-fns";
import { describe, expect, it } from "vitest";
import { jsonStandIn } from "../testing/jsonCalls.ts";

const standIn = () => jsonStandIn({ juan: 101 });

// Each scheduling call that names a crew member or contract, with his own id and with someone else's.
const personal: [string, string, string][] = [
  ["queueticket/CreateQueueTicket", "5001", "5002"],
  ["contractorcontract/getcontractinfo", "5001", "5002"],
  ["contractorworkexperience/getworkexperienceinfo", "5001", "5002"],
  ["ContractorMedicalPackage/getreferralinfo", "9001", "9002"],
  ["MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules", "5001", "5002"],
  ["documentexpiration/tobeexpired", "9001", "9002"],
  ["DIZIntegration/GetAssessmentPerformance", "5001", "5002"],
  ["DIZIntegration/getAP", "5001", "5002"],
];

describe("scheduling calls that name a crew member", () => {
  it.each(personal)("%s serves the token's own records only", async (path, own, foreign) => {
    const { call } = standIn();
    expect((await call(path, own, "juan")).status).toBe(200);
    expect((await call(path, foreign, "juan")).status).toBe(403);
    // Same id as the accepted call, so only the absent token can cause the 401.
    expect((await call(path, own)).status).toBe(401);
  });

  // These calls name no one in their body, so there is no foreign id to refuse and a sign-in is
  // the whole condition.
  it.each([
    "employee/getemployees",
    "timetable/gettimetablesinfo",
    "contractorappointmentreason/getappointmentreasonsinfo",
  ])("%s needs a sign-in", async (path) => {
    const { call } = standIn();
    expect((await call(path, "", "juan")).status).toBe(200);
    expect((await call(path, "")).status).toBe(401);
  });
});

describe("addappointment", () => {
  // Dates are counted from today so that the tests do not expire: day(2) stays in the future and
  // day(-1) in the past.
  const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");
  // `over` is spread last, so a test replaces just the fields it is about and the rest stays a
  // valid booking.
  const booking = (over: Record<string, unknown> = {}) =>
    JSON.stringify({
      AppointmentDate: day(2),
      TimeTableIdStart: 12,
      TimeTableIdEnd: 15,
      EmployeeId: 21,
      CreatedByType: "C",
      ContractorAppointmentReasonId: 2,
      Status: "FC",
      Remarks: "N/A",
      ContractorId: 5001,
      ...over,
    });

  it("books for the token's own crew member, with the slots' times", async () => {
    const { call, data } = standIn();
    const reply = await call("contractorappointment/addappointment", booking(), "juan");
    expect(await reply.json()).toMatchObject({ ActionStatus: 1 });
    // The request carries slot ids only, so the times must be looked up by the server: slot 12
    // starts at 10:45 AM and slot 15 at 11:30 AM, three quarter-hour steps later.
    expect(data.appointments.at(-1)).toMatchObject({
      ContractorId: 5001,
      TimeStartTimeFormat: "10:45 AM",
      TimeEndTimeFormat: "11:30 AM",
      CreatedByType: "C",
      Status: "FC",
    });
    expect(
      (await call("contractorappointment/addappointment", booking({ ContractorId: 5002 }), "juan")).status,
    ).toBe(403);
  });

  it("saves one booking when the same one arrives many times at once", async () => {
    const { call, data } = standIn();
    const before = data.appointments.length;
    // All ten calls are started before any is awaited. A route that paused between looking for a
    // duplicate and saving could let several through.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => call("contractorappointment/addappointment", booking(), "juan")),
    );
    // The answers are reduced below to a set of "status id" texts, so a single entry means that
    // all ten senders were told the same booking id.
    const bodies = await Promise.all(replies.map((r) => r.json()));
    expect(data.appointments).toHaveLength(before + 1);
    // Each sender is told of the one booking, so a retried call is no failure.
    expect(new Set(bodies.map((b) => `${b.ActionStatus} ${b.PrimaryId}`))).toEqual(
      new Set([`1 ${data.appointments.at(-1)?.ContractorAppointmentId}`]),
    );
  });

  it("lets nobody else take an employee's slot that is booked, in whole or in part", async () => {
    const { call, data } = standIn();
    // Maria books for contractor 5002. She needs a token of her own, since juan's would be refused
    // with 403 before the slot check mattered.
    data.tokens.set("maria", 102);
    await call("contractorappointment/addappointment", booking(), "juan");
    const before = data.appointments.length;
    // Against the booked 12 to 15, the same range, 14 to 17 (shares 14 to 15) and 10 to 13 (shares
    // 12 to 13) all overlap. The end slot is exclusive, which is why 15 to 16 is accepted further
    // down.
    for (const over of [
      {},
      { TimeTableIdStart: 14, TimeTableIdEnd: 17 },
      { TimeTableIdStart: 10, TimeTableIdEnd: 13 },
    ]) {
      const reply = await call(
        "contractorappointment/addappointment",
        booking({ ...over, ContractorId: 5002 }),
        "maria",
      );
      expect(await reply.json()).toMatchObject({ ActionStatus: 0 });
    }
    expect(data.appointments).toHaveLength(before);
    // The slot right after, and the same slot with another employee, are free.
    expect(
      await (
        await call(
          "contractorappointment/addappointment",
          booking({ TimeTableIdStart: 15, TimeTableIdEnd: 16, ContractorId: 5002 }),
          "maria",
        )
      ).json(),
    ).toMatchObject({ ActionStatus: 1 });
    // Slots 12 to 15 again, but with employee 22: a conflict is judged per employee, not per time
    // alone.
    expect(
      await (
        await call(
          "contractorappointment/addappointment",
          booking({ EmployeeId: 22, ContractorId: 5002 }),
          "maria",
        )
      ).json(),
    ).toMatchObject({ ActionStatus: 1 });
  });

  // Each row spoils one aspect of a valid booking, so the expected message can have only one
  // cause. "2026-02-30" has the right shape, and only a calendar check rejects it.
  it.each([
    ["a past day", { AppointmentDate: day(-1) }, "The appointment date has already passed."],
    ["a day that does not exist", { AppointmentDate: "2026-02-30" }, "Please choose the appointment date."],
    ["an unknown employee", { EmployeeId: 99 }, "Please choose the employee to meet."],
    [
      "an end after office hours",
      { TimeTableIdStart: 36, TimeTableIdEnd: 40 },
      "The appointment must end within office hours.",
    ],
  ])("refuses %s with a message and books nothing", async (_name, over, message) => {
    const { call, data } = standIn();
    const before = data.appointments.length;
    const reply = await call("contractorappointment/addappointment", booking(over), "juan");
    // An array inside toMatchObject must match in length too, so exactly one message is expected.
    expect(await reply.json()).toMatchObject({ ActionStatus: 0, Messages: [message] });
    expect(data.appointments).toHaveLength(before);
  });
});
