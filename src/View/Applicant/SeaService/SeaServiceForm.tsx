// The add and edit forms of a sea-service entry: one form, four look-ups fetched anew at each opening.
// Neither screen loads again after a save.

import { pastDayBounds, readServerDate } from "@/Helper/RecordText";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import {
  dropdownItems,
  type FormField,
  type FormValues,
  Invalid,
  listsThenRecord,
  type RecordFormConfig,
  showRecordGone,
} from "@/View/Common/Records/RecordFormScreen";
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
 * The keys tie this table to the rest of the module: each key must match one read in formValues
 * and filled in valuesOf, and each list name must match a property returned by loadLists. The date
 * fields are matched through "start" and "end" instead.
 */
const fields: FormField[] = [
  { kind: "heading", text: "Sea Service" },
  { kind: "text", key: "agent", label: "Company Name" },
  { kind: "text", key: "vessel", label: "Vessel" },
  { kind: "choice", key: "positionId", hint: "Select Position", list: "positions" },
  { kind: "choice", key: "branchTypeId", hint: "Select Vessel Type", list: "vesselTypes" },
  { kind: "text", key: "tonnage", label: "Gross Tonnage", inputMode: "decimal", accept: tonnageInput },
  { kind: "choice", key: "flagRegisterId", hint: "Select Flag Register", list: "flags" },
  { kind: "choice", key: "engineBrandId", hint: "Select Engine", list: "engines" },
  {
    kind: "date",
    which: "start",
    caption: "Start Date",
    emptyText: "Select Start Date",
    bounds: pastDayBounds,
  },
  { kind: "date", which: "end", caption: "End Date", emptyText: "Select End Date", bounds: pastDayBounds },
];

/**
 * Turns the form's values, held by key, into the typed shape the view model functions take. A key
 * without a value becomes an empty text or null, so a form with only agent "Orvane" gives that
 * name, two empty texts and null for every choice and date.
 */
function formValues(v: FormValues): SeaServiceFormValues {
  return {
    agent: v.texts.agent ?? "",
    vessel: v.texts.vessel ?? "",
    tonnage: v.texts.tonnage ?? "",
    positionId: v.choices.positionId ?? null,
    branchTypeId: v.choices.branchTypeId ?? null,
    flagRegisterId: v.choices.flagRegisterId ?? null,
    engineBrandId: v.choices.engineBrandId ?? null,
    startDate: v.dates.start ?? null,
    endDate: v.dates.end ?? null,
  };
}

/** The four look-ups, one after another, then (on the edit screen) the entry. */
async function loadLists() {
  // Each look-up waits for the one before. If one rejects, the whole load rejects and no partial
  // set of lists is returned.
  const vm = new ApplicantSeaServiceViewModel();
  const positions = await vm.GetPositions();
  const vesselTypes = await vm.GetVesselTypes();
  const flags = await vm.GetFlagRegisters();
  const engines = await vm.GetShipEngineBrands();
  // The property names are what the choice fields refer to in their list setting. Each pair of
  // functions picks the id that is stored and the text that is shown.
  return {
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
  };
}

/**
 * The flag decides three things: the title, whether an entry is fetched, and which call saves.
 * With false the title is "Add Sea Service", the record loader is null and
 * SubmitApplicantSeaService is used.
 */
export function seaServiceForm(edit: boolean): RecordFormConfig<ApplicantSeaService> {
  return {
    title: edit ? "Edit Sea Service" : "Add Sea Service",
    // Both loaders are handed over uncalled, so the entry is not requested before the lists. A
    // null second loader means there is no entry to fetch.
    load: () =>
      listsThenRecord(
        loadLists,
        edit ? () => new ApplicantSeaServiceViewModel().GetSelectedApplicantSeaService() : null,
      ),
    // Fills the form from a fetched entry. Null names become empty texts, ids pass through as they
    // are with null for no choice, and the server's dates are parsed for the date fields.
    valuesOf: (e) => ({
      texts: { agent: e.Agent ?? "", vessel: e.VesselName ?? "", tonnage: tonnageText(e.GrossTonnage) },
      choices: {
        positionId: e.PositionId,
        branchTypeId: e.BranchTypeId,
        flagRegisterId: e.FlagRegisterId,
        engineBrandId: e.ShipEngineBrandId,
      },
      dates: { start: readServerDate(e.StartDate), end: readServerDate(e.EndDate) },
    }),
    // Pairs each stored id with the description kept on the entry itself, so its label is known
    // even when the fetched list does not hold that id.
    recordChoices: (e) => ({
      positionId: { id: e.PositionId, label: e.PositionDescription ?? "" },
      branchTypeId: { id: e.BranchTypeId, label: e.BranchTypeDescription ?? "" },
      flagRegisterId: { id: e.FlagRegisterId, label: e.FlagRegisterDescription ?? "" },
      engineBrandId: { id: e.ShipEngineBrandId, label: e.ShipEngineBrandDescription ?? "" },
    }),
    cards: [{ fields }],
    // The checks run from cheapest to last: name length, then building the entry, then the call.
    // Each path returns "stay", so this function never leaves the form itself; after a save that
    // is left to the result dialog.
    submit: async ({ values, record }, context) => {
      const form = formValues(values);
      // Names too short send nothing and show nothing.
      if (!namesLongEnough(form)) return "stay";
      // An edit changes only the form's fields of the entry as fetched.
      const entry = buildSeaService(form, (await recordSession()).userId, record);
      // The values could not be made into an entry, so the user is told and nothing is sent.
      if (entry === null) {
        Invalid(context);
        return "stay";
      }
      const vm = new ApplicantSeaServiceViewModel();
      const result = edit
        ? await vm.EditApplicantSeaService(entry)
        : await vm.SubmitApplicantSeaService(entry);
      // Null means there was no entry left to save to. Any other result may still be a refusal,
      // and showSaveResult uses the saved text only when isSuccess is set.
      if (result === null) showRecordGone(context);
      else showSaveResult(context, result, "Sea Service Saved");
      return "stay";
    },
  };
}
