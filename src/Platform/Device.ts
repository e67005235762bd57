// What the platform tells about the device and the app.
import { AppName } from "@/Constant/Settings";

export const PlatformName = "Android";
export const AppVersion: string = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";

/** Width of the app's frame in logical pixels (the phone's screen, or the phone-shaped column on a desktop). */
export function screenWidth(): number {
  const frame = typeof document !== "undefined" ? document.getElementById("root") : null;
  const width = frame?.clientWidth || (typeof window !== "undefined" ? window.innerWidth : 0);
  return width || 390;
}

export function appPackageName(): string {
  return AppName;
}

interface UADataLike {
  platform?: string;
  mobile?: boolean;
  getHighEntropyValues?: (
    hints: string[],
  ) => Promise<{ model?: string; platform?: string; platformVersion?: string }>;
}

/**
 * The device string the platform reports: the model and platform from the browser's user-agent data
 * where it offers them, else the platform part of the user agent. Never an error in the browser.
 */
export async function deviceDisplayString(): Promise<string> {
  const nav = typeof navigator !== "undefined" ? navigator : undefined;
  const uaData = (nav as unknown as { userAgentData?: UADataLike } | undefined)?.userAgentData;
  if (uaData?.getHighEntropyValues) {
    try {
      const v = await uaData.getHighEntropyValues(["model", "platform", "platformVersion"]);
      const parts = [v.model, v.platform ?? uaData.platform, v.platformVersion].filter(
        (p) => p && p.trim() !== "",
      );
      if (parts.length > 0) return parts.join(" ");
    } catch {
      // fall through to the user agent
    }
  }
  const ua = nav?.userAgent ?? "";
  const inner = /\(([^)]*)\)/.exec(ua)?.[1];
  return inner?.trim() || uaData?.platform || nav?.platform || "Unknown device";
}
