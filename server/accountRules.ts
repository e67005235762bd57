// The rules the app's forms state, checked again by the stand-in: a form is only a courtesy to the
// user, and any client can post straight to the back end.
import { isEmail } from "../src/Helper/EmailValidator.ts";
import type { AccountHelpData } from "./data/accountHelp.ts";
import type { DemoUser } from "./data/users.ts";

export { isEmail };

/** The applicant form: upper and lower case, a digit, one of ! @ # $ & * ~, at least eight characters. */
export const isApplicantPassword = (text: string) =>
  /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/.test(text);
/** The crew account forms: the same kinds of character, at least seven of them. */
export const isCrewPassword = (text: string) =>
  /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{7,}$/.test(text);

/** A "yyyy-MM-dd" text that names a day of the calendar (2020-13-45 and 2026-02-30 do not). */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split("-").map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** What a refused password is told, at registration, verification and change alike. */
export const PASSWORD_RULE = "Must contain an Upper Case, Numeric and Special character";

/** The longest user name the office's field holds (an e-mail address is at most 254 characters). */
export const MAX_USERNAME_LENGTH = 256;

/** The next free id after every one in `values` and `floor`; a loop, as a spread overflows the stack on a long list. */
export function nextId(values: Iterable<number>, floor: number): number {
  let highest = floor;
  for (const value of values) if (value > highest) highest = value;
  return highest + 1;
}

/** Addresses as they are compared: one typed with spaces or capitals on a phone is the same address. */
const addressKey = (address: string) => address.trim().toLowerCase();

/** The e-mail address a user's account is known by, if any: the crew record's, else the user name. */
export function accountEmail(help: AccountHelpData, user: DemoUser): string | null {
  const record = help.crew.find((r) => r.UserId === user.UserId);
  if (record) return record.EmailAddress;
  return user.Username.includes("@") ? user.Username : null;
}

/** The account, applicant or crew, that already holds the address. */
export function accountWithEmail(
  users: DemoUser[],
  help: AccountHelpData,
  address: string,
): DemoUser | undefined {
  const key = addressKey(address);
  return users.find((u) => {
    const own = accountEmail(help, u);
    return (own !== null && addressKey(own) === key) || addressKey(u.Username) === key;
  });
}
