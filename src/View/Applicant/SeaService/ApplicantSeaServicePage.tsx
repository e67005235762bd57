/*
 * Describes the sea-service list to the shared record list screen, which does the drawing and the
 * handling of taps. One configuration object supplies the loading, card text, add and edit
 * screens, deletion, the declaration of no experience and the detail dialog. Its callbacks go
 * through the sea-service view model.
 */
import { longDateText, orDash, storedNumberText } from "@/Helper/RecordText";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import {
  type RecordDetail,
  type RecordListConfig,
  RecordListScreen,
  textCard,
} from "@/View/Common/Records/RecordListScreen";
import { ApplicantSeaServiceViewModel } from "@/ViewModel/Applicant/ApplicantSeaServiceViewModel";
import { ApplicantSeaServicePageEdit } from "./ApplicantSeaServicePageEdit";
import { ApplicantSeaServicePageInsert } from "./ApplicantSeaServicePageInsert";

/**
 * Each call gets its own view model, so nothing can be carried from one action to the next in its
 * fields.
 */
const vm = () => new ApplicantSeaServiceViewModel();

const config: RecordListConfig<ApplicantSeaService> = {
  title: "Sea Service",
  addLabel: "Add Seabased Experience",
  load: () => vm().GetApplicantSeaServices(),
  card: (r) =>
    textCard([r.Agent, r.VesselName, r.PositionDescription], `${orDash(r.Agent)} ${orDash(r.VesselName)}`),
  editing: {
    idOf: (r) => r.ApplicantSeaServiceId,
    // The edit screen is created without an id, so the entry must be selected first; the edit form
    // then fetches the selected one.
    select: (id) => vm().SelectApplicantSeaServiceId(id),
    remove: (id) => vm().DeleteApplicantSeaService(id),
    editScreen: () => <ApplicantSeaServicePageEdit />,
  },
  addScreen: () => <ApplicantSeaServicePageInsert />,
  detail: seaServiceDetail,
  noExperience: { text: "No Seabased Experience", declare: () => vm().NoExpApplicantSeaService() },
  bottomPadding: 0,
};

export function ApplicantSeaServicePage() {
  return <RecordListScreen config={config} />;
}

/**
 * Absent texts are shown through orDash. Tonnage is compared with null and not tested for truth,
 * so a stored 0 is still formatted as a number and only null becomes "-". The config above can
 * name this function before its declaration because function declarations are hoisted.
 */
export function seaServiceDetail(r: ApplicantSeaService): RecordDetail {
  return {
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
  };
}
