// The device's preference store. Every key is loaded once per process; reads are synchronous from
// memory, writes are awaited and persisted. "Password" lives in the secure store behind the same calls.
import { LAUNCH_KEYS, LIST_FLAGS, PREFS_DB, WARM_START_HINT } from "@/Constant/StartUp";
import { KeyValueDb } from "@/Platform/idb";
import { liveWindow } from "@/Platform/LiveWindow";
import { SecureStore } from "@/Platform/SecureStore";

type ValueType = "bool" | "int" | "double" | "string";
interface Stored {
  type: ValueType;
  value: boolean | number | string;
}

const SECURE_KEYS = new Set(["Password"]);
const db = new KeyValueDb(PREFS_DB.name, PREFS_DB.store);
const HINT_KEYS = new Set<string>([...LIST_FLAGS, ...LAUNCH_KEYS]);

export class SessionStoreTypeError extends Error {}

export class SessionStore {
  private static instance: Promise<SessionStore> | null = null;
  private readonly values = new Map<string, Stored>();

  private constructor() {}

  /** The store, loaded once per process. */
  static open(): Promise<SessionStore> {
    if (!SessionStore.instance) {
      SessionStore.instance = (async () => {
        const store = new SessionStore();
        // Both databases are read side by side: the first screen waits for them.
        const [entries, secrets] = await Promise.all([
          db.entries(),
          Promise.all([...SECURE_KEYS].map(async (key) => [key, await SecureStore.read(key)] as const)),
        ]);
        for (const [key, value] of entries) store.values.set(key, value as Stored);
        for (const [key, secret] of secrets)
          if (secret !== undefined) store.values.set(key, { type: "string", value: secret });
        SessionStore.loaded = store;
        store.keepHint();
        return store;
      })();
      // A failed load (a browser that refuses the database) may be tried again by the next caller.
      SessionStore.instance.catch(() => {
        SessionStore.instance = null;
      });
    }
    return SessionStore.instance;
  }

  private static loaded: SessionStore | null = null;

  /** The loaded store; only valid after `open()` has resolved (start-up awaits it). */
  static get current(): SessionStore {
    if (!SessionStore.loaded) throw new Error("The session store is not open yet");
    return SessionStore.loaded;
  }

  /** The loaded store, or null before start-up has opened it. */
  static loadedOrNull(): SessionStore | null {
    return SessionStore.loaded;
  }

  /** Tests: forget the in-memory copy so the next `open()` loads from storage again. */
  static resetForTests(): void {
    SessionStore.instance = null;
    SessionStore.loaded = null;
  }

  private read(key: string, type: ValueType): Stored["value"] | undefined {
    const stored = this.values.get(key);
    if (!stored) return undefined;
    if (stored.type !== type)
      throw new SessionStoreTypeError(`"${key}" holds a ${stored.type}, not a ${type}`);
    return stored.value;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, "bool") as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.read(key, "int") as number | undefined;
  }
  getDouble(key: string): number | undefined {
    return this.read(key, "double") as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.read(key, "string") as string | undefined;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * What a launch now would do first, as the early script of the next launch reads it: "1" when it
   * opens the start screen with every look-up list kept (its one call of every launch is all it has to
   * make), "-" when the start screen will not load them (a finished sign-in, a logout to finish), "0"
   * when it will ask for lists.
   */
  launchHint(): "1" | "0" | "-" {
    const flag = (key: string): number => {
      const stored = this.values.get(key);
      return stored?.type === "int" ? (stored.value as number) : 0;
    };
    const firstLogin = this.values.get("FirstLogin");
    if (firstLogin?.type === "bool" && firstLogin.value === false) return "-";
    if (flag("LogOutInitiate") === 1) return "-";
    return LIST_FLAGS.every((key) => flag(key) === 1) ? "1" : "0";
  }

  /** Keeps the launch hint for the early script of the next launch in step with the keys. */
  private keepHint(): void {
    try {
      const hint = this.launchHint();
      if (localStorage.getItem(WARM_START_HINT) !== hint) localStorage.setItem(WARM_START_HINT, hint);
    } catch {
      // Without localStorage the next launch only makes its calls a little later.
    }
  }

  private changed(keys: Iterable<string>): void {
    if ([...keys].some((key) => HINT_KEYS.has(key))) this.keepHint();
  }

  private async write(key: string, stored: Stored): Promise<void> {
    // A window that another one has taken over changes nothing: its copy of the keys is out of date.
    liveWindow.assertLive();
    this.values.set(key, stored);
    this.changed([key]);
    if (SECURE_KEYS.has(key)) await SecureStore.write(key, String(stored.value));
    else await db.put(key, stored);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: "bool", value });
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new SessionStoreTypeError(`"${key}" must be a whole number`);
    return this.write(key, { type: "int", value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: "double", value });
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: "string", value });
  }

  /**
   * Writes a text and then whole numbers in one go (a cached list and its loaded flags): one storage
   * transaction, so a flag is never kept without its text. Not for secure keys.
   */
  async setStringThenInts(textKey: string, text: string, ints: [string, number][]): Promise<void> {
    liveWindow.assertLive();
    const entries: [string, Stored][] = [[textKey, { type: "string", value: text }]];
    for (const [key, value] of ints) {
      if (!Number.isSafeInteger(value)) throw new SessionStoreTypeError(`"${key}" must be a whole number`);
      entries.push([key, { type: "int", value }]);
    }
    if (entries.some(([key]) => SECURE_KEYS.has(key))) throw new Error("Secure keys are written one by one");
    for (const [key, stored] of entries) this.values.set(key, stored);
    this.changed(entries.map(([key]) => key));
    await db.putMany(entries);
  }

  async remove(key: string): Promise<void> {
    liveWindow.assertLive();
    this.values.delete(key);
    this.changed([key]);
    if (SECURE_KEYS.has(key)) await SecureStore.remove(key);
    else await db.delete(key);
  }

  async clear(): Promise<void> {
    liveWindow.assertLive();
    this.values.clear();
    this.keepHint();
    await db.clear();
    for (const key of SECURE_KEYS) await SecureStore.remove(key);
  }
}
