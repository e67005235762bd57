import { decodeList } from "@/Model/Json";
import { SeaServiceOtherModel } from "@/Model/SeaServiceOtherModel";
import { Body, post } from "@/Platform/http";

export class SeaServiceOtherService {
  /** The crew member's sea service on other companies' vessels, in the server's order. */
  async GetSeaServiceOthers(token: string, contractorId: number): Promise<SeaServiceOtherModel[]> {
    const reply = await post("contractorworkexperience/getworkexperienceinfo", {
      body: Body.id(contractorId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("Lmao no response");
    return decodeList(reply.text, SeaServiceOtherModel.fromJson);
  }
}
