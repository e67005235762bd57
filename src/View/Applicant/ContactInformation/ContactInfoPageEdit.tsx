import { useRef, useState } from "react";
import { CommunicationType } from "@/Model/CommunicationType";
import { Countries } from "@/Model/Countries";
import { useScreenContext } from "@/Platform/ScreenContext";
import { showNoResponse, showRecordGone, showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import { RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ApplicantContactInfoViewModel } from "@/ViewModel/Applicant/ApplicantContactInfoViewModel";
import { communicationTypes, countries, lookupsLoaded } from "@/ViewModel/Applicant/ApplicantLookups";
import { type ContactForm, ContactInfoFields, contactComplete, contactOf } from "./ContactInfoForm";

/** The lists first, then the entry as the server holds it now. */
async function loadContact() {
  const cache = await lookupsLoaded(countries, communicationTypes);
  const countryList = await cache.GetCountryList();
  const types = await cache.GetCommunicationTypes();
  const entry = await new ApplicantContactInfoViewModel().GetSelectedApplicanContactInfo();
  return { lists: { countries: countryList, types }, entry };
}

export function ContactInfoPageEdit() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  const [lists, setLists] = useState<{ types: CommunicationType[]; countries: Countries[] } | null>(null);
  const [form, setForm] = useState<ContactForm | null>(null);

  const {
    loading,
    setLoading,
    reload: SetSessionInfo,
  } = useScreenLoad(loadContact, (loaded) => {
    setLists(loaded.lists);
    const entry = loaded.entry;
    if (entry === null) {
      setForm(null);
      showRecordGone(contextRef.current);
      return;
    }
    setForm({
      type:
        entry.CommunicationTypeId === null
          ? null
          : Object.assign(new CommunicationType(), {
              CommunicationTypeId: entry.CommunicationTypeId,
              CommunicationTypeDescription: entry.CommunicationTypeDescription,
            }),
      country: Object.assign(new Countries(), {
        CountryId: entry.CountryId,
        CountryName: entry.CountryName ?? "",
      }),
      areaCode: entry.AreaPhoneCode ?? "",
      contactNo: entry.ContactNo ?? "",
      contactPerson: entry.ContactPerson ?? "",
    });
  });

  const Submit = async () => {
    if (form === null) return;
    if (contactComplete(form)) {
      setLoading(true);
      try {
        const result = await new ApplicantContactInfoViewModel().EditApplicantContactInfo(
          await contactOf(form),
        );
        if (result === null) showRecordGone(context);
        else showSaveResult(context, result, "Contact Saved");
      } catch {
        showNoResponse(context);
        setLoading(false);
        return;
      }
    }
    // Every Submit ends with the entry as the server now holds it, so unsent changes go.
    void SetSessionInfo();
  };

  return (
    <RecordFormFrame title="Edit Contact" loading={loading} onSubmit={form ? () => void Submit() : undefined}>
      {lists && form && (
        <ContactInfoFields
          form={form}
          onChange={setForm}
          types={lists.types}
          countries={lists.countries}
          valueLabel="Contact Number"
        />
      )}
    </RecordFormFrame>
  );
}
