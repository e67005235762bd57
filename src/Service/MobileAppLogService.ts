import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";

export class MobileAppLogService {
  /**
   * Records an audited action with where it came from. The server's answer is not read: an audit entry
   * that the server refuses must not undo what the user just did. A transport error still reaches the
   * caller. `publicIp` is the public IP query when the caller started it already (on the tap that
   * leads here, beside work the record must follow); otherwise it is asked for here.
   */
  async LogAction(actionName: string, description: string, publicIp?: Promise<string>): Promise<void> {
    const store = await SessionStore.open();
    const os = new OS_SettingsHelper();
    // Each part is awaited in the order it appears in the text.
    const version = await os.GetAppVersion();
    const ip = await (publicIp ?? new AccountService().getPublicIP());
    const deviceUid = await os.GetDeviceUID();
    const text = `${description} using ${version}, Public-IP: ${ip}, Device UID: ${deviceUid}`;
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
