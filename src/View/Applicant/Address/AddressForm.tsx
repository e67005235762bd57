// The address forms: the add screen's permanent part and, while the applicant has one, its temporary
// part; the edit screen's one address with its permanent and temporary boxes. Each part cascades its
// country, province and city: a country offers its provinces, a province its cities, and a new choice
// clears what hung on the old one.

import { DialogHelper } from "@/Helper/DialogHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantAddress } from "@/Model/ApplicantAddress";
import type { Cities } from "@/Model/Cities";
import type { Province } from "@/Model/Province";
import { showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import {
  countryItems,
  dropdownItems,
  type FormCard,
  type FormField,
  type FormLists,
  type FormValues,
  type RecordFormConfig,
  showRecordGone,
} from "@/View/Common/Records/RecordFormScreen";
import {
  type AddressInput,
  addressInputOf,
  buildAddress,
  citiesOf,
  countryError,
  provincesOf,
  storedAddressLists,
} from "@/ViewModel/Applicant/AddressCascade";
import { ApplicantAddressViewModel } from "@/ViewModel/Applicant/ApplicantAddressViewModel";
import { cities, countries, lookupsLoaded, provinces } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";

/** The edited record's own country, which the country list may lack. */
const STORED_COUNTRY = "storedCountry";

const provinceItems = (list: Province[]) =>
  dropdownItems(
    list,
    (p) => p.ProvinceId,
    (p) => p.ProvinceDescription,
  );
const cityItems = (list: Cities[]) =>
  dropdownItems(
    list,
    (c) => c.CityId,
    (c) => c.CityDescription,
  );

/** The chosen country's name, as listed or as the edited record holds it; null when it has none. */
function chosenCountryName(v: FormValues, lists: FormLists, part: string): string | null {
  const id = v.choices[`${part}.country`] ?? null;
  const item =
    lists.countries?.find((c) => c.id === id) ?? lists[STORED_COUNTRY]?.find((c) => c.id === id) ?? null;
  return item === null || item.label === "" ? null : item.label;
}

function partFields(part: string): FormField[] {
  const text = (key: string) => (v: FormValues) => v.texts[`${part}.${key}`] ?? "";
  return [
    {
      kind: "text",
      key: `${part}.street`,
      label: "Street",
      check: (v) => (text("street")(v) === "" ? "Street is Required" : null),
    },
    { kind: "text", key: `${part}.subdivision`, label: "Subdivision" },
    {
      kind: "choice",
      key: `${part}.country`,
      hint: "Select Country",
      list: "countries",
      check: (v, lists) =>
        countryError(v.choices[`${part}.country`] ?? null, chosenCountryName(v, lists, part)),
      // The provinces are read from the cache at the moment they are needed.
      onChoose: async (id) => ({
        [`${part}.provinces`]: provinceItems(
          provincesOf(await (await lookupsLoaded(provinces)).GetProvinces(), id),
        ),
        [`${part}.cities`]: [],
      }),
      clears: [`${part}.province`, `${part}.city`],
    },
    {
      kind: "choice",
      key: `${part}.province`,
      hint: "Select Province",
      list: `${part}.provinces`,
      onChoose: async (id) => ({
        [`${part}.cities`]: cityItems(citiesOf(await (await lookupsLoaded(cities)).GetCities(), id)),
      }),
      clears: [`${part}.city`],
    },
    { kind: "choice", key: `${part}.city`, hint: "Select City", list: `${part}.cities` },
    { kind: "text", key: `${part}.zipCode`, label: "Zip Code" },
    { kind: "text", key: `${part}.areaZipCode`, label: "Area Zip Code" },
    { kind: "check", key: `${part}.mailing`, label: "Address same as mailing address" },
  ];
}

function inputOf(v: FormValues, part: string): AddressInput {
  const text = (key: string) => v.texts[`${part}.${key}`] ?? "";
  const choice = (key: string) => v.choices[`${part}.${key}`] ?? null;
  return {
    street: text("street"),
    subdivision: text("subdivision"),
    zipCode: text("zipCode"),
    areaZipCode: text("areaZipCode"),
    countryId: choice("country"),
    provinceId: choice("province"),
    cityId: choice("city"),
    mailing: v.flags[`${part}.mailing`] ?? false,
  };
}

function valuesOf(input: AddressInput, part: string): Partial<FormValues> {
  return {
    texts: {
      [`${part}.street`]: input.street,
      [`${part}.subdivision`]: input.subdivision,
      [`${part}.zipCode`]: input.zipCode,
      [`${part}.areaZipCode`]: input.areaZipCode,
    },
    choices: {
      [`${part}.country`]: input.countryId,
      [`${part}.province`]: input.provinceId,
      [`${part}.city`]: input.cityId,
    },
    flags: { [`${part}.mailing`]: input.mailing },
  };
}

async function countryList(): Promise<FormLists> {
  const cache = await lookupsLoaded(countries, provinces, cities);
  return {
    countries: countryItems(await cache.GetCountryList()),
  };
}

const insertCards: FormCard[] = [
  {
    fields: [
      { kind: "heading", text: "Permanent Address" },
      ...partFields("permanent"),
      { kind: "check", key: "hasTemporary", label: "I have a temporary address" },
    ],
  },
  {
    // Unticking the box hides the part; what was entered in it stays for when it is ticked again.
    shown: (v) => v.flags.hasTemporary ?? false,
    fields: [{ kind: "heading", text: "Temporary Address" }, ...partFields("temporary")],
  },
];

export const addressInsertForm: RecordFormConfig<never> = {
  title: "Add Address",
  load: async () => ({ lists: await countryList() }),
  cards: insertCards,
  submit: async ({ values }, context) => {
    const permanent = inputOf(values, "permanent");
    const temporary = inputOf(values, "temporary");
    const hasTemporary = values.flags.hasTemporary ?? false;
    // Both countries are checked before anything is sent: a temporary address without one could
    // not be made, and the permanent one would have gone alone.
    if (permanent.countryId === null || (hasTemporary && temporary.countryId === null)) {
      new DialogHelper().ErrorMessage(context, "Please fill-up the required fields.");
      return "stay";
    }
    const vm = new ApplicantAddressViewModel();
    const { userId } = await recordSession();
    const first = await vm.SubmitApplicantAddress(buildAddress(permanent, userId, "permanent"));
    const replies: ActionResultMessage[] = [first];
    if (hasTemporary)
      replies.push(await vm.SubmitApplicantAddress(buildAddress(temporary, userId, "temporary")));
    // Saved only when every address sent was taken; otherwise the first refusal says why.
    showSaveResult(context, replies.find((r) => !r.isSuccess) ?? first, "Address Saved");
    return "stay";
  },
};

export const addressEditForm: RecordFormConfig<ApplicantAddress> = {
  title: "Edit Address",
  /** The country list, the address as the server holds it now, then the provinces and cities. */
  load: async () => {
    const lists = await countryList();
    const record = await new ApplicantAddressViewModel().GetSelectedApplicanAddress();
    if (record === null) return { lists, record };
    const cache = await lookupsLoaded(provinces, cities);
    const stored = storedAddressLists(record, await cache.GetProvinces(), await cache.GetCities());
    return {
      lists: {
        ...lists,
        "address.provinces": provinceItems(stored.provinces),
        "address.cities": cityItems(stored.cities),
        [STORED_COUNTRY]:
          record.CountryName === null ? [] : [{ id: record.CountryId, label: record.CountryName }],
      },
      record,
    };
  },
  valuesOf: (record) => {
    const own = valuesOf(addressInputOf(record), "address");
    return {
      ...own,
      flags: {
        ...own.flags,
        permanent: record.PermanentAddressYN === "Y",
        temporary: record.TemporaryAddressYN === "Y",
      },
    };
  },
  cards: [
    {
      fields: [
        { kind: "heading", text: "Address" },
        ...partFields("address"),
        // The pair works as one choice: a tap always leaves the tapped box ticked and the other not.
        {
          kind: "check",
          key: "permanent",
          label: "Address is a permanent address",
          toggle: (f) => ({ ...f, permanent: true, temporary: false }),
        },
        {
          kind: "check",
          key: "temporary",
          label: "Address is a temporary address",
          toggle: (f) => ({ ...f, permanent: false, temporary: true }),
        },
      ],
    },
  ],
  // The edit screen always holds a country, so its submission has no required-input check.
  submit: async ({ values }, context) => {
    const record = buildAddress(inputOf(values, "address"), (await recordSession()).userId, "permanent");
    record.PermanentAddressYN = values.flags.permanent ? "Y" : "N";
    record.TemporaryAddressYN = values.flags.temporary ? "Y" : "N";
    const result = await new ApplicantAddressViewModel().EditApplicantAddress(record);
    if (result === null) showRecordGone(context);
    else showSaveResult(context, result, "Address Saved");
    return "reload";
  },
};
