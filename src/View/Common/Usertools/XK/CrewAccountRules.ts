// The checks of the crew account forms, kept apart from the screens so that the rules that decide
// whether anything is sent are plain functions.

import { isEmail } from "@/Helper/EmailValidator";
import { pickedDateText } from "@/Helper/RecordText";

/**
 * The text as a whole number when it is nothing but decimal digits within the safe-integer range;
 * anything else would reach the back end as a different number, so it is refused.
 */
export function wholeNumberOrNull(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

const DIGITS_ONLY = "Please enter digits only";

export interface CrewAccountInputs {
  crewNo: string;
  lastname: string;
  email: string;
  phoneNumber: string;
}

export interface CrewAccountMessages {
  crewNo: string | null;
  lastname: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export function crewAccountMessages(inputs: CrewAccountInputs): CrewAccountMessages {
  return {
    crewNo:
      inputs.crewNo === ""
        ? "Crew Number/ECN is required"
        : wholeNumberOrNull(inputs.crewNo) === null
          ? DIGITS_ONLY
          : null,
    lastname: inputs.lastname === "" ? "Last name is required" : null,
    email:
      inputs.email === ""
        ? "Email Address is required"
        : isEmail(inputs.email)
          ? null
          : "Please enter a valid email",
    phoneNumber:
      inputs.phoneNumber === ""
        ? "Phone Number is required"
        : wholeNumberOrNull(inputs.phoneNumber) === null
          ? DIGITS_ONLY
          : null,
  };
}

export function isCrewAccountReady(inputs: CrewAccountInputs, birthDate: Date | null): boolean {
  const messages = crewAccountMessages(inputs);
  return birthDate !== null && Object.values(messages).every((m) => m === null);
}

/** The date button's label: month/day/year without leading zeros. */
export function birthDateText(birthDate: Date | null): string {
  return birthDate === null ? "Select Birthdate" : pickedDateText(birthDate);
}

const PASSWORD_STRUCTURE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{7,}$/;

/** A capital, a small letter, a digit, one of ! @ # $ & * ~, and at least 7 characters. */
export function validateStructure(password: string): boolean {
  return PASSWORD_STRUCTURE.test(password);
}

export function newPasswordMessage(password: string): string | null {
  return password !== "" && !validateStructure(password)
    ? "Must contain an Upper Case, Numeric and Special character"
    : null;
}

export function verificationCodeMessage(code: string): string | null {
  return code !== "" && wholeNumberOrNull(code) === null ? DIGITS_ONLY : null;
}

export function isVerificationReady(code: string, password: string): boolean {
  return wholeNumberOrNull(code) !== null && password !== "" && validateStructure(password);
}
