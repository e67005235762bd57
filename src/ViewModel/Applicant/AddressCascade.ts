// One part of an address form (the permanent or the temporary address, or the one address being
// edited) and the cascade of its country, province and city choices.
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import { Cities } from "@/Model/Cities";
import { Countries } from "@/Model/Countries";
import { Province } from "@/Model/Province";

export interface AddressPart {
  street: string;
  subdivision: string;
  zipCode: string;
  areaZipCode: string;
  country: Countries | null;
  /** Null: none chosen. An edit form may hold an empty choice (id 0) for a record without one. */
  province: Province | null;
  city: Cities | null;
  provinces: Province[];
  cities: Cities[];
  mailing: boolean;
}

export function emptyAddressPart(): AddressPart {
  return {
    street: "",
    subdivision: "",
    zipCode: "",
    areaZipCode: "",
    country: null,
    province: null,
    city: null,
    provinces: [],
    cities: [],
    mailing: false,
  };
}

/** A new country clears the province and the city and offers that country's provinces. */
export function chooseCountry(part: AddressPart, country: Countries, allProvinces: Province[]): AddressPart {
  return {
    ...part,
    country,
    province: null,
    city: null,
    provinces: allProvinces.filter((p) => p.CountryId === country.CountryId),
    cities: [],
  };
}

/** A new province clears the city and offers that province's cities. */
export function chooseProvince(part: AddressPart, province: Province, allCities: Cities[]): AddressPart {
  return {
    ...part,
    province,
    city: null,
    cities: allCities.filter((c) => c.ProvinceId === province.ProvinceId),
  };
}

export function chooseCity(part: AddressPart, city: Cities): AddressPart {
  return { ...part, city };
}

/** A cleared country takes its province and city with it. */
export function clearCountry(part: AddressPart): AddressPart {
  return { ...part, country: null, province: null, city: null, provinces: [], cities: [] };
}

export function clearProvince(part: AddressPart): AddressPart {
  return { ...part, province: null, city: null, cities: [] };
}

/** The message a country field shows while no usable country is chosen. */
export function countryError(part: AddressPart): string | null {
  return part.country === null || part.country.CountryName === null ? "Country is required." : null;
}

export type AddressRole = "permanent" | "temporary";

/** The record one part of the form makes; the yes/no flags follow the part's role. */
export function buildAddress(part: AddressPart, userId: number | null, role: AddressRole): ApplicantAddress {
  const a = new ApplicantAddress();
  a.UserId = userId;
  a.CountryId = part.country?.CountryId ?? null;
  a.ProvinceId = part.province?.ProvinceId ?? null;
  a.CityId = part.city?.CityId ?? null;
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
export function addressPartOf(
  record: ApplicantAddress,
  allProvinces: Province[],
  allCities: Cities[],
): AddressPart {
  const country = Object.assign(new Countries(), {
    CountryId: record.CountryId,
    CountryName: record.CountryName,
  });
  const province =
    record.ProvinceId !== null
      ? Object.assign(new Province(), {
          ProvinceId: record.ProvinceId,
          ProvinceDescription: record.ProvinceDescription,
          CountryId: record.CountryId,
        })
      : Object.assign(new Province(), { ProvinceId: 0, ProvinceDescription: "" });
  const city =
    record.CityId !== null
      ? Object.assign(new Cities(), {
          CityId: record.CityId,
          CityDescription: record.CityDescription,
          ProvinceId: record.ProvinceId,
        })
      : Object.assign(new Cities(), { CityId: 0, CityDescription: "" });
  return {
    // A value the record lacks shows as an empty field, so an edit never sends back the word "null".
    street: record.Street ?? "",
    subdivision: record.Subdivision ?? "",
    zipCode: record.CityZipCode ?? "",
    areaZipCode: record.AreaZipCode ?? "",
    country,
    province,
    city,
    provinces: record.ProvinceId !== null ? allProvinces.filter((p) => p.CountryId === record.CountryId) : [],
    cities: record.CityId !== null ? allCities.filter((c) => c.ProvinceId === record.ProvinceId) : [],
    mailing: record.MailingAddressYN === "Y",
  };
}
