/*
 * Lists a crew member's certificate requests, fetches the two look-up lists for making a new one,
 * and submits it. The calls are independent, keep nothing between them and throw the same error on
 * a refused status. The look-ups go out without a token, while listing and submitting need the
 * caller's.
 */
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorCertificationRequest } from "@/Model/ContractorCertificationRequest";
import { decodeList, parseJson } from "@/Model/Json";
import { SysParam } from "@/Model/SysParam";
import { Body, post } from "@/Platform/http";

const CONTROLLER = "ContractorCertificationRequest";

export class ContractorCertificationRequestService {
  /** The crew member's requests, newest first by the text of their creation date. */
  async GetCertificateRequests(
    token: string,
    contractorId: number,
  ): Promise<ContractorCertificationRequest[]> {
    const reply = await post(`${CONTROLLER}/getcertificaterequests`, {
      body: Body.id(contractorId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    const list = decodeList(reply.text, ContractorCertificationRequest.fromJson);
    // Code-unit order of the ISO texts, as the office sends them; a request without a date sorts last.
    return list.sort((a, b) => {
      // Returning 1 puts `b` first: a text ending in "-05" against the same month's "-09" compares
      // as smaller, so the later one leads. Equal texts give 0 and keep the order of the reply.
      const x = a.CreatedDate ?? "";
      const y = b.CreatedDate ?? "";
      return x < y ? 1 : x > y ? -1 : 0;
    });
  }

  async GetCertificateTypes(): Promise<SysParam[]> {
    // Neither look-up takes a token or an id, so both can be loaded before the crew member's
    // session values are at hand.
    const reply = await post(`${CONTROLLER}/getcertificaterequestitems`, { body: Body.none() });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, SysParam.fromJson);
  }

  async GetCertificatePurposes(): Promise<SysParam[]> {
    const reply = await post(`${CONTROLLER}/getcertificaterequestpurpose`, { body: Body.none() });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, SysParam.fromJson);
  }

  async SubmitCertificateRequest(
    request: ContractorCertificationRequest,
    token: string,
  ): Promise<ActionResultMessage> {
    const reply = await post(`${CONTROLLER}/createcertificaterequest`, {
      body: Body.json(request.toSubmitJson()),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    // A 200 only means there is a message to decode; whether the request was accepted is for the
    // caller to read from it.
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}
