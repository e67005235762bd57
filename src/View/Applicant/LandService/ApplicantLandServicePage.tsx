/*
 * Lists the applicant's land-based jobs by handing one module-level config to the shared list
 * screen. The config supplies the loading, card, detail, edit, delete and add behaviour, and the
 * server work goes through a view model made afresh for each call.
 */
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ApplicantLandService } from "@/Model/ApplicantLandService";
import {
  type RecordDetail,
  type RecordListConfig,
  RecordListScreen,
  textCard,
} from "@/View/Common/Records/RecordListScreen";
import { ApplicantLandServiceViewModel } from "@/ViewModel/Applicant/ApplicantLandServiceViewModel";
import { ApplicantLandServicePageEdit } from "./ApplicantLandServicePageEdit";
import { ApplicantLandServicePageInsert } from "./ApplicantLandServicePageInsert";

/**
 * No state carries over in the view model between two actions, because each call gets its own
 * instance.
 */
const vm = () => new ApplicantLandServiceViewModel();

const config: RecordListConfig<ApplicantLandService> = {
  title: "Work Experience (Land-based)",
  addLabel: "Add Landbase Experience",
  load: () => vm().GetApplicantLandServices(),
  card: (r) =>
    textCard(
      [r.PositionServed, r.CompanyName, r.CountryName],
      `${orDash(r.PositionServed)} ${orDash(r.CompanyName)}`,
    ),
  editing: {
    idOf: (r) => r.ApplicantLandServiceId,
    // The edit form receives no id and loads its entry through another view model, so this
    // selection has to come before the edit screen loads.
    select: (id) => vm().SelectApplicantLandServiceId(id),
    remove: (id) => vm().DeleteApplicantLandService(id),
    editScreen: () => <ApplicantLandServicePageEdit />,
  },
  addScreen: () => <ApplicantLandServicePageInsert />,
  detail: landServiceDetail,
  noExperience: { text: "No Landbase Experience", declare: () => vm().NoExpApplicantLandService() },
  bottomPadding: 120,
};

export function ApplicantLandServicePage() {
  return <RecordListScreen config={config} />;
}

/**
 * A function declaration is hoisted, which lets the config above refer to it; a const arrow here
 * would fail at module load.
 */
export function landServiceDetail(r: ApplicantLandService): RecordDetail {
  return {
    icon: 0xf0b1,
    headings: [orDash(r.PositionServed)],
    headingCaption: "Position",
    entries: [
      [orDash(r.CompanyName), "Company"],
      [orDash(r.JobDescription), "Job Description"],
      [orDash(r.CountryName), "Country"],
    ],
    trailing: [
      [longDateText(r.StartDate), "Start Date"],
      [longDateText(r.EndDate), "End Date"],
    ],
    closingRule: false,
  };
}
