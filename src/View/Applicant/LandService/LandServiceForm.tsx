// The add and edit forms of a land-based job. An edit confirms with a dialog of its own and stays
// open, and after every Submit shows the entry as the server then holds it.

import { pastDayBounds, readServerDate } from "@/Helper/RecordText";
import type { ApplicantLandService } from "@/Model/ApplicantLandService";
import { RefusedMessage, SuccessMessage, showSaveResult } from "@/View/Applicant/Records/RecordDialogs";
import {
  countryItems,
  type FormField,
  type FormValues,
  Invalid,
  listsThenRecord,
  type RecordFormConfig,
  showRecordGone,
} from "@/View/Common/Records/RecordFormScreen";
import { ApplicantLandServiceViewModel } from "@/ViewModel/Applicant/ApplicantLandServiceViewModel";
import { countries, lookupsLoaded } from "@/ViewModel/Applicant/ApplicantLookups";
import { recordSession } from "@/ViewModel/Applicant/ApplicantRecordSelection";
import {
  buildLandService,
  type LandServiceFormValues,
  landNamesLongEnough,
} from "@/ViewModel/Applicant/LandServiceForm";

/**
 * Makes a check that returns the message for an empty or missing text and null otherwise. Only
 * emptiness counts: "" gives the message, while a single space passes.
 */
const required = (key: string, text: string) => (v: FormValues) =>
  (v.texts[key] ?? "") === "" ? text : null;

/**
 * The keys and the "start" and "end" names tie each field to its value in formValues and valuesOf,
 * so a rename has to be made in all three places.
 */
const fields: FormField[] = [
  { kind: "heading", text: "Work Information" },
  {
    kind: "text",
    key: "company",
    label: "Company Name",
    check: required("company", "Company Name is Required"),
  },
  { kind: "text", key: "position", label: "Position", check: required("position", "Position is Required") },
  { kind: "text", key: "jobDescription", label: "Job Description" },
  { kind: "choice", key: "country", hint: "Select Country", list: "countries" },
  {
    kind: "date",
    which: "start",
    caption: "Start Date",
    emptyText: "Select Start Date - Required",
    bounds: pastDayBounds,
  },
  {
    kind: "date",
    which: "end",
    caption: "End Date",
    emptyText: "Select End Date - Required",
    bounds: pastDayBounds,
  },
];

/**
 * Turns the form's keyed values into the shape the land service rules expect. Fields never touched
 * may be missing, so texts fall back to "" and the country and dates to null; with only a company
 * "Acme" typed, position is "" and countryId is null.
 */
function formValues(v: FormValues): LandServiceFormValues {
  return {
    company: v.texts.company ?? "",
    position: v.texts.position ?? "",
    jobDescription: v.texts.jobDescription ?? "",
    countryId: v.choices.country ?? null,
    startDate: v.dates.start ?? null,
    endDate: v.dates.end ?? null,
  };
}

/**
 * The result's key must stay "countries", the name the country field gives as its list.
 */
async function countryLists() {
  return { countries: countryItems(await (await lookupsLoaded(countries)).GetCountryList()) };
}

/**
 * Builds the config for both screens; the flag decides the title, whether an entry is loaded, and
 * how Submit saves and ends.
 */
export function landServiceForm(edit: boolean): RecordFormConfig<ApplicantLandService> {
  return {
    title: edit ? "Edit Work Experience" : "Add Work Experience",
    // Passing null in place of a record loader makes the add form start with the lists alone.
    load: () =>
      listsThenRecord(
        countryLists,
        edit ? () => new ApplicantLandServiceViewModel().GetApplicantLandService() : null,
      ),
    // Fills the fields from the stored entry, with null texts shown as empty and server dates
    // parsed for the date fields.
    valuesOf: (entry) => ({
      texts: {
        company: entry.CompanyName ?? "",
        position: entry.PositionServed ?? "",
        jobDescription: entry.JobDescription ?? "",
      },
      choices: { country: entry.CountryId },
      dates: { start: readServerDate(entry.StartDate), end: readServerDate(entry.EndDate) },
    }),
    // Offers the entry's own country with its stored name, so the choice can be labelled without
    // relying on the country list.
    recordChoices: (entry) => ({ country: { id: entry.CountryId, label: entry.CountryName ?? "" } }),
    cards: [{ fields }],
    submit: async ({ values }, context) => {
      // The edit screen always comes back to the entry as stored; the add screen keeps what was typed.
      const after = edit ? "reload" : "stay";
      const form = formValues(values);
      // Names too short send nothing and say nothing beyond the field messages.
      if (!landNamesLongEnough(form)) return after;
      // The user id is read from the session at submit time, and a null entry means the values
      // could not make a complete record.
      const entry = buildLandService(form, (await recordSession()).userId);
      if (entry === null) {
        Invalid(context);
        return after;
      }
      const vm = new ApplicantLandServiceViewModel();
      if (!edit) {
        showSaveResult(context, await vm.SubmitApplicantLandService(entry), "Work Experience Saved");
        return after;
      }
      // An edit has three outcomes: null means the entry no longer exists, otherwise isSuccess
      // separates a saved edit from a refused one.
      const result = await vm.EditApplicantLandService(entry);
      if (result === null) showRecordGone(context);
      else if (result.isSuccess) SuccessMessage(context, "Entry Edited");
      else RefusedMessage(context);
      return after;
    },
  };
}
