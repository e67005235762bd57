import { useEffect, useState } from "react";
import type { CommunicationType } from "@/Model/CommunicationType";
import type { Countries } from "@/Model/Countries";
import { useScreenContext } from "@/Platform/ScreenContext";
import { showNoResponse, showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import { RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import {
  ApplicantContactInfoViewModel,
  contactValueLabel,
} from "@/ViewModel/Applicant/ApplicantContactInfoViewModel";
import { communicationTypes, countries, lookupsLoaded } from "@/ViewModel/Applicant/ApplicantLookups";
import {
  type ContactForm,
  ContactInfoFields,
  contactComplete,
  contactOf,
  emptyContactForm,
} from "./ContactInfoForm";

export function ContactInfoPageInsert() {
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<{ types: CommunicationType[]; countries: Countries[] } | null>(null);
  const [form, setForm] = useState<ContactForm>(emptyContactForm);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    void (async () => {
      try {
        const cache = await lookupsLoaded(countries, communicationTypes);
        const countryList = await cache.GetCountryList();
        setLists({ countries: countryList, types: await cache.GetCommunicationTypes() });
      } catch {
        showNoResponse(context);
      }
      setLoading(false);
    })();
  }, []);

  const Submit = async () => {
    if (!contactComplete(form)) return;
    setLoading(true);
    try {
      const result = await new ApplicantContactInfoViewModel().SubmitApplicantPersonalInfo(
        await contactOf(form),
      );
      showSaveResult(context, result, "Contact Saved");
    } catch {
      showNoResponse(context);
    }
    setLoading(false);
  };

  return (
    <RecordFormFrame title="Add Contact" loading={loading} onSubmit={lists ? () => void Submit() : undefined}>
      {lists && (
        <ContactInfoFields
          form={form}
          onChange={setForm}
          types={lists.types}
          countries={lists.countries}
          valueLabel={contactValueLabel(form.type)}
        />
      )}
    </RecordFormFrame>
  );
}
