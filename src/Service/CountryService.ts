/*
 * Refreshes the cached country, province and city lists. Each method fetches the raw JSON text
 * first and stores it only if that succeeds, so a failed fetch rejects and leaves the earlier list
 * and its flags untouched.
 */
import { fetchList, storeList } from "@/Service/LookupCache";

export class CountryService {
  /** One list serves both the countries and the nationalities, hence its two flags. */
  async GetCountriesAndNationality(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getcountries");
    await storeList("Countries", text, ["CountriesGet", "NationalityGet"]);
  }

  async GetProvinces(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getprovinces");
    await storeList("Provinces", text, ["ProvincesGet"]);
  }

  async GetCities(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getcities");
    await storeList("Cities", text, ["CitiesGet"]);
  }
}
