import { describe, expect, it } from "vitest";
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import { DecodeError } from "@/Model/Json";

const helper = new ActionResultHelper();

describe("ActionResultHelper", () => {
  it("turns any non-200 status into a failed envelope with the fixed text", async () => {
    for (const read of [helper.AutoResponse, helper.AutoResponseList, helper.AutoResponseSingleResult]) {
      const result = await read.call(helper, 404, "not json at all");
      expect(result.ActionStatus).toBe(0);
      expect(result.Messages).toEqual(["Error Code 404 \n\n Please Contact an IT administrator."]);
      expect(result.isSuccess).toBe(false);
    }
  });

  it("reads a success with no messages", async () => {
    const result = await helper.AutoResponse(200, '{"ActionStatus":1,"Messages":[]}');
    expect(result.isSuccess).toBe(true);
    expect(result.Messages).toEqual([]);
  });

  it.each([
    ["no Messages", "AutoResponse", '{"ActionStatus":1}'],
    ["a Data object where a list is read", "AutoResponseList", '{"ActionStatus":1,"Messages":[],"Data":{}}'],
    ["a text PrimaryId", "AutoResponse", '{"PrimaryId":"7","ActionStatus":1,"Messages":[]}'],
    ["a message that is not a text", "AutoResponse", '{"ActionStatus":1,"Messages":[1]}'],
    ["a body that is not an object", "AutoResponse", "[]"],
    ["a body that is not JSON", "AutoResponseSingleResult", "<html>"],
  ] as const)("refuses %s", async (_name, reader, body) => {
    await expect(helper[reader](200, body)).rejects.toBeInstanceOf(DecodeError);
  });

  it("counts a missing ActionStatus as a failure", async () => {
    expect((await helper.AutoResponse(200, '{"Messages":["x"]}')).isSuccess).toBe(false);
  });

  it("keeps the list, the single Data value and the token", async () => {
    const list = await helper.AutoResponseList(200, '{"Data":[{"a":1},2],"ActionStatus":1,"Messages":[]}');
    expect(list.DataList).toEqual([{ a: 1 }, 2]);
    const none = await helper.AutoResponseList(200, '{"ActionStatus":1,"Messages":[]}');
    expect(none.DataList).toBeNull();
    const single = await helper.AutoResponseSingleResult(
      200,
      '{"PrimaryId":null,"ActionStatus":1,"Messages":["ok"],"Data":{"UserId":3},"Token":"abc"}',
    );
    expect(single.Data).toEqual({ UserId: 3 });
    expect(single.Token).toBe("abc");
  });
});
