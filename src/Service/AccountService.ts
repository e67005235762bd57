import { PublicIpAddress } from "@/Constant/Settings";
import { getText } from "@/Platform/http";

export class AccountService {
  /** The device's public address as the echo service sees it; never fails (unreachable gives ""). */
  async getPublicIP(): Promise<string> {
    try {
      const reply = await getText(PublicIpAddress);
      return reply.status === 200 ? reply.text : `${reply.status} - ${reply.text}`;
    } catch {
      return "";
    }
  }
}
