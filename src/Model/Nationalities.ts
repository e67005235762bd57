/*
 * Decodes one nationality row, whose text is identified by a CountryId rather than an id of its
 * own.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class Nationalities {
  CountryId: number | null = null;
  Nationality: string | null = null;

  static fromJson(value: unknown): Nationalities {
    const json = asObject(value, "Nationalities");
    const r = new Nationalities();
    r.CountryId = readInt(json, "CountryId");
    r.Nationality = readString(json, "Nationality");
    return r;
  }
}
