import { PublicIpAddress } from "@/Constant/Settings";
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { AccountModel } from "@/Model/AccountModel";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { Data } from "@/Model/Data";
import { parseJson } from "@/Model/Json";
import type { OrvaneGetMobilePicture } from "@/Model/OrvaneGetMobilePicture";
import { Body, getText, JSON_UTF8_CONTENT, post } from "@/Platform/http";

/**
 * The echo is an outside service that a sign-in and a password change wait for: one that hangs counts
 * as unreachable after this long, so it can never hold them up.
 */
const PUBLIC_IP_TIMEOUT_MS = 5000;

export class AccountService {
  /** The device's public address as the echo service sees it; never fails (unreachable gives ""). */
  async getPublicIP(): Promise<string> {
    try {
      const reply = await getText(PublicIpAddress, PUBLIC_IP_TIMEOUT_MS);
      return reply.status === 200 ? reply.text : `${reply.status} - ${reply.text}`;
    } catch {
      return "";
    }
  }

  /** Sign-in request shared by the manual and the background login; carries no token. */
  private async postLogin(username: string, password: string) {
    const os = new OS_SettingsHelper();
    const version = await os.GetAppVersion();
    const ip = await this.getPublicIP();
    const device = await os.GetDeviceUID();
    return post("user/login", {
      body: Body.json({
        Username: username,
        Password: password,
        Source: `${version}, Public-IP: ${ip}, Device UID: ${device}`,
        DeviceUID: device,
        DeviceType: "Mobile",
      }),
      contentType: JSON_UTF8_CONTENT,
    });
  }

  /** Any status becomes an envelope: a refusal and a server fault look the same to the caller. */
  async loginAsync(username: string, password: string): Promise<ActionResultMessage> {
    const reply = await this.postLogin(username, password);
    const result = await new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
    // The user record matters only when the sign-in was accepted: a refusal is a refusal whatever it
    // carries beside it, while an accepted reply with a record of the wrong shape fails whole.
    if (result.isSuccess && result.Data !== null) Data.fromJson(result.Data);
    return result;
  }

  /** The background login: raises on any reply it cannot use, so its caller can drop it quietly. */
  async LogIn(username: string, password: string): Promise<AccountModel> {
    const reply = await this.postLogin(username, password);
    if (reply.status === 200) return AccountModel.fromJson(parseJson(reply.text));
    if (reply.status === 401) throw new Error("Incorrect Password");
    throw new Error("No response");
  }

  /** Replaces the signed-in user's password; the request holds the current one as `ConfirmPassword`. */
  async ChangePassword(request: Record<string, string | null>, token: string): Promise<ActionResultMessage> {
    const reply = await post("user/ChangePassword", { body: Body.json(request), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    return new ActionResultHelper().AutoResponse(reply.status, reply.text);
  }

  /** The address of a user's own picture; any refusal gives the empty text, which the screens handle. */
  async GetCustomProfilePicture(token: string, request: OrvaneGetMobilePicture): Promise<string> {
    const reply = await post("user/GetCustomProfileIamge", {
      body: Body.json(request.toJson()),
      bearer: token,
    });
    return reply.status === 200 ? reply.text : "";
  }
}
