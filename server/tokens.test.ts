/*
 * Checks the token store on its own and through the app, where a sign-in yields a token and a
 * profile call shows by its status whether that token still counts. A restart is played by
 * building a second app or store over the same directory, which reads back what the first one
 * wrote. Tests that keep a file work in a fresh temporary directory, removed after each test.
 */
import { spawnSync } from "node:child_process";
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createApp } from "./app.ts";
import { demoData } from "./data.ts";
import { DataDirError, TOKEN_LIFETIME_MS, TokenStore } from "./tokens.ts";

const dirs: string[] = [];
afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing over its entries, so no directory is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function dataDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "standin-"));
  dirs.push(dir);
  return dir;
}

const JSON_TYPE = { "Content-Type": "application/json" };

async function signIn(app: ReturnType<typeof createApp>): Promise<string> {
  const reply = await app.request("/api/user/login", {
    method: "POST",
    headers: JSON_TYPE,
    body: JSON.stringify({ Username: "juan.delacruz", Password: "Crew#2026" }),
  });
  return (await reply.json()).Token;
}

const profileStatus = async (app: ReturnType<typeof createApp>, token: string) =>
  (
    await app.request("/api/contractor/getrecord", {
      method: "POST",
      headers: { ...JSON_TYPE, Authorization: `Bearer ${token}` },
      body: "5001",
    })
  ).status;

describe("stand-in tokens", () => {
  it("are refused 12 hours after sign-in", async () => {
    // Only Date is faked; real timers keep running, so the awaited requests can finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const app = createApp(demoData());
    const token = await signIn(app);
    vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS - 1000);
    expect(await profileStatus(app, token)).toBe(200);
    // The clock stands still between the two settings, so the token is now exactly 12 hours old.
    // The store refuses at that age, not only past it.
    vi.setSystemTime(Date.now() + 1000);
    expect(await profileStatus(app, token)).toBe(401);
  });

  it("survive a restart with the same data directory, and only there", async () => {
    const dir = dataDir();
    const token = await signIn(createApp(demoData({ dataDir: dir })));
    expect(await profileStatus(createApp(demoData({ dataDir: dir })), token)).toBe(200);
    expect(await profileStatus(createApp(demoData({ dataDir: dataDir() })), token)).toBe(401);
    expect(await profileStatus(createApp(demoData()), token)).toBe(401);
    // what is written down cannot itself be used to sign in
    expect(readFileSync(join(dir, "tokens.json"), "utf8")).not.toContain(token);
  });

  it("stay revoked across a restart", async () => {
    const dir = dataDir();
    const first = createApp(demoData({ dataDir: dir }));
    const kept = await signIn(first);
    const other = await signIn(first);
    const change = await first.request("/api/user/ChangePassword", {
      method: "POST",
      headers: { ...JSON_TYPE, Authorization: `Bearer ${kept}` },
      body: JSON.stringify({
        Username: "juan.delacruz",
        ConfirmPassword: "Crew#2026",
        Password: "New#2026a",
      }),
    });
    expect((await change.json()).ActionStatus).toBe(1);
    const restarted = createApp(demoData({ dataDir: dir }));
    // The token that asked for the change is passed as the one to keep; the other sign-in of the
    // same user was dropped in the journal, which the restarted app reads.
    expect([await profileStatus(restarted, kept), await profileStatus(restarted, other)]).toEqual([200, 401]);
  });
});

describe("the token file", () => {
  const lines = (file: string) => readFileSync(file, "utf8").split("\n").filter(Boolean).length;

  it("takes each change as an added line, and is written anew without the dropped ones at the next start", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const file = join(dataDir(), "tokens.json");
    const first = new TokenStore(file);
    first.set("old", 101);
    vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS / 2);
    first.set("kept", 101).set("mine", 101).set("other", 102).set("deleted", 102);
    first.delete("deleted");
    first.revokeUser(101, "mine");
    // Five tokens set make 5 lines, the delete adds 1, and revoking user 101 adds 2, for "old" and
    // "kept": 8 in all.
    expect(lines(file)).toBe(8);

    vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS / 2);
    const restarted = new TokenStore(file);
    expect(["old", "kept", "mine", "other", "deleted"].map((t) => restarted.get(t))).toEqual([
      undefined,
      undefined,
      101,
      102,
      undefined,
    ]);
    // Only the two live tokens are written down; the expired one is gone too.
    expect(lines(file)).toBe(2);
    expect(restarted.size).toBe(2);
  });

  it("is written anew while running once it holds far more lines than tokens", () => {
    const file = join(dataDir(), "tokens.json");
    const store = new TokenStore(file);
    // Only set() checks the length. With one live token the limit is 2 × 1 + 1000 = 1002 lines, so
    // the set that makes it 1003 rewrites the file to a single line. Without that, the loop would
    // leave 6000 lines.
    for (let i = 0; i < 3000; i++) store.set(`t${i}`, 101).delete(`t${i}`);
    store.set("last", 101);
    expect(lines(file)).toBeLessThan(1100);
    expect(new TokenStore(file).get("last")).toBe(101);
  });

  it("reads a line cut short by a crash as nothing, and a file of the earlier whole form", () => {
    const dir = dataDir();
    const file = join(dir, "tokens.json");
    new TokenStore(file).set("signed-in", 101);
    // The added text has neither its closing brace nor a line end, so it does not parse and load()
    // skips it.
    writeFileSync(file, `${readFileSync(file, "utf8")}{"h":"abc","u":1`);
    expect(new TokenStore(file).get("signed-in")).toBe(101);

    const whole = join(dir, "whole.json");
    // The hash is read from the journal because the function that makes it is not exported. The
    // line is complete: opening the store above rewrote the file without the torn piece.
    const hash = JSON.parse(readFileSync(file, "utf8").split("\n")[0]).h;
    // With no "h" string at the top level, load() takes this object for the earlier form.
    writeFileSync(whole, JSON.stringify({ [hash]: { userId: 101, issuedAt: Date.now() } }));
    expect(new TokenStore(whole).get("signed-in")).toBe(101);
  });

  it("clears temporary files a stopped stand-in left, and not those of one still running", () => {
    const dir = dataDir();
    // The number is above the highest process id Linux gives out, so no running process can own
    // this file.
    const orphan = join(dir, "tokens.json.4999999.tmp");
    // The parent of the test process is surely alive while the test runs, so its file must stay.
    const running = join(dir, `tokens.json.${process.ppid}.tmp`);
    for (const path of [orphan, running]) writeFileSync(path, "{}");
    new TokenStore(join(dir, "tokens.json"));
    expect(readdirSync(dir).sort()).toEqual(["tokens.json", `tokens.json.${process.ppid}.tmp`]);
  });

  it("that cannot be written stops the start with a clear message", () => {
    // A plain file where a directory is needed makes mkdir fail for every user, even one whom
    // permissions would not stop.
    const notADirectory = join(dataDir(), "file");
    writeFileSync(notADirectory, "");
    expect(() => demoData({ dataDir: join(notADirectory, "standin") })).toThrow(DataDirError);
    // A real process is needed here to see the exit status and what is printed; the check above
    // covers only the thrown error.
    const started = spawnSync(process.execPath, ["--import", "tsx", "server/main.ts", "--port", "0"], {
      env: { ...process.env, STANDIN_DIR: join(notADirectory, "standin") },
      encoding: "utf8",
      timeout: 20_000,
    });
    expect(started.status).toBe(1);
    expect(started.stderr).toContain(`cannot keep its tokens in ${join(notADirectory, "standin")}`);
    expect(started.stdout).not.toContain("http://");
  });
});

describe("a password change when the token file cannot be written", () => {
  it("answers a failure and changes nothing: the old password works and the other devices stay in", async () => {
    const dir = dataDir();
    const app = createApp(demoData({ dataDir: dir }));
    const asking = await signIn(app);
    const other = await signIn(app);
    const file = join(dir, "tokens.json");
    const saved = readFileSync(file);
    unlinkSync(file);
    // On Linux /dev/full can be opened, but each write to it fails as on a full disk. The append
    // in revokeUser therefore throws before any token leaves memory and before the route sets the
    // new password.
    symlinkSync("/dev/full", file);
    const change = await app.request("/api/user/ChangePassword", {
      method: "POST",
      headers: { ...JSON_TYPE, Authorization: `Bearer ${asking}` },
      body: JSON.stringify({
        Username: "juan.delacruz",
        ConfirmPassword: "Crew#2026",
        Password: "New#2026a",
      }),
    });
    expect(change.status).toBe(500);
    // The disk has room again.
    unlinkSync(file);
    // The journal goes back before the sign-in below, which has to append a line of its own.
    writeFileSync(file, saved);
    expect([await profileStatus(app, asking), await profileStatus(app, other)]).toEqual([200, 200]);
    // signIn uses the old password, so getting a token proves that it was not replaced.
    expect(await signIn(app)).toEqual(expect.any(String));
  });
});
