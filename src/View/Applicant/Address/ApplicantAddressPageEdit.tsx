import { useRef, useState } from "react";
import { useScreenContext } from "@/Platform/ScreenContext";
import { showNoResponse, showRecordGone, showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import { CheckField, FormCard, RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { type AddressPart, addressPartOf, buildAddress } from "@/ViewModel/Applicant/AddressCascade";
import { ApplicantAddressViewModel } from "@/ViewModel/Applicant/ApplicantAddressViewModel";
import { cities, countries, lookupsLoaded, provinces } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import { type AddressLists, AddressPartFields } from "./AddressPartFields";
import "./ApplicantAddress.css";

interface Flags {
  permanent: string;
  temporary: string;
}

/** The country list, the address as the server holds it now, then the provinces and cities. */
async function loadAddress() {
  const cache = await lookupsLoaded(countries, provinces, cities);
  const countryList = await cache.GetCountryList();
  const record = await new ApplicantAddressViewModel().GetSelectedApplicanAddress();
  const lists: AddressLists = {
    countries: countryList,
    provinces: await cache.GetProvinces(),
    cities: await cache.GetCities(),
  };
  return { lists, record };
}

export function ApplicantAddressPageEdit() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  const [lists, setLists] = useState<AddressLists | null>(null);
  const [part, setPart] = useState<AddressPart | null>(null);
  const [flags, setFlags] = useState<Flags>({ permanent: "N", temporary: "N" });

  const {
    loading,
    setLoading,
    reload: SetSessionInfo,
  } = useScreenLoad(loadAddress, (loaded) => {
    setLists(loaded.lists);
    const record = loaded.record;
    if (record === null) {
      setPart(null);
      showRecordGone(contextRef.current);
      return;
    }
    setPart(addressPartOf(record, loaded.lists.provinces, loaded.lists.cities));
    setFlags({ permanent: record.PermanentAddressYN ?? "N", temporary: record.TemporaryAddressYN ?? "N" });
  });

  const Submit = async () => {
    if (part === null) return;
    setLoading(true);
    try {
      const record = buildAddress(part, (await recordSession()).userId, "permanent");
      record.PermanentAddressYN = flags.permanent;
      record.TemporaryAddressYN = flags.temporary;
      const result = await new ApplicantAddressViewModel().EditApplicantAddress(record);
      if (result === null) showRecordGone(context);
      else showSaveResult(context, result, "Address Saved");
    } catch {
      showNoResponse(context);
      setLoading(false);
      return;
    }
    setLoading(false);
    void SetSessionInfo();
  };

  return (
    <RecordFormFrame title="Edit Address" loading={loading} onSubmit={part ? () => void Submit() : undefined}>
      {lists && part && (
        <FormCard>
          <h2 className="ApplicantAddress-section">Address</h2>
          <AddressPartFields part={part} lists={lists} onChange={setPart} />
          <CheckField
            label="Address same as mailing address"
            checked={part.mailing}
            onToggle={() => setPart({ ...part, mailing: !part.mailing })}
          />
          <CheckField
            label="Address is a permanent address"
            checked={flags.permanent === "Y"}
            onToggle={() => setFlags({ permanent: "Y", temporary: "N" })}
          />
          <CheckField
            label="Address is a temporary address"
            checked={flags.temporary === "Y"}
            onToggle={() => setFlags({ permanent: "N", temporary: "Y" })}
          />
        </FormCard>
      )}
    </RecordFormFrame>
  );
}
