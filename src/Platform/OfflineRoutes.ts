// Runs inside the offline worker, beside the generated precache (see vite.config.ts), and gives the
// browser's own router two rules, so that the worker's thread is off a launch's path:
// - the app's content-hashed files race the network (the HTTP cache, which holds them for a year)
//   against the worker's copy: online the HTTP cache answers first, and with it comes the engine's
//   code cache of the bundle, which a copy served by the worker only gets a launch later; offline the
//   network fails and the worker's copy answers;
// - every call that is not a GET (the back end's calls, which the worker never answers) goes straight
//   to the network.
// A browser without the router keeps the worker's own handling of every request. Self-contained, built
// on its own and loaded by the worker's script.

/** The part of a worker's install event that registers router rules, where the browser has them. */
export interface RouterInstallEvent {
  addRoutes?: (rules: unknown[]) => Promise<void>;
  waitUntil: (promise: Promise<unknown>) => void;
}

export interface OfflineRoutesScope {
  addEventListener: (type: "install", listener: (event: RouterInstallEvent) => void) => void;
}

/** Where the build puts the files whose names carry their content's hash. */
const HASHED_FILES = "/assets/*";

export function offlineRoutes(scope = globalThis as unknown as OfflineRoutesScope): void {
  scope.addEventListener("install", (event) => {
    if (typeof event.addRoutes !== "function" || typeof URLPattern === "undefined") return;
    const addRoutes = event.addRoutes.bind(event);
    const rules = [
      {
        condition: { urlPattern: new URLPattern({ pathname: HASHED_FILES }) },
        source: "race-network-and-fetch-handler",
      },
      { condition: { not: { requestMethod: "GET" } }, source: "network" },
    ];
    // Each on its own, so that a browser refusing one keeps the other. A refused rule leaves the worker
    // handling those requests, as before: it never fails the install.
    event.waitUntil(Promise.allSettled(rules.map((rule) => addRoutes([rule]))));
  });
}
