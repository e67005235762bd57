import "./StartPage.css";
import { useCallback, useEffect, useRef, useState } from "react";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { AvailablePositionPage, firstScreenIsSettled, LoginPage } from "@/View/Common/LazyScreens";
import { OrvaneLogo } from "@/View/Common/Widgets/OrvaneLogo";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

/** The start screen that a logout leaves as the only route. */
const freshStartPage = () => <StartPage />;

type StartOutcome = "loaded" | "failed" | "logout";

/** A run of the start screen's loader; `outcome` is set the moment it ends, so a first render can read it. */
export interface StartLoad {
  outcome: StartOutcome | null;
  done: Promise<StartOutcome>;
}

function track(done: Promise<StartOutcome>): StartLoad {
  const load: StartLoad = { outcome: null, done };
  void done.then((outcome) => {
    load.outcome = outcome;
  });
  return load;
}

/** The nine loaded checks in their order, then the feedback criteria; each awaited before the next. */
async function loadLists(viewModel: StartPageViewModel): Promise<StartOutcome> {
  try {
    // Each check fetches only what is not cached yet, so a retry picks up where a failure stopped.
    await viewModel.isGetCountriesAndNationalitiesLoaded();
    await viewModel.isProvincesLoaded();
    await viewModel.isCitiesLoaded();
    await viewModel.isIssuingBodiesLoaded();
    await viewModel.isDocumentTypesLoaded();
    await viewModel.isReligionLoaded();
    await viewModel.isNamePrefixLoaded();
    await viewModel.isNameSuffixLoaded();
    await viewModel.isCommunicationTypesLoaded();
    await viewModel.GetFeedbackCriteria();
    return "loaded";
  } catch (error) {
    logFailure("Loading the look-up lists", error);
    return "failed";
  }
}

async function GetSessionInfo(viewModel: StartPageViewModel): Promise<StartOutcome> {
  const store = await SessionStore.open();
  if (store.getInt("LogOutInitiate") === 1) {
    // Finish the logout: nothing of the old session may stay, neither keys nor screens beneath.
    await store.clear();
    return "logout";
  }
  return loadLists(viewModel);
}

/**
 * The dialogs' code stays out of the start-up bundle: the start screen needs it only when a list failed,
 * and the offline worker keeps it for a launch without a network.
 */
function showNoResponse(context: ScreenContext): void {
  void import("@/Helper/DialogHelper")
    .then(({ DialogHelper }) => new DialogHelper().DialogMessageError(context, "No response"))
    .catch((error) => logFailure("Showing No response", error));
}

/**
 * Starts the loader of the launch's own start screen with the app, before anything is drawn: its calls
 * need no screen, and the first frame can then already be the ready screen.
 */
export function startLaunchLoad(): StartLoad {
  return track(GetSessionInfo(new StartPageViewModel()));
}

/** The first screen of someone who has not signed in here, or has just logged out. */
export function StartPage({ launch }: { launch?: StartLoad }) {
  const nav = useNavigator();
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  // Loading from the first frame unless the launch's loader has already ended: the buttons must not
  // flash up before the loader has looked at the store.
  const [loading, setLoading] = useState(() => launch?.outcome !== "loaded" && launch?.outcome !== "failed");
  const [failed, setFailed] = useState(() => launch?.outcome === "failed");
  const viewModel = useRef(new StartPageViewModel()).current;

  const settle = useCallback(
    (outcome: StartOutcome) => {
      if (outcome === "logout") {
        void nav.pushAndRemoveUntil(freshStartPage());
        return;
      }
      setFailed(outcome === "failed");
      if (outcome === "failed") showNoResponse(contextRef.current);
      setLoading(false);
      firstScreenIsSettled();
    },
    [nav],
  );

  const retry = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    settle(await loadLists(viewModel));
  }, [viewModel, settle]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const load = launch ?? track(GetSessionInfo(viewModel));
    void load.done.then(settle);
  }, [launch, viewModel, settle]);

  if (loading) return <Loading />;

  return (
    <div className="StartPage">
      <div className="StartPage-brand">
        <OrvaneLogo className="StartPage-logo" height={105} />
        <div className="StartPage-caption">Orvane Inc., Mobile</div>
      </div>
      {failed && (
        <div className="StartPage-retry" role="alert">
          <span>Some app data could not be loaded.</span>
          <button className="StartPage-retryButton" onClick={() => void retry()}>
            Try again
          </button>
        </div>
      )}
      <div className="StartPage-actions">
        <button className="StartPage-button StartPage-login" onClick={() => void nav.push(<LoginPage />)}>
          Already a crew? Login/Register now!
        </button>
        <button
          className="StartPage-button StartPage-apply"
          onClick={() => void nav.push(<AvailablePositionPage />)}
        >
          New to Orvane? Apply Now!
        </button>
      </div>
    </div>
  );
}
