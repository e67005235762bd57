/*
 * Turns one look-up entry of a server reply into an id and description pair, both null on a record
 * built without a reply.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class CommunicationType {
  CommunicationTypeId: number | null = null;
  CommunicationTypeDescription: string | null = null;

  static fromJson(value: unknown): CommunicationType {
    const json = asObject(value, "CommunicationType");
    const r = new CommunicationType();
    r.CommunicationTypeId = readInt(json, "CommunicationTypeId");
    r.CommunicationTypeDescription = readString(json, "CommunicationTypeDescription");
    return r;
  }
}
