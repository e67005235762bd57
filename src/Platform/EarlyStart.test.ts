/*
 * Runs the early script against in-memory-fresh app modules and checks what the two sides pass
 * each other through one global handoff. Most cases follow a fixed order: seed storage through a
 * store, run the script, evaluate the modules anew, open the store, then make back-end calls. The
 * script sends through the global fetch and the app through the function given to setFetch, so a
 * reply's text tells which side made the call. Module state is dropped between launches, while the
 * handoff, IndexedDB and localStorage stay until they are cleared. Calls are seen through a
 * recording fetch, and worker cases run the real worker function on this thread.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  EARLY_START,
  LAUNCH_CALL,
  LIST_FLAGS,
  PREFS_DB,
  SECURE_DB,
  WARM_START_HINT,
} from "@/Constant/StartUp";
import {
  EARLY_START_GLOBAL,
  type EarlyStartHandoff,
  type EarlyWorkerScope,
  earlyStart,
  earlyStartWorker,
} from "@/Platform/EarlyStartScript";

type Modules = {
  SessionStore: typeof import("@/Platform/SessionStore").SessionStore;
  http: typeof import("@/Platform/http");
};

/** A new launch: the app's modules evaluated afresh over the same device storage. */
async function launch(): Promise<Modules> {
  // Both imports must follow the same reset, so that they share one set of fresh modules. The
  // handoff hangs on globalThis and survives this, which is how a launch started after the early
  // script still finds what it began.
  vi.resetModules();
  const { SessionStore } = await import("@/Platform/SessionStore");
  return { SessionStore, http: await import("@/Platform/http") };
}

/**
 * Looked up at each use, because every run of the early script puts a new object there.
 */
const handoff = () =>
  (globalThis as unknown as Record<string, EarlyStartHandoff | undefined>)[EARLY_START_GLOBAL];
const setHandoff = (value: EarlyStartHandoff | undefined) => {
  (globalThis as unknown as Record<string, EarlyStartHandoff | undefined>)[EARLY_START_GLOBAL] = value;
};

/** The early script as index.html runs it, with a worker where `worker` names one. */
function runEarlyScript(worker?: string): void {
  // The address given here is the prefix that backEnd strips from each URL. An undefined worker
  // makes the script read the databases and send the calls on the page itself.
  earlyStart({
    ...EARLY_START,
    baseAddress: "http://stand-in",
    worker,
  });
}

/**
 * A worker run on the test's own thread: the worker's own source, the messages both ways passed on in
 * later turns as a browser passes them. `fail` stands for the worker dying, as a crash would end it.
 */
class InProcessWorker {
  /**
   * Shared by all instances, so the worker tests empty it before each run; a test uses it to reach
   * the worker that the script created.
   */
  static started: InProcessWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault: () => void }) => void) | null = null;
  /**
   * Silences the reports only: work the worker has begun, such as a fetch, still runs on after it
   * is set.
   */
  ended = false;
  private readonly scope: EarlyWorkerScope = {
    onmessage: null,
    postMessage: (report) =>
      setTimeout(() => {
        // Checked on delivery, not on posting, so a report still on its way when the worker ends
        // is lost.
        if (!this.ended) this.onmessage?.({ data: report });
      }),
    // What it posted before closing still arrives, as in a browser.
    close: () => {},
  };
  constructor(readonly url: string) {
    InProcessWorker.started.push(this);
    // Installs the scope's message handler during construction, so the order that startWorker
    // posts afterwards finds it in place.
    earlyStartWorker(this.scope);
  }
  postMessage(order: unknown): void {
    // The worker clears its handler on the first order, hence the optional call: a second order
    // would be dropped.
    setTimeout(() => this.scope.onmessage?.({ data: order } as MessageEvent<never>));
  }
  terminate(): void {
    this.ended = true;
  }
  fail(): void {
    // Set before onerror runs, so no late report can reach the page after it has taken over the
    // worker's unfinished work.
    this.ended = true;
    this.onerror?.({ preventDefault: () => {} });
  }
}

const opensOf = (spy: { mock: { calls: unknown[][] } }, name: string) =>
  spy.mock.calls.filter(([n]) => n === name).length;

beforeEach(async () => {
  // Must come before the store is opened below, or that store would adopt databases left by the
  // previous test.
  setHandoff(undefined);
  localStorage.clear();
  // The early script may call the back end; none of these calls may leave the test.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("[]")),
  );
  const { SessionStore } = await launch();
  await (await SessionStore.open()).clear();
});
afterEach(() => {
  setHandoff(undefined);
  // Restoring mocks puts back spied methods such as indexedDB.open; the stubbed fetch and Worker
  // globals need the separate call after it.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("early store reads", () => {
  it("are adopted by the store once: its connection and first read, secrets included", async () => {
    const before = await launch();
    // Seeding comes before the early script, whose read is a snapshot: values written later would
    // not be in it.
    const seeded = await before.SessionStore.open();
    await seeded.setInt("ContractorId", 5001);
    await seeded.setString("Password", "s3cret!");

    runEarlyScript();
    // The script opens its databases synchronously, so a spy set after it counts only opens made
    // by the app's store.
    const opens = vi.spyOn(indexedDB, "open");
    const { SessionStore } = await launch();
    const store = await SessionStore.open();
    expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
    // Neither database was opened again: the early connections serve the store.
    expect(opensOf(opens, PREFS_DB.name) + opensOf(opens, SECURE_DB.name)).toBe(0);
    // Taking a database deletes its record, so an empty object shows that each was handed over and
    // none can be taken again.
    expect(handoff()?.databases).toEqual({});

    // Once only: a later load within the process reads storage, not the launch's snapshot.
    await store.setInt("ContractorId", 6002);
    // The next open has to load again. If it reused the early snapshot it would answer 5001
    // instead of 6002.
    SessionStore.resetForTests();
    expect((await SessionStore.open()).getInt("ContractorId")).toBe(6002);
  });

  it("leave the store to its own open when there are none, or when they failed", async () => {
    const seeded = await (await launch()).SessionStore.open();
    await seeded.setInt("ContractorId", 5001);
    await seeded.setString("Password", "s3cret!");

    // One rejected promise serves as both connection and entries. The empty catch keeps it from
    // being reported as unhandled during the earlier rounds, when nothing awaits it yet.
    const refused = () => {
      const failed = Promise.reject(new DOMException("refused", "UnknownError"));
      failed.catch(() => {});
      return { connection: failed as Promise<IDBDatabase>, entries: failed as Promise<[string, unknown][]> };
    };
    const handoffs: (EarlyStartHandoff | undefined)[] = [
      undefined,
      { databases: {}, calls: [], stopped: false },
      { databases: { [PREFS_DB.name]: refused(), [SECURE_DB.name]: refused() }, calls: [], stopped: false },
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
    // The early read ran on an emptied store and was over before the write, so a false found after
    // this reset comes from storage and not from that read.
    SessionStore.resetForTests();
    expect((await SessionStore.open()).getBool("FirstLogin")).toBe(false);
  });
});

describe("warm-start hint", () => {
  const allFlags = async (store: import("@/Platform/SessionStore").SessionStore) => {
    for (const flag of LIST_FLAGS) await store.setInt(flag, 1);
  };

  // The three values steer earlyStart: 1 sends the launch call at once, 0 lets the kept flags
  // decide, and a dash means no calls. The dash wins over complete flags: with all of them at 1,
  // LogOutInitiate at 1 still turns the hint from 1 to a dash.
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
    expect(hint()).toBe("-");
    await store.setInt("LogOutInitiate", 0);
    expect(hint()).toBe("1");
    await store.setBool("FirstLogin", false);
    expect(hint()).toBe("-");
    await store.remove("FirstLogin");
    expect(hint()).toBe("1");
    await store.clear();
    expect(hint()).toBe("0");
  });
});

describe("the early calls", () => {
  /** A back end whose replies the test releases one by one; it records what was asked, in order. */
  function backEnd(
    answer: (path: string) => Response | Error | Promise<Response> = () => new Response("[]"),
  ) {
    const seen: string[] = [];
    // Equals seen.length whenever no call is pending. If a third call arrives with two seen but
    // only one answered, 2 differs from 1 and the line is marked OVERLAP.
    let answered = 0;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string, init: RequestInit) => {
        const path = url.replace("http://stand-in/api/", "");
        // Each call must find the one before it answered: the calls are made one after the other.
        seen.push(
          `${seen.length === answered ? "" : "OVERLAP "}${init.method} ${path} ${JSON.stringify(init.headers)} ${init.body ?? "no body"}`,
        );
        const reply = await answer(path);
        // Counted before the throw, so a failed call is not taken for one still pending.
        answered++;
        if (reply instanceof Error) throw reply;
        return reply;
      }),
    );
    return seen;
  }
  // A timer turn rather than a microtask, since the in-process worker delivers its messages by
  // setTimeout.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const asked = async (seen: string[]) => {
    // The chain ends when no call is left to make: wait until a turn adds none.
    let count = -1;
    // Starting from -1 forces at least one round of twenty turns, so an expected empty list is
    // also given time to be proved wrong.
    while (count !== seen.length) {
      count = seen.length;
      for (let i = 0; i < 20; i++) await settled();
    }
    // Leaves only the path. The mark is dropped because a call left hanging on purpose makes the
    // next one an overlap; tests that care about it look at the raw lines.
    return seen.map((line) => line.replace(/^OVERLAP /, "").split(" ")[1]);
  };
  const LISTS = EARLY_START.lists.map((list) => list.path);
  const json = '{"Content-Type":"application/json"}';

  it("on a warm hint, is the call of every launch alone, sent before the stores are read", async () => {
    localStorage.setItem(WARM_START_HINT, "1");
    const seen = backEnd();
    runEarlyScript();
    // Checked without awaiting anything first: the call has to leave in the same turn as the
    // script, before a database can have answered.
    expect(seen).toEqual([`POST ${LAUNCH_CALL} ${json} no body`]);
    expect(await asked(seen)).toEqual([LAUNCH_CALL]);
  });

  it("without it, are what the kept preferences say the start screen will ask, in its order", async () => {
    // A list is left out only when all its flags are 1. CountriesGet with NationalityGet drops
    // getcountries, while CountriesGet alone drops nothing. FirstLogin at false or LogOutInitiate
    // at 1 empties the whole sequence, the launch call included.
    const cases: [name: string, keep: [key: string, value: number | boolean][], calls: string[]][] = [
      ["a new installation", [], [...LISTS, LAUNCH_CALL]],
      [
        "some lists kept",
        [
          ["CountriesGet", 1],
          ["NationalityGet", 1],
          ["ReligionGet", 1],
        ],
        [...LISTS.filter((p) => !/getcountries|getreligions/.test(p)), LAUNCH_CALL],
      ],
      ["half of a pair kept", [["CountriesGet", 1]], [...LISTS, LAUNCH_CALL]],
      ["every list kept, a stale hint", LIST_FLAGS.map((f) => [f, 1]), [LAUNCH_CALL]],
      ["signed in here before", [["FirstLogin", false]], []],
      ["a logout to finish", [["LogOutInitiate", 1]], []],
    ];
    for (const [name, keep, calls] of cases) {
      const { SessionStore } = await launch();
      const store = await SessionStore.open();
      await store.clear();
      for (const [key, value] of keep)
        await (typeof value === "boolean" ? store.setBool(key, value) : store.setInt(key, value));
      // Overwrites the hint the store has just written. With every list kept it would be 1, and
      // the script would send the launch call without consulting the flags, which are what this
      // test is about.
      localStorage.setItem(WARM_START_HINT, "0");
      const seen = backEnd();
      runEarlyScript();
      expect(await asked(seen), name).toEqual(calls);
      // Each one after the one before was answered, as plain JSON without a token.
      expect(
        seen.filter((line) => line.startsWith("OVERLAP")),
        name,
      ).toEqual([]);
      for (const line of seen) {
        const path = line.split(" ")[1];
        // The launch call is not among the lists, so it falls through to null and is expected
        // without a body.
        const body = EARLY_START.lists.find((list) => list.path === path)?.body ?? null;
        expect(line, name).toBe(`POST ${path} ${json} ${body ?? "no body"}`);
      }
    }
  });

  it("end at the first that fails, as the start screen's loading ends there", async () => {
    const cities = "ApplicantApplicationSeaBased/getcities";
    // The four ways callInTurn ends: a status other than 200, a rejected fetch, JSON that is not
    // an array, and a parse error. Each entry is a function because a Response body can be read
    // only once.
    const failures: [name: string, reply: () => Response | Error][] = [
      ["a refusal", () => new Response("", { status: 500 })],
      ["no answer", () => new TypeError("Failed to fetch")],
      ["a reply that is no list", () => new Response('{"Message":"error"}')],
      ["a reply that is no JSON", () => new Response("<html>")],
    ];
    for (const [name, failure] of failures) {
      const seen = backEnd((path) => (path === cities ? failure() : new Response("[]")));
      runEarlyScript();
      // The failing call is the third list, so it is itself recorded and nothing follows it.
      expect(await asked(seen), name).toEqual(LISTS.slice(0, 3));
    }
  });

  it("answer the app's calls in their order; the first other call ends them", async () => {
    const [countries, provinces, cities] = LISTS as [string, string, string];
    // In the skipped case the first request matches. The second asks for cities while provinces is
    // next in line, which ends the offer, so the later request for provinces goes to the network
    // too.
    const cases: [name: string, appCalls: string[], answered: string[]][] = [
      ["the same calls", [countries, provinces], ["early", "early"]],
      // Every early reply after a call the app did not make is left, although it came.
      ["one skipped", [countries, cities, provinces], ["early", "network", "network"]],
      ["another first", [provinces, countries], ["network", "network"]],
    ];
    for (const [name, appCalls, answered] of cases) {
      backEnd((path) => new Response(`["early ${path}"]`));
      runEarlyScript();
      const { SessionStore, http } = await launch();
      // As at a launch: the start screen asks once the store is read.
      await SessionStore.open();
      http.setFetch(async () => new Response("network"));
      const got: string[] = [];
      // Without a worker there is no nextCall to wait on, so each early call must already be
      // queued when the app asks. It is: callInTurn awaited the previous reply before the app did,
      // and sends the next call first.
      for (const path of appCalls) {
        const { text } = await http.post(path, { body: http.Body.empty() });
        got.push(text === `["early ${path}"]` ? "early" : text);
      }
      expect(got, name).toEqual(answered);
    }
  });

  it("stop going out once the app has made a call of its own", async () => {
    // Holds the resolver of the latest pending reply, so the first early call stays unanswered
    // until the test lets it go.
    let release: (reply: Response) => void = () => {};
    const seen = backEnd(() => new Promise((resolve) => (release = resolve)));
    runEarlyScript();
    const { SessionStore, http } = await launch();
    await SessionStore.open();
    http.setFetch(async () => new Response("network"));
    const [, provinces] = LISTS as [string, string];
    expect((await http.post(provinces, { body: http.Body.empty() })).text).toBe("network");
    // Lets the chain go on to its next send, which finds the offer stopped and answers null; only
    // the first list was ever requested.
    release(new Response("[]"));
    expect(await asked(seen)).toEqual([LISTS[0]]);
  });

  describe("made by the worker", () => {
    beforeEach(() => {
      InProcessWorker.started = [];
      vi.stubGlobal("Worker", InProcessWorker);
    });
    const ask = async (http: Modules["http"], path: string) => {
      const body = EARLY_START.lists.find((list) => list.path === path)?.body;
      // An early reply is given only for an identical body, so the request is built from the body
      // its list is configured with.
      return (await http.post(path, { body: body === "" ? http.Body.empty() : http.Body.none() })).text;
    };

    it("answer a new installation's calls in order, each once, the app asking ahead of the worker", async () => {
      const seen = backEnd((path) => new Response(`["early ${path}"]`));
      runEarlyScript("/assets/early-start-worker.js");
      expect(InProcessWorker.started.map((w) => w.url)).toEqual(["/assets/early-start-worker.js"]);
      const { SessionStore, http } = await launch();
      await SessionStore.open();
      http.setFetch(async () => new Response("network"));
      // Asked before the worker has said a word: the app waits for its call rather than making its own.
      const got = [];
      // With an empty queue, takeEarlyReply waits on nextCall, which the worker's report of a sent
      // call wakes. Giving up early would show as network in the result.
      for (const path of [...LISTS, LAUNCH_CALL]) got.push(await ask(http, path));
      expect(got).toEqual([...LISTS, LAUNCH_CALL].map((path) => `["early ${path}"]`));
      // Also gives the worker's final report time to arrive, which removes nextCall.
      expect(await asked(seen)).toEqual([...LISTS, LAUNCH_CALL]);
      // Done: a later call goes out as usual.
      expect(await ask(http, LAUNCH_CALL)).toBe("network");
    });

    it("are not made when the hint says the start screen will load no lists, the stores still read", async () => {
      const seeded = await (await launch()).SessionStore.open();
      await seeded.setInt("ContractorId", 5001);
      await seeded.setString("Password", "s3cret!");
      // Written after the seeding, so that no hint the store writes meanwhile replaces it. A dash
      // still starts the worker, but with an order to read only.
      localStorage.setItem(WARM_START_HINT, "-");
      const seen = backEnd();
      runEarlyScript("/assets/early-start-worker.js");
      const { SessionStore } = await launch();
      const store = await SessionStore.open();
      expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
      expect(await asked(seen)).toEqual([]);
    });

    it("are not the worker's on a warm hint: none starts, the page sends the one call and reads the stores", async () => {
      const seeded = await (await launch()).SessionStore.open();
      await seeded.setInt("ContractorId", 5001);
      await seeded.setString("Password", "s3cret!");
      localStorage.setItem(WARM_START_HINT, "1");
      const seen = backEnd((path) => new Response(`["early ${path}"]`));
      runEarlyScript("/assets/early-start-worker.js");
      // A warm hint leaves the worker's address unused, although one is configured.
      expect(InProcessWorker.started).toEqual([]);
      const { SessionStore, http } = await launch();
      const store = await SessionStore.open();
      expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
      http.setFetch(async () => new Response("network"));
      expect(await ask(http, LAUNCH_CALL)).toBe(`["early ${LAUNCH_CALL}"]`);
      expect(await asked(seen)).toEqual([LAUNCH_CALL]);
    });

    it("leave the stores' reads to the page when the worker never comes to read them", async () => {
      const seeded = await (await launch()).SessionStore.open();
      await seeded.setInt("ContractorId", 5001);
      backEnd();
      // A worker whose script never arrives: it neither runs nor fails.
      vi.stubGlobal(
        "Worker",
        class {
          onmessage = null;
          onerror = null;
          postMessage() {}
          terminate() {}
        },
      );
      // Has to precede the script, which sets its patience timer while starting the worker. Only
      // setTimeout is faked; other scheduling keeps running for real.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      try {
        runEarlyScript("/assets/early-start-worker.js");
        const { SessionStore } = await launch();
        // Not awaited yet: the early entries stay unsettled until the timer fires, so waiting here
        // would hang.
        const opened = SessionStore.open();
        // Exactly the script's patience of 2000 ms, at which the page reads the databases over its
        // own connections.
        await vi.advanceTimersByTimeAsync(2000);
        expect((await opened).getInt("ContractorId")).toBe(5001);
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests with a
        // frozen setTimeout.
        vi.useRealTimers();
      }
    });

    it("leave the stores' reads to the page when the worker dies before it has read them", async () => {
      const seeded = await (await launch()).SessionStore.open();
      await seeded.setInt("ContractorId", 5001);
      await seeded.setString("Password", "s3cret!");
      backEnd();
      runEarlyScript("/assets/early-start-worker.js");
      // Runs in the same turn as the script, before the order is delivered, so no database has
      // been reported and the page reads them all.
      InProcessWorker.started[0]!.fail();
      const { SessionStore } = await launch();
      const store = await SessionStore.open();
      expect([store.getInt("ContractorId"), store.getString("Password")]).toEqual([5001, "s3cret!"]);
    });

    it("hand on a call that found no answer as no answer, and end there", async () => {
      const cities = "ApplicantApplicationSeaBased/getcities";
      const seen = backEnd((path) =>
        path === cities ? new TypeError("Failed to fetch") : new Response("[]"),
      );
      runEarlyScript("/assets/early-start-worker.js");
      const { SessionStore, http } = await launch();
      await SessionStore.open();
      http.setFetch(async () => new Response("network"));
      for (const path of LISTS.slice(0, 2)) expect(await ask(http, path)).toBe("[]");
      // The error crosses as text and is rebuilt as a TypeError. Its message then carries the
      // original name in front, which a match on part of the message allows.
      await expect(ask(http, cities)).rejects.toThrow("Failed to fetch");
      expect(await asked(seen)).toEqual(LISTS.slice(0, 3));
      // Try again: the app's own call.
      expect(await ask(http, cities)).toBe("network");
    });

    it("leave a call in flight when the worker dies to the page, which makes it itself", async () => {
      let hung = false;
      // The worker's call of the second list never comes back: it dies with the worker.
      const seen = backEnd((path) => {
        // Only the first request for the second list hangs. The repeat sent by the page finds hung
        // set and is answered.
        if (path !== LISTS[1] || hung) return new Response(`["early ${path}"]`);
        hung = true;
        return new Promise(() => {});
      });
      runEarlyScript("/assets/early-start-worker.js");
      const { SessionStore, http } = await launch();
      await SessionStore.open();
      http.setFetch(async () => new Response("network"));
      expect(await ask(http, LISTS[0]!)).toBe(`["early ${LISTS[0]}"]`);
      // Kept as a promise, because its reply can come only after the worker has been made to fail
      // below.
      const second = ask(http, LISTS[1]!);
      await vi.waitFor(() => expect(seen.length).toBe(2));
      // The worker told of the call before making it: that word is on its way, and arrives next turn.
      await new Promise((resolve) => setTimeout(resolve));
      InProcessWorker.started[0]!.fail();
      // The page's own copy of the call answers it, from the back end, not as a failure.
      expect(await second).toBe(`["early ${LISTS[1]}"]`);
      // The second list appears twice, once from the worker and once from the page. The third is
      // absent, as the worker's chain still waits on the reply that never comes.
      expect(await asked(seen)).toEqual([LISTS[0], LISTS[1], LISTS[1]]);
      expect(await ask(http, LISTS[2]!)).toBe("network");
    });
  });

  it("are not taken by a request that differs from them", async () => {
    localStorage.setItem(WARM_START_HINT, "1");
    backEnd(() => new Response("early"));
    runEarlyScript();
    const { http } = await launch();
    http.setFetch(async () => new Response("network"));
    // The token makes this request differ from the early one, which closes the offer. The plain
    // request after it would have matched, yet it too has to go to the network.
    const withToken = await http.post(LAUNCH_CALL, { body: http.Body.none(), bearer: "t" });
    const plain = await http.post(LAUNCH_CALL, { body: http.Body.none() });
    expect([withToken.text, plain.text]).toEqual(["network", "network"]);
  });
});
