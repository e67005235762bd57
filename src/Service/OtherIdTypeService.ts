/*
 * Reads identification records through the shared list helpers: a contractor's own IDs need a
 * token and contractor id, the list of ID types needs neither.
 */
import { ContractorOtherIdType } from "@/Model/ContractorOtherIdType";
import { OtherIdType } from "@/Model/OtherIdType";
import { Body } from "@/Platform/http";
import { ownList, postForList } from "@/Service/DocumentListCall";

export class OtherIdTypeService {
  GetContractorOtherIDs(token: string, contractorId: number): Promise<ContractorOtherIdType[]> {
    return ownList(
      "ContractorOtherIdentification/GetOtherIDs",
      ContractorOtherIdType.fromJson,
      token,
      contractorId,
    );
  }

  /** A public list: it carries no token. */
  GetOtherIdTypes(): Promise<OtherIdType[]> {
    // Calls postForList directly, since ownList takes a token and a contractor id.
    return postForList("OtherIDType/GetOtherIdTypes", OtherIdType.fromJson, { body: Body.empty() });
  }
}
