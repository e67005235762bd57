/*
 * Covers how the public address lookup turns a reply, a refusal, a network failure or a hang into
 * text instead of rejecting. Each test installs its own fake transport before the call, and the
 * real one is put back afterwards. The hanging case also replaces the timers and restores them
 * itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicIpAddress } from "@/Constant/Settings";
import { setFetch } from "@/Platform/http";
import { AccountService } from "@/Service/AccountService";

afterEach(() => setFetch(null));

describe("AccountService.getPublicIP", () => {
  it("asks the echo service with a bare GET and returns its text as it is", async () => {
    let seen: Request | undefined;
    setFetch(async (request) => {
      seen = request;
      return new Response("203.0.113.7");
    });
    expect(await new AccountService().getPublicIP()).toBe("203.0.113.7");
    expect(seen?.method).toBe("GET");
    // A Request normalises its address, so the constant goes through URL to compare alike.
    expect(seen?.url).toBe(new URL(PublicIpAddress).href);
    expect(seen?.body).toBeNull();
    expect([...(seen?.headers.keys() ?? [])]).toEqual([]);
  });

  it.each([
    [
      "a refusal becomes its status and text",
      async () => new Response("busy", { status: 503 }),
      "503 - busy",
    ],
    ["an empty refusal keeps the separator", async () => new Response("", { status: 404 }), "404 - "],
    [
      "no network gives the empty text",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      "",
    ],
  ])("%s", async (_name, answer, expected) => {
    setFetch(answer);
    expect(await new AccountService().getPublicIP()).toBe(expected);
  });

  it("an echo that hangs counts as unreachable after five seconds, and not before", async () => {
    vi.useFakeTimers();
    try {
      let aborted = false;
      setFetch(
        (request) =>
          new Promise<Response>(() => {
            request.signal.addEventListener("abort", () => {
              aborted = true;
            });
          }),
      );
      let answer: string | undefined;
      void new AccountService().getPublicIP().then((ip) => {
        answer = ip;
      });
      // 4999 + 1 reaches the 5000 ms limit exactly; the async form also lets pending promise
      // callbacks run before the checks.
      await vi.advanceTimersByTimeAsync(4999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe("");
      expect(aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
