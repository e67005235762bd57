import { afterEach, describe, expect, it } from "vitest";
import { AntiPiracyPDOS } from "@/Model/AntiPiracyPDOS";
import { ContractorContract } from "@/Model/ContractorContract";
import { ContractorMedicalPackage } from "@/Model/ContractorMedicalPackage";
import { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import {
  type CalendarSources,
  ContractorCalendarViewModel,
  EventColors,
  mergeCalendarEvents,
} from "@/ViewModel/ContractorCalendarViewModel";

afterEach(stopStandIn);

/**
 * Assigning onto a real model instance leaves the fields not named here at the class's own
 * defaults, so a builder sets only what the event texts, colours and dates depend on.
 */
const referral = (ScheduleDate: string | null) =>
  Object.assign(new ContractorMedicalPackage(), {
    ScheduleDate,
    ClinicDescription: "Harbor Clinic",
    Address: "Ermita",
  });
const training = (ProgramName: string, Start: string | null) =>
  Object.assign(new AntiPiracyPDOS(), { ProgramName, Start, Room: "3A" });
const docRow = (ExpirationCategory: string, DocumentValidityDate: string) =>
  Object.assign(new ContractorProcessingRequirement(), {
    ExpirationCategory,
    DocumentValidityDate,
    ProcessingRequirementDescription: "Seaman's Book",
    ProcessingRequirementTypeDescription: "Travel Document",
    BaseTypeCategory: "Document",
  });
const contract = (StatusDescription: string, SignOnDate: string | null, SignOffDate: string | null) =>
  Object.assign(new ContractorContract(), {
    StatusDescription,
    SignOnDate,
    SignOffDate,
    BranchName: "MV Dawn",
    PositionDescription: "Cook",
  });

/**
 * Fills the sources a case does not name with empty lists, so its events can come only from the
 * one it gives.
 */
const sources = (over: Partial<CalendarSources>): CalendarSources => ({
  medical: [],
  trainings: [],
  documents: [],
  contracts: [],
  ...over,
});

describe("mergeCalendarEvents", () => {
  it("lists referrals, trainings, documents, then each contract's dates, with their texts", () => {
    const events = mergeCalendarEvents({
      medical: [referral("2024-03-05T09:30:00")],
      trainings: [training("PDOS", "2024-03-06T08:00:00")],
      documents: [docRow("Expired Document", "2024-03-07T00:00:00")],
      contracts: [contract("ONBOARD", "2024-01-02T00:00:00", "2024-09-30T00:00:00")],
    });
    // The contract's January sign-on comes after the March entries: the list follows source order,
    // not date order, and a caller wanting dates in sequence has to sort it.
    expect(events.map((e) => e.title)).toEqual([
      "Medical",
      "PDOS",
      "Expired Document",
      "Deployment - MV Dawn",
      "Sign-off - MV Dawn",
    ]);
    expect(events.map((e) => e.description)).toEqual([
      "\nMedical Referral (March 05, 2024)\nClinic: Harbor Clinic\nErmita\n\n",
      "\nPDOS\nRoom: 3A\n",
      "\nExpired Document - Seaman's Book\nTravel Document (Document)\n",
      "\nDeployment to MV Dawn\nPosition: Cook\n",
      "\nSign-off from MV Dawn\nPosition: Cook\n",
    ]);
    expect(events[0].date.getHours()).toBe(9);
    // A training gets its start as its end too, so it spans no time.
    expect(events[1].endDate).toEqual(events[1].date);
    expect(events[3].color).toBe(EventColors.contract);
  });

  // The status is compared in lower case, so "LINE-UP" and "line-up" both suppress the sign-off.
  // The two dates are otherwise independent: the last row has no sign-on and still gives its
  // sign-off, while a line-up contract with only a sign-off gives nothing.
  it.each([
    ["LINE-UP", "2024-01-02", "2024-09-30", ["Deployment - MV Dawn"]],
    ["line-up", "2024-01-02", "2024-09-30", ["Deployment - MV Dawn"]],
    ["Line-up", null, "2024-09-30", []],
    ["ON VACATION", null, null, []],
    ["ON VACATION", null, "2024-09-30", ["Sign-off - MV Dawn"]],
  ])("a %s contract signed on %s and off %s gives %j", (status, on, off, titles) => {
    const events = mergeCalendarEvents(sources({ contracts: [contract(status, on, off)] }));
    expect(events.map((e) => e.title)).toEqual(titles);
  });

  // The name must equal "Anti-Piracy" exactly; a longer name or another case falls back to the
  // general training colour.
  it.each([
    ["Anti-Piracy", EventColors.antiPiracy],
    ["Anti-Piracy Refresher", EventColors.training],
    ["anti-piracy", EventColors.training],
  ])("the training %j is coloured %s", (name, color) => {
    expect(
      mergeCalendarEvents(sources({ trainings: [training(name, "2024-03-06T08:00:00")] }))[0].color,
    ).toBe(color);
  });

  // Here part of the text is enough, but case counts: "Recently Expired" contains "Expired",
  // whereas "expired" does not and takes the expiring colour.
  it.each([
    ["Expired Document", EventColors.expired],
    ["Recently Expired", EventColors.expired],
    ["expired", EventColors.expiring],
    ["Expiring Document", EventColors.expiring],
  ])("the document category %j is coloured %s", (category, color) => {
    expect(mergeCalendarEvents(sources({ documents: [docRow(category, "2024-03-07")] }))[0].color).toBe(
      color,
    );
  });

  // Both a missing date and a text that is no date, such as "soon", skip their record without
  // raising, so one bad row does not cost the rest of the calendar.
  it("leaves out what has no readable date", () => {
    const events = mergeCalendarEvents(
      sources({ medical: [referral(null), referral("soon")], trainings: [training("PDOS", null)] }),
    );
    expect(events).toEqual([]);
  });
});

describe("the day dialog", () => {
  // One instance can serve the whole group because the view model holds no state.
  const vm = new ContractorCalendarViewModel();

  it("keeps a day's events in list order, a referral with a time of day included", () => {
    const events = mergeCalendarEvents(
      sources({
        medical: [referral("2024-03-05T15:45:00")],
        documents: [
          docRow("Expiring Document", "2024-03-05T00:00:00"),
          docRow("Expired Document", "2024-03-06"),
        ],
      }),
    );
    // The comparison is by local calendar day, so 15:45 on 5 March matches the midnight passed in,
    // and the document of 6 March drops out.
    const kept = vm.EventsOn(events, new Date(2024, 2, 5));
    expect(kept.map((e) => e.title)).toEqual(["Medical", "Expiring Document"]);
    expect(vm.DayHeadline(kept.length)).toBe("You have 2 scheduled event on this day.\n");
    expect(vm.EventsOn(events, new Date(2024, 2, 4))).toEqual([]);
  });
});

describe("GetEvents", () => {
  it("reads the four sources in order with the crew member's ids, leaving COVID documents out", async () => {
    const h = await startStandIn(juanSession);
    const events = await new ContractorCalendarViewModel().GetEvents();
    // Two different ids are in use: 9001 goes with referrals and expiring documents, 5001 with
    // trainings and contracts. Swapping them would ask for the wrong records. The fixed order
    // holds because each call is awaited before the next begins.
    expect(h.requests.map((r) => [r.path, r.body])).toEqual([
      ["ContractorMedicalPackage/getreferralinfo", "9001"],
      ["MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules", "5001"],
      ["documentexpiration/tobeexpired", "9001"],
      ["contractorcontract/getcontractinfo", "5001"],
    ]);
    expect(events.some((e) => e.description.includes("COVID"))).toBe(false);
    // Shows that documents did arrive, so the missing COVID entry above is due to filtering and
    // not to an empty source.
    expect(events.some((e) => e.description.includes("Yellow Fever"))).toBe(true);
  });

  it("stops at the first source that fails", async () => {
    const h = await startStandIn(juanSession);
    h.fault("MobileAppTrainingSchedules/GetAntiPiracyPDOSTrainingSchedules", { status: 500, body: "" });
    await expect(new ContractorCalendarViewModel().GetEvents()).rejects.toThrow();
    // The second source fails, so the third and fourth are not requested, and the referrals
    // already read are not returned as a partial list.
    expect(h.requests).toHaveLength(2);
  });
});
