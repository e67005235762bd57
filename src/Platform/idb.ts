// A thin promise wrapper over one IndexedDB object store.
import { takeEarlyDatabase } from "@/Platform/EarlyStart";
import type { EarlyDatabase } from "@/Platform/EarlyStartScript";

export class KeyValueDb {
  private db: Promise<IDBDatabase> | null = null;
  /**
   * What the early script began for this database: its connection is adopted by the first open, its
   * read by the first `entries()`, unless a write came first and made that read out of date.
   */
  private early: EarlyDatabase | undefined | null = null;
  private earlyEntries: Promise<[string, unknown][]> | undefined;

  constructor(
    private readonly name: string,
    private readonly store: string,
  ) {}

  private takeEarly(): EarlyDatabase | undefined {
    if (this.early === null) {
      this.early = takeEarlyDatabase(this.name);
      this.earlyEntries = this.early?.entries;
    }
    return this.early;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const early = this.takeEarly()?.connection;
      const own = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(this.name, 1);
          request.onupgradeneeded = () => request.result.createObjectStore(this.store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const opening = early ? early.catch(own) : own();
      // A failed open may be tried again by the next caller.
      opening.catch(() => {
        if (this.db === opening) this.db = null;
      });
      this.db = opening;
      return opening;
    }
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    if (mode === "readwrite") this.wrote();
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(this.store, mode);
      const request = act(tx.objectStore(this.store));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private wrote(): void {
    this.takeEarly();
    this.earlyEntries = undefined;
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.run("readonly", (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  put(key: string, value: unknown): Promise<unknown> {
    return this.run("readwrite", (s) => s.put(value, key));
  }

  /** Stores the value only when the key holds nothing yet; false when another writer was first. */
  async addIfAbsent(key: string, value: unknown): Promise<boolean> {
    this.wrote();
    const db = await this.open();
    return new Promise<boolean>((resolve, reject) => {
      const tx = db.transaction(this.store, "readwrite");
      const request = tx.objectStore(this.store).add(value, key);
      request.onerror = (event) => {
        if (request.error?.name !== "ConstraintError") return;
        // The key is taken: not a failure of the transaction, only an answer.
        event.preventDefault();
        event.stopPropagation();
      };
      tx.oncomplete = () => resolve(request.error === null);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => (request.error?.name === "ConstraintError" ? resolve(false) : reject(tx.error));
    });
  }

  /** Stores several values in one transaction, in the order given: all of them or, on failure, none. */
  async putMany(entries: [string, unknown][]): Promise<void> {
    this.wrote();
    const db = await this.open();
    return new Promise<void>((resolve, reject) => {
      const tx = db.transaction(this.store, "readwrite");
      const store = tx.objectStore(this.store);
      for (const [key, value] of entries) store.put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  delete(key: string): Promise<unknown> {
    return this.run("readwrite", (s) => s.delete(key));
  }

  clear(): Promise<unknown> {
    return this.run("readwrite", (s) => s.clear());
  }

  /** Every key with its value, read in one transaction so the two lists cannot disagree. */
  async entries(): Promise<[string, unknown][]> {
    this.takeEarly();
    const early = this.earlyEntries;
    if (early) {
      this.earlyEntries = undefined;
      try {
        return await early;
      } catch {
        // The early read failed: read again, as if there had been none.
      }
    }
    return this.ownEntries();
  }

  private async ownEntries(): Promise<[string, unknown][]> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(this.store, "readonly");
      const store = tx.objectStore(this.store);
      const keys = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => resolve(keys.result.map((k, i) => [String(k), values.result[i]]));
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}
