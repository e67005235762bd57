// The stand-in's data set: everything it serves and remembers, in memory. Each controller reads and
// writes its own part; `demoData()` builds the set that `npm start` and the tests use.

import { randomBytes } from "node:crypto";
import { join } from "node:path";
import { type Announcement, demoAnnouncements } from "./data/announcements.ts";
import { type ApplicantDocument, demoApplicantDocuments } from "./data/applicantDocuments.ts";
import { type ApplicantStepRecord, demoApplicantSteps } from "./data/applicantSteps.ts";
import { type AppointmentRecord, demoAppointments } from "./data/appointments.ts";
import { type CrewDocumentsData, demoCrewDocuments } from "./data/crewDocuments.ts";
import { type DocumentData, demoDocuments } from "./data/documents.ts";
import { demoFinance, type FinanceData } from "./data/finance.ts";
import { demoGamification, type GamificationData } from "./data/gamification.ts";
import { demoLookups, type LookupLists } from "./data/lookups.ts";
import { demoPositions, type OpenPosition } from "./data/positions.ts";
import { type DemoUser, demoUsers } from "./data/users.ts";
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
  /** Sign-in failures by user name (trimmed, case-folded). */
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
  /** Completed application steps; tests push or remove entries to change an applicant's progress. */
  applicantSteps: ApplicantStepRecord[];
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
}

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
    applicantSteps: demoApplicantSteps(),
    positions: demoPositions(),
    lookups: demoLookups(),
    crewDocuments: demoCrewDocuments(),
    announcements: demoAnnouncements(),
    documents: demoDocuments(),
    applicantDocuments: demoApplicantDocuments(),
    staffKey: process.env.STAFF_KEY ?? randomBytes(18).toString("base64url"),
  };
}

/** Makes the next call to `path` answer with the fault instead of its route. */
export function injectFault(data: DataSet, path: string, fault: Fault): void {
  const queue = data.faults.get(path) ?? [];
  queue.push(fault);
  data.faults.set(path, queue);
}
