import { afterEach, describe, expect, it } from "vitest";
import { DecodeError } from "@/Model/Json";
import { SysParam } from "@/Model/SysParam";
import { SysParamService } from "@/Service/SysParamService";
import { startStandIn, stopStandIn, tokenFor } from "@/testing/standIn";

afterEach(stopStandIn);

/** The stand-in and a token of the crew member to call it with. */
async function standInWithToken() {
  const s = await startStandIn();
  return { ...s, token: tokenFor(s.data, 101) };
}

describe("SysParamService.GetSysParams", () => {
  it("sends the group as a JSON string literal with the token, and keeps the server's order", async () => {
    const s = await standInWithToken();
    const rows = await new SysParamService().GetSysParams(s.token, "FCR.Mismo");
    const [sent] = s.requests;
    expect(sent.body).toBe('"FCR.Mismo"');
    // Nine characters of the group name plus the two JSON quotes make 11.
    expect(sent.body).toHaveLength(11);
    expect(sent.contentType).toBe("application/json");
    expect(sent.authorization).toBe(`Bearer ${s.token}`);
    expect(rows.map((r) => [r.SysParamId, r.Code])).toEqual([
      [401, "FORM"],
      [402, "TITLE"],
    ]);
  });

  it.each([
    ["a refused token", undefined, "No response"],
    ["a server error", { status: 500, body: "[]" }, "No response"],
  ])("raises on %s", async (_name, fault, message) => {
    const s = await standInWithToken();
    if (fault) s.fault("sysparam/getbygroup", fault);
    const token = fault ? s.token : "not-a-token";
    await expect(new SysParamService().GetSysParams(token, "Gamification.Survey")).rejects.toThrow(message);
  });

  it.each([
    ["an object instead of a list", '{"SysParamId":1}'],
    ["a list element that is not an object", '["x"]'],
    ["a text id", '[{"SysParamId":"1"}]'],
    ["not JSON", "<html>"],
  ])("refuses %s", async (_name, body) => {
    const s = await standInWithToken();
    // Status 200 gets the body past the status check, leaving the decoder to refuse it.
    s.fault("sysparam/getbygroup", { status: 200, body });
    await expect(new SysParamService().GetSysParams(s.token, "FCR.Mismo")).rejects.toThrow(DecodeError);
  });
});

describe("SysParam", () => {
  it("reads every key, drops Group and Sorting, and labels a row without description null", () => {
    const row = SysParam.fromJson({ SysParamId: null, Code: "X", Group: "G", Description: null, Sorting: 2 });
    expect({ ...row }).toEqual({ SysParamId: null, Code: "X", Description: null });
    expect(row.DescriptionAsString).toBe("null");
    // Sorting is dropped from the row but its type is still checked: the number 2 passes above,
    // the text "2" raises.
    expect(() => SysParam.fromJson({ Sorting: "2" })).toThrow(DecodeError);
  });
});
