// Adds one contact entry: its communication type, the number or address, whom to contact, and a country.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { CommunicationType } from "@/Model/CommunicationType";
import { ContactInfoModel } from "@/Model/ContactInfoModel";
import type { Countries } from "@/Model/Countries";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TextField } from "@/Platform/Widgets/TextField";
import { FormCard, RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import { ListContactInfoViewModel } from "@/ViewModel/ListContactInfoViewModel";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

/** The label of the value field for the chosen communication type. */
export function valueLabel(type: CommunicationType | null): string {
  if (!type) return "Contact Number";
  if (type.CommunicationTypeId === 1) return "Contact Number";
  if (type.CommunicationTypeId === 5) return "Email Address";
  if (type.CommunicationTypeDescription === "Facebook") return "Facebook URL";
  if (type.CommunicationTypeDescription === "Twitter") return "Twitter handle (Ex. @Hello_)";
  return "Contact Number";
}

export function ContractorContactInfoPageInsert() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const [loading, setLoading] = useState(false);
  const [types, setTypes] = useState<CommunicationType[]>([]);
  const [countries, setCountries] = useState<Countries[]>([]);
  const [typeId, setTypeId] = useState<number | null>(null);
  const [countryId, setCountryId] = useState<number | null>(null);
  const type = types.find((t) => t.CommunicationTypeId === typeId) ?? null;
  const [areaCode, setAreaCode] = useState("");
  const [value, setValue] = useState("");
  const [person, setPerson] = useState("");

  const SetSessionInfo = useRef(async () => {
    setLoading(true);
    try {
      // The start screen may not have cached the lists (no network then): fetch what is missing.
      const lookups = new StartPageViewModel();
      await lookups.isGetCountriesAndNationalitiesLoaded();
      await lookups.isCommunicationTypesLoaded();
      const countryList = await lookups.GetCountryList();
      const typeList = await lookups.GetCommunicationTypes();
      setCountries(countryList);
      setTypes(typeList);
    } catch {
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      setLoading(false);
    }
  }).current;

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  const Submit = async () => {
    setLoading(true);
    try {
      const entry = new ContactInfoModel();
      entry.CommunicationTypeId = typeId;
      entry.CountryId = countryId;
      entry.ContactPerson = person;
      entry.ContactNo = value;
      entry.AreaPhoneCode = areaCode;
      entry.ContractorId = (await SessionStore.open()).getInt("ContractorId") ?? null;
      if (typeId !== null) await new ListContactInfoViewModel().AddContactInfo(context, entry);
    } catch {
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      setLoading(false);
    }
    void SetSessionInfo();
  };

  return (
    <RecordFormFrame title="Add Contact Information" loading={loading} onSubmit={() => void Submit()}>
      <FormCard>
        <SearchableDropdown
          hint="Select Communication Type"
          items={types.map((t) => ({
            id: t.CommunicationTypeId,
            label: t.CommunicationTypeDescription ?? "",
          }))}
          selectedId={typeId}
          onChange={setTypeId}
        />
        <TextField label="Area Code" value={areaCode} onChange={setAreaCode} />
        <TextField
          label={valueLabel(type)}
          value={value}
          onChange={setValue}
          message={value === "" ? "Contact Number is required." : null}
        />
        <TextField
          label="Contact Person"
          value={person}
          onChange={setPerson}
          message={person === "" ? "Contact Person is required." : null}
        />
        <SearchableDropdown
          hint="Select Country"
          items={countries.map((c) => ({ id: c.CountryId, label: c.CountryName ?? "" }))}
          selectedId={countryId}
          onChange={setCountryId}
        />
      </FormCard>
    </RecordFormFrame>
  );
}
