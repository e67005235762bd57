/*
 * Decodes one province row, keeping the CountryId that ties it to a country; RegionId is read as
 * well, but its value is dropped.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class Province {
  ProvinceId: number | null = null;
  ProvinceDescription: string | null = null;
  CountryId: number | null = null;

  static fromJson(value: unknown): Province {
    const json = asObject(value, "Province");
    const r = new Province();
    r.ProvinceId = readInt(json, "ProvinceId");
    r.ProvinceDescription = readString(json, "ProvinceDescription");
    r.CountryId = readInt(json, "CountryId");
    readInt(json, "RegionId");
    return r;
  }
}
