// Gathers the crew member's dated events from four sources into one list for the month calendar.
import { isSameDay } from "date-fns";
import { longDate, readServerDateTime } from "@/Helper/RecordText";
import type { AntiPiracyPDOS } from "@/Model/AntiPiracyPDOS";
import type { ContractorContract } from "@/Model/ContractorContract";
import type { ContractorMedicalPackage } from "@/Model/ContractorMedicalPackage";
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { AntiPiracyPDOSService } from "@/Service/AntiPiracyPDOSService";
import { ContractorMedicalPackageService } from "@/Service/ContractorMedicalPackageService";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";
import { SeaServiceViewModel } from "@/ViewModel/SeaServiceViewModel";

export const EventColors = {
  medical: "#0277bd",
  antiPiracy: "#cddc39",
  training: "#3f51b5",
  expired: "#d32f2f",
  expiring: "#bf5000",
  contract: "#2e7d32",
} as const;

/** One entry of the month view. */
export interface CalendarEvent {
  date: Date;
  startTime: Date;
  /** Trainings only. */
  endDate?: Date;
  title: string;
  description: string;
  color: string;
}

export interface CalendarSources {
  medical: ContractorMedicalPackage[];
  trainings: AntiPiracyPDOS[];
  documents: ContractorProcessingRequirement[];
  contracts: ContractorContract[];
}

const LF = "\n";

/** The day and time a server date names, as written; an absent or unreadable one gives no event. */
const dateOf = readServerDateTime;

function event(date: Date, title: string, description: string, color: string): CalendarEvent {
  return { date, startTime: date, title, description, color };
}

const text = (value: string | null | undefined) => String(value ?? "null");

/** The event list in source order: referrals, trainings, documents, then each contract's dates. */
export function mergeCalendarEvents(sources: CalendarSources): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const referral of sources.medical) {
    const date = dateOf(referral.ScheduleDate);
    if (!date) continue;
    const description = `${LF}Medical Referral (${longDate(date)})${LF}Clinic: ${text(referral.ClinicDescription)}${LF}${text(referral.Address)}${LF}${LF}`;
    events.push(event(date, "Medical", description, EventColors.medical));
  }
  for (const training of sources.trainings) {
    const date = dateOf(training.Start);
    if (!date) continue;
    const name = text(training.ProgramName);
    const color = training.ProgramName === "Anti-Piracy" ? EventColors.antiPiracy : EventColors.training;
    events.push({
      ...event(date, name, `${LF}${name}${LF}Room: ${text(training.Room)}${LF}`, color),
      endDate: date,
    });
  }
  for (const doc of sources.documents) {
    const date = dateOf(doc.DocumentValidityDate);
    if (!date) continue;
    const category = text(doc.ExpirationCategory);
    const description = `${LF}${category} - ${text(doc.ProcessingRequirementDescription)}${LF}${text(doc.ProcessingRequirementTypeDescription)} (${text(doc.BaseTypeCategory)})${LF}`;
    const color = category.includes("Expired") ? EventColors.expired : EventColors.expiring;
    events.push(event(date, category, description, color));
  }
  for (const contract of sources.contracts) {
    const vessel = text(contract.BranchName);
    const position = text(contract.PositionDescription);
    const signOn = dateOf(contract.SignOnDate);
    const signOff = dateOf(contract.SignOffDate);
    const lineUp = text(contract.StatusDescription).toLowerCase().includes("line-up");
    if (signOn) {
      const description = `${LF}Deployment to ${vessel}${LF}Position: ${position}${LF}`;
      events.push(event(signOn, `Deployment - ${vessel}`, description, EventColors.contract));
    }
    // A crew member in line-up has not left yet: a sign-off date on his contract is only planned.
    if (signOff && !lineUp) {
      const description = `${LF}Sign-off from ${vessel}${LF}Position: ${position}${LF}`;
      events.push(event(signOff, `Sign-off - ${vessel}`, description, EventColors.contract));
    }
  }
  return events;
}

export class ContractorCalendarViewModel {
  /** Reads the four sources one after the other; any failure ends the whole load. */
  async GetEvents(): Promise<CalendarEvent[]> {
    const medical = await new ContractorMedicalPackageService().GetMedicalSchedules();
    const trainings = await new AntiPiracyPDOSService().GetAntiPiracyAndPDOSTrainings();
    const documents = await new ContractorProcessingRequirementViewModel().GetExpiringDocuments();
    const contracts = await new SeaServiceViewModel().GetSeaServiceList();
    return mergeCalendarEvents({ medical, trainings, documents, contracts });
  }

  /** The events of one day, in list order. */
  EventsOn(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
    return events.filter((e) => isSameDay(e.startTime, day));
  }

  /** The day dialog's first line; "event" stays singular whatever the count. */
  DayHeadline(count: number): string {
    return `You have ${count} scheduled event on this day.\n`;
  }
}
