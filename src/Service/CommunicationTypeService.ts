import { CommunicationType } from "@/Model/CommunicationType";
import { decodeList } from "@/Model/Json";
import { Body } from "@/Platform/http";
import { fetchList, storeList } from "@/Service/LookupCache";

export class CommunicationTypeService {
  /** Decoded before anything is stored: a list the forms could not read is not cached. */
  async GetCommunicationTypes(): Promise<CommunicationType[]> {
    const text = await fetchList("ApplicantContactInfo/getcommunicationtypes", Body.none());
    const list = decodeList(text, CommunicationType.fromJson);
    await storeList("CommunicationTypes", text, ["CommunicationTypeGetStatus"]);
    return list;
  }
}
