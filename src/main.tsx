import { createRoot } from "react-dom/client";
import "@/styles.css";
import "@/Platform/fonts";
import { liveWindow } from "@/Platform/LiveWindow";
import { NavigatorHost } from "@/Platform/Navigator";
import { fillRouteTable } from "@/Platform/RouteTable";
import { SessionStore } from "@/Platform/SessionStore";
import { appRoutes } from "@/View/Common/AppRoutes";
import { LoginPage, preloadLaterScreens } from "@/View/Common/LazyScreens";
import { type StartLoad, StartPage, startLaunchLoad } from "@/View/Common/StartPage";
import {
  LiveWindowNotice,
  missingPlatformFeatures,
  PlatformMissingPage,
} from "@/View/Common/Widgets/WindowNotices";

/** Read once at launch: a later change of "FirstLogin" does not change the root. */
let firstLogin = true;
/** The root start screen's loader, begun before the first render. */
let launchLoad: StartLoad | undefined;

/**
 * How long a launch may keep the page blank (the installed app's splash colour) for the start screen's
 * loading, so that the first thing drawn is the ready screen and not a flash of the loading panel: a
 * warm launch has its one call to make, a first one its lists, which the early script has mostly
 * fetched while the bundle loaded.
 */
const FIRST_FRAME_WAIT_MS = 150;

export function MyApp() {
  return (
    <>
      <NavigatorHost initial={firstLogin ? <StartPage launch={launchLoad} /> : <LoginPage />} />
      <LiveWindowNotice />
    </>
  );
}

export async function main(): Promise<void> {
  document.documentElement.lang = "en-US";
  fillRouteTable(appRoutes);
  const root = createRoot(document.getElementById("root")!);
  const missing = missingPlatformFeatures();
  if (missing.length > 0) {
    root.render(<PlatformMissingPage missing={missing} />);
    return;
  }
  liveWindow.start();
  try {
    const store = await SessionStore.open();
    firstLogin = store.getBool("FirstLogin") ?? true;
    if (firstLogin) launchLoad = startLaunchLoad();
    if (launchLoad) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
      });
      await Promise.race([
        launchLoad.done.then(
          () => {},
          () => {},
        ),
        late,
      ]);
      clearTimeout(timer);
    }
  } catch {
    // A private window may refuse to open the database although the browser has it.
    root.render(<PlatformMissingPage missing={["storage on the device (IndexedDB)"]} />);
    return;
  }
  root.render(<MyApp />);
  void preloadLaterScreens();
}

void main();
