/*
 * Checks which addresses count as web addresses and that openExternalLink passes no others to
 * window.open.
 */
import { describe, expect, it, vi } from "vitest";
import { isWebAddress, openExternalLink } from "./Links";

describe("outside links", () => {
  it.each([
    ["https://orvane.example/x", true],
    ["http://a.example", true],
    [" https://a.example ", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["intent://x#Intent;end", false],
    ["www.orvane.example", false],
    ["", false],
  ])("%s is a web address: %s", (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it("opens only web addresses, in a new window without an opener", () => {
    // Returning null does not affect the result: openExternalLink ignores what window.open gives
    // back.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(openExternalLink("javascript:alert(1)")).toBe(false);
    expect(openExternalLink(null)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternalLink("https://a.example/p")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://a.example/p", "_blank", "noopener,noreferrer");
    open.mockRestore();
  });
});
