// The stand-in's data set: everything it serves and remembers, in memory. Each controller reads and
// writes its own part; `demoData()` builds the set that `npm start` and the tests use.

import { randomBytes } from "node:crypto";
import { join } from "node:path";
import { type Announcement, demoAnnouncements } from "./data/announcements.ts";
import { type ApplicantDocument, demoApplicantDocuments } from "./data/applicantDocuments.ts";
import { type ApplicantProfileData, demoApplicantProfile } from "./data/applicantProfile.ts";
import { type ApplicantStepRecord, demoApplicantSteps } from "./data/applicantSteps.ts";
import {
  type AppointmentDesk,
  type AppointmentRecord,
  demoAppointmentDesk,
  demoAppointments,
} from "./data/appointments.ts";
import { type CompetencyData, demoCompetency } from "./data/competency.ts";
import { type CrewDocumentsData, demoCrewDocuments } from "./data/crewDocuments.ts";
import { type DocumentData, demoDocuments } from "./data/documents.ts";
import { demoFeedback, type FeedbackData } from "./data/feedback.ts";
import { demoFinance, type FinanceData } from "./data/finance.ts";
import { demoGamification, type GamificationData } from "./data/gamification.ts";
import { HubRegistry } from "./data/hubPeers.ts";
import { demoLookups, type LookupLists } from "./data/lookups.ts";
import { demoPositions, type OpenPosition } from "./data/positions.ts";
import { demoRewards, type RewardData } from "./data/rewards.ts";
import { demoSchedules, type ScheduleData } from "./data/schedules.ts";
import { demoSeaService, type SeaServiceData } from "./data/seaService.ts";
import { type DemoUser, demoUsers } from "./data/users.ts";
import { RateLimit } from "./rateLimit.ts";
import { TokenStore } from "./tokens.ts";

/** An audit record of a signed-in user; the token it came with is not kept. */
export interface AuditEntry {
  UserId: number;
  body: unknown;
}

/** Wrong passwords in a row for one user name, and until when it is refused. */
export interface SignInFailures {
  count: number;
  lockedUntil: number;
}

export interface Fault {
  status?: number;
  body?: string;
  /** Drop the connection instead of answering. */
  drop?: boolean;
}

export interface DataSet {
  users: DemoUser[];
  /** Bearer token -> user id, for tokens neither expired nor revoked. */
  tokens: TokenStore;
  /** Sign-in failures by a hash of the user name (trimmed, case-folded). */
  signInFailures: Map<string, SignInFailures>;
  /** How long every failed sign-in takes, whether or not the user exists. */
  signInFailureMs: number;
  /** The origin of the addresses the stand-in hands out (pictures), never taken from a request. */
  origin: string;
  /** Audit records received by MobileAppLog/LogAction. */
  auditLog: AuditEntry[];
  /** Path (e.g. "user/login") -> faults to answer with, one per call, before the real route. */
  faults: Map<string, Fault[]>;
  /** Points accounts, tasks, completions and competency badges. */
  gamification: GamificationData;
  /** Crew bank accounts and contract salaries. */
  finance: FinanceData;
  appointments: AppointmentRecord[];
  /** Employees, time slots, reasons and queue tickets of the office's appointment desk. */
  appointmentDesk: AppointmentDesk;
  /** Contracts with the company and work experience outside it. */
  seaService: SeaServiceData;
  /** Career paths and ratings of the competency system. */
  competency: CompetencyData;
  /** Medical referrals and training schedules of the current contracts. */
  schedules: ScheduleData;
  /** Completed application steps; tests push or remove entries to change an applicant's progress. */
  applicantSteps: ApplicantStepRecord[];
  /** The applicants' addresses, contact entries, sea service and land-based work. */
  applicantProfile: ApplicantProfileData;
  /** The open positions of the public application road. */
  positions: OpenPosition[];
  /** The look-up lists the start screen caches. */
  lookups: LookupLists;
  /** Crew records checked by the account tools, and the verification codes they issued (made on first use). */
  accountHelp?: import("./data/accountHelp.ts").AccountHelpData;
  /** Certificate requests, contact entries and contract requirements. */
  crewDocuments: CrewDocumentsData;
  /** The home carousel's announcements. */
  announcements: Announcement[];
  /** Crew and applicant documents, pending uploads and the uploaded files. */
  documents: DocumentData;
  /** The applicants' documents the office already holds; their uploads wait in `documents`. */
  applicantDocuments: ApplicantDocument[];
  /** The office's key for staff actions (verifying uploads, approving requests, booth confirmations). */
  staffKey: string;
  /** The reward shop's brands and offers, and every purchase. */
  rewards: RewardData;
  /** The crew feedback forms' answers. */
  feedback: FeedbackData;
  /** Connections to the notification hub. */
  hub: HubRegistry;
  /** Registrations (applicant accounts, crew registration codes) per address and origin. */
  registrations: RateLimit;
}

/** Registrations one address and origin may make in `REGISTRATION_WINDOW_MS`. */
export const REGISTRATIONS_PER_WINDOW = 10;
export const REGISTRATION_WINDOW_MS = 10 * 60 * 1000;

export interface DataOptions {
  /** Where the stand-in keeps what outlives a restart (the tokens); in memory only when absent. */
  dataDir?: string;
}

export function demoData(options: DataOptions = {}): DataSet {
  return {
    users: demoUsers(),
    tokens: new TokenStore(options.dataDir ? join(options.dataDir, "tokens.json") : null),
    signInFailures: new Map(),
    signInFailureMs: 300,
    origin: "http://localhost",
    auditLog: [],
    faults: new Map(),
    gamification: demoGamification(),
    finance: demoFinance(),
    appointments: demoAppointments(),
    appointmentDesk: demoAppointmentDesk(),
    seaService: demoSeaService(),
    competency: demoCompetency(),
    schedules: demoSchedules(),
    applicantSteps: demoApplicantSteps(),
    applicantProfile: demoApplicantProfile(),
    positions: demoPositions(),
    lookups: demoLookups(),
    crewDocuments: demoCrewDocuments(),
    announcements: demoAnnouncements(),
    documents: demoDocuments(),
    applicantDocuments: demoApplicantDocuments(),
    staffKey: process.env.STAFF_KEY ?? randomBytes(18).toString("base64url"),
    rewards: demoRewards(),
    feedback: demoFeedback(),
    hub: new HubRegistry(),
    registrations: new RateLimit(REGISTRATIONS_PER_WINDOW, REGISTRATION_WINDOW_MS),
  };
}

/** Makes the next call to `path` answer with the fault instead of its route. */
export function injectFault(data: DataSet, path: string, fault: Fault): void {
  const queue = data.faults.get(path) ?? [];
  queue.push(fault);
  data.faults.set(path, queue);
}
