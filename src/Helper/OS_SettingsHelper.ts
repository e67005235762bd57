// What the app tells the back end about where a call comes from, and a few screen measures.
import {
  AppVersion,
  appPackageName,
  deviceDisplayString,
  PlatformName,
  screenWidth,
} from "@/Platform/Device";
import type { ScreenContext } from "@/Platform/ScreenContext";

const STANDARD_APP_BAR_HEIGHT = 56;

export class OS_SettingsHelper {
  GetPlatform(): string {
    return PlatformName;
  }

  async GetAppVersion(): Promise<string> {
    return `${appPackageName()} (${this.GetPlatform()}) v${AppVersion}`;
  }

  async GetDeviceUID(): Promise<string> {
    return deviceDisplayString();
  }

  getDeviceWidth(context?: ScreenContext): number {
    return context?.width ?? screenWidth();
  }

  getDialogWidth(context?: ScreenContext): number {
    const w = this.getDeviceWidth(context);
    if (w > 900) return w / 1.8 - 100;
    if (w < 900) return w + 200;
    return w / 1.2;
  }

  GetPreferredAppBarSize(): number {
    return STANDARD_APP_BAR_HEIGHT + 65;
  }

  /** A browser asks for no storage permission before saving a file: the save dialog is the consent. */
  async storagePermissionRequest(): Promise<void> {}
}
