import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DecodeError } from "@/Model/Json";
import { SysParam } from "@/Model/SysParam";
import { setFetch } from "@/Platform/http";
import { SysParamService } from "@/Service/SysParamService";
import { createApp, inProcessFetch } from "../../server/app.ts";
import { type DataSet, demoData, injectFault } from "../../server/data.ts";

let data: DataSet;
let sent: { body: string; headers: Headers }[];

beforeEach(() => {
  data = demoData();
  data.tokens.set("tok-juan", 101);
  sent = [];
  const app = inProcessFetch(createApp(data));
  setFetch(async (request) => {
    sent.push({ body: await request.clone().text(), headers: request.headers });
    return app(request);
  }, "http://stand-in");
});

afterEach(() => setFetch(null));

describe("SysParamService.GetSysParams", () => {
  it("sends the group as a JSON string literal with the token, and keeps the server's order", async () => {
    const rows = await new SysParamService().GetSysParams("tok-juan", "FCR.Mismo");
    expect(sent[0].body).toBe('"FCR.Mismo"');
    expect(sent[0].body).toHaveLength(11);
    expect(sent[0].headers.get("Content-Type")).toBe("application/json");
    expect(sent[0].headers.get("Authorization")).toBe("Bearer tok-juan");
    expect(rows.map((r) => [r.SysParamId, r.Code])).toEqual([
      [401, "FORM"],
      [402, "TITLE"],
    ]);
  });

  it.each([
    ["a refused token", undefined, "No response"],
    ["a server error", { status: 500, body: "[]" }, "No response"],
  ])("raises on %s", async (_name, fault, message) => {
    if (fault) injectFault(data, "sysparam/getbygroup", fault);
    const token = fault ? "tok-juan" : "not-a-token";
    await expect(new SysParamService().GetSysParams(token, "Gamification.Survey")).rejects.toThrow(message);
  });

  it.each([
    ["an object instead of a list", '{"SysParamId":1}'],
    ["a list element that is not an object", '["x"]'],
    ["a text id", '[{"SysParamId":"1"}]'],
    ["not JSON", "<html>"],
  ])("refuses %s", async (_name, body) => {
    injectFault(data, "sysparam/getbygroup", { status: 200, body });
    await expect(new SysParamService().GetSysParams("tok-juan", "FCR.Mismo")).rejects.toThrow(DecodeError);
  });
});

describe("SysParam", () => {
  it("reads every key, drops Group and Sorting, and labels a row without description null", () => {
    const row = SysParam.fromJson({ SysParamId: null, Code: "X", Group: "G", Description: null, Sorting: 2 });
    expect({ ...row }).toEqual({ SysParamId: null, Code: "X", Description: null });
    expect(row.DescriptionAsString).toBe("null");
    expect(() => SysParam.fromJson({ Sorting: "2" })).toThrow(DecodeError);
  });
});
