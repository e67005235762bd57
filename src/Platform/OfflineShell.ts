// The offline worker keeps the built app on the device so that it opens with no network. It is
// registered once the first screen has settled: its first download of the app's files would otherwise
// compete with the first screen's own calls.
export function registerOfflineShell(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch(() => {
    // Without the worker the app still runs; it only cannot open offline.
  });
}
