/*
 * Pins down which JSON numbers readInt accepts, from parsed text to result.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, parseJson, readInt } from "./Json";

describe("readInt", () => {
  it.each([
    ['{"v":42}', 42],
    ['{"v":-7}', -7],
    ['{"v":9007199254740991}', 9007199254740991],
    ['{"v":null}', null],
    ["{}", null],
  ])("%s reads as %s", (text, expected) => {
    expect(readInt(parseJson(text) as Record<string, unknown>, "v")).toBe(expected);
  });

  // 9007199254740994 is exactly representable and still fails, since the limit is 2^53 - 1, the
  // largest value accepted above.
  it.each([
    ['{"v":1e300}'],
    ['{"v":9007199254740994}'],
    ['{"v":-9007199254740993}'],
    ['{"v":1.5}'],
    ['{"v":"42"}'],
  ])("%s is a decoding error", (text) => {
    expect(() => readInt(parseJson(text) as Record<string, unknown>, "v")).toThrow(DecodeError);
  });
});
