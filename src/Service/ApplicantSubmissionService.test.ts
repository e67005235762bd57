import { afterEach, describe, expect, it } from "vitest";
import { ApplicantSubmissionModel } from "@/Model/ApplicantSubmissionModel";
import { DecodeError } from "@/Model/Json";
import { setFetch } from "@/Platform/http";
import { ApplicantSubmissionService } from "@/Service/ApplicantSubmissionService";
import { createApp, inProcessFetch } from "../../server/app.ts";
import { type DataSet, demoData } from "../../server/data.ts";

afterEach(() => setFetch(null));

const model = (email = "new.cook@mail.example", positionId: number | null = 301) =>
  new ApplicantSubmissionModel(email, " Rosa ", "Dimaculangan", "Reyes", "Galley#2026", positionId);

describe("ApplicantSubmissionService.SubmitApplication", () => {
  it("sends the texts as typed, keys in the fixed order, JSON-escaped, without a token", async () => {
    const seen: { url: string; headers: [string, string][]; body: string }[] = [];
    setFetch(async (request) => {
      seen.push({
        url: request.url,
        headers: [...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v] as [string, string]),
        body: await request.text(),
      });
      return new Response('{"PrimaryId":null,"ActionStatus":1,"Messages":["done"]}', { status: 200 });
    }, "https://backend.example");

    const odd = new ApplicantSubmissionModel(
      '"q"@mail.example',
      "Ñina",
      "de\\la",
      "Cruz",
      'Pa"ss#w0rd',
      null,
    );
    const result = await new ApplicantSubmissionService().SubmitApplication(odd);

    expect(result.ActionStatus).toBe(1);
    expect(seen[0].url).toBe("https://backend.example/api/ApplicantApplicationSeaBased/applynow");
    expect(seen[0].headers).toEqual([["content-type", "application/json"]]);
    expect(seen[0].body).toBe(
      '{"Email":"\\"q\\"@mail.example","FirstName":"Ñina","MiddleName":"de\\\\la","LastName":"Cruz",' +
        '"Password":"Pa\\"ss#w0rd","GenericPositionId":null}',
    );
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual([
      "Email",
      "FirstName",
      "MiddleName",
      "LastName",
      "Password",
      "GenericPositionId",
    ]);
  });

  it.each([
    ["a non-200 status", 500, "", "Lmao no response"],
    ["a reply that is not JSON", 200, "created", DecodeError],
    ["an envelope without Messages", 200, '{"ActionStatus":1}', DecodeError],
  ])("raises on %s", async (_name, status, body, error) => {
    setFetch(async () => new Response(body, { status }), "https://backend.example");
    await expect(new ApplicantSubmissionService().SubmitApplication(model())).rejects.toThrow(error);
  });
});

describe("registration on the stand-in", () => {
  function standIn(): DataSet {
    const data = demoData();
    setFetch(inProcessFetch(createApp(data)), "http://stand-in");
    return data;
  }

  it("creates an applicant whose user name is the e-mail, with a contractor id of its own", async () => {
    const data = standIn();
    const before = data.users.length;
    const result = await new ApplicantSubmissionService().SubmitApplication(model());
    expect(result.ActionStatus).toBe(1);
    expect(data.users).toHaveLength(before + 1);
    const user = data.users[data.users.length - 1];
    expect(user).toMatchObject({
      Username: "new.cook@mail.example",
      Password: "Galley#2026",
      UserTypeId: 3,
      FirstName: " Rosa ",
    });
    const others = data.users.slice(0, -1);
    expect(others.map((u) => u.ContractorId)).not.toContain(user.ContractorId);
    expect(others.map((u) => u.UserId)).not.toContain(user.UserId);
  });

  it("refuses a second account for the same address, whatever its case, with a message", async () => {
    const data = standIn();
    const service = new ApplicantSubmissionService();
    await service.SubmitApplication(model());
    const count = data.users.length;
    const again = await service.SubmitApplication(model("New.Cook@Mail.Example"));
    expect(again.ActionStatus).toBe(0);
    expect(again.firstMessage).toMatch(/already registered/);
    expect(data.users).toHaveLength(count);
  });
});
