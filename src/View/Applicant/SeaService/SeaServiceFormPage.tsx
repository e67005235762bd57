// The add and edit screens of a sea-service entry: one form, four look-ups fetched anew at each opening.
import { useEffect, useRef, useState } from "react";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import type { BranchType } from "@/Model/BranchType";
import type { FlagRegister } from "@/Model/FlagRegister";
import type { Position } from "@/Model/Position";
import type { ShipEngineBrand } from "@/Model/ShipEngineBrand";
import { useScreenContext } from "@/Platform/ScreenContext";
import { DateButton, shortDate } from "@/Platform/Widgets/DateButton";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import {
  showIncomplete,
  showNoResponse,
  showRecordGone,
  showSaveResult,
} from "@/View/Applicant/Records/RecordDialogs";
import { dropdownItems, FormCard, RecordFormFrame, TextField } from "@/View/Applicant/Records/RecordForm";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import { ApplicantSeaServiceViewModel } from "@/ViewModel/Applicant/ApplicantSeaServiceViewModel";
import { readDate } from "@/ViewModel/Applicant/RecordDates";
import {
  buildSeaService,
  namesLongEnough,
  type SeaServiceFormValues,
  tonnageInput,
  tonnageText,
} from "@/ViewModel/Applicant/SeaServiceForm";

interface Lists {
  positions: Position[];
  vesselTypes: BranchType[];
  flags: FlagRegister[];
  engines: ShipEngineBrand[];
}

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

function valuesOf(e: ApplicantSeaService): SeaServiceFormValues {
  return {
    agent: e.Agent ?? "",
    vessel: e.VesselName ?? "",
    tonnage: tonnageText(e.GrossTonnage),
    positionId: e.PositionId,
    branchTypeId: e.BranchTypeId,
    flagRegisterId: e.FlagRegisterId,
    engineBrandId: e.ShipEngineBrandId,
    startDate: readDate(e.StartDate),
    endDate: readDate(e.EndDate),
  };
}

export function SeaServiceFormPage({ edit }: { edit: boolean }) {
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists | null>(null);
  const [values, setValues] = useState<SeaServiceFormValues>(emptyValues);
  /** The entry as fetched; an edit changes only the form's fields of it. */
  const entry = useRef<ApplicantSeaService | null>(null);
  const [canSave, setCanSave] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    void (async () => {
      try {
        const vm = new ApplicantSeaServiceViewModel();
        const positions = await vm.GetPositions();
        const vesselTypes = await vm.GetVesselTypes();
        const flags = await vm.GetFlagRegisters();
        const engines = await vm.GetShipEngineBrands();
        const record = edit ? await vm.GetSelectedApplicantSeaService() : null;
        setLists({ positions, vesselTypes, flags, engines });
        if (!edit) setCanSave(true);
        else if (record === null) showRecordGone(context);
        else {
          entry.current = record;
          setValues(valuesOf(record));
          setCanSave(true);
        }
      } catch {
        showNoResponse(context);
      }
      setLoading(false);
    })();
  }, []);

  const Submit = async () => {
    if (!namesLongEnough(values)) return;
    const record = buildSeaService(values, (await recordSession()).userId, entry.current);
    if (record === null) {
      showIncomplete(context);
      return;
    }
    setLoading(true);
    try {
      const vm = new ApplicantSeaServiceViewModel();
      const result = edit
        ? await vm.EditApplicantSeaService(record)
        : await vm.SubmitApplicantSeaService(record);
      if (result === null) showRecordGone(context);
      else showSaveResult(context, result, "Sea Service Saved");
    } catch {
      showNoResponse(context);
    }
    setLoading(false);
  };

  const set = (patch: Partial<SeaServiceFormValues>) => setValues((v) => ({ ...v, ...patch }));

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
          <SearchableDropdown
            hint="Select Position"
            items={dropdownItems(
              lists.positions,
              (x) => x.PositionId,
              (x) => x.PositionDescription,
            )}
            selectedId={values.positionId}
            onChange={(positionId) => set({ positionId })}
          />
          <SearchableDropdown
            hint="Select Vessel Type"
            items={dropdownItems(
              lists.vesselTypes,
              (x) => x.BranchTypeId,
              (x) => x.BranchTypeDescription,
            )}
            selectedId={values.branchTypeId}
            onChange={(branchTypeId) => set({ branchTypeId })}
          />
          <TextField
            label="Gross Tonnage"
            inputMode="decimal"
            value={values.tonnage}
            onChange={(text) => set({ tonnage: tonnageInput(text) })}
          />
          <SearchableDropdown
            hint="Select Flag Register"
            items={dropdownItems(
              lists.flags,
              (x) => x.FlagRegisterId,
              (x) => x.FlagRegisterDescription,
            )}
            selectedId={values.flagRegisterId}
            onChange={(flagRegisterId) => set({ flagRegisterId })}
          />
          <SearchableDropdown
            hint="Select Engine"
            items={dropdownItems(
              lists.engines,
              (x) => x.ShipEngineBrandId,
              (x) => x.ShipEngineBrandDescription,
            )}
            selectedId={values.engineBrandId}
            onChange={(engineBrandId) => set({ engineBrandId })}
          />
          <span className="ApplicantRecords-caption">Start Date</span>
          <DateButton
            label="Start Date"
            text={values.startDate ? shortDate(values.startDate) : "Select Start Date"}
            value={values.startDate}
            onPicked={(startDate) => set({ startDate })}
          />
          <span className="ApplicantRecords-caption">End Date</span>
          <DateButton
            label="End Date"
            text={values.endDate ? shortDate(values.endDate) : "Select End Date"}
            value={values.endDate}
            onPicked={(endDate) => set({ endDate })}
          />
        </FormCard>
      )}
    </RecordFormFrame>
  );
}
