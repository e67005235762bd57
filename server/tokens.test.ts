import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createApp } from "./app.ts";
import { demoData } from "./data.ts";
import { TOKEN_LIFETIME_MS } from "./tokens.ts";

const dirs: string[] = [];
afterEach(() => {
  vi.useRealTimers();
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
    vi.useFakeTimers({ toFake: ["Date"] });
    const app = createApp(demoData());
    const token = await signIn(app);
    vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS - 1000);
    expect(await profileStatus(app, token)).toBe(200);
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
    expect([await profileStatus(restarted, kept), await profileStatus(restarted, other)]).toEqual([200, 401]);
  });
});
