/*
 * Pins the exact path for a 400 by 300 box, where the height only sets the point at 100.
 */
import { describe, expect, it } from "vitest";
import { slantedClipPath } from "@/Platform/Widgets/SlantedClipper";

describe("slantedClipPath", () => {
  it("runs down the left, waves across, and closes along the right edge and the top", () => {
    expect(slantedClipPath(400, 300)).toBe(
      "M 0 0 L 0 141.1764705882353 Q 100 200 200 140 Q 300 85 400 160 L 400 100 L 400 0 Z",
    );
  });
});
