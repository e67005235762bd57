/*
 * Checks that values stay readable when two makings of the device key overlap, and that a stored
 * record does not show its plain text. Forgetting the key held in memory plays the part of a
 * restart, while the database keeps what was written.
 */
import { describe, expect, it } from "vitest";
import { forgetDeviceKeyForTests, SecureStore } from "./SecureStore";

describe("SecureStore", () => {
  it("two first writes that meet, even from two starts of the app, end under one device key", async () => {
    forgetDeviceKeyForTests();
    const first = SecureStore.write("A", "alpha");
    // A second window starts making its own key while the first one is still at it.
    forgetDeviceKeyForTests();
    const second = SecureStore.write("B", "bravo");
    await Promise.all([first, second]);

    // Both reads now depend on the stored key alone; a value sealed under the losing key would
    // fail to decrypt and read as undefined.
    forgetDeviceKeyForTests();
    expect([await SecureStore.read("A"), await SecureStore.read("B")]).toEqual(["alpha", "bravo"]);
  });

  it("keeps no value in the clear", async () => {
    await SecureStore.write("Password", "Crew#2026");
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open("zerka-secure", 1);
      open.onsuccess = () => {
        const get = open.result.transaction("vault").objectStore("vault").get("v:Password");
        get.onsuccess = () => resolve(get.result);
      };
    });
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain("Crew#2026");
    expect(await SecureStore.read("Password")).toBe("Crew#2026");
  });
});
