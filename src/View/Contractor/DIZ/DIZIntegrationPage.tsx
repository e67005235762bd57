/*
 * Shows a crew member's badge, career path and performance ratings, with dialogs for the results
 * behind some of them. Opening the page runs SetSessionInfo, whose nine replies are put into one
 * state object in a single step; the cards are then drawn from it. The ratings share
 * RatingSection, which turns each record into a tile through a function given by the page. The TP
 * and AP lists are loaded up front but stay out of sight until a tile is tapped, so opening a
 * dialog makes no further call. The dialogs are functions attached to the page component, and all
 * of them draw through showResults.
 */
import { type ReactNode, useState } from "react";
import stcw from "@/assets/images/logo/diz/stcw.svg";
import velmora from "@/assets/images/logo/velmora.svg";
import { TrainingCoursePage } from "@/Constant/Settings";
import { DialogHelper } from "@/Helper/DialogHelper";
import { orDash } from "@/Helper/RecordText";
import type { CMSAP } from "@/Model/CMSAP";
import type { CMSTP1 } from "@/Model/CMSTP1";
import type { CMSTP2 } from "@/Model/CMSTP2";
import type { CMSTP3 } from "@/Model/CMSTP3";
import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import type { DIZAssessmentExamResult } from "@/Model/DIZAssessmentExamResult";
import type { DIZContractorCareerPaths } from "@/Model/DIZContractorCareerPaths";
import type { DIZOnboardPerformance } from "@/Model/DIZOnboardPerformance";
import type { DIZTrainingPerformance } from "@/Model/DIZTrainingPerformance";
import { openExternalLink } from "@/Platform/Links";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { DIZIntegrationViewModel } from "@/ViewModel/DIZIntegrationViewModel";
import { apResultFor, ReturnCareerPathWidgets, starCount, type TimelineMark } from "./DIZRules";
import { StarRatingRow } from "./StarRatingRow";
import "./DIZIntegrationPage.css";

const Check = 0xf00c;
const Person = 0xf007;
const Question = 0x3f;
const Cross = 0xf00d;
const Hourglass = 0xf252;

/** The training firm's STCW course page. */
const CourseAddress = new URL("/Course/2", TrainingCoursePage).toString();

/**
 * Everything one load brings. The badge, career path and three rating lists are drawn on the page;
 * tp1, tp2, tp3 and ap only feed the dialogs.
 */
interface DIZState {
  badge: ContractorAssignedBadges;
  careerPaths: DIZContractorCareerPaths[];
  assessments: DIZAssessmentExamResult[];
  trainings: DIZTrainingPerformance[];
  onboard: DIZOnboardPerformance[];
  tp1: CMSTP1[];
  tp2: CMSTP2[];
  tp3: CMSTP3[];
  ap: CMSAP[];
}

/**
 * A function, so that each opening of the page gets its own badge object and arrays. This state
 * also remains when a load fails, and its empty lists keep the rating cards away.
 */
const emptyState = (): DIZState => ({
  badge: new ContractorAssignedBadges(),
  careerPaths: [],
  assessments: [],
  trainings: [],
  onboard: [],
  tp1: [],
  tp2: [],
  tp3: [],
  ap: [],
});

/** The nine calls, strictly one after the other; nothing shows until the last has returned. */
async function SetSessionInfo(): Promise<DIZState> {
  // Makes a fresh view model for each call, so no call relies on something an earlier one left in
  // the object.
  const vm = () => new DIZIntegrationViewModel();
  // Each await holds back the next request. If one throws, the later ones are not sent and the
  // results so far are dropped, because the state object is built only at the end.
  const badge = await vm().GetMyBadge();
  const careerPaths = await vm().GetMyCareerPath();
  const assessments = await vm().DIZGetExamOverallGrade();
  const trainings = await vm().GetTrainingAssessment();
  const onboard = await vm().GetOnboardPerformance();
  const tp1 = await vm().GetTP1();
  const tp2 = await vm().GetTP2();
  const tp3 = await vm().GetTP3();
  const ap = await vm().GetAP();
  return { badge, careerPaths, assessments, trainings, onboard, tp1, tp2, tp3, ap };
}

/**
 * The status role and its label announce the wait to screen readers, and the tests recognise the
 * loading view by them.
 */
function VelmoraLoadingSpinner() {
  return (
    <div className="VelmoraLoadingSpinner" role="status" aria-label="Loading DIZ">
      <img src={velmora} alt="Velmora" height={150} />
      <span className="VelmoraLoadingSpinner-glass">
        <FaIcon code={Hourglass} size={50} color="#009797" />
      </span>
      <em>Loading DIZ</em>
    </div>
  );
}

/** The crew member's standing in the competency system. */
export function DIZIntegrationPage() {
  const context = useScreenContext();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [state, setState] = useState(emptyState);
  // A failed load shows what it can: the course card needs no data.
  const { loading } = useScreenLoad(async () => setState(await SetSessionInfo()));

  if (loading) return <VelmoraLoadingSpinner />;

  const { badge } = state;
  // Tests for null rather than for a falsy value, so a rank of 0 still counts as a badge. The flag
  // governs the career path too: paths that were loaded without a badge are not shown.
  const hasBadge = badge.BadgeRank !== null;
  return (
    <TwoLayerFrame title="DIZ" backArrow>
      <div>
        {hasBadge ? (
          <>
            <section className="DIZ-card">
              <StarRatingRow teal={starCount(badge.BadgeRank)} />
              <p className="DIZ-name">{orDash(badge.ContractorFullName)}</p>
              <p className="DIZ-grey">{orDash(badge.DIZPosition)}</p>
              <hr className="DIZ-thin" />
              <p className="DIZ-grey DIZ-small">Competency Management System</p>
            </section>
            <section className="DIZ-card">
              <h2 className="DIZ-title">Career Path</h2>
              <CareerPath paths={state.careerPaths} position={badge.DIZPosition} />
            </section>
          </>
        ) : (
          <div className="DIZ-gap" />
        )}
        <RatingSection
          title="Assessment Performance"
          records={state.assessments}
          tile={(a) => ({
            heading: a.StrategicName,
            text: a.DIZStrategicName,
            stars: starCount(a.StarBadge),
            // The tile's DIZStrategicName doubles as the exam type to look for in the AP list;
            // StrategicName is only its heading.
            onTap: () => DIZIntegrationPage.ShowAPResults(context, state.ap, a.DIZStrategicName),
          })}
        />
        <RatingSection
          title="Training Performance"
          records={state.trainings}
          tile={(t) => ({
            heading: t.TrainingType,
            text: t.TrainingName,
            stars: starCount(t.StarRating),
            // The training type picks the dialog by exact text, including the space and the
            // capitals: "TP 2" opens the TP2 results, while "tp 1" or "TP1" matches no branch and
            // the tap does nothing.
            onTap: () => {
              if (t.TrainingType === "TP 1") DIZIntegrationPage.ShowTP1Results(context, state.tp1);
              else if (t.TrainingType === "TP 2") DIZIntegrationPage.ShowTP2Results(context, state.tp2);
              else if (t.TrainingType === "TP 3") DIZIntegrationPage.ShowTP3Results(context, state.tp3);
            },
          })}
        />
        <RatingSection
          title="Onboard Performance"
          records={state.onboard}
          tile={(o) => ({
            heading: o.Perspective,
            text: o.StrategicObjective,
            stars: starCount(o.StarRating, true),
            // Onboard ratings have no dialog, but the tile needs a handler, so it gets an empty
            // one.
            onTap: () => {},
          })}
        />
        <section className="DIZ-card">
          <h2 className="DIZ-title">Course Categories</h2>
          <div className="DIZ-courses">
            <button type="button" className="DIZ-course" onClick={() => openExternalLink(CourseAddress)}>
              <img src={stcw} alt="" height={120} />
              <b>STCW</b>
            </button>
          </div>
        </section>
        <div className="DIZ-bottomGap" />
      </div>
    </TwoLayerFrame>
  );
}

/**
 * What a section needs to draw one tile, whatever record it came from. A null heading or text goes
 * through orDash, and null stars are handed on to StarRatingRow.
 */
interface RatingTileProps {
  heading: string | null;
  text: string | null;
  stars: number | null;
  onTap: () => void;
}

/** A titled card of rating tiles; a list without entries shows no card at all. */
function RatingSection<T>({
  title,
  records,
  tile,
}: {
  title: string;
  records: T[];
  /**
   * Called for each record at every render, so the handler it returns closes over the state of
   * that render.
   */
  tile: (record: T) => RatingTileProps;
}) {
  // Covers both a crew member without such ratings and a failed load, where the lists are still
  // the empty ones.
  if (records.length === 0) return null;
  return (
    <section className="DIZ-card">
      <h2 className="DIZ-title">{title}</h2>
      {records.map((record, i) => {
        const { heading, text, stars, onTap } = tile(record);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lists never change once loaded
          <button key={i} type="button" className="DIZ-tile" onClick={onTap}>
            <span className="DIZ-tileHeading">{orDash(heading)}</span>
            <hr className="DIZ-thin" />
            <span className="DIZ-tileText">{orDash(text)}</span>
            <StarRatingRow teal={stars} />
          </button>
        );
      })}
    </section>
  );
}

/**
 * Typed as a Record over TimelineMark, so a new mark does not compile until it has an icon here.
 * Completed and current steps share the same green and differ by icon alone.
 */
const markIcon: Record<TimelineMark, { code: number; color: string }> = {
  completed: { code: Check, color: "#2e7d32" },
  current: { code: Person, color: "#2e7d32" },
  promotion: { code: Question, color: "#9e9e9e" },
};

/**
 * The order, marks and labels all come from ReturnCareerPathWidgets, given the paths and the
 * badge's position; this component only draws them. The connecting line follows every step but the
 * last: with three entries, those at index 0 and 1 have one.
 */
function CareerPath({ paths, position }: { paths: DIZContractorCareerPaths[]; position: string | null }) {
  const entries = ReturnCareerPathWidgets(paths, position);
  return (
    <ol className="DIZ-timeline">
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the path is sorted the same way at every build
        <li key={i} className="DIZ-step" data-mark={entry.mark}>
          <span className="DIZ-stepIcon" style={{ background: markIcon[entry.mark].color }}>
            <FaIcon code={markIcon[entry.mark].code} size={22} color="#fff" />
          </span>
          <span className="DIZ-stepName">{entry.name}</span>
          <span className="DIZ-grey DIZ-small">{entry.label}</span>
          {i < entries.length - 1 && <span className="DIZ-stepLine" />}
        </li>
      ))}
    </ol>
  );
}

/** A dialog with one raised card per result, in list order; an empty list opens it empty. */
function showResults<T>(context: ScreenContext, label: string, list: T[], card: (result: T) => ReactNode) {
  // The label becomes the dialog's accessible name, by which the tests find it, and is not drawn
  // as a heading here.
  new DialogHelper().Content(
    context,
    <div className="DIZ-results">
      {list.map((result, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a result list never changes
        <div key={i} className="DIZ-result">
          {card(result)}
        </div>
      ))}
    </div>,
    { label },
  );
}

// Attached to the page function after its declaration; that works because the tiles call it at a
// tap, long after the module has been evaluated. starCount gets true as its second argument here
// and for the onboard tiles, but nowhere else in this module.
DIZIntegrationPage.ShowTP1Results = (context: ScreenContext, list: CMSTP1[]) =>
  showResults(context, "TP1 results", list, (r) => (
    <>
      <b>{orDash(r.RequirementName)}</b>
      <hr className="DIZ-thin" />
      <StarRatingRow teal={starCount(r.StarBadge, true)} />
      <hr className="DIZ-thin" />
      <b>{orDash(r.Validity)}</b>
      <span className="DIZ-grey DIZ-small">Validity Date</span>
    </>
  ));

// A Flag of 1 draws the check and 0 the cross. Both are compared strictly, so null or any other
// number leaves the space between the two rules without a mark instead of counting as not met.
DIZIntegrationPage.ShowTP2Results = (context: ScreenContext, list: CMSTP2[]) =>
  showResults(context, "TP2 results", list, (r) => (
    <>
      <b>{orDash(r.RequirementName)}</b>
      <hr className="DIZ-thin" />
      {r.Flag === 1 && (
        <span role="img" aria-label="Met">
          <FaIcon code={Check} size={22} color="#1e88e5" />
        </span>
      )}
      {r.Flag === 0 && (
        <span role="img" aria-label="Not met">
          <FaIcon code={Cross} size={22} color="#e53935" />
        </span>
      )}
      <hr className="DIZ-thin" />
    </>
  ));

// The heading is fixed text, so with several results the cards differ only in their stars.
DIZIntegrationPage.ShowTP3Results = (context: ScreenContext, list: CMSTP3[]) =>
  showResults(context, "TP3 results", list, (r) => (
    <>
      <b>2C Training Program</b>
      <StarRatingRow teal={starCount(r.TwoCRequirement)} />
      <hr className="DIZ-thin" />
    </>
  ));

// Unlike the TP dialogs, which open even with an empty list, this one does not open when no result
// fits the exam type.
DIZIntegrationPage.ShowAPResults = (context: ScreenContext, list: CMSAP[], examType: string | null) => {
  const result = apResultFor(list, examType);
  if (result === null) return;
  // The single result is wrapped in a list to reuse the shared dialog. Only a null Score becomes a
  // dash; a score of 0 is shown as "0".
  showResults(context, "AP result", [result], (r) => (
    <>
      <b>{orDash(r.ExamType)}</b>
      <hr className="DIZ-black" />
      <b>{r.Score === null ? "-" : String(r.Score)}</b>
      <span className="DIZ-grey DIZ-small">Score</span>
      <hr className="DIZ-black" />
    </>
  ));
};
