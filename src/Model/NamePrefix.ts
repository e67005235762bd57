/*
 * Decodes one name-prefix row, an id with its title, from parsed JSON; both fields start as null.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class NamePrefix {
  NamePrefixId: number | null = null;
  NamePrefixTitle: string | null = null;

  static fromJson(value: unknown): NamePrefix {
    const json = asObject(value, "NamePrefix");
    const r = new NamePrefix();
    r.NamePrefixId = readInt(json, "NamePrefixId");
    r.NamePrefixTitle = readString(json, "NamePrefixTitle");
    return r;
  }
}
