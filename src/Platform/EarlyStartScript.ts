// Runs as a small classic script in index.html, ahead of the app's bundle (see vite.config.ts): the
// stores' databases are read and the start screen's calls go out while the bundle is still being
// fetched and evaluated, so that none of it follows the bundle. A worker does the reading, and makes
// the calls the kept flags say the start screen will make, each once the one before was answered:
// the page's own thread is busy with the bundle meanwhile, and would see the reads' results only after
// it. On a launch the hint calls warm, the page sends the one call of every launch at once and reads
// the stores itself: a worker only starts once the page's thread is free, after the bundle ran.
// Without workers the page reads and calls itself. It hands the promises to the app, which takes each
// once. Self-contained: no imports, since it is built on its own; the worker runs the same text.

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

/** A call the early script sent: the request as the app would send it, and its reply. */
export interface EarlyCall {
  path: string;
  /** The body's text; undefined for none. Always without a token, as plain JSON. */
  body: string | undefined;
  reply: Promise<EarlyReply>;
}

export interface EarlyStartHandoff {
  databases: Record<string, EarlyDatabase>;
  /** The calls sent so far, oldest first, each to be taken once and in this order. */
  calls: EarlyCall[];
  /** Set when the app's calls left this order: nothing more goes out, nothing is taken. */
  stopped: boolean;
  /** Ends the calls still to come; the app calls it once it has set `stopped`. */
  stop?: () => void;
  /**
   * While calls may still come: resolves when the next one went out or none will (at the latest after
   * a bound, so a stuck worker cannot hold the app).
   */
  nextCall?: () => Promise<void>;
}

/** A look-up list of the start screen: its call and the loaded flags that say it is kept. */
export interface EarlyList {
  path: string;
  flags: readonly string[];
  /** The body's text, or null for none. */
  body: string | null;
}

export interface EarlyStartConfig {
  /** Each database's name and its one object store; the first holds the preferences. */
  databases: { name: string; store: string }[];
  hintKey: string;
  /** The start screen's lists in the order it asks for them; each is asked for unless kept. */
  lists: readonly EarlyList[];
  /** The call the start screen makes on every launch, after the lists. */
  launchPath: string;
  /** The configured back end, as the app's own setting resolves it; empty: the page's origin. */
  baseAddress: string;
  /** The address of the worker's script; without one the page reads and calls itself. */
  worker?: string;
}

/** What the worker is told: which databases to read, and whether to make the start screen's calls. */
interface WorkerOrder {
  base: string;
  /** The first holds the preferences, whose flags say which calls to make. */
  databases: { name: string; store: string }[];
  lists: readonly EarlyList[];
  launchPath: string;
  calls: boolean;
}

/** What the worker tells the page: a database read or not, a call out, its reply or none, the end. */
type WorkerReport =
  | { kind: "read"; name: string; entries: [string, unknown][] }
  | { kind: "unread"; name: string }
  | { kind: "sent"; path: string; body: string | undefined }
  | { kind: "reply"; reply: EarlyReply }
  | { kind: "failed"; message: string }
  | { kind: "done" };

export const EARLY_START_GLOBAL = "__zerkaEarlyStart";

/** How long the app waits for a worker's next call, or its stores' entries, before doing without. */
const WORKER_PATIENCE_MS = 2000;

/** A stored preference as the session store keeps it. */
function storedValue(entries: Map<string, unknown>, key: string): { type?: unknown; value?: unknown } {
  const stored = entries.get(key);
  return typeof stored === "object" && stored !== null ? stored : {};
}

/**
 * The calls the start screen will make, read from the kept preferences: none when it will not load
 * (signed in before, or a logout to finish); else every list not kept, then the call of every launch.
 */
function startScreenCalls(
  lists: readonly EarlyList[],
  launchPath: string,
  entries: Map<string, unknown>,
): EarlyList[] {
  const firstLogin = storedValue(entries, "FirstLogin");
  if (firstLogin.type === "bool" && firstLogin.value === false) return [];
  const logout = storedValue(entries, "LogOutInitiate");
  if (logout.type === "int" && logout.value === 1) return [];
  const kept = (flag: string) => {
    const stored = storedValue(entries, flag);
    return stored.type === "int" && stored.value === 1;
  };
  return [...lists.filter((list) => !list.flags.every(kept)), { path: launchPath, flags: [], body: null }];
}

/** Opens a database of one object store, making the store on a new installation. */
function openDatabase(name: string, store: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Every key of the store with its value, read in one transaction. */
function readEntries(db: IDBDatabase, store: string): Promise<[string, unknown][]> {
  return new Promise<[string, unknown][]>((resolve, reject) => {
    const tx = db.transaction(store, "readonly");
    const keys = tx.objectStore(store).getAllKeys();
    const values = tx.objectStore(store).getAll();
    tx.oncomplete = () => resolve(keys.result.map((key, i) => [String(key), values.result[i]]));
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Sends one call as the app would: POST, plain JSON, no token. */
function sendCall(base: string, path: string, body: string | undefined): Promise<EarlyReply> {
  return fetch(`${base}/api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body,
  }).then(async (response) => ({
    status: response.status,
    statusText: response.statusText,
    text: await response.text(),
  }));
}

/**
 * The calls one after the other, each once the one before was answered; the first that fails ends
 * them, as it ends the start screen's loading. `send` answers null once the app has taken over.
 */
async function callInTurn(
  calls: EarlyList[],
  send: (path: string, body: string | undefined) => Promise<EarlyReply> | null,
): Promise<void> {
  for (const { path, body } of calls) {
    const reply = send(path, body ?? undefined);
    if (!reply) return;
    const { status, text } = await reply;
    if (status !== 200 || !Array.isArray(JSON.parse(text))) return;
  }
}

/** What the worker uses of its global scope. */
export interface EarlyWorkerScope {
  onmessage: ((event: MessageEvent<WorkerOrder>) => void) | null;
  postMessage: (report: WorkerReport) => void;
  close: () => void;
}

/** The worker's side: told once what to do, it reads the databases and makes the calls in turn. */
export function earlyStartWorker(scope = globalThis as unknown as EarlyWorkerScope): void {
  scope.onmessage = (event) => {
    scope.onmessage = null;
    const order = event.data;
    const report = (message: WorkerReport) => scope.postMessage(message);
    const send = (path: string, body: string | undefined) => {
      report({ kind: "sent", path, body });
      const reply = sendCall(order.base, path, body);
      reply.then(
        (answer) => report({ kind: "reply", reply: answer }),
        (error: unknown) => report({ kind: "failed", message: String(error) }),
      );
      return reply;
    };
    const reads = order.databases.map(({ name, store }) => {
      const connection = openDatabase(name, store);
      const entries = connection.then((db) => readEntries(db, store));
      entries.then(
        (read) => report({ kind: "read", name, entries: read }),
        () => report({ kind: "unread", name }),
      );
      return { connection, entries };
    });
    const prefs = reads[0];
    const calls =
      order.calls && prefs
        ? prefs.entries.then((kept) =>
            callInTurn(startScreenCalls(order.lists, order.launchPath, new Map(kept)), send),
          )
        : Promise.resolve();
    void Promise.allSettled([calls, ...reads.map((read) => read.entries)]).then(() => {
      report({ kind: "done" });
      for (const { connection } of reads) connection.then((db) => db.close()).catch(() => {});
      scope.close();
    });
  };
}

type Entries = [string, unknown][];

/** Nobody may ever take a promise: none of them is left to fail unheard. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/**
 * Starts the worker and keeps what it reports in the handoff; null without workers. Should the worker
 * fail, the page reads what it has not had yet and makes the call it had in flight itself, so that
 * nothing the app waits for is lost, and no failure is one the network or the device did not cause.
 */
function startWorker(
  url: string,
  handoff: EarlyStartHandoff,
  order: WorkerOrder,
  readHere: (name: string) => Promise<Entries>,
): ((name: string) => Promise<Entries>) | null {
  if (typeof Worker === "undefined") return null;
  let worker: Worker;
  try {
    worker = new Worker(url);
  } catch {
    return null;
  }
  // Each database's entries, as the worker reads them or, failing that, the page.
  const reads = new Map<
    string,
    { done: boolean; take: (read: Entries | Promise<Entries>) => void; entries: Promise<Entries> }
  >();
  for (const { name } of order.databases) {
    let settle: (read: Entries | Promise<Entries>) => void = () => {};
    const entries = new Promise<Entries>((resolve) => {
      settle = resolve;
    });
    const read = {
      done: false,
      entries,
      take: (value: Entries | Promise<Entries>) => {
        if (read.done) return;
        read.done = true;
        settle(value);
      },
    };
    reads.set(name, read);
  }
  type InFlight = EarlyCall & {
    resolve: (reply: EarlyReply) => void;
    reject: (error: Error) => void;
    answered?: boolean;
  };
  let inFlight: InFlight | null = null;
  let waiting: (() => void)[] = [];
  const wake = () => {
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  // No more calls come; those already sent may still be taken.
  const finish = () => {
    handoff.nextCall = undefined;
    wake();
  };
  worker.onmessage = (event: MessageEvent<WorkerReport>) => {
    const report = event.data;
    if (report.kind === "read") reads.get(report.name)?.take(report.entries);
    else if (report.kind === "unread") reads.get(report.name)?.take(readHere(report.name));
    else if (report.kind === "sent") {
      const call = { path: report.path, body: report.body } as InFlight;
      call.reply = quiet(
        new Promise<EarlyReply>((resolve, reject) => {
          call.resolve = resolve;
          call.reject = reject;
        }),
      );
      inFlight = call;
      if (!handoff.stopped) handoff.calls.push(call);
      wake();
    } else if (report.kind === "done") finish();
    else if (inFlight) {
      inFlight.answered = true;
      if (report.kind === "reply") inFlight.resolve(report.reply);
      else inFlight.reject(new TypeError(report.message));
    }
  };
  worker.onerror = (event) => {
    event.preventDefault();
    for (const [name, read] of reads) if (!read.done) read.take(readHere(name));
    const call = inFlight;
    if (call && !call.answered) sendCall(order.base, call.path, call.body).then(call.resolve, call.reject);
    finish();
    worker.terminate();
  };
  handoff.stop = () => {
    worker.terminate();
    finish();
  };
  if (order.calls)
    handoff.nextCall = () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        setTimeout(resolve, WORKER_PATIENCE_MS);
      });
  // A worker that never comes to read (its script held up) cannot hold the launch: the page reads.
  setTimeout(() => {
    for (const [name, read] of reads) read.take(readHere(name));
  }, WORKER_PATIENCE_MS);
  worker.postMessage(order);
  return (name) => reads.get(name)?.entries ?? readHere(name);
}

export function earlyStart(config: EarlyStartConfig): void {
  const handoff: EarlyStartHandoff = { databases: {}, calls: [], stopped: false };
  const base = (config.baseAddress || location.origin).replace(/\/+$/, "");
  const send = (path: string, body: string | undefined): Promise<EarlyReply> | null => {
    if (handoff.stopped) return null;
    const reply = quiet(sendCall(base, path, body));
    handoff.calls.push({ path, body, reply });
    return reply;
  };

  let hint: string | null = null;
  try {
    hint = localStorage.getItem(config.hintKey);
  } catch {
    // No localStorage: the calls wait for the stores' read.
  }
  const warm = hint === "1";
  if (warm) send(config.launchPath, undefined);

  if (typeof indexedDB !== "undefined") {
    // Without the warm hint, the kept flags say which calls the start screen will make.
    const calls = !warm && hint !== "-";
    const connections = new Map(
      config.databases.map(({ name, store }) => [name, quiet(openDatabase(name, store))]),
    );
    const readHere = (name: string) => {
      const store = config.databases.find((db) => db.name === name)?.store ?? "";
      const connection = connections.get(name) ?? Promise.reject(new Error(`no database ${name}`));
      return connection.then((db) => readEntries(db, store));
    };
    // With no calls to make, a worker would hand over the reads later than the page reads them.
    const url = warm ? undefined : config.worker;
    const order = {
      base,
      databases: config.databases,
      lists: config.lists,
      launchPath: config.launchPath,
      calls,
    };
    const fromWorker = url ? startWorker(url, handoff, order, readHere) : null;
    for (const [name, connection] of connections)
      handoff.databases[name] = {
        connection,
        entries: quiet(fromWorker ? fromWorker(name) : readHere(name)),
      };
    const prefs = config.databases[0] && handoff.databases[config.databases[0].name];
    if (calls && !fromWorker && prefs)
      quiet(
        prefs.entries.then((kept) =>
          callInTurn(startScreenCalls(config.lists, config.launchPath, new Map(kept)), send),
        ),
      );
  }
  (globalThis as unknown as Record<string, EarlyStartHandoff>)[EARLY_START_GLOBAL] = handoff;
}
