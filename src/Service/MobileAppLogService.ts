import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";

export class MobileAppLogService {
  /**
   * Records an audited action with where it came from. The server's answer is not read: an audit entry
   * that the server refuses must not undo what the user just did. A transport error still reaches the
   * caller.
   */
  async LogAction(actionName: string, description: string): Promise<void> {
    const store = await SessionStore.open();
    const os = new OS_SettingsHelper();
    // Each part is awaited in the order it appears in the text.
    const version = await os.GetAppVersion();
    const publicIp = await new AccountService().getPublicIP();
    const deviceUid = await os.GetDeviceUID();
    const text = `${description} using ${version}, Public-IP: ${publicIp}, Device UID: ${deviceUid}`;
    await post("MobileAppLog/LogAction", {
      body: Body.json({
        Username: store.getString("Username") ?? null,
        UserTypeId: store.getInt("UserTypeId") ?? null,
        ContractorId: store.getInt("ContractorId") ?? null,
        Action: actionName,
        Description: text,
      }),
      bearer: store.getString("Token") ?? "null",
    });
  }
}
