import { afterEach, describe, expect, it } from "vitest";
import { ApplicantSubmissionModel } from "@/Model/ApplicantSubmissionModel";
import { DecodeError } from "@/Model/Json";
import { ApplicantSubmissionService } from "@/Service/ApplicantSubmissionService";
import { sentHeaders, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";

afterEach(stopStandIn);

const PATH = "ApplicantApplicationSeaBased/applynow";

/**
 * The spaces around the first name are deliberate input: the stored user is later expected to hold
 * " Rosa " untrimmed.
 */
const model = (email = "new.cook@mail.example", positionId: number | null = 301) =>
  new ApplicantSubmissionModel(email, " Rosa ", "Dimaculangan", "Reyes", "Galley#2026", positionId);

describe("ApplicantSubmissionService.SubmitApplication", () => {
  it("sends the texts as typed, keys in the fixed order, JSON-escaped, without a token", async () => {
    const s = await startStandIn();
    s.fault(PATH, { status: 200, body: '{"PrimaryId":null,"ActionStatus":1,"Messages":["done"]}' });

    // Quotes, a backslash, a non-ASCII letter and a null position each take a different path
    // through JSON encoding.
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
    const [sent] = s.requests;
    expect(s.paths()).toEqual([PATH]);
    expect(sentHeaders(sent)).toEqual([["content-type", "application/json"]]);
    // Comparing the raw text catches changes in key order or escaping that a parsed comparison
    // would miss. The middle name de\la holds one backslash, becomes two in JSON and therefore
    // four in this literal, while Ñ stays unescaped.
    expect(sent.body).toBe(
      '{"Email":"\\"q\\"@mail.example","FirstName":"Ñina","MiddleName":"de\\\\la","LastName":"Cruz",' +
        '"Password":"Pa\\"ss#w0rd","GenericPositionId":null}',
    );
    expect(Object.keys(sentJson(sent))).toEqual([
      "Email",
      "FirstName",
      "MiddleName",
      "LastName",
      "Password",
      "GenericPositionId",
    ]);
  });

  // The error column holds either a message or a class, since toThrow accepts both. The last two
  // rows answer 200, so they get past the status check and fail in decoding.
  it.each([
    ["a non-200 status", 500, "", "Lmao no response"],
    ["a reply that is not JSON", 200, "created", DecodeError],
    ["an envelope without Messages", 200, '{"ActionStatus":1}', DecodeError],
  ])("raises on %s", async (_name, status, body, error) => {
    const s = await startStandIn();
    s.fault(PATH, { status, body });
    await expect(new ApplicantSubmissionService().SubmitApplication(model())).rejects.toThrow(error);
  });
});

describe("registration on the stand-in", () => {
  it("creates an applicant whose user name is the e-mail, with a contractor id of its own", async () => {
    const { data } = await startStandIn();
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
    // The newest user is cut off first, otherwise its ids would be compared with themselves and
    // the test would always fail.
    const others = data.users.slice(0, -1);
    expect(others.map((u) => u.ContractorId)).not.toContain(user.ContractorId);
    expect(others.map((u) => u.UserId)).not.toContain(user.UserId);
  });

  it("refuses a second account for the same address, whatever its case, with a message", async () => {
    const { data } = await startStandIn();
    const service = new ApplicantSubmissionService();
    await service.SubmitApplication(model());
    const count = data.users.length;
    // The address differs from the first one in letter case alone. The refusal arrives as a normal
    // 200 reply with ActionStatus 0, so the promise resolves and the caller must check the
    // envelope.
    const again = await service.SubmitApplication(model("New.Cook@Mail.Example"));
    expect(again.ActionStatus).toBe(0);
    expect(again.firstMessage).toMatch(/already registered/);
    expect(data.users).toHaveLength(count);
  });
});
