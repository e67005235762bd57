// The forms decode their look-up lists from the reference-data cache. The start screen may have failed
// to fetch one, so a form first asks the cache's own loaded check, which fetches a list whose flag is
// not set; a list still missing after that fails the opening instead of failing to decode.
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

export type ListCheck = (cache: StartPageViewModel) => Promise<boolean>;

export const countries: ListCheck = (c) => c.isGetCountriesAndNationalitiesLoaded();
export const provinces: ListCheck = (c) => c.isProvincesLoaded();
export const cities: ListCheck = (c) => c.isCitiesLoaded();
export const religions: ListCheck = (c) => c.isReligionLoaded();
export const namePrefixes: ListCheck = (c) => c.isNamePrefixLoaded();
export const nameSuffixes: ListCheck = (c) => c.isNameSuffixLoaded();
export const communicationTypes: ListCheck = (c) => c.isCommunicationTypesLoaded();

export async function lookupsLoaded(...checks: ListCheck[]): Promise<StartPageViewModel> {
  const cache = new StartPageViewModel();
  for (const check of checks) {
    if (!(await check(cache))) throw new Error("No response");
  }
  return cache;
}
