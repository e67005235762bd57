import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  ApplicantRecordListPage,
  RecordCardLines,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { showRecordDetails } from "@/View/Applicant/Records/RecordForm";
import { ApplicantSeaServiceViewModel } from "@/ViewModel/Applicant/ApplicantSeaServiceViewModel";
import { showDate } from "@/ViewModel/Applicant/RecordDates";
import { tonnageText } from "@/ViewModel/Applicant/SeaServiceForm";
import { ApplicantSeaServicePageEdit } from "./ApplicantSeaServicePageEdit";
import { ApplicantSeaServicePageInsert } from "./ApplicantSeaServicePageInsert";

const vm = () => new ApplicantSeaServiceViewModel();

const config: RecordListConfig<ApplicantSeaService> = {
  title: "Sea Service",
  addText: "Add Seabased Experience",
  load: () => vm().GetApplicantSeaServices(),
  idOf: (r) => r.ApplicantSeaServiceId,
  cardLabel: (r) => `${r.Agent ?? "-"} ${r.VesselName ?? "-"}`,
  card: (r) => <RecordCardLines lines={[r.Agent, r.VesselName, r.PositionDescription]} />,
  select: (id) => vm().SelectApplicantSeaServiceId(id),
  remove: (id) => vm().DeleteApplicantSeaService(id),
  insertScreen: () => <ApplicantSeaServicePageInsert />,
  editScreen: () => <ApplicantSeaServicePageEdit />,
  open: (context, records, index) => ApplicantSeaServicePage.ShowCustomDialog(context, records, index),
  noExperience: { text: "No Seabased Experience", declare: () => vm().NoExpApplicantSeaService() },
  bottomInset: 0,
};

export function ApplicantSeaServicePage() {
  return <ApplicantRecordListPage config={config} />;
}

ApplicantSeaServicePage.ShowCustomDialog = (
  context: ScreenContext,
  records: ApplicantSeaService[],
  index: number,
) => {
  const r = records[index];
  showRecordDetails(context, {
    icon: 0xf21a,
    heading: [r.Agent, r.VesselName],
    groups: [
      [
        { value: r.PositionDescription, caption: "Position" },
        { value: r.BranchTypeDescription, caption: "Vessel Type" },
        { value: r.FlagRegisterDescription, caption: "Flag" },
        { value: r.ShipEngineBrandDescription, caption: "Engine" },
        { value: r.GrossTonnage === null ? null : tonnageText(r.GrossTonnage), caption: "Gross Tonnage" },
      ],
      [
        { value: showDate(r.StartDate), caption: "Start Date" },
        { value: showDate(r.EndDate), caption: "End Date" },
      ],
    ],
  });
};
