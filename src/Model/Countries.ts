/*
 * Decodes one country record, keeping only its id and name.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class Countries {
  CountryId: number | null = null;
  CountryName: string | null = null;

  static fromJson(value: unknown): Countries {
    const json = asObject(value, "Countries");
    const r = new Countries();
    r.CountryId = readInt(json, "CountryId");
    // Read for its type alone: a ContinentId of "3" instead of 3 rejects the record, though
    // nothing keeps it.
    readInt(json, "ContinentId");
    readString(json, "CountryAbbr");
    readString(json, "CountryCode");
    r.CountryName = readString(json, "CountryName");
    readString(json, "Nationality");
    return r;
  }
}
