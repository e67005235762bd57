/*
 * Feeds small style sheets and source snippets to the two class-name readers and compares the
 * names they return. Both sides are sorted, because the order of the names carries no meaning.
 */
import { describe, expect, it } from "vitest";
import { classesOfSheet, classesOfSource } from "./check-class-names.ts";

/** Source text with `#{` standing for a template literal's interpolation. */
const tsx = (text: string) => text.replaceAll("#{", "$" + "{");

describe("the class-name check", () => {
  it("reads the classes of selectors only, not of values or comments", () => {
    const sheet = `/* .Commented {} */
.Card, .List > .Card-title:hover { background: url(a.png); }
@media (min-width: 400px) { .Wide .Card--big { width: 1.5em; } }`;
    // The dots in a.png and 1.5em yield no names, while the rule nested in the media query is
    // still read.
    expect([...classesOfSheet(sheet)].sort()).toEqual(["Card", "Card--big", "Card-title", "List", "Wide"]);
  });

  // In the fourth row Card-- touches the interpolation and is dropped, while Card and Tail stand
  // alone and are kept.
  it.each([
    ['<p className="A B-c">', ["A", "B-c"]],
    ['<p className={on ? "On" : "Off"}>', ["On", "Off"]],
    [tsx('<p className={`Buy#{best ? " Buy--best" : ""}`}>'), ["Buy--best", "Buy"]],
    [tsx("<p className={`Card Card--#{kind} Tail`}>"), ["Card", "Tail"]],
    ['<Frame frontClassName="Front">', ["Front"]],
    ["<p className={className}>", []],
  ])("takes %s as %j", (source, classes) => {
    expect(classesOfSource(source).sort()).toEqual([...classes].sort());
  });
});
