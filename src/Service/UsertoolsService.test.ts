/*
 * Checks the account requests made before sign-in, from both user tool services, against a canned
 * reply in place of the network. One table of calls drives two tests: the exact request on
 * success, and the error on a refused status. A third test feeds malformed 200 replies to
 * registration. The fetch replacement must be installed before a call is made, and is removed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ForgotPassword } from "@/Model/ForgotPassword";
import { UserVerification } from "@/Model/UserVerification";
import { setFetch } from "@/Platform/http";
import { UsertoolsOrvaneService } from "@/Service/UsertoolsOrvaneService";
import { UsertoolsXKService } from "@/Service/UsertoolsXKService";

interface Seen {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Makes every request answer with this status and text, and returns a live array: it is empty at
 * first and gains one entry per request, so read it after the call has finished.
 */
function answer(status: number, text: string): Seen[] {
  const seen: Seen[] = [];
  setFetch(async (request) => {
    seen.push({
      url: request.url,
      headers: Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v])),
      body: await request.text(),
    });
    return new Response(text, { status });
  }, "https://backend.example");
  return seen;
}

afterEach(() => setFetch(null));

/**
 * Fills every field the crew requests use, plus an Email they must leave out, so a leak of it
 * would show in the body comparison.
 */
function crewForm(): ForgotPassword {
  const form = new ForgotPassword();
  form.LastName = "Dela Cruz";
  form.ContractorNo = 120345;
  form.BirthDate = "1988-04-02";
  form.EmailAddress = "juan@mail.example";
  form.PhoneNumber = 9171234567;
  form.Email = "not sent by the crew forms";
  return form;
}

/**
 * Compared as text, so key order and number formatting count too. RoleTypeId 6 is not set on the
 * form; it comes from toSubmitJsonXK.
 */
const crewBody =
  '{"LastName":"Dela Cruz","ContractorNo":120345,"BirthDate":"1988-04-02","EmailAddress":"juan@mail.example","PhoneNumber":9171234567,"RoleTypeId":6}';

/**
 * Each row holds a name, the call, its path under /api/ and the expected body. The calls are
 * wrapped in functions so that nothing is sent until a test has installed its reply.
 */
const calls: [string, (text?: string) => Promise<unknown>, string, string][] = [
  ["register", () => new UsertoolsXKService().RegisterAccountXK(crewForm()), "user/register", crewBody],
  [
    "forgot account",
    () => new UsertoolsXKService().ForgotPasswordPost(crewForm()),
    "user/forgotpassword",
    crewBody,
  ],
  [
    "verification",
    () => new UsertoolsXKService().VerifyAccountXK(new UserVerification(42, "Anchor#7")),
    "user/verifyaccountXK",
    '{"UserVerificationId":42,"NewPassword":"Anchor#7"}',
  ],
  [
    "e-mail reset, spaces kept",
    () => {
      const form = new ForgotPassword();
      form.Email = "  ";
      form.LastName = "not sent by the e-mail reset";
      return new UsertoolsOrvaneService().ForgotPasswordPost(form);
    },
    "user/forgotpasswordOrvane",
    '{"Email":"  "}',
  ],
];

describe("account help requests", () => {
  it.each(calls)("%s: exact body, JSON header, no token", async (_name, call, path, body) => {
    const seen = answer(200, '{"PrimaryId":null,"ActionStatus":1,"Messages":["sent"]}');
    const result = (await call()) as { isSuccess: boolean; firstMessage: string };
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`https://backend.example/api/${path}`);
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].body).toBe(body);
    expect([result.isSuccess, result.firstMessage]).toEqual([true, "sent"]);
  });

  it.each(calls)("%s: a status other than 200 raises No response", async (_name, call) => {
    // The body is a well-formed envelope with the same ActionStatus as the success case, so the
    // rejection can only come from the status.
    answer(500, '{"PrimaryId":null,"ActionStatus":1,"Messages":[]}');
    await expect(call()).rejects.toThrow("No response");
  });

  it.each([
    ["not JSON", "<html>"],
    ["an envelope with a text status", '{"ActionStatus":"1","Messages":[]}'],
  ])("a 200 reply that is %s raises rather than passing for an answer", async (_name, text) => {
    answer(200, text);
    await expect(new UsertoolsXKService().RegisterAccountXK(crewForm())).rejects.toThrow();
  });
});
