import { createRoot } from "react-dom/client";
import "@/styles.css";
import "@/Platform/fonts";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { preloadLaterScreens } from "@/View/Common/LazyScreens";
import { LoginPage } from "@/View/Common/LoginPage";
import { StartPage } from "@/View/Common/StartPage";

/** Read once at launch: a later change of "FirstLogin" does not change the root. */
let firstLogin = true;

export function MyApp() {
  return <NavigatorHost initial={firstLogin ? <StartPage /> : <LoginPage />} />;
}

export async function main(): Promise<void> {
  document.documentElement.lang = "en-US";
  const store = await SessionStore.open();
  firstLogin = store.getBool("FirstLogin") ?? true;
  createRoot(document.getElementById("root")!).render(<MyApp />);
  preloadLaterScreens();
}

void main();
