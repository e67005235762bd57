// The add and edit screens of a sea-service entry: one form, four look-ups fetched anew at each opening.
import { useEffect, useRef, useState } from "react";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { BranchType } from "@/Model/BranchType";
import { FlagRegister } from "@/Model/FlagRegister";
import { Position } from "@/Model/Position";
import { ShipEngineBrand } from "@/Model/ShipEngineBrand";
import { useScreenContext } from "@/Platform/ScreenContext";
import { DateButton, shortDate } from "@/Platform/Widgets/DateButton";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import {
  showIncomplete,
  showNoResponse,
  showRecordGone,
  showSaveResult,
} from "@/View/Applicant/Records/RecordDialogs";
import { FormCard, RecordFormFrame, TextField } from "@/View/Applicant/Records/RecordForm";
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

interface Chosen {
  position: Position | null;
  vesselType: BranchType | null;
  flag: FlagRegister | null;
  engine: ShipEngineBrand | null;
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

const noChoice = (): Chosen => ({ position: null, vesselType: null, flag: null, engine: null });

/** The drop-downs show what the entry holds; an entry without a value shows no choice. */
function chosenOf(e: ApplicantSeaService): Chosen {
  return {
    position:
      e.PositionId === null
        ? null
        : Object.assign(new Position(), { PositionId: e.PositionId, PositionDescription: e.PositionDescription }),
    vesselType:
      e.BranchTypeId === null
        ? null
        : Object.assign(new BranchType(), {
            BranchTypeId: e.BranchTypeId,
            BranchTypeDescription: e.BranchTypeDescription,
          }),
    flag:
      e.FlagRegisterId === null
        ? null
        : Object.assign(new FlagRegister(), {
            FlagRegisterId: e.FlagRegisterId,
            FlagRegisterDescription: e.FlagRegisterDescription,
          }),
    engine:
      e.ShipEngineBrandId === null
        ? null
        : Object.assign(new ShipEngineBrand(), {
            ShipEngineBrandId: e.ShipEngineBrandId,
            ShipEngineBrandDescription: e.ShipEngineBrandDescription,
          }),
  };
}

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
  const [chosen, setChosen] = useState<Chosen>(noChoice);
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
          setChosen(chosenOf(record));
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
      const result = edit ? await vm.EditApplicantSeaService(record) : await vm.SubmitApplicantSeaService(record);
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
            items={lists.positions}
            itemLabel={(p) => p.PositionDescription}
            selected={chosen.position}
            onChanged={(p) => {
              setChosen((c) => ({ ...c, position: p }));
              set({ positionId: p.PositionId });
            }}
          />
          <SearchableDropdown
            hint="Select Vessel Type"
            items={lists.vesselTypes}
            itemLabel={(t) => t.BranchTypeDescription}
            selected={chosen.vesselType}
            onChanged={(t) => {
              setChosen((c) => ({ ...c, vesselType: t }));
              set({ branchTypeId: t.BranchTypeId });
            }}
          />
          <TextField
            label="Gross Tonnage"
            inputMode="decimal"
            value={values.tonnage}
            onChange={(text) => set({ tonnage: tonnageInput(text) })}
          />
          <SearchableDropdown
            hint="Select Flag Register"
            items={lists.flags}
            itemLabel={(f) => f.FlagRegisterDescription}
            selected={chosen.flag}
            onChanged={(f) => {
              setChosen((c) => ({ ...c, flag: f }));
              set({ flagRegisterId: f.FlagRegisterId });
            }}
          />
          <SearchableDropdown
            hint="Select Engine"
            items={lists.engines}
            itemLabel={(e) => e.ShipEngineBrandDescription}
            selected={chosen.engine}
            onChanged={(e) => {
              setChosen((c) => ({ ...c, engine: e }));
              set({ engineBrandId: e.ShipEngineBrandId });
            }}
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
