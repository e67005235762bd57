/*
 * Plays the worker's install event against a fake scope and checks which router rules get
 * registered and whether the install succeeds. The helper captures the install listener, fires it
 * with an event whose router takes or refuses rules, then waits for what the listener handed to
 * `waitUntil`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type OfflineRoutesScope, offlineRoutes, type RouterInstallEvent } from "@/Platform/OfflineRoutes";

/** The worker's install, with a router that takes or refuses each rule as `takes` says. */
async function install(takes?: (rule: { source: string }) => boolean) {
  let listener: ((event: RouterInstallEvent) => void) | undefined;
  const scope: OfflineRoutesScope = { addEventListener: (_type, l) => (listener = l) };
  offlineRoutes(scope);
  const added: string[] = [];
  const waited: Promise<unknown>[] = [];
  const event: RouterInstallEvent = {
    waitUntil: (promise) => waited.push(promise),
    addRoutes: takes
      ? async (rules) => {
          for (const rule of rules as { source: string }[]) {
            // Inside an async function the throw becomes a rejected promise, as a refusal by the
            // router would.
            if (!takes(rule)) throw new TypeError("rule not supported");
            added.push(rule.source);
          }
        }
      : undefined,
  };
  listener?.(event);
  // The install fails only if what it waits for fails.
  const outcome = await Promise.all(waited).then(
    () => "installed",
    () => "install failed",
  );
  return { added, outcome };
}

describe("the offline worker's router rules", () => {
  // Node has no URLPattern; a worker with the router always has one.
  beforeEach(() => vi.stubGlobal("URLPattern", class {}));
  afterEach(() => vi.unstubAllGlobals());

  // The rules are offered one call at a time, so refusing "network" still leaves the race rule
  // added.
  it.each([
    ["a browser with the router", () => true, ["race-network-and-fetch-handler", "network"]],
    [
      "one refusing the rule for calls",
      (r: { source: string }) => r.source !== "network",
      ["race-network-and-fetch-handler"],
    ],
    ["one refusing every rule", () => false, []],
  ])("%s: the rules it takes are added, and the install still succeeds", async (_, takes, expected) => {
    expect(await install(takes)).toEqual({ added: expected, outcome: "installed" });
  });

  // With no `addRoutes` the listener returns before calling `waitUntil`; the list of awaited
  // promises is empty and counts as installed.
  it("leave a browser without the router to the worker's own handling", async () => {
    expect(await install()).toEqual({ added: [], outcome: "installed" });
  });
});
