import { asObject, readInt, readString } from "@/Model/Json";

/** A sea-service look-up entry: an id and the description the drop-down shows. */
export class BranchType {
  BranchTypeId: number | null = null;
  BranchTypeDescription: string | null = null;
  static fromJson(value: unknown): BranchType {
    const json = asObject(value, "BranchType");
    const r = new BranchType();
    r.BranchTypeId = readInt(json, "BranchTypeId");
    r.BranchTypeDescription = readString(json, "BranchTypeDescription");
    return r;
  }
}
