// The contact form both screens show. The insert screen's value label follows the chosen type; an
// incomplete form sends nothing and says nothing beyond its field messages. The edit screen shows the
// entry as the server holds it after every Submit, so unsent changes go.
import { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import type { CommunicationType } from "@/Model/CommunicationType";
import { showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import {
  countryItems,
  dropdownItems,
  type FormField,
  type FormLists,
  type FormValues,
  listsThenRecord,
  type RecordFormConfig,
  showRecordGone,
} from "@/View/Common/Records/RecordFormScreen";
import {
  ApplicantContactInfoViewModel,
  contactValueLabel,
} from "@/ViewModel/Applicant/ApplicantContactInfoViewModel";
import { communicationTypes, countries, lookupsLoaded } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";

const text = (v: FormValues, key: string) => v.texts[key] ?? "";

/** A type, a value and a person are needed; without them nothing is sent. */
function contactComplete(v: FormValues): boolean {
  return (v.choices.type ?? null) !== null && text(v, "contactNo") !== "" && text(v, "contactPerson") !== "";
}

/** The record a contact form makes. */
async function contactOf(v: FormValues): Promise<ApplicantContactInfo> {
  const entry = new ApplicantContactInfo();
  entry.UserId = (await recordSession()).userId;
  entry.CommunicationTypeId = v.choices.type ?? null;
  entry.AreaPhoneCode = text(v, "areaCode");
  entry.ContactNo = text(v, "contactNo");
  entry.ContactPerson = text(v, "contactPerson");
  entry.CountryId = v.choices.country ?? null;
  return entry;
}

/** The chosen type as its look-up record: the value label goes by its id and description. */
function chosenType(
  v: FormValues,
  lists: FormLists,
): Pick<CommunicationType, "CommunicationTypeId" | "CommunicationTypeDescription"> | null {
  const id = v.choices.type ?? null;
  const item = lists.types?.find((t) => t.id === id);
  return item ? { CommunicationTypeId: item.id, CommunicationTypeDescription: item.label } : null;
}

/**
 * The type, area code, value, person and country of a contact entry (the crew's add screen has the
 * same); the value's empty message names a contact number whatever its label says.
 */
export const contactFields = (edit: boolean): FormField[] => [
  { kind: "choice", key: "type", hint: "Select Communication Type", list: "types" },
  { kind: "text", key: "areaCode", label: "Area Code" },
  {
    kind: "text",
    key: "contactNo",
    label: edit ? "Contact Number" : (v, lists) => contactValueLabel(chosenType(v, lists)),
    check: (v) => (text(v, "contactNo") === "" ? "Contact Number is required." : null),
  },
  {
    kind: "text",
    key: "contactPerson",
    label: "Contact Person",
    check: (v) => (text(v, "contactPerson") === "" ? "Contact Person is required." : null),
  },
  { kind: "choice", key: "country", hint: "Select Country", list: "countries" },
];

/** The country list, then the communication types. */
export async function loadContactLists(): Promise<FormLists> {
  const cache = await lookupsLoaded(countries, communicationTypes);
  const countryList = await cache.GetCountryList();
  const types = await cache.GetCommunicationTypes();
  return {
    countries: countryItems(countryList),
    types: dropdownItems(
      types,
      (t) => t.CommunicationTypeId,
      (t) => t.CommunicationTypeDescription,
    ),
  };
}

export function contactInfoForm(edit: boolean): RecordFormConfig<ApplicantContactInfo> {
  return {
    title: edit ? "Edit Contact" : "Add Contact",
    load: () =>
      listsThenRecord(
        loadContactLists,
        edit ? () => new ApplicantContactInfoViewModel().GetSelectedApplicanContactInfo() : null,
      ),
    valuesOf: (entry) => ({
      texts: {
        areaCode: entry.AreaPhoneCode ?? "",
        contactNo: entry.ContactNo ?? "",
        contactPerson: entry.ContactPerson ?? "",
      },
      choices: { type: entry.CommunicationTypeId, country: entry.CountryId },
    }),
    recordChoices: (entry) => ({
      type: { id: entry.CommunicationTypeId, label: entry.CommunicationTypeDescription ?? "" },
      country: { id: entry.CountryId, label: entry.CountryName ?? "" },
    }),
    cards: [{ fields: [{ kind: "heading", text: "Contact Information" }, ...contactFields(edit)] }],
    submit: async ({ values }, context) => {
      const after = edit ? "reload" : "stay";
      if (!contactComplete(values)) return after;
      const vm = new ApplicantContactInfoViewModel();
      const entry = await contactOf(values);
      if (!edit) {
        showSaveResult(context, await vm.SubmitApplicantPersonalInfo(entry), "Contact Saved");
        return after;
      }
      const result = await vm.EditApplicantContactInfo(entry);
      if (result === null) showRecordGone(context);
      else showSaveResult(context, result, "Contact Saved");
      return after;
    },
  };
}
