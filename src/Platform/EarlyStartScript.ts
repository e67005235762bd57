// Runs as a small classic script in index.html, ahead of the app's bundle (see vite.config.ts): the
// stores' databases open and are read while the bundle is still being fetched and evaluated, and on a
// launch the hint calls warm, the start screen's one call goes out too. It hands the promises to the
// app, which adopts each once. Self-contained: no imports, since it is built on its own.

export interface EarlyReply {
  status: number;
  statusText: string;
  text: string;
}

export interface EarlyDatabase {
  connection: Promise<IDBDatabase>;
  /** Every key with its value, read in one transaction. */
  entries: Promise<[string, unknown][]>;
}

export interface EarlyStartHandoff {
  databases: Record<string, EarlyDatabase>;
  launch?: { path: string; reply: Promise<EarlyReply> };
}

export interface EarlyStartConfig {
  /** Each database's name and its one object store. */
  databases: { name: string; store: string }[];
  hintKey: string;
  launchPath: string;
  /** The configured back end, as the app's own setting resolves it; empty: the page's origin. */
  baseAddress: string;
}

export const EARLY_START_GLOBAL = "__zerkaEarlyStart";

export function earlyStart(config: EarlyStartConfig): void {
  const handoff: EarlyStartHandoff = { databases: {} };
  // Nobody may ever take a promise: none of them is left to fail unheard.
  const quiet = <T>(promise: Promise<T>): Promise<T> => {
    promise.catch(() => {});
    return promise;
  };

  let warm = false;
  try {
    warm = localStorage.getItem(config.hintKey) === "1";
  } catch {
    // No localStorage: the app makes its call itself.
  }
  if (warm) {
    const base = (config.baseAddress || location.origin).replace(/\/+$/, "");
    // The same request the start screen makes: no body, no token.
    const reply = fetch(`${base}/api/${config.launchPath}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
    }).then(async (response) => ({
      status: response.status,
      statusText: response.statusText,
      text: await response.text(),
    }));
    handoff.launch = { path: config.launchPath, reply: quiet(reply) };
  }

  if (typeof indexedDB !== "undefined") {
    for (const { name, store } of config.databases) {
      const connection = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const entries = connection.then(
        (db) =>
          new Promise<[string, unknown][]>((resolve, reject) => {
            const tx = db.transaction(store, "readonly");
            const keys = tx.objectStore(store).getAllKeys();
            const values = tx.objectStore(store).getAll();
            tx.oncomplete = () => resolve(keys.result.map((key, i) => [String(key), values.result[i]]));
            tx.onerror = () => reject(tx.error);
            tx.onabort = () => reject(tx.error);
          }),
      );
      handoff.databases[name] = { connection: quiet(connection), entries: quiet(entries) };
    }
  }
  (globalThis as unknown as Record<string, EarlyStartHandoff>)[EARLY_START_GLOBAL] = handoff;
}
