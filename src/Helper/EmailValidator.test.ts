/*
 * Runs isEmail over one table of texts it must accept and one it must refuse. Each row pairs a
 * label, used only in the test's name, with the text under test. The rows share no state, so they
 * can be added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import { isEmail } from "@/Helper/EmailValidator";

describe("isEmail", () => {
  it.each([
    ["plain address", "ana.santos@mail.example.com"],
    ["plus tag in the local part", "ana+jobs@mail.example"],
    ["quoted local part with a space and dots", '"ana  santos..x"@mail.example'],
    ["bracketed IPv4 literal", "ana@[192.168.0.1]"],
    ["digits of an address literal are not range-checked", "ana@[999.1.1.1]"],
    ["hyphenated labels", "crew-desk@ship-manning.co-op.ph"],
    ["upper-case letters", "ANA@MAIL.EXAMPLE"],
  ])("accepts %s", (_name, address) => {
    expect(isEmail(address)).toBe(true);
  });

  // Both line-break rows depend on the pattern's flags. Without m, $ matches only at the very end
  // of the text, so a second line is refused; without s, the dot in the quoted part does not match
  // a newline.
  it.each([
    ["empty text", ""],
    ["no @", "ana.mail.example"],
    ["missing top-level domain", "ana@mail"],
    ["one-letter top-level domain", "ana@mail.x"],
    ["digits in the top-level domain", "ana@mail.c0m"],
    ["trailing space", "ana@mail.example "],
    ["leading space", " ana@mail.example"],
    ["space inside the local part", "ana santos@mail.example"],
    ["bare IPv4 without brackets", "ana@192.168.0.1"],
    ["leading dot in the local part", ".ana@mail.example"],
    ["two dots in a row", "ana..santos@mail.example"],
    ["dot before @", "ana.@mail.example"],
    ["two @", "ana@santos@mail.example"],
    ["empty quoted local part", '""@mail.example'],
    ["line break inside a quoted local part", '"ana\nx"@mail.example'],
    ["a second line after a valid address", "ana@mail.example\nx"],
    ["underscore in the domain", "ana@mail_box.example"],
    ["address literal with three groups", "ana@[10.0.1]"],
  ])("rejects %s", (_name, address) => {
    expect(isEmail(address)).toBe(false);
  });
});
