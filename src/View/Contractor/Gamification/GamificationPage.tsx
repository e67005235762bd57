// The crew member's home of the points programme: level and points, the way into the rewards, the
// ring of completed tasks and the task list. A tap on an open task starts its routing.
import { useCallback, useEffect, useRef, useState } from "react";
import coinAnimated from "@/assets/images/logo/icons/coin3.svg";
import coin from "@/assets/images/logo/icons/coinstatic.svg";
import gift from "@/assets/images/logo/icons/gift5.svg";
import planning from "@/assets/images/logo/icons/planning.svg";
import { DialogHelper } from "@/Helper/DialogHelper";
import { ContractorGamification } from "@/Model/ContractorGamification";
import type { GamificationCriteria } from "@/Model/GamificationCriteria";
import { screenWidth } from "@/Platform/Device";
import { logFailure } from "@/Platform/Log";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { showToast, TOAST_LONG_MS } from "@/Platform/Toast";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { featureScreens } from "@/View/Common/FeatureScreens";
import { OrvaneLogo } from "@/View/Common/Widgets/OrvaneLogo";
import { GamificationMaintenanceModePage } from "@/View/Contractor/Gamification/GamificationMaintenanceModePage";
import { GamificationSurveyViewModel } from "@/ViewModel/GamificationSurveyViewModel";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { formatPoints, levelStyle } from "./GamificationFormat";
import { GamificationLeaderboardPage } from "./GamificationLeaderboardPage";
import { GamificationSurveyPage } from "./GamificationSurveyPage";
import { CheckAutomatedTasks, TaskRedirection, type TaskRoutingHost } from "./GamificationTaskRouting";
import { AppBarAction, GamificationAppBar } from "./GamificationWidget/GamificationAppBar";
import { TaskGauge } from "./GamificationWidget/TaskGauge";
import "./GamificationPage.css";

const REFRESH = 0xf2f1;
const QUESTION = 0xf059;
const COMMENTS = 0xf086;
const CHECK = 0xf00c;
/**
 * Above this width the cards may grow to WIDE_CARD; at or below it they are capped at the screen
 * width. A width of 700 gives 700, and 701 gives 800.
 */
const WIDE_SCREEN = 700;
const WIDE_CARD = 800;
const TOAST_RED = "#d32f2f";

/**
 * Everything one load produces, kept in one object so that a finished load replaces it in a single
 * update and the cards never mix the account of one load with the tasks of another.
 */
interface PointsState {
  maintenance: boolean;
  surveySubmitted: boolean;
  fullName: string;
  position: string;
  account: ContractorGamification;
  tasks: GamificationCriteria[];
}

const initialState: PointsState = {
  maintenance: false,
  // Until the first load says otherwise, the survey counts as answered: it is never offered twice.
  surveySubmitted: true,
  fullName: "-",
  position: "",
  account: new ContractorGamification(),
  tasks: [],
};

/**
 * SetSessionInfo is the one load, run on mount, by Refresh, after a screen opened from here
 * closes, and by the task routing through its host. What shows depends first on loading, then on
 * maintenance, and only then come the two cards, so a reload replaces either of them with the
 * spinner.
 */
export function GamificationPage() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  // Refreshed on each render because SetSessionInfo is created once and would otherwise keep the
  // context of the first render for its error dialog. The routing host reads it the same way,
  // since it can outlive several renders.
  contextRef.current = context;
  const [loading, setLoading] = useState(true);
  const [state, setState] = useState<PointsState>(initialState);
  // The number of the newest load. It is a ref because a running load must see the current value
  // at once, and changing it must not cause a render.
  const generation = useRef(0);
  // True while a task's routing runs. A ref changes immediately, so a second tap is turned away
  // even before the next render.
  const routing = useRef(false);

  const SetSessionInfo = useCallback(async (): Promise<void> => {
    const run = ++generation.current;
    // True while no newer load has started and the screen has not been left. If Refresh starts run
    // 2 while run 1 is waiting, run 1 compares 1 with 2 and drops its results. Its remaining
    // requests still go out, because the check guards only what is written or shown.
    const live = () => run === generation.current;
    setLoading(true);
    try {
      const vm = new GamificationViewModel();
      // Asked first, because a "Y" ends the load here: none of the later requests may go out while
      // the programme is off. Any other answer counts as running.
      const maintenance = (await vm.GetGamificationMaintenanceStatus()) === "Y";
      if (maintenance) {
        if (live()) {
          // Only the flag changes; the account and tasks of an earlier load stay in the state
          // behind the notice.
          setState((s) => ({ ...s, maintenance: true }));
          setLoading(false);
        }
        return;
      }
      // Cleared now and not with the final update, so that a failure in a later request does not
      // leave the notice standing. When the flag is already false the same object is returned,
      // which spares a render.
      if (live()) setState((s) => (s.maintenance ? { ...s, maintenance: false } : s));
      // Awaited before the account and the tasks are read, so both requests are sent only after
      // this check has finished.
      await vm.CheckPendingTasks();
      const account = await vm.GetDetails();
      const tasks = await vm.GetTasks();
      const surveySubmitted = await new GamificationSurveyViewModel().GetSubmittedSurvey();
      // Runs after the account and the tasks were read, so whatever these checks change on the
      // server appears with the next load, not this one. It is still awaited: the spinner stays
      // until it ends, and if it throws, the data already read is not shown.
      await CheckAutomatedTasks();
      if (!live()) return;
      const store = SessionStore.current;
      // Replaces the whole state after the last await. A missing name shows as "-", while a
      // missing position leaves its line empty.
      setState({
        maintenance: false,
        surveySubmitted,
        fullName: store.getString("FullName") ?? "-",
        position: store.getString("PositionDescription") ?? "",
        account,
        tasks,
      });
      setLoading(false);
    } catch (error) {
      logFailure("Loading the points screen", error);
      // A failure of an outdated load is logged but opens no dialog and leaves the spinner to the
      // newer load.
      if (!live()) return;
      setLoading(false);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    }
  }, []);

  // Runs once on mount, since SetSessionInfo keeps its identity. Leaving the screen raises the
  // number, so a load still under way then fails live() and neither sets state nor opens a dialog.
  useEffect(() => {
    void SetSessionInfo();
    return () => {
      generation.current++;
    };
  }, [SetSessionInfo]);

  // Takes null because a feature screen may be absent; the tap then does nothing.
  const openThenReload = (screen: React.ComponentType | null) => {
    if (screen === null) return;
    // JSX treats a lower-case name as an HTML tag, so the component needs a capitalised one.
    const Screen = screen;
    // The promise of push settles when the opened screen closes, so points spent or a survey
    // answered there are read again on return.
    void context.navigator.push(<Screen />).then(() => SetSessionInfo());
  };

  // Gives the routing what it needs of this screen through a host object: opening screens,
  // messages, the spinner and a reload. One routing runs at a time, and further taps are ignored
  // until it has ended.
  const startTask = (task: GamificationCriteria) => {
    if (routing.current) return;
    routing.current = true;
    const host: TaskRoutingHost = {
      screens: featureScreens,
      // Awaits the push, so the routing continues only after the opened screen has closed.
      open: async (Screen) => {
        await contextRef.current.navigator.push(<Screen />);
      },
      toast: (message) => showToast(message, TOAST_LONG_MS, TOAST_RED),
      dialog: (type, title, text) => {
        new DialogHelper().DialogMessage(contextRef.current, text, title, type, "Ok");
      },
      noResponse: () => new DialogHelper().DialogMessageError(contextRef.current, "No response"),
      setLoading,
      reload: SetSessionInfo,
    };
    void TaskRedirection(host, task)
      .catch(() => {
        // The routing has reset the task context; a task it could not start simply does nothing.
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed routing would block each
        // later tap on a task.
        routing.current = false;
      });
  };

  // Null means open and "Y" means done. Any other mark, such as "N", is ignored.
  const tapTask = (task: GamificationCriteria) => {
    if (task.Completed === null) startTask(task);
    else if (task.Completed === "Y") {
      new DialogHelper().DialogMessage(context, "Task already completed", "Task Info", "info", "Ok");
    }
  };

  const tapSurvey = () => {
    // Starts as true, so a tap before the first load has finished gives the message and does not
    // open the survey.
    if (state.surveySubmitted) {
      new DialogHelper().DialogMessage(
        context,
        "You have already completed the survey.",
        "Info",
        "success",
        "Ok",
      );
    } else openThenReload(GamificationSurveyPage);
  };

  // Read while rendering, so a changed window width takes effect at the next render.
  const width = screenWidth();
  const cardWidth = width > WIDE_SCREEN ? WIDE_CARD : width;

  return (
    <div className="GamificationPage">
      <GamificationAppBar
        background="#D3D3E1"
        colour="#1b1b1f"
        actions={
          <>
            <AppBarAction label="Refresh" code={REFRESH} onPress={() => void SetSessionInfo()} />
            <AppBarAction
              label="Help"
              code={QUESTION}
              onPress={() => new DialogHelper().CustomDialogWithLink(context)}
            />
            <AppBarAction label="Survey" code={COMMENTS} colour="#1565c0" onPress={tapSurvey} />
          </>
        }
      />
      <div className="GamificationPage-body">
        {loading ? (
          <LoadingSpinnerGamification />
        ) : state.maintenance ? (
          <GamificationMaintenanceModePage />
        ) : (
          <div className="GamificationPage-scroll">
            <LevelCard
              state={state}
              width={cardWidth}
              onLeaderboard={() => openThenReload(GamificationLeaderboardPage)}
              onRewards={() => openThenReload(featureScreens.GamificationRewardBrandPage)}
            />
            <TaskCard
              tasks={state.tasks}
              account={state.account}
              width={cardWidth}
              wide={width > WIDE_SCREEN}
              onTap={tapTask}
            />
          </div>
        )}
      </div>
    </div>
  );
}

function LevelCard({
  state,
  width,
  onLeaderboard,
  onRewards,
}: {
  state: PointsState;
  width: number;
  onLeaderboard: () => void;
  onRewards: () => void;
}) {
  // Expects the level as the text "1", "2" or "3". Anything else, null included, gets the pale
  // card with the plain badge, drawn at height 20 where a medal gets 40.
  const style = levelStyle(state.account.ExperienceDescription);
  return (
    <section className="GamificationPage-level" style={{ maxWidth: width, background: style.background }}>
      <button
        type="button"
        className="GamificationPage-lifetime"
        style={{ background: style.cardColour }}
        onClick={onLeaderboard}
      >
        <img src={style.picture} alt="" height={style.hasLevel ? 40 : 20} />
        <span>{formatPoints(state.account.EarnedExperiencePoint)} Lifetime points earned</span>
      </button>
      <p className="GamificationPage-name">{state.fullName}</p>
      <p className="GamificationPage-position">{state.position}</p>
      <div className="GamificationPage-levelFooter">
        <button type="button" className="GamificationPage-rewards" onClick={onRewards}>
          <img src={gift} alt="" height={45} />
          <span>View Rewards</span>
        </button>
        <OrvaneLogo className="GamificationPage-logo" height={55} />
      </div>
    </section>
  );
}

function TaskCard({
  tasks,
  account,
  width,
  wide,
  onTap,
}: {
  tasks: GamificationCriteria[];
  account: ContractorGamification;
  width: number;
  wide: boolean;
  onTap: (task: GamificationCriteria) => void;
}) {
  // Counted from the list itself, so the gauge, the text and the ticked rows agree. Eight tasks
  // with one "Y" give "1 / 8", and an empty list gives "0 / 0".
  const done = tasks.filter((t) => t.Completed === "Y").length;
  return (
    <section className="GamificationPage-tasks" style={{ maxWidth: width }}>
      <TaskGauge value={done} max={tasks.length} aspectRatio={wide ? 2 : 1.3}>
        <img src={planning} alt="" height={60} />
        <strong className="GamificationPage-gaugeTitle">TASKS COMPLETED</strong>
        <strong className="GamificationPage-gaugeCount" data-testid="tasks-completed">
          {done} / {tasks.length}
        </strong>
        <span className="GamificationPage-available">
          <img src={coinAnimated} alt="" height={30} />
          <strong data-testid="available-points">{formatPoints(account.EarnedPoint)}</strong>
        </span>
      </TaskGauge>
      <ul className="GamificationPage-taskList" aria-label="Tasks">
        {tasks.map((task, i) => (
          <li key={task.GamificationCriteriaId ?? `task-${i}`}>
            <button type="button" className="GamificationPage-task" onClick={() => onTap(task)}>
              {task.Completed === "Y" ? (
                <span className="GamificationPage-taskDone">
                  <FaIcon code={CHECK} size={15} color="#2e7d32" /> {task.Description}{" "}
                </span>
              ) : (
                <>
                  <span className="GamificationPage-taskTitle">{task.Description}</span>
                  <span className="GamificationPage-taskPoints">
                    <img src={coin} alt="" height={20} />
                    {task.Point ?? "-"} points
                  </span>
                  {task.ActionKey === "Appointment" && (
                    <span className="GamificationPage-taskNote">Must be served for points to count</span>
                  )}
                </>
              )}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
