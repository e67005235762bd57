/*
 * Decodes one religion row, an id with its description, from parsed JSON; both fields start as
 * null.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class Religion {
  ReligionId: number | null = null;
  ReligionDescription: string | null = null;

  static fromJson(value: unknown): Religion {
    const json = asObject(value, "Religion");
    const r = new Religion();
    r.ReligionId = readInt(json, "ReligionId");
    r.ReligionDescription = readString(json, "ReligionDescription");
    return r;
  }
}
