/*
 * Decodes one name-suffix row, an id with its title, from parsed JSON; both fields start as null.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class NameSuffix {
  NameSuffixId: number | null = null;
  NameSuffixTitle: string | null = null;

  static fromJson(value: unknown): NameSuffix {
    const json = asObject(value, "NameSuffix");
    const r = new NameSuffix();
    r.NameSuffixId = readInt(json, "NameSuffixId");
    r.NameSuffixTitle = readString(json, "NameSuffixTitle");
    return r;
  }
}
