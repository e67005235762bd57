import { recordDateText, storedNumberText, textOrDash } from "@/Helper/RecordText";
import type { SeaServiceOtherModel } from "@/Model/SeaServiceOtherModel";
import type { NavigatorController } from "@/Platform/Navigator";
import { DetailDialog } from "@/Platform/Widgets/DetailDialog";
import { CardLine, RecordListScreen } from "@/Platform/Widgets/RecordCardList";
import { SeaServiceOtherViewModel } from "@/ViewModel/SeaServiceOtherViewModel";
import { ShipIcon } from "./ShipIcon";
import "./SeaService.css";

/** The crew member's sea service on other companies' vessels. */
export function SeaServiceOtherPage() {
  return (
    <RecordListScreen
      title="Sea Services (Outside Orvane)"
      load={() => new SeaServiceOtherViewModel().GetSeaServiceOthersList()}
      icon={ShipIcon}
      open={SeaServiceOtherPage.ShowCustomDialog}
      card={(entry) => (
        <>
          <CardLine bold value={`${textOrDash(entry.Branch)} (${textOrDash(entry.BranchTypeDescription)})`} />
          <CardLine caption="Position: " value={textOrDash(entry.PositionDescription)} />
          <CardLine caption="Sign-on: " value={recordDateText(entry.StartDate)} />
          <CardLine caption="Sign-off: " value={recordDateText(entry.EndDate)} />
        </>
      )}
    />
  );
}

SeaServiceOtherPage.ShowCustomDialog = (
  nav: NavigatorController,
  list: SeaServiceOtherModel[],
  index: number,
) => {
  const entry = list[index];
  void nav.showDialog(
    <DetailDialog
      icon={ShipIcon}
      heading={[
        textOrDash(entry.Agent),
        textOrDash(entry.Branch),
        `(${textOrDash(entry.BranchTypeDescription)})`,
      ]}
      rows={[
        { value: recordDateText(entry.StartDate), caption: "Start/Joining Date" },
        { value: recordDateText(entry.EndDate), caption: "End Date" },
        { value: textOrDash(entry.PositionDescription), caption: "Position" },
        "divider",
        "divider",
        { value: textOrDash(entry.OwnerName), caption: "Owner" },
        { value: textOrDash(entry.FlagRegisterDescription), caption: "Flag Register" },
        { value: textOrDash(entry.TradingRoutes), caption: "Trading Route" },
        "divider",
        { value: textOrDash(entry.YearBuilt), caption: "Year Built" },
        { value: textOrDash(entry.ShipEngineBrandDescription), caption: "Ship Engine Brand" },
        { value: textOrDash(entry.BrakeHorsePower), caption: "Brake Horsepower" },
        {
          value: entry.GrossTonnage === null ? "-" : storedNumberText(entry.GrossTonnage),
          caption: "Gross Tonnage",
        },
        { value: textOrDash(entry.DeadWeight), caption: "Deadweight" },
        "divider",
      ]}
    />,
  );
};
