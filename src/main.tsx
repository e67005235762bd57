import { createRoot } from "react-dom/client";
import "@/styles.css";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";

let firstLogin = true;

function MyApp() {
  return <NavigatorHost initial={<div className="page">{firstLogin ? "Start" : "Login"}</div>} />;
}

async function main() {
  const store = await SessionStore.open();
  firstLogin = store.getBool("FirstLogin") ?? true;
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

void main();
