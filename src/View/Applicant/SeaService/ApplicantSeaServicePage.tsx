import { longDateText, orDash, storedNumberText } from "@/Helper/RecordText";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  ApplicantRecordListPage,
  RecordCardLines,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { showRecordDetail } from "@/View/Common/Records/RecordListScreen";
import { ApplicantSeaServiceViewModel } from "@/ViewModel/Applicant/ApplicantSeaServiceViewModel";
import { ApplicantSeaServicePageEdit } from "./ApplicantSeaServicePageEdit";
import { ApplicantSeaServicePageInsert } from "./ApplicantSeaServicePageInsert";

const vm = () => new ApplicantSeaServiceViewModel();

const config: RecordListConfig<ApplicantSeaService> = {
  title: "Sea Service",
  addText: "Add Seabased Experience",
  load: () => vm().GetApplicantSeaServices(),
  idOf: (r) => r.ApplicantSeaServiceId,
  cardLabel: (r) => `${orDash(r.Agent)} ${orDash(r.VesselName)}`,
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
  showRecordDetail(context, {
    icon: 0xf21a,
    headings: [orDash(r.Agent), orDash(r.VesselName)],
    entries: [
      [orDash(r.PositionDescription), "Position"],
      [orDash(r.BranchTypeDescription), "Vessel Type"],
      [orDash(r.FlagRegisterDescription), "Flag"],
      [orDash(r.ShipEngineBrandDescription), "Engine"],
      [r.GrossTonnage === null ? "-" : storedNumberText(r.GrossTonnage), "Gross Tonnage"],
    ],
    trailing: [
      [longDateText(r.StartDate), "Start Date"],
      [longDateText(r.EndDate), "End Date"],
    ],
    closingRule: false,
  });
};
