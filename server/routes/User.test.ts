/*
 * Checks sign-in through the running app: who gets a token, what a refusal looks like, how wrong
 * passwords lock a name and how long a refusal takes. The tests edit users, tokens and the failure
 * delay directly in the data object and rely on the routes reading it at request time. The lock
 * test moves a faked clock, which afterEach puts back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MAX_USERNAME_LENGTH } from "../accountRules.ts";
import { createApp } from "../app.ts";
import { demoData } from "../data.ts";
import { REMEMBERED_NAMES, SIGN_IN_ATTEMPTS, SIGN_IN_LOCK_MS } from "./User.ts";

// Runs even when a test fails midway, so a frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Gives back the raw response. A refused sign-in is a 200 as well, so callers have to read
 * ActionStatus from the body.
 */
const login = (app: ReturnType<typeof createApp>, Username: string, Password: string) =>
  app.request("/api/user/login", {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=UTF-8" },
    body: JSON.stringify({ Username, Password, Source: "test", DeviceUID: "dev", DeviceType: "Mobile" }),
  });

describe("stand-in sign-in", () => {
  it("signs in users added or changed after start-up, with a fresh token each time", async () => {
    const data = demoData();
    const app = createApp(data);
    // Added after createApp, so the sign-in below works only if the list is not copied at
    // start-up.
    data.users.push({
      UserId: 150,
      Username: "new.applicant@mail.example",
      Password: "Fresh#2026",
      UserTypeId: 3,
      ContractorId: 7050,
      ContractorContractId: 0,
      FirstName: "Nina",
      MiddleName: "Ramos",
      LastName: "Garcia",
      Picture: null,
    });
    const first = await (await login(app, "new.applicant@mail.example", "Fresh#2026")).json();
    const second = await (await login(app, "new.applicant@mail.example", "Fresh#2026")).json();
    expect(first.ActionStatus).toBe(1);
    expect(first.Token).not.toBe(second.Token);

    // A user made at registration has no profile yet, and still gets a record the app can store.
    const profile = await app.request("/api/ApplicantPersonalInfo/getrecordapplicant", {
      method: "POST",
      headers: { Authorization: `Bearer ${first.Token}`, "Content-Type": "application/json" },
      body: "7050",
    });
    expect(await profile.json()).toMatchObject({
      ContractorId: 7050,
      ApplicantPersonalInfoId: expect.any(Number),
    });

    data.users[0].Password = "Changed#2026";
    expect((await (await login(app, "juan.delacruz", "Crew#2026")).json()).ActionStatus).toBe(0);
    expect((await (await login(app, "juan.delacruz", "Changed#2026")).json()).ActionStatus).toBe(1);
  });

  it("refuses a wrong password without issuing a token", async () => {
    const data = demoData();
    // Differs from the right password only in the case of its first letter, so the comparison has
    // to be exact.
    const reply = await (await login(createApp(data), "juan.delacruz", "crew#2026")).json();
    expect(reply).toMatchObject({ ActionStatus: 0 });
    expect(reply.Token).toBeUndefined();
    expect(data.tokens.size).toBe(0);
  });

  // A missing or unknown token is 401; a known one that asks for another contractor's record is
  // 403.
  it.each([
    ["no token", undefined, "5001", 401],
    ["someone else's id", "juan", "5002", 403],
    ["an unknown token", "nobody", "5001", 401],
  ])("refuses the profile with %s", async (_, who, body, status) => {
    const data = demoData();
    data.tokens.set("juan", 101);
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (who) headers.Authorization = `Bearer ${who}`;
    const reply = await createApp(data).request("/api/contractor/getrecord", {
      method: "POST",
      headers,
      body,
    });
    expect(reply.status).toBe(status);
  });
});

describe("stand-in sign-in under guessing", () => {
  const quick = () => {
    const data = demoData();
    // Takes away the wait each refusal is held for, as these tests make many refused attempts.
    data.signInFailureMs = 0;
    return createApp(data);
  };
  const status = async (app: ReturnType<typeof createApp>, name: string, password: string) =>
    (await (await login(app, name, password)).json()).ActionStatus;

  it("refuses a name for 15 minutes after 5 wrong passwords, however it is typed", async () => {
    // Only Date is faked, so the lock follows the clock set here while the route's sleep still
    // runs on the real timer.
    vi.useFakeTimers({ toFake: ["Date"] });
    const app = quick();
    for (let i = 0; i < SIGN_IN_ATTEMPTS; i++)
      expect(await status(app, "juan.delacruz", `guess${i}`)).toBe(0);
    // The right password is refused too while the lock holds. Such an attempt is not counted, so
    // it does not extend the lock.
    expect(await status(app, "juan.delacruz", "Crew#2026")).toBe(0);
    // other users are not held up by it
    expect(await status(app, "maria.reyes", "Crew#2026")).toBe(1);
    // The clock stands still between these settings, so this is one second before the lock ends.
    // The next step lands exactly on lockedUntil, which no longer counts as locked.
    vi.setSystemTime(Date.now() + SIGN_IN_LOCK_MS - 1000);
    expect(await status(app, "juan.delacruz", "Crew#2026")).toBe(0);
    vi.setSystemTime(Date.now() + 1000);
    expect(await status(app, "juan.delacruz", "Crew#2026")).toBe(1);
  });

  it("counts names in any case and spacing as one, and a success starts the count again", async () => {
    const app = quick();
    // Three spellings that trim and lower-case to one key. Three failures stay under the limit of
    // 5, and the sign-in after them clears the count; without that, the four that follow would
    // make seven and lock the name.
    for (const name of ["juan.delacruz", " Juan.DelaCruz", "JUAN.DELACRUZ "])
      await status(app, name, "wrong");
    expect(await status(app, "juan.delacruz", "Crew#2026")).toBe(1);
    for (let i = 0; i < SIGN_IN_ATTEMPTS - 1; i++) await status(app, "juan.delacruz", "wrong");
    expect(await status(app, "juan.delacruz", "Crew#2026")).toBe(1);
  });

  it("keeps a bounded record of failures, whatever names are tried", async () => {
    const data = demoData();
    data.signInFailureMs = 0;
    const app = createApp(data);
    // A name longer than the field is no account's: refused, and nothing is kept for it.
    for (let i = 0; i < 20; i++) expect(await status(app, `${i}${"x".repeat(60 * 1024)}`, "wrong")).toBe(0);
    expect(data.signInFailures.size).toBe(0);
    // A name within the field is kept under a key of fixed size.
    await status(app, "y".repeat(MAX_USERNAME_LENGTH), "wrong");
    // A SHA-256 digest has 32 bytes, which is 43 characters in base64url without padding, however
    // long the name was.
    expect([...data.signInFailures.keys()].map((k) => k.length)).toEqual([43]);
    // Even when every name held is locked, the record does not grow past its size.
    const lockedUntil = Date.now() + SIGN_IN_LOCK_MS;
    // One entry is there already, so the loop starts at 1 and fills the record exactly to its
    // limit.
    for (let i = data.signInFailures.size; i < REMEMBERED_NAMES; i++)
      data.signInFailures.set(`locked-${i}`, { count: 0, lockedUntil });
    for (const name of ["one.more", "and.another"]) await status(app, name, "wrong");
    expect(data.signInFailures.size).toBe(REMEMBERED_NAMES);
  });

  it("takes as long to refuse a name nobody has as a wrong password", async () => {
    const data = demoData();
    data.signInFailureMs = 120;
    const app = createApp(data);
    // The first name has an account and the second has none; both must be held for the set delay.
    for (const name of ["juan.delacruz", "nobody.here"]) {
      const started = performance.now();
      expect(await status(app, name, "wrong")).toBe(0);
      // Slightly under the 120 ms set above, which leaves room for the difference between the
      // route's whole-millisecond clock and performance.now().
      expect(performance.now() - started).toBeGreaterThanOrEqual(115);
    }
  });
});
