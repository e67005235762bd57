/*
 * Checks the preference store across restarts: a case writes through one instance, drops the
 * in-memory copy and reads the values back through a fresh one. Storage outlives a case, so each
 * starts by clearing it. The password check also reads the raw storage, past the store's own
 * calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionStore, SessionStoreTypeError } from "@/Platform/SessionStore";

/**
 * Without the reset, `open()` would hand back the same instance, and its memory would answer even
 * if nothing had been persisted.
 */
async function reopen(): Promise<SessionStore> {
  SessionStore.resetForTests();
  return SessionStore.open();
}

async function plainStorageDump(): Promise<string> {
  const dbs = await indexedDB.databases();
  const texts: string[] = [JSON.stringify({ ...localStorage })];
  for (const info of dbs) {
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open(info.name!);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    for (const name of db.objectStoreNames) {
      const all = await new Promise<unknown[]>((res) => {
        const r = db.transaction(name).objectStore(name).getAll();
        r.onsuccess = () => res(r.result);
      });
      // JSON turns an ArrayBuffer into "{}", so its bytes are written out as a list of numbers.
      texts.push(JSON.stringify(all, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v)));
    }
    db.close();
  }
  return texts.join("\n");
}

describe("SessionStore", () => {
  beforeEach(async () => {
    // Clearing empties this instance's memory too, and the case's own `open()` then returns the
    // same, now empty, instance.
    await (await reopen()).clear();
  });

  it("keeps typed values across a reload and refuses a read of another type", async () => {
    const store = await SessionStore.open();
    await store.setBool("FirstLogin", false);
    await store.setInt("ContractorId", 5001);
    await store.setDouble("ContractorSalary", 1250.5);
    await store.setString("Username", "juan");
    const again = await reopen();
    expect(again.getBool("FirstLogin")).toBe(false);
    expect(again.getInt("ContractorId")).toBe(5001);
    expect(again.getDouble("ContractorSalary")).toBe(1250.5);
    expect(again.getString("Username")).toBe("juan");
    expect(again.getString("Missing")).toBeUndefined();
    // A key of another type throws, whereas a missing key just gives undefined.
    expect(() => again.getInt("Username")).toThrow(SessionStoreTypeError);
    expect(() => again.getString("FirstLogin")).toThrow(SessionStoreTypeError);
  });

  it("keeps the password encrypted, readable only through the store, and clears it with everything", async () => {
    const store = await SessionStore.open();
    await store.setString("Password", "S3cret!Pass");
    await store.setString("Username", "juan");
    expect(await plainStorageDump()).not.toContain("S3cret!Pass");
    const again = await reopen();
    expect(again.getString("Password")).toBe("S3cret!Pass");
    await again.clear();
    // `clear()` empties memory before it awaits storage, so only a fresh load shows that the
    // stored copies are gone as well.
    const cleared = await reopen();
    expect(cleared.getString("Password")).toBeUndefined();
    expect(cleared.getKeys()).toEqual([]);
  });

  it("keeps a list and its flags written in one go, and refuses a flag that is no whole number", async () => {
    const store = await SessionStore.open();
    await store.setStringThenInts("Countries", "[]", [
      ["CountriesGet", 1],
      ["NationalityGet", 1],
    ]);
    const again = await reopen();
    expect([
      again.getString("Countries"),
      again.getInt("CountriesGet"),
      again.getInt("NationalityGet"),
    ]).toEqual(["[]", 1, 1]);
    // 1.5 is refused while the entries are still being gathered, before memory or storage changes,
    // so the text "[]" is not kept either.
    await expect(again.setStringThenInts("Cities", "[]", [["CitiesGet", 1.5]])).rejects.toThrow(
      SessionStoreTypeError,
    );
    expect(again.containsKey("Cities")).toBe(false);
  });
});
