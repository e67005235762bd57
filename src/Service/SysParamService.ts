import { decodeList } from "@/Model/Json";
import { SysParam } from "@/Model/SysParam";
import { Body, post } from "@/Platform/http";

export class SysParamService {
  /** The rows of one code-table group, in the server's order. */
  async GetSysParams(token: string, group: string): Promise<SysParam[]> {
    const reply = await post("sysparam/getbygroup", { body: Body.string(group), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, SysParam.fromJson);
  }
}
