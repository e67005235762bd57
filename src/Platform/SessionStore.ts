// The device's preference store. Every key is loaded once per process; reads are synchronous from
// memory, writes are awaited and persisted. "Password" lives in the secure store behind the same calls.
import { KeyValueDb } from "@/Platform/idb";
import { liveWindow } from "@/Platform/LiveWindow";
import { SecureStore } from "@/Platform/SecureStore";

type ValueType = "bool" | "int" | "double" | "string";
interface Stored {
  type: ValueType;
  value: boolean | number | string;
}

const SECURE_KEYS = new Set(["Password"]);
const db = new KeyValueDb("zerka-prefs", "prefs");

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
        for (const [key, value] of await db.entries()) store.values.set(key, value as Stored);
        for (const key of SECURE_KEYS) {
          const secret = await SecureStore.read(key);
          if (secret !== undefined) store.values.set(key, { type: "string", value: secret });
        }
        SessionStore.loaded = store;
        return store;
      })();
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

  private async write(key: string, stored: Stored): Promise<void> {
    // A window that another one has taken over changes nothing: its copy of the keys is out of date.
    liveWindow.assertLive();
    this.values.set(key, stored);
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

  async remove(key: string): Promise<void> {
    liveWindow.assertLive();
    this.values.delete(key);
    if (SECURE_KEYS.has(key)) await SecureStore.remove(key);
    else await db.delete(key);
  }

  async clear(): Promise<void> {
    liveWindow.assertLive();
    this.values.clear();
    await db.clear();
    for (const key of SECURE_KEYS) await SecureStore.remove(key);
  }
}
