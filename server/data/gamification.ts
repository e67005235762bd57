// The points programme: accounts, tasks, what each crew member has completed, and the records of
// work the stand-in itself holds. A completion report only asks the stand-in to look: a task is
// marked done when these records (or the appointments) show the work, never because it was reported.
// The competency badges live here too: the home card shows them beside the points.

export interface GamificationAccount {
  ContractorGamificationId: number;
  ContractorId: number;
  LeaderboardRank: number | null;
  EarnedExperiencePoint: number;
  EarnedPoint: number;
  PointExpiry: string | null;
  ExperienceDescription: string;
  RequiredPointsToNextLevel: number | null;
  ContractorFullName: string;
  /** The crew number: the leaderboard names each row by it, so the app can find its own. */
  ContractorNo: number;
  /** "AC" is an active account; anything else keeps the crew member outside the programme. */
  AccountStatus: string;
}

export interface GamificationTask {
  GamificationCriteriaId: number;
  Difficulty: string;
  Category: string;
  Action: string;
  ActionKey: string;
  Field1Name: string | null;
  Field1Key: string | null;
  Field2Name: string | null;
  Field2Key: string | null;
  Field3Name: string | null;
  Field3Key: string | null;
  Description: string;
  Point: number;
  ExperiencePoint: number;
  Active: string;
  CreatedBy: string;
  CreatedDate: string;
  UpdatedBy: string | null;
  UpdatedDate: string | null;
}

/**
 * Work a crew member has done that other controllers record when they accept it: a crew book upload
 * (objectIds: book type, issuing country), a feedback form ("onboard" / "prejoining"), a finance
 * service used (objectIds: the payroll object).
 */
export interface WorkRecord {
  ContractorId: number;
  kind: "book" | "feedback" | "finance";
  key: string;
  objectIds: number[];
}

export interface CompletionReport {
  ContractorId: number | null;
  GamificationCriteriaId: number | null;
  accepted: boolean;
}

export interface SurveyAnswer {
  ContractorId: number;
  ContractorContractId: number;
  SurveyCode: string | null;
  Score: number | null;
  Remarks: string | null;
  CreatedBy: string | null;
}

export interface BadgeRecord {
  Id: number;
  ContractorId: number;
  ContractorFullName: string;
  BadgeDate: string;
  BadgeRank: string;
  DIZPosition: string;
}

export interface GamificationData {
  /** checkGamificationStatus answers "Y" while this is true. */
  maintenance: boolean;
  accounts: GamificationAccount[];
  tasks: GamificationTask[];
  /** Tasks each crew member has completed. */
  completed: { ContractorId: number; GamificationCriteriaId: number }[];
  work: WorkRecord[];
  /** Contracts the office has closed as finished. */
  finishedContracts: number[];
  surveys: SurveyAnswer[];
  /** Every completion report received, for tests to look at. */
  reports: CompletionReport[];
  badges: BadgeRecord[];
}

/** Levels by lifetime points. */
export function levelOf(experience: number): string {
  if (experience >= 3000) return "3";
  if (experience >= 1000) return "2";
  return "1";
}

/** Records accepted work, so a later completion report or pending-task check can find it. */
export function recordWork(data: { gamification: GamificationData }, work: WorkRecord): void {
  data.gamification.work.push(work);
}

function account(
  id: number,
  contractorId: number,
  crewNo: number,
  name: string,
  experience: number,
  points: number,
  status = "AC",
): GamificationAccount {
  return {
    ContractorGamificationId: id,
    ContractorId: contractorId,
    LeaderboardRank: null,
    EarnedExperiencePoint: experience,
    EarnedPoint: points,
    PointExpiry: "2027-12-31T00:00:00",
    ExperienceDescription: levelOf(experience),
    RequiredPointsToNextLevel: experience >= 3000 ? 0 : (experience >= 1000 ? 3000 : 1000) - experience,
    ContractorFullName: name,
    ContractorNo: crewNo,
    AccountStatus: status,
  };
}

function task(
  id: number,
  action: string,
  actionKey: string,
  description: string,
  point: number,
  fields: [string, string][] = [],
): GamificationTask {
  const [f1, f2, f3] = fields;
  return {
    GamificationCriteriaId: id,
    Difficulty: point >= 300 ? "Hard" : point >= 100 ? "Medium" : "Easy",
    Category: "Crew Services",
    Action: action,
    ActionKey: actionKey,
    Field1Name: f1?.[0] ?? null,
    Field1Key: f1?.[1] ?? null,
    Field2Name: f2?.[0] ?? null,
    Field2Key: f2?.[1] ?? null,
    Field3Name: f3?.[0] ?? null,
    Field3Key: f3?.[1] ?? null,
    Description: description,
    Point: point,
    ExperiencePoint: point,
    Active: "Y",
    CreatedBy: "admin",
    CreatedDate: "2026-01-15T08:30:00",
    UpdatedBy: null,
    UpdatedDate: null,
  };
}

/** The issuing country a passport task asks for (the Philippines in the look-up list). */
const PassportTaskCountryId = 608;

export function demoGamification(): GamificationData {
  return {
    maintenance: false,
    accounts: [
      account(11, 5001, 120345, "Dela Cruz, Juan Santos", 1250.5, 300),
      account(12, 5002, 120872, "Reyes, Maria Lopez", 400, 400, "IN"),
      account(13, 5101, 118230, "Villanueva, Pedro Ramos", 3420, 1200),
      account(14, 5102, 119412, "Garcia, Lorna Diaz", 2210, 860),
      account(15, 5103, 121050, "Mendoza, Carlo Uy", 980, 150),
      account(16, 5104, 121377, "Aquino, Tess Lim", 610, 0),
    ],
    tasks: [
      task(1, "Book", "ContractorAppointment", "Book an appointment with the office", 50),
      task(2, "Upload", "ContractorBook", "Upload your Philippine passport", 100, [
        ["BookType", "1"],
        ["IssuingCountryId", String(PassportTaskCountryId)],
      ]),
      task(3, "Upload", "ContractorBook", "Upload your seaman's book", 100, [
        ["BookType", "2"],
        ["IssuingCountryId", String(PassportTaskCountryId)],
      ]),
      task(4, "Survey", "FeedbackDebriefing", "Answer the onboard feedback", 80),
      task(5, "Validate", "ContractorContract", "Finish your contract", 500),
      task(6, "Survey", "FeedbackPreJoining", "Answer the pre-joining feedback", 80),
      task(7, "Validate", "PayrollMaster", "Use the finance services", 40, [["PayrollObject", "506"]]),
      task(8, "Update", "ContractorContactInfo", "Complete your contact information", 200),
    ],
    completed: [{ ContractorId: 5001, GamificationCriteriaId: 8 }],
    work: [],
    finishedContracts: [],
    surveys: [],
    reports: [],
    badges: [
      {
        Id: 71,
        ContractorId: 5001,
        ContractorFullName: "Juan Santos Dela Cruz",
        BadgeDate: "2026-06-01T00:00:00",
        BadgeRank: "4",
        DIZPosition: "Second Officer",
      },
    ],
  };
}
