import { asObject, readInt } from "@/Model/Json";

/** One TP3 result: the stars of the 2C training programme. */
export class CMSTP3 {
  TwoCRequirement: number | null = null;

  static fromJson(value: unknown): CMSTP3 {
    const json = asObject(value, "TP3 result");
    const result = new CMSTP3();
    result.TwoCRequirement = readInt(json, "TwoCRequirement");
    return result;
  }
}
