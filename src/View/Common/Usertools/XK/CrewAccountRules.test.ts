/*
 * Checks the plain functions that decide whether the crew account forms may send and which message
 * each input shows. The cases go from the single checks, password structure and whole numbers, up
 * to the two readiness functions that combine them. Nothing is rendered and no state is shared
 * between cases; each table row calls one function and compares its result. The last column of the
 * password and number tables is not always an input: where it is a remark, it appears in the
 * test's title alone.
 */
import { describe, expect, it } from "vitest";
import {
  birthDateText,
  crewAccountMessages,
  isCrewAccountReady,
  isVerificationReady,
  newPasswordMessage,
  validateStructure,
  wholeNumberOrNull,
} from "@/View/Common/Usertools/XK/CrewAccountRules";

describe("validateStructure", () => {
  // Apart from the empty string, each refused password breaks one rule, so a failure points at
  // that rule. In the line break row the pattern's dot does not match \n, which puts the digit and
  // the special character behind it out of reach.
  it.each([
    ["Abcde1!", true, "exactly 7 characters with every kind"],
    ["Abcd1!", false, "all four kinds but only 6 characters"],
    ["abcdef1!", false, "no capital"],
    ["ABCDEF1!", false, "no small letter"],
    ["Abcdefg!", false, "no digit"],
    ["Abcdefg1", false, "no special character"],
    ["Abcdef1.", false, "a full stop is not one of the special characters"],
    ["Abcdef1-", false, "a hyphen is not one either"],
    ["Abc\ndef1!", false, "a line break is not a character the rule counts"],
    ["", false, "empty"],
  ])("%j -> %s (%s)", (password, expected) => {
    expect(validateStructure(password)).toBe(expected);
  });

  it.each(["!", "@", "#", "$", "&", "*", "~"])("%s counts as the special character", (special) => {
    expect(validateStructure(`Abcdef1${special}`)).toBe(true);
  });

  it("says nothing about an empty password, and explains a weak one", () => {
    expect(newPasswordMessage("")).toBeNull();
    expect(newPasswordMessage("abc")).toBe("Must contain an Upper Case, Numeric and Special character");
    expect(newPasswordMessage("Abcdef1!")).toBeNull();
  });
});

describe("whole numbers from the numeric inputs", () => {
  // 9007199254740993 has no exact double and would become 9007199254740992, hence null instead of
  // a neighbouring number. "1e5" is refused although Number would read it as 100000, and the
  // Arabic-Indic digits fail because the pattern takes 0-9 alone.
  it.each([
    ["09171234567", 9171234567],
    ["007", 7],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
    ["9007199254740993", null],
    ["12 34", null],
    [" 1234", null],
    ["-12", null],
    ["12.5", null],
    ["1e5", null],
    ["١٢٣", null],
    ["", null],
  ])("%j -> %s", (text, expected) => {
    expect(wholeNumberOrNull(text)).toBe(expected);
  });
});

describe("the crew account form", () => {
  const filled = {
    crewNo: "120345",
    lastname: "Dela Cruz",
    email: "juan@mail.example",
    phoneNumber: "09171234567",
  };
  // Months count from zero, so 2 is March and the label test below expects 3/7/1990.
  const date = new Date(1990, 2, 7);

  it("opens with the four required messages", () => {
    expect(crewAccountMessages({ crewNo: "", lastname: "", email: "", phoneNumber: "" })).toEqual({
      crewNo: "Crew Number/ECN is required",
      lastname: "Last name is required",
      email: "Email Address is required",
      phoneNumber: "Phone Number is required",
    });
  });

  // Each refused row spoils one thing in an otherwise complete form, which shows that any single
  // message, or a missing date, is enough to hold the form back.
  it.each([
    ["every input and a date", filled, date, true],
    ["no date chosen", filled, null, false],
    ["no crew number", { ...filled, crewNo: "" }, date, false],
    ["a crew number with a letter", { ...filled, crewNo: "12a" }, date, false],
    ["a phone number with a plus", { ...filled, phoneNumber: "+639171234567" }, date, false],
    ["no last name", { ...filled, lastname: "" }, date, false],
    ["a last name of spaces, which no rule refuses", { ...filled, lastname: "  " }, date, true],
    ["an e-mail without a dot in the domain", { ...filled, email: "juan@mail" }, date, false],
    ["an e-mail with a one-letter last part", { ...filled, email: "juan@mail.e" }, date, false],
  ])("%s -> ready %s", (_name, inputs, birthDate, ready) => {
    expect(isCrewAccountReady(inputs, birthDate)).toBe(ready);
  });

  it("names a bad e-mail address", () => {
    expect(crewAccountMessages({ ...filled, email: "juan@mail" }).email).toBe("Please enter a valid email");
  });

  it("labels the date month/day/year without leading zeros", () => {
    expect(birthDateText(null)).toBe("Select Birthdate");
    expect(birthDateText(date)).toBe("3/7/1990");
  });
});

describe("the verification form", () => {
  // The empty password row matters because newPasswordMessage gives null for it: having no message
  // is not the same as being ready.
  it.each([
    ["123456", "Abcdef1!", true],
    ["", "Abcdef1!", false],
    ["123456", "", false],
    ["123456", "abcdef1!", false],
    ["12 3456", "Abcdef1!", false],
  ])("code %j, password %j -> ready %s", (code, password, ready) => {
    expect(isVerificationReady(code, password)).toBe(ready);
  });
});
