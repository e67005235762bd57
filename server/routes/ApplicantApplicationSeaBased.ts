// The public application road: open positions and account registration. Neither call carries a token:
// the caller has no account yet.
import type { Hono } from "hono";
import { accountWithEmail, isApplicantPassword, isEmail, nextId, PASSWORD_RULE } from "../accountRules.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, jsonBody, openRoute } from "../http.ts";
import { callerAddress, TOO_MANY_REGISTRATIONS } from "../rateLimit.ts";
import { accountHelpOf } from "./UserAccount.ts";

/**
 * The body after readRegistration has checked its types. GenericPositionId is null when the caller
 * names no position.
 */
interface Registration {
  Email: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  Password: string;
  GenericPositionId: number | null;
}

/**
 * Answers null for anything that is not a plain object of the expected types, so the route has a
 * single failure to handle. Email format and password strength are left to the route.
 */
function readRegistration(body: unknown): Registration | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  const texts = ["Email", "FirstName", "MiddleName", "LastName", "Password"] as const;
  // The middle name is required like the others. Length is taken untrimmed, so a text of one space
  // passes.
  if (texts.some((k) => typeof b[k] !== "string" || (b[k] as string).length === 0)) return null;
  const position = b.GenericPositionId;
  // A position may be absent or null, but a value such as "3" or 1.5 rejects the whole
  // registration.
  if (position !== null && position !== undefined && !Number.isInteger(position)) return null;
  return {
    Email: b.Email as string,
    FirstName: b.FirstName as string,
    MiddleName: b.MiddleName as string,
    LastName: b.LastName as string,
    Password: b.Password as string,
    GenericPositionId: (position as number | null | undefined) ?? null,
  };
}

export function registerApplicantApplicationSeaBased(app: Hono, data: DataSet): void {
  openRoute(app, "/api/ApplicantApplicationSeaBased/getavailablepositionsorvane", (c) =>
    c.json(data.positions),
  );

  // The checks run from cheap to specific, and each refusal is an envelope with 0 and a message
  // rather than an error status.
  openRoute(app, "/api/ApplicantApplicationSeaBased/applynow", async (c) => {
    // Counted before the body is read, so failed attempts use up the caller's window as well.
    if (!data.registrations.allow(callerAddress(c))) return c.json(envelope(0, [TOO_MANY_REGISTRATIONS]));
    const registration = readRegistration(await jsonBody(c));
    if (!registration) return c.json(envelope(0, ["Please complete all the required fields."]));
    // The trimmed address is what gets validated, compared and stored as Username; password and
    // names are kept as typed.
    const email = registration.Email.trim();
    if (!isEmail(email)) return c.json(envelope(0, ["Please enter a valid email address."]));
    if (!isApplicantPassword(registration.Password)) return c.json(envelope(0, [PASSWORD_RULE]));
    // One person, one account: an address already used by an applicant or a crew member is taken.
    if (accountWithEmail(data.users, accountHelpOf(data), email)) {
      return c.json(
        envelope(0, [`The email address ${email} is already registered. Please log in instead.`]),
      );
    }
    // UserTypeId 3 marks an applicant, the same number the document lists filter uploads by. A
    // position id that matches no open position does not stop the registration: find gives
    // undefined and the description becomes null.
    const user: DemoUser = {
      UserId: nextId(
        data.users.map((u) => u.UserId),
        100,
      ),
      Username: email,
      Password: registration.Password,
      UserTypeId: 3,
      ContractorId: nextId(
        data.users.map((u) => u.ContractorId),
        7000,
      ),
      ContractorContractId: 0,
      FirstName: registration.FirstName,
      MiddleName: registration.MiddleName,
      LastName: registration.LastName,
      Picture: null,
      // The office files the newcomer under the position applied for.
      PositionDescription:
        data.positions.find(
          (p) =>
            registration.GenericPositionId !== null && p.GenericPositionId === registration.GenericPositionId,
        )?.GenericPositionDescription ?? null,
    };
    // There is no await between the duplicate check and this push, so two simultaneous
    // registrations of one address cannot both get through.
    data.users.push(user);
    return c.json(envelope(1, ["Your account has been created."]));
  });
}
