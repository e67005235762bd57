// The fields of one address: street and subdivision, the cascading country, province and city, and
// the two zip codes.
import type { Cities } from "@/Model/Cities";
import type { Countries } from "@/Model/Countries";
import type { Province } from "@/Model/Province";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { byId, dropdownItems, TextField } from "@/View/Applicant/Records/RecordForm";
import {
  type AddressPart,
  chooseCountry,
  chooseProvince,
  clearCountry,
  clearProvince,
  countryError,
} from "@/ViewModel/Applicant/AddressCascade";

/**
 * These id readers serve both to build a dropdown's options and to find the chosen row again, so
 * the two must keep using the same id.
 */
const countryId = (c: Countries) => c.CountryId;
const provinceId = (p: Province) => p.ProvinceId;
const cityId = (c: Cities) => c.CityId;

/**
 * The complete lists, not narrowed to a choice. The province and city dropdowns show the part's
 * own lists instead.
 */
export interface AddressLists {
  countries: Countries[];
  provinces: Province[];
  cities: Cities[];
}

/**
 * Keeps no state of its own: each edit hands onChange a whole new part, and the fields change only
 * when the parent passes that part back in. Text fields and the city replace one property, as
 * nothing depends on them. Country and province go through the cascade functions, because the
 * lists below them must follow. An empty street shows its error from the first render, before
 * anything is typed.
 */
export function AddressPartFields({
  part,
  lists,
  onChange,
}: {
  part: AddressPart;
  lists: AddressLists;
  onChange: (part: AddressPart) => void;
}) {
  return (
    <>
      <TextField
        label="Street"
        value={part.street}
        onChange={(street) => onChange({ ...part, street })}
        error={part.street === "" ? "Street is Required" : null}
      />
      <TextField
        label="Subdivision"
        value={part.subdivision}
        onChange={(subdivision) => onChange({ ...part, subdivision })}
      />
      <SearchableDropdown
        hint="Select Country"
        items={dropdownItems(lists.countries, countryId, (c) => c.CountryName)}
        selectedId={part.country?.CountryId ?? null}
        onChange={(id) => {
          // An id that matches no listed country, as when the choice is emptied, takes the
          // clearing path. Otherwise the full province list goes along so that the new part can be
          // given its provinces.
          const country = byId(lists.countries, countryId, id);
          onChange(country ? chooseCountry(part, country, lists.provinces) : clearCountry(part));
        }}
        error={countryError(part)}
      />
      <SearchableDropdown
        hint="Select Province"
        items={dropdownItems(part.provinces, provinceId, (p) => p.ProvinceDescription)}
        selectedId={part.province?.ProvinceId ?? null}
        onChange={(id) => {
          // Looked up in the part's own provinces, the ones on offer, while the cities passed on
          // come from the complete list.
          const province = byId(part.provinces, provinceId, id);
          onChange(province ? chooseProvince(part, province, lists.cities) : clearProvince(part));
        }}
      />
      <SearchableDropdown
        hint="Select City"
        items={dropdownItems(part.cities, cityId, (c) => c.CityDescription)}
        selectedId={part.city?.CityId ?? null}
        onChange={(id) => onChange({ ...part, city: byId(part.cities, cityId, id) })}
      />
      <TextField
        label="Zip Code"
        value={part.zipCode}
        onChange={(zipCode) => onChange({ ...part, zipCode })}
      />
      <TextField
        label="Area Zip Code"
        value={part.areaZipCode}
        onChange={(areaZipCode) => onChange({ ...part, areaZipCode })}
      />
    </>
  );
}
