// The home screen: a bottom tab bar over one route stack per tab, so a screen opened from a tab stays
// above that tab and the bar stays in view. The back key never leaves the app from here.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { logFailure } from "@/Platform/Log";
import { type NavigatorController, NavigatorHost, useBackHandler } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { TabBar, type TabBarItem } from "@/Platform/Widgets/TabBar";
import { DefaultScreen } from "@/View/Common/Dashboard/DefaultScreen";
import { HomeContext, type HomeContextValue, nextCaption } from "@/View/Common/Dashboard/HomeContext";
import {
  APPLICANT_USER_TYPE,
  HomeLoader,
  type HomeState,
  initialHomeState,
  SupersededRun,
} from "@/View/Common/Dashboard/HomeLoader";
import { ApplicantApplicationServicesNavigationPage } from "@/View/Common/NewDashboardNavigations/Applicant/ApplicantApplicationServicesNavigationPage";
import { ApplicantDocumentServicesNavigationPage } from "@/View/Common/NewDashboardNavigations/Applicant/ApplicantDocumentServicesNavigationPage";
import { ContractorDocumentServicesNavigationPage } from "@/View/Common/NewDashboardNavigations/Contractor/ContractorDocumentServicesNavigationPage";
import { ContractorServicesNavigationPage } from "@/View/Common/NewDashboardNavigations/Contractor/ContractorServicesNavigationPage";
import { FinanceNavigationPage } from "@/View/Common/NewDashboardNavigations/Contractor/FinanceNavigationPage";
import { SettingsPage } from "@/View/Common/Settings/SettingsPage";
import "./GamifiedDashboardPage.css";

const HOME_ICON = 0xe1b0;
const FOLDER_OPEN = 0xf07c;
const WALLET = 0xf555;
const TOOLBOX = 0xf552;
const GEAR = 0xf013;

interface Tab extends TabBarItem {
  /** Names the tab's route stack, so a stack outlives a change of tab set when both sets have it. */
  key: string;
  screen: () => ReactNode;
}

const homeTab: Tab = {
  key: "home",
  title: "Home",
  icon: HOME_ICON,
  iconSize: 20,
  screen: () => <DefaultScreen />,
};
const settingsTab: Tab = {
  key: "settings",
  title: "Settings",
  icon: GEAR,
  iconSize: 20,
  screen: () => <SettingsPage />,
};

const navBarsItems: readonly Tab[] = [
  homeTab,
  {
    key: "crew-documents",
    title: "Documents",
    icon: FOLDER_OPEN,
    iconSize: 20,
    screen: () => <ContractorDocumentServicesNavigationPage />,
  },
  { key: "finance", title: "Finance", icon: WALLET, iconSize: 20, screen: () => <FinanceNavigationPage /> },
  {
    key: "services",
    title: "Services",
    icon: TOOLBOX,
    iconSize: 18,
    screen: () => <ContractorServicesNavigationPage />,
  },
  settingsTab,
];

const ApplicantnavBarsItems: readonly Tab[] = [
  homeTab,
  {
    key: "application",
    title: "Application",
    icon: TOOLBOX,
    iconSize: 18,
    screen: () => <ApplicantApplicationServicesNavigationPage />,
  },
  {
    key: "applicant-documents",
    title: "Documents",
    icon: FOLDER_OPEN,
    iconSize: 20,
    screen: () => <ApplicantDocumentServicesNavigationPage />,
  },
  settingsTab,
];

export function GamifiedDashboardPage() {
  const [state, setState] = useState<HomeState>(initialHomeState);
  const [selected, setSelected] = useState(0);
  const [crewNumberCaption, setCrewNumberCaption] = useState("Crew Number");
  const stacks = useRef(new Map<string, NavigatorController>());
  const shell = useScreenContext();

  const tabs = state.userTypeId === APPLICANT_USER_TYPE ? ApplicantnavBarsItems : navBarsItems;
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const loader = useMemo(
    () =>
      new HomeLoader({
        update: (patch) => setState((s) => ({ ...s, ...patch })),
        resetTabs: () => setSelected(0),
        screenContext: () => shellRef.current,
      }),
    [],
  );

  // The home tab's stack is where the home body shows its messages. Read through a ref: the screen
  // handle is new at each render, and the load must start once per home screen, not once per render.
  const shellRef = useRef(shell);
  shellRef.current = shell;
  const ended = useCallback((error: unknown) => {
    if (error instanceof SupersededRun) return;
    logFailure("Loading the home", error);
    const navigator = stacks.current.get(homeTab.key) ?? shellRef.current.navigator;
    const context = { navigator, rootNavigator: navigator.root, width: shellRef.current.width };
    new DialogHelper().DialogMessageError(context, "No response");
  }, []);

  const reload = useCallback(() => {
    loader.SetSessionInfo().catch(ended);
  }, [loader, ended]);

  const resetSessionInfo = useCallback(() => loader.ResetSessionInfo().catch(ended), [loader, ended]);

  useEffect(() => {
    reload();
    // A load still waiting when the home goes (logout) must neither write nor report anything.
    return () => loader.cancel();
  }, [reload, loader]);

  useBackHandler(() => {
    const index = Math.min(selectedRef.current, tabsRef.current.length - 1);
    const tab = tabsRef.current[index];
    const stack = tab && stacks.current.get(tab.key);
    if (stack?.canPop()) {
      stack.pop();
    } else if (index === 0) {
      if (stack) {
        const context = { navigator: stack, rootNavigator: stack.root, width: shellRef.current.width };
        new DialogHelper().Content(context, (close) => <CloseButton close={close} />, {
          className: "GamifiedDashboardPage-closeBox",
          label: "Close",
        });
      }
    } else {
      setSelected(0);
    }
    // Whatever lies below on the root stack, the home screen itself never closes by the back key.
    return true;
  });

  const onTap = (index: number) => {
    const tab = tabs[index];
    if (index === selected) {
      if (tab) stacks.current.get(tab.key)?.pop();
    } else setSelected(index);
  };

  const home: HomeContextValue = {
    state,
    crewNumberCaption,
    nextCrewNumberCaption: () => setCrewNumberCaption(nextCaption),
    reload,
    resetSessionInfo,
  };
  const shown = Math.min(selected, tabs.length - 1);

  // A module saved from the Application or Documents tab changes the applicant's progress: the home
  // loads again when it is shown again, so the timeline is never left red for work already done.
  const shownBefore = useRef(shown);
  useEffect(() => {
    const back = shown === 0 && shownBefore.current !== 0;
    shownBefore.current = shown;
    if (back && state.userTypeId === APPLICANT_USER_TYPE) reload();
  }, [shown, state.userTypeId, reload]);

  return (
    <HomeContext.Provider value={home}>
      <div className="GamifiedDashboardPage">
        <div className="GamifiedDashboardPage-tabs">
          {tabs.map((tab, i) => (
            <div
              key={tab.key}
              className="GamifiedDashboardPage-tab"
              hidden={i !== shown}
              data-testid={`tab-${tab.key}`}
            >
              <NavigatorHost
                initial={tab.screen()}
                active={i === shown}
                controllerRef={(nav) => stacks.current.set(tab.key, nav)}
              />
            </div>
          ))}
        </div>
        <TabBar items={tabs} selected={shown} onTap={onTap} />
      </div>
    </HomeContext.Provider>
  );
}

/** What the back key at the home's root opens: one button, and the app stays where it is. */
function CloseButton({ close }: { close: () => boolean }) {
  return (
    <button className="GamifiedDashboardPage-closeButton" onClick={close}>
      Close
    </button>
  );
}
