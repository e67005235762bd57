/*
 * Checks the one console line logFailure writes for different kinds of failure. Errors give their
 * name and message with credentials masked, while a thrown string is named only by its type.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { logFailure } from "./Log";

afterEach(() => vi.restoreAllMocks());

describe("the failure log", () => {
  it.each([
    ["a service's fixed text", new Error("No response"), "Loading x failed: Error: No response"],
    ["a network failure", new TypeError("Failed to fetch"), "Loading x failed: TypeError: Failed to fetch"],
    ["a thrown text, which may be a body", "<html>secret reply</html>", "Loading x failed: a thrown string"],
    ["a bearer token", new Error("Bearer eyJhbGciOi.abc"), "Loading x failed: Error: Bearer [masked]"],
    ["a password", new Error('password: "hunter22"'), "Loading x failed: Error: password: [masked]"],
    ["a long Base64 run", new Error(`got ${"QUJD".repeat(20)}`), "Loading x failed: Error: got [masked]"],
  ])("writes level and message for %s, never the secret", (_what, error, message) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    logFailure("Loading x", error);
    // The Base64 case repeats four characters 20 times; a run of 80 passes the 40-character
    // threshold and is masked whole.
    expect(warn).toHaveBeenCalledExactlyOnceWith(`[zerka] warn: ${message}`);
  });
});
