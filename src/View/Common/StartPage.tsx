import "./StartPage.css";
import { useCallback, useEffect, useRef, useState } from "react";
import logo from "@/assets/images/logo/orvane-logo-dark2.svg";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { AvailablePositionPage, firstScreenIsSettled, LoginPage } from "@/View/Common/LazyScreens";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

/** The start screen that a logout leaves as the only route. */
const freshStartPage = () => <StartPage />;

/** The first screen of someone who has not signed in here, or has just logged out. */
export function StartPage() {
  const nav = useNavigator();
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  // Loading from the first frame: the buttons must not flash up before the loader has looked at the store.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const viewModel = useRef(new StartPageViewModel()).current;

  const loadLists = useCallback(async () => {
    setLoading(true);
    setFailed(false);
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
    } catch {
      setFailed(true);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    }
    setLoading(false);
    firstScreenIsSettled();
  }, [viewModel]);

  const GetSessionInfo = useCallback(async () => {
    setLoading(true);
    const store = await SessionStore.open();
    if (store.getInt("LogOutInitiate") === 1) {
      // Finish the logout: nothing of the old session may stay, neither keys nor screens beneath.
      await store.clear();
      void nav.pushAndRemoveUntil(freshStartPage());
      return;
    }
    await loadLists();
  }, [nav, loadLists]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void GetSessionInfo();
  }, [GetSessionInfo]);

  if (loading) return <Loading />;

  return (
    <div className="StartPage">
      <div className="StartPage-brand">
        <img className="StartPage-logo" src={logo} alt="Orvane" height={105} />
        <div className="StartPage-caption">Orvane Inc., Mobile</div>
      </div>
      {failed && (
        <div className="StartPage-retry" role="alert">
          <span>Some app data could not be loaded.</span>
          <button className="StartPage-retryButton" onClick={() => void loadLists()}>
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
