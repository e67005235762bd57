/*
 * Keeps the forms' reference lists in the session store, with the JSON text under one key and an
 * integer flag under another. The "Loaded" checks call a service only when the flag is not set,
 * then read the flag again to learn whether the list was stored. The list getters decode the
 * cached text on each call, some with a filter, and never fetch, so the matching check has to
 * succeed first. The class has no fields: its instances share their state through the store.
 */
import { Cities } from "@/Model/Cities";
import { CommunicationType } from "@/Model/CommunicationType";
import { Countries } from "@/Model/Countries";
import { DocumentTypeModel } from "@/Model/DocumentTypeModel";
import { IssuingBodyModel } from "@/Model/IssuingBodyModel";
import { decodeList } from "@/Model/Json";
import { NamePrefix } from "@/Model/NamePrefix";
import { NameSuffix } from "@/Model/NameSuffix";
import { Nationalities } from "@/Model/Nationalities";
import { Province } from "@/Model/Province";
import { Religion } from "@/Model/Religion";
import { SessionStore } from "@/Platform/SessionStore";
import { CommunicationTypeService } from "@/Service/CommunicationTypeService";
import { CountryService } from "@/Service/CountryService";
import { FeedbackCriteriaService } from "@/Service/FeedbackCriteriaService";
import { IssuingBodyService } from "@/Service/IssuingBodyService";
import { NameExtensionsService } from "@/Service/NameExtensionsService";
import { ReligionService } from "@/Service/ReligionService";

/**
 * An id from this set or a name from the next is enough for a type to be offered.
 */
const COMMUNICATION_IDS_OFFERED = new Set([1, 3, 5, 15]);
const COMMUNICATION_NAMES_OFFERED = new Set(["Facebook", "Twitter"]);

/** The reference-data cache: fetches each look-up list once and decodes the cached text for the forms. */
export class StartPageViewModel {
  /**
   * A flag that was never written reads as 0, the same as not loaded.
   */
  private async flag(key: string): Promise<number> {
    return (await SessionStore.open()).getInt(key) ?? 0;
  }

  /** Fetches when the flag is not 1; false when the flag is still unset after the fetch. */
  private async loaded(key: string, fetch: () => Promise<unknown>): Promise<boolean> {
    if ((await this.flag(key)) !== 1) {
      // The result of the fetch is ignored, as only the flag tells whether the list was stored. An
      // error passes to the caller.
      await fetch();
      if ((await this.flag(key)) !== 1) return false;
    }
    return true;
  }

  async isGetCountriesAndNationalitiesLoaded(): Promise<boolean> {
    // The sum is 2 when both flags are 1. With one of them missing it is 1, and the single call
    // below fetches for both lists.
    const both = async () => (await this.flag("CountriesGet")) + (await this.flag("NationalityGet"));
    if ((await both()) !== 2) {
      await new CountryService().GetCountriesAndNationality();
      if ((await both()) !== 2) return false;
    }
    return true;
  }

  isProvincesLoaded() {
    // The service call is wrapped in a function so that it is made only if the flag turns out not
    // to be 1.
    return this.loaded("ProvincesGet", () => new CountryService().GetProvinces());
  }
  isCitiesLoaded() {
    return this.loaded("CitiesGet", () => new CountryService().GetCities());
  }
  isIssuingBodiesLoaded() {
    return this.loaded("IssuingBodyGet", () => new IssuingBodyService().GetIssuingBodies());
  }
  isDocumentTypesLoaded() {
    return this.loaded("DocumentTypeGet", () => new IssuingBodyService().GetDocumentTypes());
  }
  isReligionLoaded() {
    return this.loaded("ReligionGet", () => new ReligionService().GetReligions());
  }
  isNamePrefixLoaded() {
    return this.loaded("NamePrefixGet", () => new NameExtensionsService().GetNamePrefix());
  }
  isNameSuffixLoaded() {
    return this.loaded("NameSuffixGet", () => new NameExtensionsService().GetNameSuffix());
  }
  isCommunicationTypesLoaded() {
    // This flag's name ends in "Status", unlike the others. It has to match what the fetch writes,
    // or the check would fetch each time and return false.
    return this.loaded("CommunicationTypeGetStatus", () =>
      new CommunicationTypeService().GetCommunicationTypes(),
    );
  }

  async GetFeedbackCriteria(): Promise<void> {
    // There is no flag here, so each call goes to the server. Nothing is returned; callers find
    // the list in the store under "FeedbackCriterias".
    await new FeedbackCriteriaService().GetFeedbackCriteria();
  }

  async ResetLogoutInitiate(): Promise<void> {
    await (await SessionStore.open()).setInt("LogOutInitiate", 0);
  }

  /**
   * The factory is handed over without its class, so a fromJson used here must not depend on
   * `this`. Missing text is decoded as empty text, which raises, so a list that was never loaded
   * is not mistaken for an empty one.
   */
  private async decode<T>(key: string, fromJson: (json: unknown) => T): Promise<T[]> {
    const text = (await SessionStore.open()).getString(key) ?? "";
    return decodeList(text, fromJson);
  }

  async GetCountryList(): Promise<Countries[]> {
    const list = await this.decode("Countries", Countries.fromJson);
    return list.filter((c) => c.CountryName !== "z_PHIL" && c.CountryName !== "-");
  }

  async GetNationalities(): Promise<Nationalities[]> {
    // Nationalities have no text of their own; they are read from the cached countries.
    const list = await this.decode("Countries", Nationalities.fromJson);
    // Country 532 is left out here only and stays in the country list.
    return list.filter((n) => n.Nationality !== null && n.CountryId !== 532);
  }

  async GetProvinces(): Promise<Province[]> {
    const list = await this.decode("Provinces", Province.fromJson);
    // The null test comes first, so that includes() is given a string. Nothing is trimmed: a
    // description of one space is kept.
    return list.filter(
      (p) => p.ProvinceDescription !== null && !["N/A", ".", ""].includes(p.ProvinceDescription),
    );
  }

  GetCities(): Promise<Cities[]> {
    return this.decode("Cities", Cities.fromJson);
  }
  GetIssuingBodies(): Promise<IssuingBodyModel[]> {
    return this.decode("IssuingBodies", IssuingBodyModel.fromJson);
  }
  GetDocumentTypes(): Promise<DocumentTypeModel[]> {
    return this.decode("DocumentTypes", DocumentTypeModel.fromJson);
  }
  GetReligions(): Promise<Religion[]> {
    return this.decode("Religions", Religion.fromJson);
  }
  GetNamePrefixes(): Promise<NamePrefix[]> {
    return this.decode("NamePrefixes", NamePrefix.fromJson);
  }
  GetNameSuffixes(): Promise<NameSuffix[]> {
    return this.decode("NameSuffixes", NameSuffix.fromJson);
  }

  async GetCommunicationTypes(): Promise<CommunicationType[]> {
    const list = await this.decode("CommunicationTypes", CommunicationType.fromJson);
    // Type 9 named "Facebook" passes by name although its id is not in the set, while "facebook"
    // does not. A null id can still pass by name, and a null name by id.
    return list.filter(
      (t) =>
        (t.CommunicationTypeId !== null && COMMUNICATION_IDS_OFFERED.has(t.CommunicationTypeId)) ||
        (t.CommunicationTypeDescription !== null &&
          COMMUNICATION_NAMES_OFFERED.has(t.CommunicationTypeDescription)),
    );
  }
}
