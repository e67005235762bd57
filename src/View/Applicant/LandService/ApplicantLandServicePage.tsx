import { longDateText, orDash } from "@/Helper/RecordText";
import type { ApplicantLandService } from "@/Model/ApplicantLandService";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  ApplicantRecordListPage,
  RecordCardLines,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { showRecordDetail } from "@/View/Common/Records/RecordListScreen";
import { ApplicantLandServiceViewModel } from "@/ViewModel/Applicant/ApplicantLandServiceViewModel";
import { ApplicantLandServicePageEdit } from "./ApplicantLandServicePageEdit";
import { ApplicantLandServicePageInsert } from "./ApplicantLandServicePageInsert";

const vm = () => new ApplicantLandServiceViewModel();

const config: RecordListConfig<ApplicantLandService> = {
  title: "Work Experience (Land-based)",
  addText: "Add Landbase Experience",
  load: () => vm().GetApplicantLandServices(),
  idOf: (r) => r.ApplicantLandServiceId,
  cardLabel: (r) => `${orDash(r.PositionServed)} ${orDash(r.CompanyName)}`,
  card: (r) => <RecordCardLines lines={[r.PositionServed, r.CompanyName, r.CountryName]} />,
  select: (id) => vm().SelectApplicantLandServiceId(id),
  remove: (id) => vm().DeleteApplicantLandService(id),
  insertScreen: () => <ApplicantLandServicePageInsert />,
  editScreen: () => <ApplicantLandServicePageEdit />,
  open: (context, records, index) => ApplicantLandServicePage.ShowCustomDialog(context, records, index),
  noExperience: { text: "No Landbase Experience", declare: () => vm().NoExpApplicantLandService() },
};

export function ApplicantLandServicePage() {
  return <ApplicantRecordListPage config={config} />;
}

ApplicantLandServicePage.ShowCustomDialog = (
  context: ScreenContext,
  records: ApplicantLandService[],
  index: number,
) => {
  const r = records[index];
  showRecordDetail(context, {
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
  });
};
