import type { ApplicantLandService } from "@/Model/ApplicantLandService";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  ApplicantRecordListPage,
  RecordCardLines,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { showRecordDetails } from "@/View/Applicant/Records/RecordForm";
import { ApplicantLandServiceViewModel } from "@/ViewModel/Applicant/ApplicantLandServiceViewModel";
import { showDate } from "@/ViewModel/Applicant/RecordDates";
import { ApplicantLandServicePageEdit } from "./ApplicantLandServicePageEdit";
import { ApplicantLandServicePageInsert } from "./ApplicantLandServicePageInsert";

const vm = () => new ApplicantLandServiceViewModel();

const config: RecordListConfig<ApplicantLandService> = {
  title: "Work Experience (Land-based)",
  addText: "Add Landbase Experience",
  load: () => vm().GetApplicantLandServices(),
  idOf: (r) => r.ApplicantLandServiceId,
  cardLabel: (r) => `${r.PositionServed ?? "-"} ${r.CompanyName ?? "-"}`,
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
  showRecordDetails(context, {
    icon: 0xf0b1,
    heading: [],
    groups: [
      [{ value: r.PositionServed, caption: "Position", bold: true }],
      [
        { value: r.CompanyName, caption: "Company" },
        { value: r.JobDescription, caption: "Job Description" },
        { value: r.CountryName, caption: "Country" },
      ],
      [
        { value: showDate(r.StartDate), caption: "Start Date" },
        { value: showDate(r.EndDate), caption: "End Date" },
      ],
    ],
  });
};
