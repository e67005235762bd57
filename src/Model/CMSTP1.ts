/*
 * Turns one TP1 entry of a server reply into a typed record, with null standing for a value not
 * yet filled in.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One TP1 requirement of the training programme. */
export class CMSTP1 {
  RequirementName: string | null = null;
  Flag: number | null = null;
  /** Shown as received. */
  Validity: string | null = null;
  StarBadge: number | null = null;

  static fromJson(value: unknown): CMSTP1 {
    const json = asObject(value, "TP1 result");
    const result = new CMSTP1();
    // The entry's own id is read and let go, so a record cannot be traced back by it.
    readString(json, "Id");
    result.RequirementName = readString(json, "RequirementName");
    result.Flag = readInt(json, "Flag");
    result.Validity = readString(json, "Validity");
    result.StarBadge = readInt(json, "StarBadge");
    return result;
  }
}
