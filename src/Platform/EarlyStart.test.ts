import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LAUNCH_CALL, LIST_FLAGS, PREFS_DB, SECURE_DB, WARM_START_HINT } from "@/Constant/StartUp";
import { EARLY_START_GLOBAL, type EarlyStartHandoff, earlyStart } from "@/Platform/EarlyStartScript";

type Modules = {
  SessionStore: typeof import("@/Platform/SessionStore").SessionStore;
  http: typeof import("@/Platform/http");
};

/** A new launch: the app's modules evaluated afresh over the same device storage. */
async function launch(): Promise<Modules> {
  vi.resetModules();
  const { SessionStore } = await import("@/Platform/SessionStore");
  return { SessionStore, http: await import("@/Platform/http") };
}

const handoff = () =>
  (globalThis as unknown as Record<string, EarlyStartHandoff | undefined>)[EARLY_START_GLOBAL];
const setHandoff = (value: EarlyStartHandoff | undefined) => {
  (globalThis as unknown as Record<string, EarlyStartHandoff | undefined>)[EARLY_START_GLOBAL] = value;
};

function runEarlyScript(): void {
  earlyStart({
    databases: [PREFS_DB, SECURE_DB],
    hintKey: WARM_START_HINT,
    launchPath: LAUNCH_CALL,
    baseAddress: "http://stand-in",
  });
}

const opensOf = (spy: { mock: { calls: unknown[][] } }, name: string) =>
  spy.mock.calls.filter(([n]) => n === name).length;

beforeEach(async () => {
  setHandoff(undefined);
  localStorage.clear();
  const { SessionStore } = await launch();
  await (await SessionStore.open()).clear();
});
afterEach(() => {
  setHandoff(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("early store reads", () => {
  it("are adopted by the store once: its connection and first read, secrets included", async () => {
    const before = await launch();
    const seeded = await before.SessionStore.open();
    await seeded.setInt("ContractorId", 5001);
    await seeded.setString("Password", "s3cret!");

    runEarlyScript();
    const opens = vi.spyOn(indexedDB, "open");
    const { SessionStore } = await launch();
    const store = await SessionStore.open();
    expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
    // Neither database was opened again: the early connections serve the store.
    expect(opensOf(opens, PREFS_DB.name) + opensOf(opens, SECURE_DB.name)).toBe(0);
    expect(handoff()?.databases).toEqual({});

    // Once only: a later load within the process reads storage, not the launch's snapshot.
    await store.setInt("ContractorId", 6002);
    SessionStore.resetForTests();
    expect((await SessionStore.open()).getInt("ContractorId")).toBe(6002);
  });

  it("leave the store to its own open when there are none, or when they failed", async () => {
    const seeded = await (await launch()).SessionStore.open();
    await seeded.setInt("ContractorId", 5001);
    await seeded.setString("Password", "s3cret!");

    const refused = () => {
      const failed = Promise.reject(new DOMException("refused", "UnknownError"));
      failed.catch(() => {});
      return { connection: failed as Promise<IDBDatabase>, entries: failed as Promise<[string, unknown][]> };
    };
    const handoffs: (EarlyStartHandoff | undefined)[] = [
      undefined,
      { databases: {} },
      { databases: { [PREFS_DB.name]: refused(), [SECURE_DB.name]: refused() } },
    ];
    for (const early of handoffs) {
      setHandoff(early);
      const { SessionStore } = await launch();
      const store = await SessionStore.open();
      expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
      // And it keeps working: writes go through its own connection.
      await store.setInt("ContractorId", 5001);
    }
  });

  it("see a store that a write reached before the read was adopted", async () => {
    runEarlyScript();
    const { SessionStore } = await launch();
    const store = await SessionStore.open();
    await store.setBool("FirstLogin", false);
    SessionStore.resetForTests();
    expect((await SessionStore.open()).getBool("FirstLogin")).toBe(false);
  });
});

describe("warm-start hint", () => {
  const allFlags = async (store: import("@/Platform/SessionStore").SessionStore) => {
    for (const flag of LIST_FLAGS) await store.setInt(flag, 1);
  };

  it("is kept in step with the flags and the launch keys", async () => {
    const { SessionStore } = await launch();
    const store = await SessionStore.open();
    const hint = () => localStorage.getItem(WARM_START_HINT);
    expect(hint()).toBe("0");
    await allFlags(store);
    expect(hint()).toBe("1");
    await store.setInt("NationalityGet", 0);
    expect(hint()).toBe("0");
    await store.setInt("NationalityGet", 1);
    await store.setInt("LogOutInitiate", 1);
    expect(hint()).toBe("0");
    await store.setInt("LogOutInitiate", 0);
    expect(hint()).toBe("1");
    await store.setBool("FirstLogin", false);
    expect(hint()).toBe("0");
    await store.remove("FirstLogin");
    expect(hint()).toBe("1");
    await store.clear();
    expect(hint()).toBe("0");
  });
});

describe("the early launch call", () => {
  const reply = (text: string) => {
    const seen: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string, init: RequestInit) => {
        seen.push(`${init.method} ${url} ${JSON.stringify(init.headers)} ${init.body ?? "no body"}`);
        return new Response(text, { status: 200 });
      }),
    );
    return seen;
  };

  it("goes out only on a warm hint, as the start screen's own request", async () => {
    const seen = reply("[]");
    runEarlyScript();
    expect(handoff()?.launch).toBeUndefined();
    localStorage.setItem(WARM_START_HINT, "1");
    runEarlyScript();
    expect(seen).toEqual([
      `POST http://stand-in/api/${LAUNCH_CALL} {"Content-Type":"application/json"} no body`,
    ]);
  });

  it("answers the first call when it is that request, and no call after any other", async () => {
    localStorage.setItem(WARM_START_HINT, "1");
    const cases: [first: string, then: string, early: string[]][] = [
      [LAUNCH_CALL, LAUNCH_CALL, ["early", "network"]],
      ["ApplicantApplicationSeaBased/getcountries", LAUNCH_CALL, ["network", "network"]],
    ];
    for (const [first, then, expected] of cases) {
      reply("early");
      runEarlyScript();
      const { http } = await launch();
      http.setFetch(async () => new Response("network"));
      const got: string[] = [];
      for (const path of [first, then]) got.push((await http.post(path, { body: http.Body.none() })).text);
      expect(got).toEqual(expected);
    }
  });

  it("is not taken by a request that differs from it", async () => {
    localStorage.setItem(WARM_START_HINT, "1");
    reply("early");
    runEarlyScript();
    const { http } = await launch();
    http.setFetch(async () => new Response("network"));
    const withToken = await http.post(LAUNCH_CALL, { body: http.Body.none(), bearer: "t" });
    const plain = await http.post(LAUNCH_CALL, { body: http.Body.none() });
    expect([withToken.text, plain.text]).toEqual(["network", "network"]);
  });
});
