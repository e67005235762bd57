import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";

const CHANGED_FALLBACK = "Your password has been changed.";
const REFUSED_FALLBACK = "Your password could not be changed.";

export class SettingsViewModel {
  /**
   * Sends the new password with the one stored at sign-in as the current one. Only an accepted change
   * replaces the stored password, so automatic and background sign-in keep working either way. A call
   * that fails raises, and no dialog is shown here.
   */
  async ResetPassword(newPassword: string, context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    const os = new OS_SettingsHelper();
    const account = new AccountService();
    const version = await os.GetAppVersion();
    const ip = await account.getPublicIP();
    const device = await os.GetDeviceUID();
    const source = `${version}, Public-IP: ${ip}, Device UID: ${device}`;
    const username = store.getString("Username") ?? null;
    const current = store.getString("Password") ?? null;
    const token = store.getString("Token") ?? "";
    const deviceUid = await os.GetDeviceUID();
    const result = await account.ChangePassword(
      {
        Username: username,
        ConfirmPassword: current,
        Password: newPassword,
        Source: source,
        DeviceUID: deviceUid,
      },
      token,
    );
    if (result.isSuccess) {
      await store.setString("Password", newPassword);
      new DialogHelper().Dialog(context, result.firstMessage || CHANGED_FALLBACK, "success", "OK");
    } else {
      new DialogHelper().Dialog(context, result.firstMessage || REFUSED_FALLBACK, "error", "OK");
    }
  }
}
