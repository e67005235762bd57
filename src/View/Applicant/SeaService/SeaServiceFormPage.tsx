// The add and edit screens of a sea-service entry: one form, four look-ups fetched anew at each opening.

import { useEffect, useRef, useState } from "react";
import { readServerDate } from "@/Helper/RecordText";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { useScreenContext } from "@/Platform/ScreenContext";
import { type DropdownItem, SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import {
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
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import { ApplicantSeaServiceViewModel } from "@/ViewModel/Applicant/ApplicantSeaServiceViewModel";
import {
  buildSeaService,
  namesLongEnough,
  type SeaServiceFormValues,
  tonnageInput,
  tonnageText,
} from "@/ViewModel/Applicant/SeaServiceForm";

/**
 * Kept as one state value, so the form has either all four lists or none.
 */
interface Lists {
  positions: DropdownItem[];
  vesselTypes: DropdownItem[];
  flags: DropdownItem[];
  engines: DropdownItem[];
}

/**
 * These names are also fields of SeaServiceFormValues, which lets one key both read the selected
 * id and write the new one.
 */
type LookupKey = "positionId" | "branchTypeId" | "flagRegisterId" | "engineBrandId";

/**
 * Passed to useState uncalled, so React runs it for the first render only.
 */
const emptyValues = (): SeaServiceFormValues => ({
  agent: "",
  vessel: "",
  tonnage: "",
  positionId: null,
  branchTypeId: null,
  flagRegisterId: null,
  engineBrandId: null,
  startDate: null,
  endDate: null,
});

/** The entry's own choice of a look-up, with the description the server stored beside its id. */
function recordChoiceOf(e: ApplicantSeaService | null, key: LookupKey): DropdownItem | null {
  // On the add form there is no entry, so no choice of its own to offer.
  if (e === null) return null;
  // The Record type requires a pair for every key, so a look-up added to LookupKey without a line
  // here fails to compile.
  const own: Record<LookupKey, [number | null, string | null]> = {
    positionId: [e.PositionId, e.PositionDescription],
    branchTypeId: [e.BranchTypeId, e.BranchTypeDescription],
    flagRegisterId: [e.FlagRegisterId, e.FlagRegisterDescription],
    engineBrandId: [e.ShipEngineBrandId, e.ShipEngineBrandDescription],
  };
  const [id, label] = own[key];
  // The id may be null when the entry has no such choice; the result is then an item with a null
  // id, not null itself.
  return { id, label: label ?? "" };
}

/**
 * Texts must not be null for the text fields, so an entry without an agent gives "". Ids keep
 * their null, which means nothing is selected.
 */
function valuesOf(e: ApplicantSeaService): SeaServiceFormValues {
  return {
    agent: e.Agent ?? "",
    vessel: e.VesselName ?? "",
    tonnage: tonnageText(e.GrossTonnage),
    positionId: e.PositionId,
    branchTypeId: e.BranchTypeId,
    flagRegisterId: e.FlagRegisterId,
    engineBrandId: e.ShipEngineBrandId,
    startDate: readServerDate(e.StartDate),
    endDate: readServerDate(e.EndDate),
  };
}

/**
 * Loads once on opening, then shows the form only when saving is possible. The typed values live
 * in state, while the fetched entry stays untouched in a ref and serves as the base for an edit.
 */
export function SeaServiceFormPage({ edit }: { edit: boolean }) {
  const context = useScreenContext();
  // Starts as true because loading begins right after the first render.
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists | null>(null);
  const [values, setValues] = useState<SeaServiceFormValues>(emptyValues);
  /** The entry as fetched; an edit changes only the form's fields of it. */
  const entry = useRef<ApplicantSeaService | null>(null);
  // Stays false when the entry is gone or the load failed. The fields are then not drawn and the
  // frame gets no submit handler, so an edit cannot be sent without its entry.
  const [canSave, setCanSave] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    // React treats an effect's return value as its cleanup, so the asynchronous work sits in an
    // inner function whose promise is dropped.
    void (async () => {
      try {
        const vm = new ApplicantSeaServiceViewModel();
        const positions = await vm.GetPositions();
        const vesselTypes = await vm.GetVesselTypes();
        const flags = await vm.GetFlagRegisters();
        const engines = await vm.GetShipEngineBrands();
        // Fetched last and only for an edit; null here means the selected entry no longer exists.
        const record = edit ? await vm.GetSelectedApplicantSeaService() : null;
        // Setting the lists does not reveal the form yet, since drawing also waits for canSave.
        setLists({
          positions: dropdownItems(
            positions,
            (x) => x.PositionId,
            (x) => x.PositionDescription,
          ),
          vesselTypes: dropdownItems(
            vesselTypes,
            (x) => x.BranchTypeId,
            (x) => x.BranchTypeDescription,
          ),
          flags: dropdownItems(
            flags,
            (x) => x.FlagRegisterId,
            (x) => x.FlagRegisterDescription,
          ),
          engines: dropdownItems(
            engines,
            (x) => x.ShipEngineBrandId,
            (x) => x.ShipEngineBrandDescription,
          ),
        });
        if (!edit) setCanSave(true);
        else if (record === null) showRecordGone(context);
        else {
          // The ref is set before the state changes. Changing a ref does not cause a render, so
          // the render caused by the lines below must already find the entry, from which the
          // dropdowns take their own choices.
          entry.current = record;
          setValues(valuesOf(record));
          setCanSave(true);
        }
      } catch {
        // A failure in any fetch skips the remaining ones and leaves canSave false.
        showNoResponse(context);
      }
      // Runs for every outcome, including a missing entry or a failure, so the frame does not stay
      // in its loading state.
      setLoading(false);
    })();
  }, []);

  const Submit = async () => {
    // Names that are too short end the attempt silently, before the session is read.
    if (!namesLongEnough(values)) return;
    // On the add form the last argument is null. On an edit it is the fetched entry, so fields the
    // form does not show can be carried over.
    const record = buildSeaService(values, (await recordSession()).userId, entry.current);
    if (record === null) {
      showIncomplete(context);
      return;
    }
    // Set only after the checks, so a form that is turned back never enters the loading state.
    setLoading(true);
    try {
      const vm = new ApplicantSeaServiceViewModel();
      const result = edit
        ? await vm.EditApplicantSeaService(record)
        : await vm.SubmitApplicantSeaService(record);
      // Null is the answer for an entry that is gone; a refusal arrives as a result and goes to
      // the dialog in the else branch.
      if (result === null) showRecordGone(context);
      else showSaveResult(context, result, "Sea Service Saved");
    } catch {
      showNoResponse(context);
    }
    // The typed values are left alone, so after a refusal or a failure the user can correct them
    // and submit again.
    setLoading(false);
  };

  // Merges into the latest state and not the values of this render. A patch of agent followed at
  // once by one of vessel therefore keeps both.
  const set = (patch: Partial<SeaServiceFormValues>) => setValues((v) => ({ ...v, ...patch }));
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the dropdown and lose its internal state.
  const choice = (hint: string, items: DropdownItem[], key: LookupKey) => (
    <SearchableDropdown
      hint={hint}
      items={items}
      selectedId={values[key]}
      recordChoice={recordChoiceOf(entry.current, key)}
      onChange={(id) => set({ [key]: id })}
    />
  );

  // The frame is drawn in every state, while the card inside needs both the lists and canSave. The
  // tonnage text passes through tonnageInput on each change, so the state holds the filtered text
  // and not the raw typing.
  return (
    <RecordFormFrame
      title={edit ? "Edit Sea Service" : "Add Sea Service"}
      loading={loading}
      onSubmit={canSave ? () => void Submit() : undefined}
    >
      {lists && canSave && (
        <FormCard heading="Sea Service">
          <TextField label="Company Name" value={values.agent} onChange={(agent) => set({ agent })} />
          <TextField label="Vessel" value={values.vessel} onChange={(vessel) => set({ vessel })} />
          {choice("Select Position", lists.positions, "positionId")}
          {choice("Select Vessel Type", lists.vesselTypes, "branchTypeId")}
          <TextField
            label="Gross Tonnage"
            inputMode="decimal"
            value={values.tonnage}
            onChange={(text) => set({ tonnage: tonnageInput(text) })}
          />
          {choice("Select Flag Register", lists.flags, "flagRegisterId")}
          {choice("Select Engine", lists.engines, "engineBrandId")}
          <PeriodFields
            start={values.startDate}
            end={values.endDate}
            onStart={(startDate) => set({ startDate })}
            onEnd={(endDate) => set({ endDate })}
          />
        </FormCard>
      )}
    </RecordFormFrame>
  );
}
