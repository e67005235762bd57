// The add and edit screens of a land-based job. An edit confirms with a dialog of its own and stays
// open, showing the entry as the server then holds it.

import { useCallback, useEffect, useRef, useState } from "react";
import { readServerDate } from "@/Helper/RecordText";
import type { Countries } from "@/Model/Countries";
import { useScreenContext } from "@/Platform/ScreenContext";
import { type DropdownItem, SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import {
  RefusedMessage,
  SuccessMessage,
  showIncomplete,
  showNoResponse,
  showRecordGone,
  showSaveResult,
} from "@/View/Applicant/Records/RecordDialogs";
import {
  dropdownItems,
  FormCard,
  PeriodFields,
  RecordFormFrame,
  TextField,
} from "@/View/Applicant/Records/RecordForm";
import { ApplicantLandServiceViewModel } from "@/ViewModel/Applicant/ApplicantLandServiceViewModel";
import { countries, lookupsLoaded } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import {
  buildLandService,
  type LandServiceFormValues,
  landNamesLongEnough,
} from "@/ViewModel/Applicant/LandServiceForm";

/**
 * A function rather than a constant, so React calls it once for the initial state and each mounted
 * form gets its own object.
 */
const emptyValues = (): LandServiceFormValues => ({
  company: "",
  position: "",
  jobDescription: "",
  countryId: null,
  startDate: null,
  endDate: null,
});

/**
 * Loads the lists and, in edit mode, the selected entry, then shows the fields once saving is
 * possible. SetSessionInfo fills the state, set changes it as the user types, and Submit sends it.
 */
export function LandServiceFormPage({ edit }: { edit: boolean }) {
  const context = useScreenContext();
  // Holds the context from the first render so that SetSessionInfo need not depend on it; as a
  // dependency, a changed context would reload the form and overwrite typed values.
  const contextRef = useRef(context);
  // Starts true because the first render happens before the effect begins loading.
  const [loading, setLoading] = useState(true);
  const [countryList, setCountryList] = useState<Countries[] | null>(null);
  const [values, setValues] = useState<LandServiceFormValues>(emptyValues);
  // Gates both the Submit handler and the fields, so neither is available until a load has
  // succeeded.
  const [canSave, setCanSave] = useState(false);
  /** The entry's own country, shown even when the country list lacks it. */
  const [storedCountry, setStoredCountry] = useState<DropdownItem | null>(null);

  // Runs on opening and again after an edit is submitted. Depending only on edit keeps its
  // identity stable, so the effect below does not fire on every render.
  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const list = await (await lookupsLoaded(countries)).GetCountryList();
      // Both reads finish before any of their results are stored, so a failure in either leaves
      // the earlier list and values untouched.
      const entry = edit ? await new ApplicantLandServiceViewModel().GetApplicantLandService() : null;
      setCountryList(list);
      if (!edit) setCanSave(true);
      else if (entry === null) {
        // An entry may vanish between two loads, so a flag set by an earlier load has to be
        // cleared; this hides the fields and removes the Submit handler.
        setCanSave(false);
        showRecordGone(contextRef.current);
      } else {
        setStoredCountry({ id: entry.CountryId, label: entry.CountryName ?? "" });
        // Replaces the whole set of values, so anything typed but not stored is dropped on a
        // reload.
        setValues({
          company: entry.CompanyName ?? "",
          position: entry.PositionServed ?? "",
          jobDescription: entry.JobDescription ?? "",
          countryId: entry.CountryId,
          startDate: readServerDate(entry.StartDate),
          endDate: readServerDate(entry.EndDate),
        });
        setCanSave(true);
      }
    } catch {
      // canSave is left as it was: a failed first load shows no fields, while a failed reload
      // keeps the form already on screen.
      showNoResponse(contextRef.current);
    }
    // Reached after success, a missing entry and a failure alike, so the loading state always
    // ends.
    setLoading(false);
  }, [edit]);

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  // Checks the values, sends a complete entry and reports the outcome; in edit mode it then
  // reloads unless the request threw.
  const Submit = async () => {
    // The entry is null for two reasons, names too short or an incomplete record, and the next
    // line tells them apart.
    const entry = landNamesLongEnough(values)
      ? buildLandService(values, (await recordSession()).userId)
      : null;
    // Only the incomplete case opens a dialog; short names are left to the messages under the
    // fields.
    if (landNamesLongEnough(values) && entry === null) showIncomplete(context);
    if (entry !== null) {
      setLoading(true);
      try {
        const vm = new ApplicantLandServiceViewModel();
        if (!edit) {
          showSaveResult(context, await vm.SubmitApplicantLandService(entry), "Work Experience Saved");
        } else {
          const result = await vm.EditApplicantLandService(entry);
          // Null has to be tested before isSuccess is read; it means the entry is gone, not that
          // the edit was refused.
          if (result === null) showRecordGone(context);
          else if (result.isSuccess) SuccessMessage(context, "Entry Edited");
          else RefusedMessage(context);
        }
      } catch {
        showNoResponse(context);
        setLoading(false);
        // Returning here skips the reload below, so the typed changes survive a failed request and
        // can be submitted again.
        return;
      }
      setLoading(false);
    }
    // The edit screen always comes back to the entry as stored; the add screen keeps what was typed.
    if (edit) void SetSessionInfo();
  };

  // Merges one field's change into the latest values through the updater form, so two changes made
  // before a render do not overwrite each other.
  const set = (patch: Partial<LandServiceFormValues>) => setValues((v) => ({ ...v, ...patch }));

  return (
    <RecordFormFrame
      title={edit ? "Edit Work Experience" : "Add Work Experience"}
      loading={loading}
      onSubmit={canSave ? () => void Submit() : undefined}
    >
      {countryList && canSave && (
        <FormCard heading="Work Information">
          <TextField
            label="Company Name"
            value={values.company}
            onChange={(company) => set({ company })}
            error={values.company === "" ? "Company Name is Required" : null}
          />
          <TextField
            label="Position"
            value={values.position}
            onChange={(position) => set({ position })}
            error={values.position === "" ? "Position is Required" : null}
          />
          <TextField
            label="Job Description"
            value={values.jobDescription}
            onChange={(jobDescription) => set({ jobDescription })}
          />
          <SearchableDropdown
            hint="Select Country"
            items={dropdownItems(
              countryList,
              (c) => c.CountryId,
              (c) => c.CountryName,
            )}
            selectedId={values.countryId}
            recordChoice={storedCountry}
            onChange={(countryId) => set({ countryId })}
          />
          <PeriodFields
            start={values.startDate}
            end={values.endDate}
            onStart={(startDate) => set({ startDate })}
            onEnd={(endDate) => set({ endDate })}
            required
          />
        </FormCard>
      )}
    </RecordFormFrame>
  );
}
