/*
 * Checks that LocalStorageHelper is a thin layer over SessionStore: values go in through the
 * numeric type codes and are read back both through the helper and from the store itself. The
 * store is shared by the whole file, so it is reset and emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorageHelper } from "@/Helper/LocalStorageHelper";
import { SessionStore } from "@/Platform/SessionStore";

const helper = new LocalStorageHelper();

beforeEach(async () => {
  SessionStore.resetForTests();
  await (await SessionStore.open()).clear();
});

describe("LocalStorageHelper", () => {
  it("code 1 stores and reads an integer, code 2 a text, in the session store itself", async () => {
    await helper.SetValue(1, "GamificationPoints", 120);
    await helper.SetValue(2, "TaskCode", undefined, "SURVEY");
    expect(await helper.GetValue(1, "GamificationPoints")).toBe(120);
    expect(await helper.GetValue(2, "TaskCode")).toBe("SURVEY");
    // The same keys are visible to code that uses the store directly, also after a reload.
    SessionStore.resetForTests();
    const store = await SessionStore.open();
    expect(store.getInt("GamificationPoints")).toBe(120);
    expect(store.getString("TaskCode")).toBe("SURVEY");
  });

  it("gives no value for an absent key", async () => {
    expect(await helper.GetValue(1, "Missing")).toBeUndefined();
    expect(await helper.GetValue(2, "Missing")).toBeUndefined();
  });

  // Code 3 must leave an existing key at its old value, 5, and must not create a new one, even
  // though both values are supplied.
  it("ignores any other type code, both ways", async () => {
    await helper.SetValue(1, "Kept", 5);
    await helper.SetValue(3, "Kept", 9, "nine");
    await helper.SetValue(3, "New", 9, "nine");
    expect(await helper.GetValue(3, "Kept")).toBeUndefined();
    expect(await helper.GetValue(1, "Kept")).toBe(5);
    expect((await SessionStore.open()).containsKey("New")).toBe(false);
  });

  // The value is checked before anything is written, so a refused call leaves no key behind.
  it("refuses to store without the value its code needs", async () => {
    await expect(helper.SetValue(1, "K", undefined, "text")).rejects.toThrow();
    await expect(helper.SetValue(2, "K", 4)).rejects.toThrow();
    expect((await SessionStore.open()).containsKey("K")).toBe(false);
  });

  it("reading a key of the other type is an error, as in the store", async () => {
    await helper.SetValue(2, "Mixed", undefined, "12");
    // The store's own type error arrives as a rejection because GetValue is async.
    await expect(helper.GetValue(1, "Mixed")).rejects.toThrow();
  });
});
