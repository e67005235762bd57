import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { demoData } from "../data.ts";
import { accountHelpOf } from "./UserAccount.ts";

function standIn() {
  const data = demoData();
  data.tokens.set("tok-juan", 101);
  data.tokens.set("tok-maria", 102);
  const app = createApp(data);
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

const change = (Username: string, ConfirmPassword: string, Password: string) => ({
  Username,
  ConfirmPassword,
  Password,
  Source: "test",
  DeviceUID: "test",
});

describe("user/ChangePassword", () => {
  it.each([
    ["no token", undefined, change("juan.delacruz", "Crew#2026", "New#1"), 401, undefined],
    ["another user's token", "tok-maria", change("juan.delacruz", "Crew#2026", "New#1"), 403, undefined],
    ["a wrong current password", "tok-juan", change("juan.delacruz", "nope", "New#1"), 200, 0],
    ["an empty new password", "tok-juan", change("juan.delacruz", "Crew#2026", ""), 200, 0],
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
      change("juan.delacruz", "Crew#2026", "New#1"),
      "tok-juan",
    );
    expect(reply.json.ActionStatus).toBe(1);
    expect(data.users.find((u) => u.UserId === 101)?.Password).toBe("New#1");
  });
});

const pedro = {
  LastName: "bautista ",
  ContractorNo: 121104,
  BirthDate: "1985-11-20",
  EmailAddress: "Pedro.Bautista@mail.example",
  PhoneNumber: 9191234567,
  RoleTypeId: 6,
};
const juan = {
  ...pedro,
  LastName: "Dela Cruz",
  ContractorNo: 120345,
  BirthDate: "1988-04-12",
  EmailAddress: "juan.delacruz@mail.example",
  PhoneNumber: 9171234567,
};

describe("crew account tools", () => {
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
    const [older, latest] = accountHelpOf(data).codes;
    expect(
      (await call("user/verifyaccountXK", { UserVerificationId: older.code, NewPassword: "A#1a" })).json,
    ).toMatchObject({ ActionStatus: 0 });
    const verified = await call("user/verifyaccountXK", {
      UserVerificationId: latest.code,
      NewPassword: "Anchor#7",
    });
    expect(verified.json.ActionStatus).toBe(1);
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
    expect((await call("user/register", pedro)).json.ActionStatus).toBe(0);
  });

  it("a forgotten account's code sets a new password on the existing user", async () => {
    const { data, call } = standIn();
    expect((await call("user/forgotpassword", juan)).json.ActionStatus).toBe(1);
    const { code } = accountHelpOf(data).codes[0];
    const reply = await call("user/verifyaccountXK", { UserVerificationId: code, NewPassword: "Harbor#9" });
    expect(reply.json.Messages[0]).toContain("juan.delacruz");
    expect(data.users.filter((u) => u.ContractorId === 5001).map((u) => u.Password)).toEqual(["Harbor#9"]);
  });

  it("the e-mail reset knows only the addresses of accounts", async () => {
    const { data, call } = standIn();
    expect(
      (await call("user/forgotpasswordOrvane", { Email: "JUAN.delacruz@mail.example" })).json.ActionStatus,
    ).toBe(1);
    expect(
      (await call("user/forgotpasswordOrvane", { Email: "pedro.bautista@mail.example" })).json.ActionStatus,
    ).toBe(0);
    expect((await call("user/forgotpasswordOrvane", { Email: 5 })).json.ActionStatus).toBe(0);
    expect(accountHelpOf(data).resetMails.map((m) => m.UserId)).toEqual([101]);
  });
});
