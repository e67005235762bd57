/*
 * Checks the pure rules behind the applicant profile forms: the age limit, the address lists and
 * records, the contact label, and the sea-service and land-based work records. No server or
 * session is involved; each test passes plain values to a rule and compares the result. Rules that
 * depend on the current day receive the fixed TODAY, so the results do not change with the clock.
 */
import { describe, expect, it } from "vitest";
import { pastDayBounds } from "@/Helper/RecordText";
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { Cities } from "@/Model/Cities";
import { CommunicationType } from "@/Model/CommunicationType";
import { Province } from "@/Model/Province";
import {
  type AddressInput,
  addressInputOf,
  buildAddress,
  citiesOf,
  countryError,
  provincesOf,
  storedAddressLists,
} from "./AddressCascade";
import { contactValueLabel } from "./ApplicantContactInfoViewModel";
import { birthDateText, UNDER_AGE, updateRefusal } from "./ApplicantPersonalInformationViewModel";
import { buildLandService } from "./LandServiceForm";
import {
  buildSeaService,
  readTonnage,
  type SeaServiceFormValues,
  tonnageInput,
  tonnageText,
} from "./SeaServiceForm";

/**
 * Months count from 0 in the Date constructor, so this is 26 December 2026, late enough in the
 * year for the calendar-year rule to differ from a true age only for birthdays in the last days of
 * December.
 */
const TODAY = new Date(2026, 11, 26);
/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, so the cases below read like
 * ordinary dates.
 */
const date = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("the 18+ rule counts calendar years only", () => {
  // The first two cases are one day apart. 2026 - 2008 = 18 passes although the birthday is still
  // five days off, while 2026 - 2009 = 17 is refused.
  it.each([
    ["31 December 18 years back", date(2008, 12, 31), "12/31/2008"],
    ["1 January 17 years back", date(2009, 1, 1), UNDER_AGE],
    ["7 March 1990", date(1990, 3, 7), "3/7/1990"],
    ["none chosen", null, "Select Birthdate"],
  ])("%s reads %s", (_, birthdate, text) => {
    expect(birthDateText(birthdate, TODAY)).toBe(text);
  });

  // A missing birthdate is tested first and gets the warning; the other three refusals share one
  // error text. The last case passes on the year difference of exactly 18.
  it.each([
    [
      "no birthdate",
      null,
      608,
      1,
      { type: "warning", title: "Notice", text: "Please complete all required fields." },
    ],
    ["under age", date(2009, 1, 1), 608, 1, { type: "error", title: "Error", text: UNDER_AGE }],
    ["no nationality", date(1990, 3, 7), null, 1, { type: "error", title: "Error", text: UNDER_AGE }],
    ["no religion", date(1990, 3, 7), 608, null, { type: "error", title: "Error", text: UNDER_AGE }],
    ["everything there", date(2008, 12, 31), 608, 1, null],
  ])("update with %s", (_, birthdate, nationality, religion, refusal) => {
    expect(updateRefusal(birthdate, nationality, religion, TODAY)).toEqual(refusal);
  });

  it("pickers reach from 1 January a hundred years back to today", () => {
    // The first day is 1 January of 2026 - 100 = 1926, not the same day a hundred years earlier.
    expect(pastDayBounds(TODAY)).toEqual({ first: date(1926, 1, 1), last: TODAY });
  });
});

/**
 * Two provinces share country 608 and one belongs to 300, so a filter that ignored the country
 * would be noticed.
 */
const PROVINCES = [
  Object.assign(new Province(), { ProvinceId: 1, ProvinceDescription: "Metro Manila", CountryId: 608 }),
  Object.assign(new Province(), { ProvinceId: 2, ProvinceDescription: "Batangas", CountryId: 608 }),
  Object.assign(new Province(), { ProvinceId: 9, ProvinceDescription: "Attica", CountryId: 300 }),
];
const CITIES = [
  Object.assign(new Cities(), { CityId: 3, CityDescription: "Makati", ProvinceId: 1 }),
  Object.assign(new Cities(), { CityId: 7, CityDescription: "Lipa", ProvinceId: 2 }),
];

describe("address cascade", () => {
  // Starts from an untouched form; the patch is spread last so that its values win over the empty
  // ones.
  const input = (patch: Partial<AddressInput>): AddressInput => ({
    street: "",
    subdivision: "",
    zipCode: "",
    areaZipCode: "",
    countryId: null,
    provinceId: null,
    cityId: null,
    mailing: false,
    ...patch,
  });

  it("a country offers its provinces, a province its cities, and nothing is offered before", () => {
    expect(provincesOf(PROVINCES, null)).toEqual([]);
    expect(provincesOf(PROVINCES, 608).map((p) => p.ProvinceId)).toEqual([1, 2]);
    expect(provincesOf(PROVINCES, 300).map((p) => p.ProvinceId)).toEqual([9]);
    expect(citiesOf(CITIES, null)).toEqual([]);
    expect(citiesOf(CITIES, 1).map((c) => c.CityId)).toEqual([3]);
  });

  it("a permanent address with only a country sends nulls and empty texts", () => {
    // Unchosen ids stay null and empty texts stay empty strings. toEqual also rejects additional
    // keys that hold a value, so a new address must go out without an ApplicantAddressId.
    expect(buildAddress(input({ countryId: 608 }), 7001, "permanent").toJson()).toEqual({
      UserId: 7001,
      AreaZipCode: "",
      CityZipCode: "",
      CityId: null,
      ProvinceId: null,
      CountryId: 608,
      Street: "",
      Subdivision: "",
      PermanentAddressYN: "Y",
      TemporaryAddressYN: "N",
      MailingAddressYN: "N",
    });
  });

  it("editing a record without province or city sends 0 for them and offers no list", () => {
    const stored = ApplicantAddress.fromJson({
      ApplicantAddressId: 5,
      CountryId: 608,
      CountryName: "Philippines",
    });
    // Country 608 has two provinces in the fixture, but none is offered, because the stored record
    // has no province of its own.
    expect(storedAddressLists(stored, PROVINCES, CITIES)).toEqual({ provinces: [], cities: [] });
    // Values the record lacks come back as empty texts, never as the word "null".
    const sent = buildAddress(addressInputOf(stored), 7001, "permanent");
    // addressInputOf turns the missing ids into 0, the form's empty choice, and buildAddress
    // copies that 0 unchanged instead of turning it back into null.
    expect([sent.ProvinceId, sent.CityId, sent.Street]).toEqual([0, 0, ""]);
  });

  it("a country is required, and one without a name is not a country", () => {
    // The middle case has an id but no name, which is refused just like no country at all.
    expect([countryError(null, null), countryError(608, null), countryError(608, "Philippines")]).toEqual([
      "Country is required.",
      "Country is required.",
      null,
    ]);
  });
});

describe("contact value label", () => {
  const type = (id: number, description: string) =>
    Object.assign(new CommunicationType(), {
      CommunicationTypeId: id,
      CommunicationTypeDescription: description,
    });
  // Ids 1 and 5 decide by themselves, so "E-mail Address" need not match its label. Facebook and
  // Twitter are recognised by description, whatever their ids.
  it.each([
    [type(1, "Mobile Number"), "Contact Number"],
    [type(5, "E-mail Address"), "Email Address"],
    [type(9, "Facebook"), "Facebook URL"],
    [type(10, "Twitter"), "Twitter handle (Ex. @Hello_)"],
    [type(3, "Emergency Contact Number"), "Contact Number"],
    [type(15, "Viber"), "Contact Number"],
    // The descriptions are matched exactly.
    [type(15, "twitter"), "Contact Number"],
    [null, "Contact Number"],
  ])("%o is labelled %s", (chosen, label) => {
    expect(contactValueLabel(chosen)).toBe(label);
  });
});

describe("sea-service form", () => {
  // A complete set of values from which a record can be made; each test patches only the field it
  // is about.
  const values = (patch: Partial<SeaServiceFormValues> = {}): SeaServiceFormValues => ({
    agent: "Blue Anchor",
    vessel: "MV Star",
    tonnage: "950.5",
    positionId: 21,
    branchTypeId: null,
    flagRegisterId: null,
    engineBrandId: 2,
    startDate: date(2019, 3, 1),
    endDate: date(2019, 11, 30),
    ...patch,
  });

  // Characters are dropped, not interpreted: "-1,200" loses its minus sign and comma and becomes a
  // positive 1200.
  it.each([
    ["950.5t", "950.5"],
    ["-1,200", "1200"],
    ["abc", ""],
  ])("the tonnage field turns %s into %s", (typed, kept) => {
    expect(tonnageInput(typed)).toBe(kept);
  });

  // A whole number gains one decimal, so 800 shows as "800.0", while null shows as an empty field
  // rather than 0.
  it.each([
    [800, "800.0"],
    [950.5, "950.5"],
    [null, ""],
  ])("tonnage %s shows as %s", (n, text) => {
    expect(tonnageText(n)).toBe(text);
  });

  // Text the field lets through may still be no number: "." and "1.2.3" read as null, whereas ".5"
  // is accepted without a leading zero.
  it.each([
    ["", null],
    [".", null],
    ["1.2.3", null],
    ["800", 800],
    [".5", 0.5],
  ])("tonnage text %j reads as %s", (text, n) => {
    expect(readTonnage(text)).toBe(n);
  });

  it("an edit keeps what the form does not show, in the same keys", () => {
    // DeadWeight and OwnerName have no field in the form values, while Agent, FlagRegisterId and
    // GrossTonnage do; the record mixes both kinds.
    const fetched = ApplicantSeaService.fromJson({
      ApplicantSeaServiceId: 40,
      Agent: "Old",
      DeadWeight: 12000.5,
      OwnerName: "Owner Ltd",
      FlagRegisterId: 4,
      GrossTonnage: 800,
    });
    const record = buildSeaService(values(), 7001, fetched);
    // Form values win even when they are null: the stored FlagRegisterId of 4 becomes null, since
    // an empty choice does not mean keeping the old one.
    expect(record?.toSubmitJson()).toMatchObject({
      ApplicantSeaServiceId: 40,
      Agent: "Blue Anchor",
      DeadWeight: 12000.5,
      OwnerName: "Owner Ltd",
      FlagRegisterId: null,
      GrossTonnage: 950.5,
      StartDate: "2019-03-01",
      EndDate: "2019-11-30",
    });
    // The fetched record must stay unchanged, so the edit has to be built on a separate object.
    expect(fetched.Agent).toBe("Old");
    // With no fetched record there is nothing to carry over, and the fields outside the form stay
    // null.
    expect(buildSeaService(values(), 7001, null)?.toJson().DeadWeight).toBeNull();
  });

  it.each([
    ["an empty tonnage", { tonnage: "" }],
    ["no start date", { startDate: null }],
    ["no end date", { endDate: null }],
  ])("no record can be made with %s", (_, patch) => {
    // The result is null rather than a partly filled record, so a caller has to test for it before
    // sending.
    expect(buildSeaService(values(patch), 7001, null)).toBeNull();
  });
});

describe("land-based work", () => {
  it("needs both dates; an end before the start is sent as chosen", () => {
    const form = {
      company: "Lipa Freight",
      position: "Clerk",
      jobDescription: "",
      countryId: null,
      startDate: date(2020, 5, 1),
      endDate: date(2019, 5, 1),
    };
    // The end lies a year before the start, yet a record is made and both dates go out as given;
    // their order is not checked.
    expect(buildLandService(form, 7001)?.toSubmitJson()).toMatchObject({
      StartDate: "2020-05-01",
      EndDate: "2019-05-01",
      CountryId: null,
    });
    // One missing date is enough to get null, even when the rest of the form is filled in.
    expect(buildLandService({ ...form, endDate: null }, 7001)).toBeNull();
  });
});
