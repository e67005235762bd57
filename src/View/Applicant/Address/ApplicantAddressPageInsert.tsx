import { useEffect, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { useScreenContext } from "@/Platform/ScreenContext";
import { showNoResponse, showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import { CheckField, FormCard, RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import { type AddressPart, buildAddress, emptyAddressPart } from "@/ViewModel/Applicant/AddressCascade";
import { ApplicantAddressViewModel } from "@/ViewModel/Applicant/ApplicantAddressViewModel";
import { cities, countries, lookupsLoaded, provinces } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import { type AddressLists, AddressPartFields } from "./AddressPartFields";
import "./ApplicantAddress.css";

export function ApplicantAddressPageInsert() {
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<AddressLists | null>(null);
  const [permanent, setPermanent] = useState<AddressPart>(emptyAddressPart);
  const [temporary, setTemporary] = useState<AddressPart>(emptyAddressPart);
  const [hasTemporary, setHasTemporary] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    void (async () => {
      try {
        const cache = await lookupsLoaded(countries, provinces, cities);
        setLists({
          countries: await cache.GetCountryList(),
          provinces: await cache.GetProvinces(),
          cities: await cache.GetCities(),
        });
      } catch {
        showNoResponse(context);
      }
      setLoading(false);
    })();
  }, []);

  const Submit = async () => {
    setLoading(true);
    try {
      // Both countries are checked before anything is sent: a temporary address without one could
      // not be made, and the permanent one would have gone alone.
      if (permanent.country === null || (hasTemporary && temporary.country === null)) {
        new DialogHelper().ErrorMessage(context, "Please fill-up the required fields.");
        return;
      }
      const vm = new ApplicantAddressViewModel();
      const { userId } = await recordSession();
      const replies: ActionResultMessage[] = [
        await vm.SubmitApplicantAddress(buildAddress(permanent, userId, "permanent")),
      ];
      if (hasTemporary)
        replies.push(await vm.SubmitApplicantAddress(buildAddress(temporary, userId, "temporary")));
      // Saved only when every address sent was taken; otherwise the first refusal says why.
      showSaveResult(context, replies.find((r) => !r.isSuccess) ?? replies[0], "Address Saved");
    } catch {
      showNoResponse(context);
    } finally {
      setLoading(false);
    }
  };

  return (
    <RecordFormFrame title="Add Address" loading={loading} onSubmit={lists ? () => void Submit() : undefined}>
      {lists && (
        <>
          <FormCard>
            <h2 className="ApplicantAddress-section">Permanent Address</h2>
            <AddressPartFields part={permanent} lists={lists} onChange={setPermanent} />
            <CheckField
              label="Address same as mailing address"
              checked={permanent.mailing}
              onToggle={() => setPermanent({ ...permanent, mailing: !permanent.mailing })}
            />
            <CheckField
              label="I have a temporary address"
              checked={hasTemporary}
              onToggle={() => setHasTemporary(!hasTemporary)}
            />
          </FormCard>
          {hasTemporary && (
            <FormCard>
              <h2 className="ApplicantAddress-section">Temporary Address</h2>
              <AddressPartFields part={temporary} lists={lists} onChange={setTemporary} />
              <CheckField
                label="Address same as mailing address"
                checked={temporary.mailing}
                onToggle={() => setTemporary({ ...temporary, mailing: !temporary.mailing })}
              />
            </FormCard>
          )}
        </>
      )}
    </RecordFormFrame>
  );
}
