import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionStore } from "@/Platform/SessionStore";
import { type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

let standIn: StandIn;
let store: SessionStore;
beforeEach(async () => {
  standIn = await startStandIn();
  store = await SessionStore.open();
});
afterEach(() => {
  // The spy on the store is removed here, so that later tests write through the real method.
  vi.restoreAllMocks();
  stopStandIn();
});

/**
 * A new view model for each call shows that what was loaded is remembered in the store, not in the
 * instance.
 */
const vm = () => new StartPageViewModel();

const checks: [string, () => Promise<boolean>, string, string, string[]][] = [
  [
    "countries",
    () => vm().isGetCountriesAndNationalitiesLoaded(),
    "ApplicantApplicationSeaBased/getcountries",
    "Countries",
    ["CountriesGet", "NationalityGet"],
  ],
  [
    "provinces",
    () => vm().isProvincesLoaded(),
    "ApplicantApplicationSeaBased/getprovinces",
    "Provinces",
    ["ProvincesGet"],
  ],
  ["cities", () => vm().isCitiesLoaded(), "ApplicantApplicationSeaBased/getcities", "Cities", ["CitiesGet"]],
  [
    "issuing bodies",
    () => vm().isIssuingBodiesLoaded(),
    "ApplicantApplicationSeaBased/getissuingbodies",
    "IssuingBodies",
    ["IssuingBodyGet"],
  ],
  [
    "document types",
    () => vm().isDocumentTypesLoaded(),
    "ApplicantApplicationSeaBased/getdocumenttype",
    "DocumentTypes",
    ["DocumentTypeGet"],
  ],
  [
    "religions",
    () => vm().isReligionLoaded(),
    "ApplicantApplicationSeaBased/getreligions",
    "Religions",
    ["ReligionGet"],
  ],
  [
    "name prefixes",
    () => vm().isNamePrefixLoaded(),
    "NameExtensions/getprefixes",
    "NamePrefixes",
    ["NamePrefixGet"],
  ],
  [
    "name suffixes",
    () => vm().isNameSuffixLoaded(),
    "NameExtensions/getsuffixes",
    "NameSuffixes",
    ["NameSuffixGet"],
  ],
  [
    "communication types",
    () => vm().isCommunicationTypesLoaded(),
    "ApplicantContactInfo/getcommunicationtypes",
    "CommunicationTypes",
    ["CommunicationTypeGetStatus"],
  ],
];

describe("loaded checks", () => {
  it.each(checks)(
    "%s: fetched once without a token, cached as received",
    async (_, check, path, key, flags) => {
      // The nested extra field shows that the reply is stored as text: decoding it into a model
      // and encoding it again could lose the field.
      const reply = '[{"Extra":{"kept":true},"Id":1}]';
      standIn.fault(path, { status: 200, body: reply });
      const written: string[] = [];
      // Taken before the spy replaces it and bound to the store, so the mock can note the
      // arguments and still do the real write.
      const original = store.setStringThenInts.bind(store);
      // The spy sits on the instance this test opened, so the case relies on SessionStore.open()
      // giving the services that same object.
      vi.spyOn(store, "setStringThenInts").mockImplementation((k, text, ints) => {
        written.push(k, ...ints.map(([flag, value]) => `${flag}=${value}`));
        return original(k, text, ints);
      });
      expect(await check()).toBe(true);
      // The text goes first, with its flags in the same write: a flag must never stand without its list.
      expect(written).toEqual([key, ...flags.map((f: string) => `${f}=1`)]);
      expect(store.getString(key)).toBe(reply);
      expect(await check()).toBe(true);
      // Two checks but one path: the second was answered from the flags alone.
      expect(standIn.paths()).toEqual([path]);
      const [request] = standIn.requests;
      expect(request.contentType).toBe("application/json");
      expect(request.authorization).toBeNull();
      // Communication types go without a body, the rest with the empty text.
      expect(request.body).toBe(path === "ApplicantContactInfo/getcommunicationtypes" ? null : "");
      expect(store.getString(key)).toBe(reply);
      for (const flag of flags) expect(store.getInt(flag)).toBe(1);
    },
  );

  it.each(checks)(
    "%s: a fault or a reply that is no array stores nothing",
    async (_, check, path, key, flags) => {
      // Both faults use the same store. The second reaches the server only because the first left
      // no flag behind.
      for (const fault of [{ status: 500 }, { status: 200, body: '{"not":"a list"}' }]) {
        standIn.fault(path, fault);
        await expect(check()).rejects.toThrow();
        expect(store.containsKey(key)).toBe(false);
        // A flag left here would stop later fetches while there is no list to decode.
        for (const flag of flags) expect(store.containsKey(flag)).toBe(false);
      }
    },
  );

  it("fetches the countries again while only one of their two flags is set", async () => {
    // One flag of two adds up to 1, not 2, so the list is fetched. That fetch sets both flags, and
    // the next call sends no request.
    await store.setInt("CountriesGet", 1);
    expect(await vm().isGetCountriesAndNationalitiesLoaded()).toBe(true);
    expect(standIn.paths()).toEqual(["ApplicantApplicationSeaBased/getcountries"]);
    await vm().isGetCountriesAndNationalitiesLoaded();
    expect(standIn.paths()).toHaveLength(1);
  });

  it("fetches the feedback criteria every time, without a flag", async () => {
    await vm().GetFeedbackCriteria();
    await vm().GetFeedbackCriteria();
    expect(standIn.paths()).toEqual(["feedbackcriteria/getfeedbackinfo", "feedbackcriteria/getfeedbackinfo"]);
    expect(JSON.parse(store.getString("FeedbackCriterias")!)).toEqual(standIn.data.lookups.feedbackCriteria);
  });
});

describe("decoders", () => {
  // Writes the text without a flag, which is enough because the getters do not look at flags.
  const cache = (key: string, list: unknown[]) => store.setString(key, JSON.stringify(list));

  it("drops the placeholder countries, and nationalities without a name or of country 532", async () => {
    await cache("Countries", [
      { CountryId: 1, CountryName: "z_PHIL", Nationality: "Filipino" },
      { CountryId: 2, CountryName: "-", Nationality: null },
      { CountryId: 392, CountryName: "Japan", Nationality: "Japanese" },
      { CountryId: 532, CountryName: "Netherlands Antilles", Nationality: "Antillean" },
      { CountryId: 5, CountryName: "Nowhere" },
    ]);
    // Both getters read the same cached text but filter it differently. Country 1 is dropped as a
    // country and kept as a nationality, 532 is the reverse, and 5, which has no Nationality
    // field, counts as having none.
    expect((await vm().GetCountryList()).map((c) => c.CountryId)).toEqual([392, 532, 5]);
    expect((await vm().GetNationalities()).map((n) => n.CountryId)).toEqual([1, 392]);
  });

  it("drops provinces without a real description, keeping one of a single space", async () => {
    await cache("Provinces", [
      { ProvinceId: 1, ProvinceDescription: "N/A" },
      { ProvinceId: 2, ProvinceDescription: "." },
      { ProvinceId: 3, ProvinceDescription: "" },
      { ProvinceId: 4, ProvinceDescription: null },
      { ProvinceId: 5, ProvinceDescription: " " },
      { ProvinceId: 6, ProvinceDescription: "Cebu" },
    ]);
    // Descriptions are compared whole and untrimmed, so the single space of province 5 is not
    // taken for an empty one.
    expect((await vm().GetProvinces()).map((p) => p.ProvinceId)).toEqual([5, 6]);
  });

  it("offers only the communication types the forms use", async () => {
    await cache("CommunicationTypes", [
      { CommunicationTypeId: 1, CommunicationTypeDescription: "Mobile" },
      { CommunicationTypeId: 2, CommunicationTypeDescription: "Telephone" },
      { CommunicationTypeId: 3, CommunicationTypeDescription: "Emergency" },
      { CommunicationTypeId: 9, CommunicationTypeDescription: "Facebook" },
      { CommunicationTypeId: 10, CommunicationTypeDescription: "facebook" },
    ]);
    // Ids 1 and 3 pass by number and 9 by its name. Id 2 matches neither way, and 10 fails because
    // names are compared with their capitals.
    expect((await vm().GetCommunicationTypes()).map((t) => t.CommunicationTypeId)).toEqual([1, 3, 9]);
  });

  it("decodes the stand-in's own lists", async () => {
    for (const [, check] of checks) await check();
    const v = vm();
    expect((await v.GetCountryList()).find((c) => c.CountryName === "Philippines")?.CountryId).toBe(608);
    expect((await v.GetCommunicationTypes()).map((t) => t.CommunicationTypeDescription)).toContain(
      "E-mail Address",
    );
    for (const list of [
      v.GetCities(),
      v.GetIssuingBodies(),
      v.GetDocumentTypes(),
      v.GetReligions(),
      v.GetNamePrefixes(),
      v.GetNameSuffixes(),
    ]) {
      expect((await list).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ["absent", undefined],
    ["not an array", '{"CityId":1}'],
    ["of the wrong type", '[{"CityId":"1"}]'],
  ])("raises when the cached text is %s", async (_, text) => {
    // In the absent case the key stays unset, and the getter must still raise instead of returning
    // an empty list.
    if (text !== undefined) await store.setString("Cities", text);
    await expect(vm().GetCities()).rejects.toThrow();
  });
});
