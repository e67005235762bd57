import { asObject, readInt, readString, textOrNull } from "@/Model/Json";

/** One row of a server code table: screens show its `Description` and send its `Code`. */
export class SysParam {
  SysParamId: number | null = null;
  Code: string | null = null;
  Description: string | null = null;

  static fromJson(value: unknown): SysParam {
    const json = asObject(value, "SysParam");
    const r = new SysParam();
    r.SysParamId = readInt(json, "SysParamId");
    r.Code = readString(json, "Code");
    // Group and Sorting are checked for their type but not kept: the server already sends rows in order.
    readString(json, "Group");
    r.Description = readString(json, "Description");
    readInt(json, "Sorting");
    return r;
  }

  /** The drop-down label; a row without description reads "null", as everywhere else in the app. */
  get DescriptionAsString(): string {
    return textOrNull(this.Description);
  }
}
