// The competency system's records of the crew members: career paths by position, and each crew
// member's ratings and the results behind them. The badges themselves live with the points programme.

type Row = Record<string, string | number | boolean | null>;
/**
 * A pair of position name and level; the steps below are checked against it with `satisfies`, so a
 * swapped or missing element fails to compile.
 */
type PathStep = [positionName: string, badgeLevel: number];

/**
 * The rating maps are keyed by `ContractorId`. A crew member without an entry gets undefined from
 * `get`, not an empty list, so readers must handle that.
 */
export interface CompetencyData {
  /** Position name (as the profile spells it) -> the path that position belongs to. */
  careerPaths: Map<string, Row[]>;
  /** Per crew member id: the rows each of the seven rating calls answers with. */
  assessments: Map<number, Row[]>;
  trainings: Map<number, Row[]>;
  onboard: Map<number, Row[]>;
  tp1: Map<number, Row[]>;
  tp2: Map<number, Row[]>;
  /**
   * The row here is a single `TwoCRequirement` number rather than a list of named requirements as
   * in `tp1` and `tp2`.
   */
  tp3: Map<number, Row[]>;
  ap: Map<number, Row[]>;
}

/**
 * Ids come from the position in the list: "Second Officer" at index 2 becomes CP-3 and P102.
 * Inserting a step in the middle therefore renumbers the ones after it.
 */
const deckPath: Row[] = (
  [
    ["Deck Cadet", 1],
    ["Third Officer", 2],
    ["Second Officer", 3],
    ["Chief Officer", 4],
    ["Master", 5],
  ] satisfies PathStep[]
).map(([name, level], i) => ({
  Id: `CP-${i + 1}`,
  BadgeLevel: level,
  PositionId: `P${100 + i}`,
  PositionName: name,
  DepartmentId: "D1",
  DepartmentName: "Deck",
}));

/**
 * Numbering starts at CP-20 and P200 to stay clear of the deck path, which ends at CP-5 and P104.
 */
const galleyPath: Row[] = (
  [
    ["Messman", 1],
    ["Second Cook", 2],
    ["Chief Cook", 3],
  ] satisfies PathStep[]
).map(([name, level], i) => ({
  Id: `CP-${20 + i}`,
  BadgeLevel: level,
  PositionId: `P${200 + i}`,
  PositionName: name,
  DepartmentId: "D3",
  DepartmentName: "Galley",
}));

/**
 * Seeds ratings for crew member 5001 alone. The rating rows are built anew on each call, but the
 * career path rows are module constants shared by all sets.
 */
export function demoCompetency(): CompetencyData {
  const careerPaths = new Map<string, Row[]>();
  // Each position name leads to the whole path, not to its own step, so "Master" and "Deck Cadet"
  // return the same array. Changing a row through one name changes it for the others. `String` is
  // needed because a `Row` value may also be a number, boolean or null.
  for (const row of deckPath) careerPaths.set(String(row.PositionName), deckPath);
  for (const row of galleyPath) careerPaths.set(String(row.PositionName), galleyPath);
  return {
    careerPaths,
    assessments: new Map([
      [
        5001,
        [
          { StrategicName: "Competence", DIZStrategicName: "Navigation Exam", StarBadge: 4, IsActive: true },
          { StrategicName: "Knowledge", DIZStrategicName: "COLREG Exam", StarBadge: 3, IsActive: true },
        ],
      ],
    ]),
    trainings: new Map([
      [
        5001,
        [
          { ContractorId: 5001, TrainingType: "TP 1", TrainingName: "Mandatory Certificates", StarRating: 5 },
          { ContractorId: 5001, TrainingType: "TP 2", TrainingName: "Company Trainings", StarRating: 3 },
          { ContractorId: 5001, TrainingType: "TP 3", TrainingName: "2C Training Program", StarRating: 2 },
        ],
      ],
    ]),
    onboard: new Map([
      [
        5001,
        [
          { Perspective: "Safety", StrategicObjective: "Zero lost-time incidents", StarRating: 4 },
          { Perspective: "Teamwork", StrategicObjective: "Bridge resource management", StarRating: 0 },
        ],
      ],
    ]),
    tp1: new Map([
      [
        5001,
        [
          {
            Id: "T1-1",
            RequirementName: "Basic Safety Training",
            Flag: 1,
            Validity: "2028-02-14",
            StarBadge: 5,
          },
          { Id: "T1-2", RequirementName: "ECDIS Generic", Flag: 1, Validity: "2027-09-30", StarBadge: 4 },
        ],
      ],
    ]),
    tp2: new Map([
      [
        5001,
        [
          { RequirementName: "Company Induction", Flag: 1 },
          { RequirementName: "Ship Security Awareness", Flag: 0 },
        ],
      ],
    ]),
    tp3: new Map([[5001, [{ TwoCRequirement: 2 }]]]),
    ap: new Map([
      [
        5001,
        [
          { ExamType: "Navigation Exam", Score: 88 },
          { ExamType: "COLREG Exam", Score: 92 },
        ],
      ],
    ]),
  };
}
