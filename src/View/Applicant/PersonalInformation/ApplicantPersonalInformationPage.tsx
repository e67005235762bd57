// The applicant's personal data: the picture card, then names, sex, civil status and birth, the ID
// numbers, and nationality and religion. The form shows the profile as the server holds it after
// every opening and every update attempt (refused, accepted or turned down by a check); a value the
// profile lacks (an id of 0, a birthdate stored as today, a sex or civil status that is none of the
// choices) keeps what was chosen on the screen.
import { DialogHelper } from "@/Helper/DialogHelper";
import { orEmpty, pastDayBounds } from "@/Helper/RecordText";
import { SessionStore } from "@/Platform/SessionStore";
import {
  dropdownItems,
  type FormField,
  type FormValues,
  type RecordFormConfig,
  RecordFormScreen,
} from "@/View/Common/Records/RecordFormScreen";
import {
  countries,
  lookupsLoaded,
  namePrefixes,
  nameSuffixes,
  religions,
} from "@/ViewModel/Applicant/ApplicantLookups";
import {
  ApplicantPersonalInformationViewModel,
  birthDateText,
  personalInfoRecord,
  storedBirthdate,
  updateRefusal,
} from "@/ViewModel/Applicant/ApplicantPersonalInformationViewModel";
import { CrewInfoViewModel } from "@/ViewModel/CrewInfoViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { type PictureState, ProfilePictureCard, usePicture } from "./ProfilePictureCard";

/**
 * A status has no number of its own, so its position here serves as the choice id. `valuesOf`
 * turns a code into a position, `load` builds the list from the positions, and `submit` turns a
 * position back into a code. All three must use this same array.
 */
const CIVIL_STATUSES = new ApplicantPersonalInformationViewModel().GetCivilStatus();

/** The profile keys the form shows, as the session store holds them after the profile refresh. */
interface StoredProfile {
  /**
   * Keyed by the `key` of the form's text fields, so that `valuesOf` can hand them over as they
   * are.
   */
  texts: Record<string, string>;
  /** Id 0 is what the server holds for a choice never made. */
  ids: { nationality: number; religion: number; prefix: number; suffix: number };
  choiceTexts: { religion: string; prefix: string; suffix: string };
  /**
   * Null when the profile gives no usable birthdate; `valuesOf` then keeps the one on the screen.
   */
  birthdate: Date | null;
  /**
   * Kept as stored, even if it is neither "M" nor "F"; `valuesOf` does the sorting out.
   */
  sex: string | null;
  civilStatus: string | null;
  /**
   * Not shown on the form. `submit` spreads these into the record it sends, so the names must
   * match what `personalInfoRecord` takes.
   */
  keys: { applicantPersonalInfoId: number; contractorId: number; contractorNo: number };
}

/**
 * Refreshes the session's profile keys from the server, then gathers them into one object. The
 * refresh is awaited first because the reads below would otherwise return the values from before
 * it.
 */
async function storedProfile(): Promise<StoredProfile> {
  const store = await SessionStore.open();
  await new CrewInfoViewModel().GetCrewInformation(
    store.getString("Token") ?? "",
    store.getInt("ContractorId") ?? 0,
  );
  const text = (key: string) => store.getString(key);
  // A missing key becomes 0, the same as a choice never made, so later code has one case to
  // handle.
  const idOf = (key: string) => store.getInt(key) ?? 0;
  return {
    texts: {
      firstname: text("FirstName") ?? "",
      lastname: text("LastName") ?? "",
      middlename: orEmpty(text("MiddleName")),
      birthplace: orEmpty(text("BirthPlace")),
      SRC: orEmpty(text("SRC")),
      SRN: orEmpty(text("SeafarersRegistrationNumber")),
    },
    ids: {
      nationality: idOf("CountryId"),
      religion: idOf("ReligionId"),
      prefix: idOf("NamePrefixId"),
      suffix: idOf("NameSuffixId"),
    },
    choiceTexts: {
      religion: orEmpty(text("ReligionDescription")),
      prefix: orEmpty(text("NamePrefixTitle")),
      suffix: orEmpty(text("NameSuffixTitle")),
    },
    birthdate: storedBirthdate(text("BirthdateUnformatted")),
    sex: text("Sex") ?? null,
    civilStatus: text("CivilStatus") ?? null,
    keys: {
      applicantPersonalInfoId: idOf("ApplicantPersonalInfoId"),
      contractorId: idOf("ContractorId"),
      contractorNo: idOf("ContractorNo"),
    },
  };
}

/**
 * Merges the profile just loaded with what the form held before (`was`). Texts are replaced by the
 * stored ones, which is how a refused edit disappears; sex, the choices and the birthdate fall
 * back to the screen's value where the profile has none.
 */
function valuesOf(stored: StoredProfile, was: FormValues): Partial<FormValues> {
  // With religion 5 on the screen, a stored 3 gives 3, while a stored 0 gives 5. If neither side
  // has a choice the result is null.
  const kept = (id: number, key: string) => (id !== 0 ? id : (was.choices[key] ?? null));
  // `findIndex` gives -1 for null or an unknown code. Position 0 is a real status, so the test
  // below is `>= 0` and not a truth test.
  const civil = CIVIL_STATUSES.findIndex((s) => s.code === stored.civilStatus);
  // An empty string means that neither radio button is chosen; `submit` sends it as null.
  const sex = stored.sex === "M" || stored.sex === "F" ? stored.sex : (was.texts.sex ?? "");
  return {
    texts: { ...stored.texts, sex },
    choices: {
      nationality: kept(stored.ids.nationality, "nationality"),
      religion: kept(stored.ids.religion, "religion"),
      prefix: kept(stored.ids.prefix, "prefix"),
      suffix: kept(stored.ids.suffix, "suffix"),
      civilStatus: civil >= 0 ? civil : (was.choices.civilStatus ?? null),
    },
    dates: { birthdate: stored.birthdate ?? was.dates.birthdate ?? null },
  };
}

/**
 * A key never set and a key set to null both come out as null, so callers test for one value.
 */
const chosen = (v: FormValues, key: string) => v.choices[key] ?? null;
/**
 * Returns a check for a field: null when it is filled, otherwise the message. Do not use it for
 * civil status, where id 0 is the first entry of the list and would count as missing.
 */
const required = (key: string, message: string) => (v: FormValues) =>
  // An id of 0 is no choice.
  chosen(v, key) ? null : message;
const nonEmpty = (key: string, message: string) => (v: FormValues) =>
  (v.texts[key] ?? "") === "" ? message : null;

/**
 * The keys tie the form together: text and radio fields use `values.texts`, choices use
 * `values.choices`, and the date uses `values.dates`. Each `list` names an entry of the `lists`
 * object built in `load`. A new field needs its key in `valuesOf` and `submit` as well, or it is
 * neither filled nor sent.
 */
const personalFields: FormField[] = [
  { kind: "heading", text: "Personal Information" },
  { kind: "label", text: "Salutation" },
  { kind: "choice", key: "prefix", hint: "Select Salutation", list: "prefixes" },
  {
    kind: "text",
    key: "firstname",
    label: "First Name",
    check: nonEmpty("firstname", "First Name is required."),
  },
  { kind: "text", key: "middlename", label: "Middle Name" },
  {
    kind: "text",
    key: "lastname",
    label: "Last Name",
    check: nonEmpty("lastname", "Last Name is required."),
  },
  { kind: "label", text: "Suffix" },
  { kind: "choice", key: "suffix", hint: "Select Suffix", list: "suffixes" },
  {
    kind: "radio",
    key: "sex",
    legend: "Sex",
    options: [
      { value: "M", label: "Male" },
      { value: "F", label: "Female" },
    ],
  },
  { kind: "label", text: "Civil Status" },
  { kind: "choice", key: "civilStatus", hint: "Select Civil Status", list: "civilStatuses" },
  {
    kind: "date",
    which: "birthdate",
    emptyText: "Select Birthdate",
    caption: "Birthdate",
    text: (picked) => birthDateText(picked),
    markMissing: true,
    bounds: pastDayBounds,
  },
  { kind: "text", key: "birthplace", label: "Birth Place" },
];

/**
 * Builds the description that `RecordFormScreen` works from. The form's cycle is `load`, then
 * `valuesOf` to fill the fields, then `submit`, whose "reload" answer starts the cycle again.
 */
function personalInfoForm(picture: PictureState): RecordFormConfig<StoredProfile> {
  return {
    title: "Personal Information",
    load: async () => {
      // The four lookups are awaited together before the cache is read, since the lists below are
      // taken from it.
      const cache = await lookupsLoaded(countries, religions, namePrefixes, nameSuffixes);
      const lists = {
        nationalities: dropdownItems(
          await cache.GetNationalities(),
          (n) => n.CountryId,
          (n) => n.Nationality,
        ),
        religions: dropdownItems(
          await cache.GetReligions(),
          (r) => r.ReligionId,
          (r) => r.ReligionDescription,
        ),
        prefixes: dropdownItems(
          await cache.GetNamePrefixes(),
          (p) => p.NamePrefixId,
          (p) => p.NamePrefixTitle,
        ),
        suffixes: dropdownItems(
          await cache.GetNameSuffixes(),
          (p) => p.NameSuffixId,
          (p) => p.NameSuffixTitle,
        ),
        civilStatuses: CIVIL_STATUSES.map((c, i) => ({ id: i, label: c.description })),
      };
      // If the profile or a lookup fails, `load` rejects as a whole and the picture is not
      // requested.
      const record = await storedProfile();
      // The picture follows the form's load; the form does not wait for it.
      void picture.load();
      return { lists, record };
    },
    valuesOf,
    // Pairs each stored id with the title that the profile itself carries. Nationality is absent
    // because `StoredProfile` holds no title for it.
    recordChoices: (stored) => ({
      religion: { id: stored.ids.religion, label: stored.choiceTexts.religion },
      prefix: { id: stored.ids.prefix, label: stored.choiceTexts.prefix },
      suffix: { id: stored.ids.suffix, label: stored.choiceTexts.suffix },
    }),
    // Saving a picture calls `reload`, which runs `load` again and with it `picture.load`, so the
    // new picture is fetched by the same path as the first.
    top: ({ setLoading, reload }) => (
      <ProfilePictureCard picture={picture} onSaved={reload} setLoading={setLoading} />
    ),
    cards: [
      { fields: personalFields },
      {
        fields: [
          { kind: "heading", text: "ID Numbers" },
          { kind: "text", key: "SRN", label: "Seafarers Registration Number" },
          { kind: "text", key: "SRC", label: "E-Registration No" },
        ],
      },
      {
        fields: [
          { kind: "heading", text: "Biographical" },
          { kind: "label", text: "Nationality" },
          {
            kind: "choice",
            key: "nationality",
            hint: "Select Nationality",
            list: "nationalities",
            check: required("nationality", "Nationality is required."),
          },
          { kind: "label", text: "Religion" },
          {
            kind: "choice",
            key: "religion",
            hint: "Select Religion",
            list: "religions",
            check: required("religion", "Religion is required."),
          },
        ],
      },
    ],
    submitText: "Update",
    // Every verdict is followed by a reload; a call that fails keeps what was typed.
    submit: async ({ values, record }, context) => {
      const dialogs = new DialogHelper();
      const birthdate = values.dates.birthdate ?? null;
      // The refusal is worked out before any call, so a refused form sends nothing.
      const refusal = updateRefusal(birthdate, chosen(values, "nationality"), chosen(values, "religion"));
      // The two null tests also narrow the types, which lets the code below use `birthdate` and
      // `record.keys` directly. Those cases reload without a dialog unless there is a refusal to
      // show.
      if (refusal || birthdate === null || record === null) {
        if (refusal) dialogs.DialogMessage(context, refusal.text, refusal.title, refusal.type, "Ok");
        return "reload";
      }
      const text = (key: string) => values.texts[key] ?? "";
      // A position in `CIVIL_STATUSES`, turned into its code below. It is compared with null
      // because position 0 is a valid choice.
      const civil = chosen(values, "civilStatus");
      const result = await new CrewInfoViewModel().SubmitApplicantPersonalInfo(
        personalInfoRecord({
          ...record.keys,
          birthdate,
          civilStatus: civil === null ? null : (CIVIL_STATUSES[civil]?.code ?? null),
          sex: text("sex") === "" ? null : text("sex"),
          birthPlace: text("birthplace"),
          religionId: chosen(values, "religion"),
          namePrefixId: chosen(values, "prefix"),
          nameSuffixId: chosen(values, "suffix"),
          countryId: chosen(values, "nationality"),
          firstName: text("firstname"),
          middleName: text("middlename"),
          lastName: text("lastname"),
          src: text("SRC"),
          srn: text("SRN"),
        }),
      );
      if (result.isSuccess) {
        // Awaited before the dialog and the reload, so the session is renewed before the profile
        // is read again.
        await new DashboardViewModel().ReLoginAfterSave();
        dialogs.DialogMessage(context, "Information Updated", "Success!", "success", "Ok");
      } else {
        // The server's own messages are left out; the user sees this fixed text.
        dialogs.DialogMessage(context, "Please Contact an IT Administrator", "Error", "error", "Ok");
      }
      // Reached after success and refusal alike. If the submit call throws, this line is not
      // reached and nothing is reloaded.
      return "reload";
    },
  };
}

export function ApplicantPersonalInformationPage() {
  // The picture state lives here, above the form screen, so it survives the form's loading and
  // reloading. The config is rebuilt on each render and so carries the current picture.
  const picture = usePicture();
  return <RecordFormScreen config={personalInfoForm(picture)} />;
}
