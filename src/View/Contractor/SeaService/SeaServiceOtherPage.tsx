import { recordDateText, storedNumberText, textOrDash } from "@/Helper/RecordText";
import type { SeaServiceOtherModel } from "@/Model/SeaServiceOtherModel";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { SeaServiceOtherViewModel } from "@/ViewModel/SeaServiceOtherViewModel";
import { ShipIcon } from "./ShipIcon";

const seaServiceOtherConfig: RecordListConfig<SeaServiceOtherModel> = {
  title: "Sea Services (Outside Orvane)",
  load: () => new SeaServiceOtherViewModel().GetSeaServiceOthersList(),
  card: (entry) => ({
    icon: ShipIcon,
    title: `${textOrDash(entry.Branch)} (${textOrDash(entry.BranchTypeDescription)})`,
    lines: [
      ["Position: ", textOrDash(entry.PositionDescription)],
      ["Sign-on: ", recordDateText(entry.StartDate)],
      ["Sign-off: ", recordDateText(entry.EndDate)],
    ],
    status: null,
  }),
  detail: (entry) => ({
    icon: ShipIcon,
    headings: [
      textOrDash(entry.Agent),
      textOrDash(entry.Branch),
      `(${textOrDash(entry.BranchTypeDescription)})`,
    ],
    entries: [
      [recordDateText(entry.StartDate), "Start/Joining Date"],
      [recordDateText(entry.EndDate), "End Date"],
      [textOrDash(entry.PositionDescription), "Position"],
      "divider",
      "divider",
      [textOrDash(entry.OwnerName), "Owner"],
      [textOrDash(entry.FlagRegisterDescription), "Flag Register"],
      [textOrDash(entry.TradingRoutes), "Trading Route"],
      "divider",
      [textOrDash(entry.YearBuilt), "Year Built"],
      [textOrDash(entry.ShipEngineBrandDescription), "Ship Engine Brand"],
      [textOrDash(entry.BrakeHorsePower), "Brake Horsepower"],
      [entry.GrossTonnage === null ? "-" : storedNumberText(entry.GrossTonnage), "Gross Tonnage"],
      [textOrDash(entry.DeadWeight), "Deadweight"],
    ],
  }),
};

/** The crew member's sea service on other companies' vessels. */
export function SeaServiceOtherPage() {
  return <RecordListScreen config={seaServiceOtherConfig} />;
}
