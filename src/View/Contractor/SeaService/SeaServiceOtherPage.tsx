/*
 * Describes to the shared record list screen how sea service outside the company is loaded, summed
 * up on a card and spelled out in a detail view. The page component only hands this configuration
 * over, and RecordListScreen decides when to call load, card and detail. Card and detail are plain
 * functions of one entry, with missing values replaced as the texts are built.
 */
import { longDateText, orDash, storedNumberText } from "@/Helper/RecordText";
import type { SeaServiceOtherModel } from "@/Model/SeaServiceOtherModel";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { SeaServiceOtherViewModel } from "@/ViewModel/SeaServiceOtherViewModel";
import { ShipIcon } from "./ShipIcon";

const seaServiceOtherConfig: RecordListConfig<SeaServiceOtherModel> = {
  title: "Sea Services (Outside Orvane)",
  load: () => new SeaServiceOtherViewModel().GetSeaServiceOthersList(),
  card: (entry) => ({
    icon: ShipIcon,
    title: `${orDash(entry.Branch)} (${orDash(entry.BranchTypeDescription)})`,
    lines: [
      ["Position: ", orDash(entry.PositionDescription)],
      ["Sign-on: ", longDateText(entry.StartDate)],
      ["Sign-off: ", longDateText(entry.EndDate)],
    ],
    status: null,
  }),
  // Pairs here run value first and caption second, the reverse of the card's lines. Gross tonnage
  // is tested for null so that storedNumberText is only given a value; a tonnage of 0 still goes
  // through it.
  detail: (entry) => ({
    icon: ShipIcon,
    headings: [orDash(entry.Agent), orDash(entry.Branch), `(${orDash(entry.BranchTypeDescription)})`],
    entries: [
      [longDateText(entry.StartDate), "Start/Joining Date"],
      [longDateText(entry.EndDate), "End Date"],
      [orDash(entry.PositionDescription), "Position"],
      "divider",
      "divider",
      [orDash(entry.OwnerName), "Owner"],
      [orDash(entry.FlagRegisterDescription), "Flag Register"],
      [orDash(entry.TradingRoutes), "Trading Route"],
      "divider",
      [orDash(entry.YearBuilt), "Year Built"],
      [orDash(entry.ShipEngineBrandDescription), "Ship Engine Brand"],
      [orDash(entry.BrakeHorsePower), "Brake Horsepower"],
      [entry.GrossTonnage === null ? "-" : storedNumberText(entry.GrossTonnage), "Gross Tonnage"],
      [orDash(entry.DeadWeight), "Deadweight"],
    ],
  }),
};

/** The crew member's sea service on other companies' vessels. */
export function SeaServiceOtherPage() {
  return <RecordListScreen config={seaServiceOtherConfig} />;
}
