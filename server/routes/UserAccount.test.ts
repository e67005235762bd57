/*
 * Tests password changes, crew registration, resets by code or e-mail, and applicant registration,
 * all as requests to an app on fresh demo data. The routes keep issued codes and reset mails in
 * accountHelpOf(data); the tests read a code there and send it to user/verifyaccountXK with a new
 * password. A 200 reply carries ActionStatus 1 for done and 0 for declined, while 401 and 403 are
 * about the token. Many tests also look at the stored users, codes or tokens, to show that a
 * refusal changed nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createApp } from "../app.ts";
import { demoData, REGISTRATION_WINDOW_MS, REGISTRATIONS_PER_WINDOW } from "../data.ts";
import { TOO_MANY_REGISTRATIONS } from "../rateLimit.ts";
import { accountHelpOf, CODE_ATTEMPTS, CODE_LIFETIME_MS } from "./UserAccount.ts";

// Gives back the real clock even when a test that froze it fails.
afterEach(() => vi.useRealTimers());

/**
 * Juan is user 101 and Maria user 102. Their tokens are stored directly, so the tests need no
 * sign-in.
 */
function standIn() {
  const data = demoData();
  data.tokens.set("tok-juan", 101);
  data.tokens.set("tok-maria", 102);
  const app = createApp(data);
  // Any value is turned into JSON here, so 5001 goes out as a bare number. A reply other than 200
  // gives json null, which is why the 401 and 403 cases below read ActionStatus as undefined.
  const call = async (path: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.fetch(
      new Request(`http://stand-in/api/${path}`, { method: "POST", headers, body: JSON.stringify(body) }),
    );
    return { status: response.status, json: response.status === 200 ? await response.json() : null };
  };
  return { data, call };
}

/**
 * ConfirmPassword carries the current password and Password the new one; the arguments come in
 * that order, after the user name.
 */
const change = (Username: string, ConfirmPassword: string, Password: string) => ({
  Username,
  ConfirmPassword,
  Password,
  Source: "test",
  DeviceUID: "test",
});

describe("user/ChangePassword", () => {
  // The first two rows stop at the token. The others pass it and are declined by the password
  // checks, inside a 200 reply.
  it.each([
    ["no token", undefined, change("juan.delacruz", "Crew#2026", "Next#2026"), 401, undefined],
    ["another user's token", "tok-maria", change("juan.delacruz", "Crew#2026", "Next#2026"), 403, undefined],
    ["a wrong current password", "tok-juan", change("juan.delacruz", "nope", "Next#2026"), 200, 0],
    ["an empty new password", "tok-juan", change("juan.delacruz", "Crew#2026", ""), 200, 0],
    [
      "a new password the account rule refuses",
      "tok-juan",
      change("juan.delacruz", "Crew#2026", "a"),
      200,
      0,
    ],
    ["a crew password too short for it", "tok-juan", change("juan.delacruz", "Crew#2026", "Ab#1x"), 200, 0],
  ])("refuses %s and changes nothing", async (_name, token, body, status, actionStatus) => {
    const { data, call } = standIn();
    const reply = await call("user/ChangePassword", body, token);
    expect(reply.status).toBe(status);
    expect(reply.json?.ActionStatus).toBe(actionStatus);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("Crew#2026");
  });

  it("writes the new password into the user's record", async () => {
    const { data, call } = standIn();
    const reply = await call(
      "user/ChangePassword",
      change("juan.delacruz", "Crew#2026", "Next#2026"),
      "tok-juan",
    );
    expect(reply.json.ActionStatus).toBe(1);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("Next#2026");
  });

  it("signs the user out everywhere but on the phone that made the change", async () => {
    const { data, call } = standIn();
    // A second session of the same user, beside the one that makes the change.
    data.tokens.set("juan-tablet", 101);
    await call("user/ChangePassword", change("juan.delacruz", "Crew#2026", "Next#2026"), "tok-juan");
    expect([
      data.tokens.get("tok-juan"),
      data.tokens.get("juan-tablet"),
      data.tokens.get("tok-maria"),
    ]).toEqual([101, undefined, 102]);
    // Asks for Juan's own record, so the 401 can only come from the ended session and not from a
    // foreign id.
    expect((await call("contractor/getrecord", 5001, "juan-tablet")).status).toBe(401);
  });
});

/**
 * A crew member without an account. Registration has to accept the lower-case last name with its
 * trailing space and the capitals in the address.
 */
const pedro = {
  LastName: "bautista ",
  ContractorNo: 121104,
  BirthDate: "1985-11-20",
  EmailAddress: "Pedro.Bautista@mail.example",
  PhoneNumber: 9191234567,
  RoleTypeId: 6,
};
/**
 * Replaces everything that identifies the person and keeps only the role. Juan has an account
 * already, so these details fit a reset but not a registration.
 */
const juan = {
  ...pedro,
  LastName: "Dela Cruz",
  ContractorNo: 120345,
  BirthDate: "1988-04-12",
  EmailAddress: "juan.delacruz@mail.example",
  PhoneNumber: 9171234567,
};

describe("crew account tools", () => {
  // The rows that alter pedro change one field each of a body that the next test shows being
  // accepted, so the changed field is what gets refused.
  it.each([
    ["register", "an existing account", juan],
    ["register", "a wrong birth date", { ...pedro, BirthDate: "1985-11-21" }],
    ["register", "the crew number as text", { ...pedro, ContractorNo: "121104" }],
    ["register", "another role", { ...pedro, RoleTypeId: 3 }],
    ["forgotpassword", "a crew member without an account", pedro],
  ])("user/%s refuses %s and issues no code", async (action, _name, body) => {
    const { data, call } = standIn();
    expect((await call(`user/${action}`, body)).json.ActionStatus).toBe(0);
    expect(accountHelpOf(data).codes).toEqual([]);
  });

  it("a registration's code creates the account once; only the latest code works", async () => {
    const { data, call } = standIn();
    await call("user/register", pedro);
    await call("user/register", pedro);
    // Codes are kept in the order they were issued, and a replaced one stays in the list although
    // it no longer works.
    const [older, latest] = accountHelpOf(data).codes;
    expect(
      (await call("user/verifyaccountXK", { UserVerificationId: older.code, NewPassword: "A#1a" })).json,
    ).toMatchObject({ ActionStatus: 0 });
    const verified = await call("user/verifyaccountXK", {
      UserVerificationId: latest.code,
      NewPassword: "Anchor#7",
    });
    expect(verified.json.ActionStatus).toBe(1);
    // The user name is the address in lower case, though the request had capitals. The request
    // carries no contractor id either: 5003 is found through the crew details.
    expect(data.users.find((u) => u.Username === "pedro.bautista@mail.example")).toMatchObject({
      Password: "Anchor#7",
      ContractorId: 5003,
      UserTypeId: 6,
    });
    const again = await call("user/verifyaccountXK", {
      UserVerificationId: latest.code,
      NewPassword: "Other#7",
    });
    expect(again.json.ActionStatus).toBe(0);
    // Pedro has an account now, so he is declined just as juan is in the table above.
    expect((await call("user/register", pedro)).json.ActionStatus).toBe(0);
  });

  it("a forgotten account's code sets a new password on the existing user", async () => {
    const { data, call } = standIn();
    expect((await call("user/forgotpassword", juan)).json.ActionStatus).toBe(1);
    const { code } = accountHelpOf(data).codes[0];
    const reply = await call("user/verifyaccountXK", { UserVerificationId: code, NewPassword: "Harbor#9" });
    expect(reply.json.Messages[0]).toContain("juan.delacruz");
    // Uses filter and not find, so a second user made for contractor 5001 would show up as an
    // extra entry.
    expect(data.users.filter((u) => u.ContractorId === 5001).map((u) => u.Password)).toEqual(["Harbor#9"]);
  });

  it("the e-mail reset knows only the addresses of accounts", async () => {
    const { data, call } = standIn();
    expect(
      (await call("user/forgotpasswordOrvane", { Email: "JUAN.delacruz@mail.example" })).json.ActionStatus,
    ).toBe(1);
    // Pedro is a crew member but has no account, so his address counts as unknown.
    expect(
      (await call("user/forgotpasswordOrvane", { Email: "pedro.bautista@mail.example" })).json.ActionStatus,
    ).toBe(0);
    // A value that is not text must be declined like any other; an error status would leave json
    // null and fail here.
    expect((await call("user/forgotpasswordOrvane", { Email: 5 })).json.ActionStatus).toBe(0);
    // Three requests, one mail: only the address that belongs to an account got one, whatever its
    // capitals.
    expect(accountHelpOf(data).resetMails.map((m) => m.UserId)).toEqual([101]);
  });
});

describe("verification codes", () => {
  const verify = (call: ReturnType<typeof standIn>["call"], code: number, NewPassword = "Anchor#7") =>
    call("user/verifyaccountXK", { UserVerificationId: code, NewPassword });
  // Gives another code of six digits: 123456 becomes 123457, and 999999 goes to 100000 instead of
  // growing a seventh digit.
  const wrongCode = (code: number) => (code === 999999 ? 100000 : code + 1);

  it("a code works only for the crew member and the purpose it was sent for", async () => {
    const { data, call } = standIn();
    await call("user/register", pedro);
    const pedroCode = accountHelpOf(data).codes[0].code;
    // Juan's reset request neither voids Pedro's code nor lets it touch Juan's account.
    await call("user/forgotpassword", juan);
    expect((await verify(call, pedroCode)).json.ActionStatus).toBe(1);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("Crew#2026");
    expect(data.users.find((u) => u.ContractorId === 5003)?.Password).toBe("Anchor#7");
  });

  it("a registration code makes no account for an address an applicant took in the meantime", async () => {
    const { data, call } = standIn();
    await call("user/register", pedro);
    const { code } = accountHelpOf(data).codes[0];
    const applicant = {
      Email: "pedro.bautista@MAIL.example",
      FirstName: "Pedro",
      MiddleName: "Garcia",
      LastName: "Bautista",
      Password: "Harbor#2026",
    };
    // The applicant registers between the issue of the code and its use, so the address has to be
    // checked again at verification and not only when the code is requested.
    expect((await call("ApplicantApplicationSeaBased/applynow", applicant)).json.ActionStatus).toBe(1);
    const before = data.users.length;
    expect((await verify(call, code)).json.ActionStatus).toBe(0);
    expect(data.users).toHaveLength(before);
    // A declined code must not leave the crew record tied to a user that was not made.
    expect(accountHelpOf(data).crew[2].UserId).toBeNull();
  });

  it("a code is void 15 minutes after it was sent", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { data, call } = standIn();
    await call("user/forgotpassword", juan);
    // With the clock frozen this is exactly one lifetime after the request, so a code is already
    // void at the boundary itself.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS);
    expect((await verify(call, accountHelpOf(data).codes[0].code)).json.ActionStatus).toBe(0);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("Crew#2026");
  });

  it("a code is void after 5 wrong codes; a new request brings no other code back", async () => {
    const { data, call } = standIn();
    await call("user/forgotpassword", juan);
    const juanCode = accountHelpOf(data).codes[0].code;
    for (let i = 0; i < CODE_ATTEMPTS; i++)
      expect((await verify(call, wrongCode(juanCode))).json.ActionStatus).toBe(0);
    // Issued after the wrong tries, Pedro's code does not inherit their count: it still works at
    // the end of the test.
    await call("user/register", pedro);
    const pedroCode = accountHelpOf(data).codes[1].code;
    expect((await verify(call, juanCode)).json.ActionStatus).toBe(0);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("Crew#2026");
    expect((await verify(call, pedroCode)).json.ActionStatus).toBe(1);
  });

  it("four wrong codes still leave the right one working, and a weak password does not use it up", async () => {
    const { data, call } = standIn();
    await call("user/forgotpassword", juan);
    const { code } = accountHelpOf(data).codes[0];
    for (let i = 0; i < CODE_ATTEMPTS - 1; i++) await verify(call, wrongCode(code));
    // The code is right and only the password is weak. After four wrong codes, this refusal must
    // neither use the code up nor count as the fifth.
    expect((await verify(call, code, "anchor7")).json.ActionStatus).toBe(0);
    expect((await verify(call, code)).json.ActionStatus).toBe(1);
  });

  it("a reset signs the crew member out everywhere", async () => {
    const { data, call } = standIn();
    await call("user/forgotpassword", juan);
    await verify(call, accountHelpOf(data).codes[0].code);
    // A reset is made without a token, so there is no session to spare as there is with a password
    // change.
    expect(data.tokens.get("tok-juan")).toBeUndefined();
    expect(data.tokens.get("tok-maria")).toBe(102);
  });
});

describe("one address, one account", () => {
  // Acceptable as it stands, so a test varies only the address or the password it is about.
  const applicant = (Email: string, Password = "Harbor#2026") => ({
    Email,
    FirstName: "Nina",
    MiddleName: "Ramos",
    LastName: "Garcia",
    Password,
    GenericPositionId: null,
  });
  const apply = (call: ReturnType<typeof standIn>["call"], body: object) =>
    call("ApplicantApplicationSeaBased/applynow", body);

  // The first two addresses are taken already and differ only in capitals or outer spaces; the
  // third has a domain without a dot.
  it.each([
    ["an applicant's address with spaces and capitals", "  Ana.Applicant@Mail.Example "],
    ["a crew member's account address", "JUAN.DELACRUZ@mail.example"],
    ["an address that is not one", "nina@mail"],
  ])("an applicant cannot register %s", async (_, email) => {
    const { data, call } = standIn();
    const before = data.users.length;
    expect((await apply(call, applicant(email))).json.ActionStatus).toBe(0);
    expect(data.users).toHaveLength(before);
  });

  // Each lacks one thing the accepted Harbor#2026 has: the first is only 7 characters long, the
  // second has no capital, the third no special character.
  it.each([["Harb#1a"], ["harbor#2026"], ["Harbor2026"]])(
    "refuses the weak password %s",
    async (password) => {
      const { data, call } = standIn();
      expect((await apply(call, applicant("nina@mail.example", password))).json.ActionStatus).toBe(0);
      expect(data.users.some((u) => u.Username === "nina@mail.example")).toBe(false);
    },
  );

  it("keeps the address trimmed; a crew account cannot then be made for it", async () => {
    const { data, call } = standIn();
    const reply = await apply(call, applicant(" Pedro.Bautista@mail.example "));
    expect(reply.json.ActionStatus).toBe(1);
    // Only the outer spaces go. The capitals stay in the stored name, unlike that of a crew
    // account, which is kept in lower case.
    expect(data.users.at(-1)?.Username).toBe("Pedro.Bautista@mail.example");
    expect((await call("user/register", pedro)).json).toMatchObject({
      ActionStatus: 0,
      Messages: ["This e-mail address is already registered. Please log in instead."],
    });
    // The refusal comes before a code is made, so nothing remains that could be verified later.
    expect(accountHelpOf(data).codes).toEqual([]);
  });
});

describe("registration under abuse", () => {
  // The number makes each address new, so a refusal cannot come from an address that is already
  // taken.
  const applicant = (i: number) => ({
    Email: `nina.${i}@mail.example`,
    FirstName: "Nina",
    MiddleName: "Ramos",
    LastName: "Garcia",
    Password: "Harbor#2026",
    GenericPositionId: null,
  });

  it("takes a handful of registrations per address and origin in a window, then refuses and keeps nothing", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const data = demoData();
    const app = createApp(data);
    // Returns the first message and not the status, since too many registrations must be told
    // apart from other refusals. The crew route gets the same applicant body: it still answers
    // with the limit's message, so the count comes before the details are checked.
    const register = async (i: number, origin: string, path = "ApplicantApplicationSeaBased/applynow") => {
      const reply = await app.request(`/api/${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Origin: origin },
        body: JSON.stringify(applicant(i)),
      });
      return (await reply.json()).Messages[0];
    };
    for (let i = 0; i < REGISTRATIONS_PER_WINDOW; i++)
      expect(await register(i, "http://localhost:8080")).toBe("Your account has been created.");
    const users = data.users.length;
    expect(await register(99, "http://localhost:8080")).toBe(TOO_MANY_REGISTRATIONS);
    // The crew registration shares the count.
    expect(await register(99, "http://localhost:8080", "user/register")).toBe(TOO_MANY_REGISTRATIONS);
    expect(data.users).toHaveLength(users);
    // Applicant 99 was refused twice above and gets through from another origin, so the count is
    // kept per origin and the refusals did not take the address.
    expect(await register(99, "https://other.example")).toBe("Your account has been created.");
    // The clock stood still until now, so this is exactly one window after the registrations that
    // filled the count.
    vi.setSystemTime(Date.now() + REGISTRATION_WINDOW_MS);
    expect(await register(100, "http://localhost:8080")).toBe("Your account has been created.");
  });

  it("registers the next user however many there already are", async () => {
    const { data, call } = standIn();
    const template = data.users[0];
    // A list this long can exceed what the engine takes as arguments of one call, so finding the
    // highest id with Math.max(...ids) could throw here.
    for (let i = 0; i < 130_000; i++)
      data.users.push({ ...template, UserId: 1000 + i, ContractorId: 20_000 + i, Username: `user.${i}` });
    expect((await call("ApplicantApplicationSeaBased/applynow", applicant(1))).json.ActionStatus).toBe(1);
    // The last user added above has UserId 1000 + 129,999 = 130,999 and ContractorId 20,000 +
    // 129,999 = 149,999; the new one gets the next number of each.
    expect(data.users.at(-1)).toMatchObject({ UserId: 131_000, ContractorId: 150_000 });
  });
});
