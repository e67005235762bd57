// A thin promise wrapper over one IndexedDB object store.
export class KeyValueDb {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly store: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const request = indexedDB.open(this.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(this.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    }
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(this.store, mode);
      const request = act(tx.objectStore(this.store));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.run("readonly", (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  put(key: string, value: unknown): Promise<unknown> {
    return this.run("readwrite", (s) => s.put(value, key));
  }

  /** Stores the value only when the key holds nothing yet; false when another writer was first. */
  async addIfAbsent(key: string, value: unknown): Promise<boolean> {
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
