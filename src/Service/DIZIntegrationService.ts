// Client of the competency system's controller. Every reply goes through the list envelope, so a
// refused call yields an empty result instead of an error.
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { DecodeError } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class DIZIntegrationService {
  /** The token goes along because the call names a crew member: only his own badge may be served. */
  async GetMyBadges(token: string, contractorId: number): Promise<ActionResultMessage> {
    const reply = await post("DIZIntegration/getContractorBadge", {
      body: Body.id(contractorId),
      bearer: token,
    });
    const result = await new ActionResultHelper().AutoResponseList(reply.status, reply.text);
    // An answer that carries no record list is not a competency reply at all, unlike a refusal.
    if (reply.status === 200 && result.DataList === null) throw new DecodeError('"Data" is required');
    return result;
  }
}
