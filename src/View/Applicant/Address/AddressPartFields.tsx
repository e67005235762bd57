// The fields of one address: street and subdivision, the cascading country, province and city, and
// the two zip codes.
import type { Cities } from "@/Model/Cities";
import type { Countries } from "@/Model/Countries";
import type { Province } from "@/Model/Province";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TextField } from "@/View/Applicant/Records/RecordForm";
import {
  type AddressPart,
  chooseCity,
  chooseCountry,
  chooseProvince,
  countryError,
} from "@/ViewModel/Applicant/AddressCascade";

export interface AddressLists {
  countries: Countries[];
  provinces: Province[];
  cities: Cities[];
}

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
        items={lists.countries}
        itemLabel={(c) => c.CountryName}
        selected={part.country}
        onChanged={(c) => onChange(chooseCountry(part, c, lists.provinces))}
        error={countryError(part)}
      />
      <SearchableDropdown
        hint="Select Province"
        items={part.provinces}
        itemLabel={(p) => p.ProvinceDescription}
        selected={part.province}
        onChanged={(p) => onChange(chooseProvince(part, p, lists.cities))}
      />
      <SearchableDropdown
        hint="Select City"
        items={part.cities}
        itemLabel={(c) => c.CityDescription}
        selected={part.city}
        onChanged={(c) => onChange(chooseCity(part, c))}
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
