import "@/startStore";
import { createRoot } from "react-dom/client";
import "@/styles.css";
import "@/Platform/fonts";
import { liveWindow } from "@/Platform/LiveWindow";
import { NavigatorHost } from "@/Platform/Navigator";
import { fillRouteTable } from "@/Platform/RouteTable";
import { SessionStore } from "@/Platform/SessionStore";
import { appRoutes } from "@/View/Common/AppRoutes";
import { LoginPage, preloadLaterScreens } from "@/View/Common/LazyScreens";
import { StartPage } from "@/View/Common/StartPage";
import {
  LiveWindowNotice,
  missingPlatformFeatures,
  PlatformMissingPage,
} from "@/View/Common/Widgets/WindowNotices";

/** Read once at launch: a later change of "FirstLogin" does not change the root. */
let firstLogin = true;

export function MyApp() {
  return (
    <>
      <NavigatorHost initial={firstLogin ? <StartPage /> : <LoginPage />} />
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
  } catch {
    // A private window may refuse to open the database although the browser has it.
    root.render(<PlatformMissingPage missing={["storage on the device (IndexedDB)"]} />);
    return;
  }
  root.render(<MyApp />);
  void preloadLaterScreens();
}

void main();
