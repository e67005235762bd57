// Password change for a signed-in user, and the account tools used before sign-in: the e-mail reset,
// and the crew register / forgot-account requests that issue a code which the verification redeems.
import { randomInt } from "node:crypto";
import type { Context, Hono } from "hono";
import {
  accountEmail,
  accountWithEmail,
  isApplicantPassword,
  isCrewPassword,
  nextId,
  PASSWORD_RULE,
} from "../accountRules.ts";
import {
  type AccountHelpData,
  accountHelpData,
  type CrewAccountRecord,
  type IssuedCode,
} from "../data/accountHelp.ts";
import type { DataSet } from "../data.ts";
import { bearerToken, envelope, jsonBody, openRoute, ownObject, userRoute } from "../http.ts";
import { callerAddress, TOO_MANY_REGISTRATIONS } from "../rateLimit.ts";

const CREW_USER_TYPE = 6;
/** A code is void this long after it was sent, or after this many wrong codes were tried. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
const APPLICANT_TYPE = 3;
const ADDRESS_TAKEN = "This e-mail address is already registered. Please log in instead.";

/** The account-help part of the data set, made on first use. */
export function accountHelpOf(data: DataSet): AccountHelpData {
  data.accountHelp ??= accountHelpData();
  return data.accountHelp;
}

type JsonRecord = Record<string, unknown>;

async function objectBody(c: Context): Promise<JsonRecord | null> {
  const body = await jsonBody(c);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as JsonRecord) : null;
}

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
const wholeNumber = (value: unknown): number | null =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : null;
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The crew record that every detail of a register / forgot-account request matches, if any. */
function matchCrew(help: AccountHelpData, body: JsonRecord): CrewAccountRecord | null {
  const contractorNo = wholeNumber(body.ContractorNo);
  const phone = wholeNumber(body.PhoneNumber);
  const lastName = text(body.LastName);
  const email = text(body.EmailAddress);
  const birthDate = text(body.BirthDate);
  if (contractorNo === null || phone === null || lastName === null || email === null || birthDate === null)
    return null;
  if (body.RoleTypeId !== CREW_USER_TYPE) return null;
  return (
    help.crew.find(
      (r) =>
        r.ContractorNo === contractorNo &&
        sameText(r.LastName, lastName) &&
        sameText(r.EmailAddress, email) &&
        r.BirthDate === birthDate &&
        Number(r.PhoneNumber) === phone,
    ) ?? null
  );
}

function issueCode(help: AccountHelpData, purpose: "register" | "reset", record: CrewAccountRecord): number {
  // A code still open for the same crew member is replaced, so only the latest one works.
  for (const old of help.codes) if (old.ContractorNo === record.ContractorNo && !old.used) old.used = true;
  let code: number;
  do code = randomInt(100000, 1000000);
  while (help.codes.some((c) => c.code === code));
  help.codes.push({
    code,
    purpose,
    ContractorNo: record.ContractorNo,
    used: false,
    issuedAt: Date.now(),
    wrongTries: 0,
  });
  return code;
}

function openCodes(help: AccountHelpData): IssuedCode[] {
  const now = Date.now();
  return help.codes.filter(
    (c) => !c.used && now - c.issuedAt < CODE_LIFETIME_MS && c.wrongTries < CODE_ATTEMPTS,
  );
}

/** Why a right code cannot do what it was sent for: a registration code never resets a password. */
function codeProblem(data: DataSet, help: AccountHelpData, issued: IssuedCode, record: CrewAccountRecord) {
  if (issued.purpose === "reset")
    return data.users.some((u) => u.UserId === record.UserId) ? null : "This crew member has no account yet.";
  if (record.UserId !== null) return "This crew member already has an account.";
  return accountWithEmail(data.users, help, record.EmailAddress) ? ADDRESS_TAKEN : null;
}

export function registerUserAccount(app: Hono, data: DataSet): void {
  const byUsername = ownObject((body, user) => body.Username === user.Username);
  userRoute(app, data, "signedIn", "/api/user/ChangePassword", byUsername, (c, caller, body) => {
    if (body.ConfirmPassword !== caller.Password)
      return c.json(envelope(0, ["Your current password is incorrect."]));
    const next = text(body.Password);
    if (!next) return c.json(envelope(0, ["Please enter a new password."]));
    // The rule a new account's password follows, for the kind of account this is.
    const follows = caller.UserTypeId === APPLICANT_TYPE ? isApplicantPassword(next) : isCrewPassword(next);
    if (!follows) return c.json(envelope(0, [PASSWORD_RULE]));
    // Whoever learnt the old password is signed out everywhere; the phone that changed it stays in.
    // Revoked first: when the token file cannot be written this fails before the password changes.
    data.tokens.revokeUser(caller.UserId, bearerToken(c) ?? undefined);
    caller.Password = next;
    return c.json(envelope(1, ["Your password has been changed."]));
  });

  openRoute(app, "/api/user/forgotpasswordOrvane", async (c) => {
    const help = accountHelpOf(data);
    const email = text((await objectBody(c))?.Email);
    const user =
      email === null
        ? undefined
        : data.users.find((u) => {
            const address = accountEmail(help, u);
            return address !== null && sameText(address, email);
          });
    if (!user || email === null) return c.json(envelope(0, ["No account uses this e-mail address."]));
    help.resetMails.push({ Email: email.trim(), UserId: user.UserId });
    return c.json(envelope(1, ["Password reset instructions were sent."]));
  });

  openRoute(app, "/api/user/register", async (c) => {
    if (!data.registrations.allow(callerAddress(c))) return c.json(envelope(0, [TOO_MANY_REGISTRATIONS]));
    const help = accountHelpOf(data);
    const body = await objectBody(c);
    const record = body ? matchCrew(help, body) : null;
    if (!record) return c.json(envelope(0, ["The details do not match our crew records."]));
    if (record.UserId !== null) return c.json(envelope(0, ["This crew member already has an account."]));
    if (accountWithEmail(data.users, help, record.EmailAddress)) return c.json(envelope(0, [ADDRESS_TAKEN]));
    issueCode(help, "register", record);
    return c.json(envelope(1, ["A verification code was sent."]));
  });

  openRoute(app, "/api/user/forgotpassword", async (c) => {
    const help = accountHelpOf(data);
    const body = await objectBody(c);
    const record = body ? matchCrew(help, body) : null;
    if (!record) return c.json(envelope(0, ["The details do not match our crew records."]));
    if (record.UserId === null) return c.json(envelope(0, ["This crew member has no account yet."]));
    issueCode(help, "reset", record);
    return c.json(envelope(1, ["A verification code was sent."]));
  });

  openRoute(app, "/api/user/verifyaccountXK", async (c) => {
    const help = accountHelpOf(data);
    const body = await objectBody(c);
    const code = wholeNumber(body?.UserVerificationId);
    const password = text(body?.NewPassword);
    const open = openCodes(help);
    const issued = open.find((i) => i.code === code);
    const record = issued && help.crew.find((r) => r.ContractorNo === issued.ContractorNo);
    if (!issued || !record) {
      // The call does not say whose code it meant, so a wrong one counts against every open code:
      // guessing gets a handful of tries, however many codes are out.
      for (const other of open) other.wrongTries += 1;
      return c.json(envelope(0, ["The verification code is not valid."]));
    }
    if (!password || !isCrewPassword(password)) return c.json(envelope(0, [PASSWORD_RULE]));
    const problem = codeProblem(data, help, issued, record);
    // Signed out everywhere before anything changes, so a token file that cannot be written leaves the
    // code open and the old password in force.
    if (!problem && record.UserId !== null) data.tokens.revokeUser(record.UserId);
    issued.used = true;
    if (problem) return c.json(envelope(0, [problem]));
    let user = data.users.find((u) => u.UserId === record.UserId);
    if (!user) {
      user = {
        UserId: nextId(
          data.users.map((u) => u.UserId),
          0,
        ),
        Username: record.EmailAddress,
        Password: password,
        UserTypeId: CREW_USER_TYPE,
        ContractorId: record.ContractorId,
        ContractorContractId: record.ContractorContractId,
        FirstName: record.FirstName,
        MiddleName: record.MiddleName,
        LastName: record.LastName,
        Picture: null,
        ContractorNo: record.ContractorNo,
        PositionDescription: record.PositionDescription,
        ContractorStatusDescription: record.ContractorStatusDescription,
        BirthDate: `${record.BirthDate}T00:00:00`,
      };
      data.users.push(user);
      record.UserId = user.UserId;
    }
    user.Password = password;
    return c.json(
      envelope(1, [`Your account is verified. Sign in as ${user.Username} with your new password.`]),
    );
  });
}
