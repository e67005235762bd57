/*
 * Turns one city entry of a server reply into a record that keeps the city's id, its description
 * and its province's id.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class Cities {
  CityId: number | null = null;
  CityDescription: string | null = null;
  ProvinceId: number | null = null;

  static fromJson(value: unknown): Cities {
    const json = asObject(value, "Cities");
    const r = new Cities();
    r.CityId = readInt(json, "CityId");
    r.CityDescription = readString(json, "CityDescription");
    readString(json, "CityZipCode");
    r.ProvinceId = readInt(json, "ProvinceId");
    // The country is dropped; ProvinceId is the one link upwards.
    readInt(json, "CountryId");
    return r;
  }
}
