/*
 * Turns one TP2 entry of a server reply into a record of two values, the requirement's name and
 * its number flag.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One TP2 requirement: `Flag` 1 is met, 0 is not. */
export class CMSTP2 {
  RequirementName: string | null = null;
  Flag: number | null = null;

  static fromJson(value: unknown): CMSTP2 {
    const json = asObject(value, "TP2 result");
    const result = new CMSTP2();
    result.RequirementName = readString(json, "RequirementName");
    result.Flag = readInt(json, "Flag");
    return result;
  }
}
