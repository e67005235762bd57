// The rules of one part of an address form (the permanent or the temporary address, or the one address
// being edited): the cascade of its country, province and city lists, and the record it makes.
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import type { Cities } from "@/Model/Cities";
import type { Province } from "@/Model/Province";

export interface AddressInput {
  street: string;
  subdivision: string;
  zipCode: string;
  areaZipCode: string;
  countryId: number | null;
  /** Null: none chosen. An edit form may hold an empty choice (id 0) for a record without one. */
  provinceId: number | null;
  cityId: number | null;
  mailing: boolean;
}

/** The provinces a chosen country offers; none until a country is chosen. */
export function provincesOf(all: readonly Province[], countryId: number | null): Province[] {
  return countryId === null ? [] : all.filter((p) => p.CountryId === countryId);
}

/** The cities a chosen province offers; none until a province is chosen. */
export function citiesOf(all: readonly Cities[], provinceId: number | null): Cities[] {
  return provinceId === null ? [] : all.filter((c) => c.ProvinceId === provinceId);
}

/** The message a country field shows while no usable country is chosen. */
export function countryError(countryId: number | null, countryName: string | null): string | null {
  return countryId === null || countryName === null ? "Country is required." : null;
}

export type AddressRole = "permanent" | "temporary";

/** The record one part of the form makes; the yes/no flags follow the part's role. */
export function buildAddress(part: AddressInput, userId: number | null, role: AddressRole): ApplicantAddress {
  const a = new ApplicantAddress();
  a.UserId = userId;
  a.CountryId = part.countryId;
  a.ProvinceId = part.provinceId;
  a.CityId = part.cityId;
  a.CityZipCode = part.zipCode;
  a.AreaZipCode = part.areaZipCode;
  a.Street = part.street;
  a.Subdivision = part.subdivision;
  a.PermanentAddressYN = role === "permanent" ? "Y" : "N";
  a.TemporaryAddressYN = role === "temporary" ? "Y" : "N";
  a.MailingAddressYN = part.mailing ? "Y" : "N";
  return a;
}

/**
 * The edit form's part for a stored address. A record without a province (or city) shows an empty
 * choice with id 0 and offers no list until a country (or province) is chosen again.
 */
export function addressInputOf(record: ApplicantAddress): AddressInput {
  return {
    // A value the record lacks shows as an empty field, so an edit never sends back the word "null".
    street: record.Street ?? "",
    subdivision: record.Subdivision ?? "",
    zipCode: record.CityZipCode ?? "",
    areaZipCode: record.AreaZipCode ?? "",
    countryId: record.CountryId,
    provinceId: record.ProvinceId ?? 0,
    cityId: record.CityId ?? 0,
    mailing: record.MailingAddressYN === "Y",
  };
}

/** The lists an edit of a stored address offers before anything is chosen again. */
export function storedAddressLists(record: ApplicantAddress, allProvinces: Province[], allCities: Cities[]) {
  return {
    provinces: record.ProvinceId !== null ? provincesOf(allProvinces, record.CountryId) : [],
    cities: record.CityId !== null ? citiesOf(allCities, record.ProvinceId) : [],
  };
}
