import { describe, expect, it } from "vitest";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { AppVersion } from "@/Platform/Device";
import type { ScreenContext } from "@/Platform/ScreenContext";

const helper = new OS_SettingsHelper();
const at = (width: number) => ({ width }) as ScreenContext;

describe("OS_SettingsHelper", () => {
  // Exactly 900 matches neither comparison and gives 900 / 1.2 = 750, while 899 gives 899 + 200 =
  // 1099. The neighbouring rows pin both jumps.
  it.each([
    [1200, 1200 / 1.8 - 100],
    [901, 901 / 1.8 - 100],
    [900, 750],
    [899, 1099],
    [390, 590],
  ])("the dialog width at screen width %i is %f", (width, expected) => {
    expect(helper.getDialogWidth(at(width))).toBeCloseTo(expected, 6);
  });

  it("describes the app and the device for the back end", async () => {
    expect(helper.GetPlatform()).toBe("Android");
    expect(await helper.GetAppVersion()).toBe(`Zerka Mobile 3.0 (Android) v${AppVersion}`);
    expect(AppVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect((await helper.GetDeviceUID()).length).toBeGreaterThan(0);
    expect(helper.GetPreferredAppBarSize()).toBe(121);
  });
});
