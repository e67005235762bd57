// The contact form both screens show; the insert screen's value label follows the chosen type.
import { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import type { CommunicationType } from "@/Model/CommunicationType";
import type { Countries } from "@/Model/Countries";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { byId, dropdownItems, FormCard, TextField } from "@/View/Applicant/Records/RecordForm";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";

export interface ContactForm {
  type: CommunicationType | null;
  country: Countries | null;
  areaCode: string;
  contactNo: string;
  contactPerson: string;
}

export const emptyContactForm = (): ContactForm => ({
  type: null,
  country: null,
  areaCode: "",
  contactNo: "",
  contactPerson: "",
});

/** A type, a value and a person are needed; without them nothing is sent. */
export function contactComplete(form: ContactForm): boolean {
  return form.type !== null && form.contactNo !== "" && form.contactPerson !== "";
}

/** The record a contact form makes. */
export async function contactOf(form: ContactForm): Promise<ApplicantContactInfo> {
  const entry = new ApplicantContactInfo();
  entry.UserId = (await recordSession()).userId;
  entry.CommunicationTypeId = form.type?.CommunicationTypeId ?? null;
  entry.AreaPhoneCode = form.areaCode;
  entry.ContactNo = form.contactNo;
  entry.ContactPerson = form.contactPerson;
  entry.CountryId = form.country?.CountryId ?? null;
  return entry;
}

const typeId = (t: CommunicationType) => t.CommunicationTypeId;
const countryId = (c: Countries) => c.CountryId;

export function ContactInfoFields({
  form,
  onChange,
  types,
  countries,
  valueLabel,
}: {
  form: ContactForm;
  onChange: (form: ContactForm) => void;
  types: CommunicationType[];
  countries: Countries[];
  valueLabel: string;
}) {
  return (
    <FormCard heading="Contact Information">
      <SearchableDropdown
        hint="Select Communication Type"
        items={dropdownItems(types, typeId, (t) => t.CommunicationTypeDescription)}
        selectedId={form.type?.CommunicationTypeId ?? null}
        recordChoice={
          form.type && { id: typeId(form.type), label: form.type.CommunicationTypeDescription ?? "" }
        }
        onChange={(id) => onChange({ ...form, type: byId(types, typeId, id) })}
      />
      <TextField
        label="Area Code"
        value={form.areaCode}
        onChange={(areaCode) => onChange({ ...form, areaCode })}
      />
      <TextField
        label={valueLabel}
        value={form.contactNo}
        onChange={(contactNo) => onChange({ ...form, contactNo })}
        error={form.contactNo === "" ? "Contact Number is required." : null}
      />
      <TextField
        label="Contact Person"
        value={form.contactPerson}
        onChange={(contactPerson) => onChange({ ...form, contactPerson })}
        error={form.contactPerson === "" ? "Contact Person is required." : null}
      />
      <SearchableDropdown
        hint="Select Country"
        items={dropdownItems(countries, countryId, (c) => c.CountryName)}
        selectedId={form.country?.CountryId ?? null}
        recordChoice={form.country && { id: countryId(form.country), label: form.country.CountryName ?? "" }}
        onChange={(id) => onChange({ ...form, country: byId(countries, countryId, id) })}
      />
    </FormCard>
  );
}
