import { recordDateText, textOrDash } from "@/Helper/RecordText";
import type { ContractorContract } from "@/Model/ContractorContract";
import type { NavigatorController } from "@/Platform/Navigator";
import { DetailDialog } from "@/Platform/Widgets/DetailDialog";
import { CardLine, RecordListScreen } from "@/Platform/Widgets/RecordCardList";
import { SeaServiceViewModel } from "@/ViewModel/SeaServiceViewModel";
import { ShipIcon } from "./ShipIcon";
import "./SeaService.css";

const maskedStatus = (contract: ContractorContract) =>
  contract.StatusDescription === null
    ? "-"
    : new SeaServiceViewModel().StatusMasker(contract.StatusDescription);

const vesselTitle = (contract: ContractorContract) =>
  `${textOrDash(contract.BranchName)} (${maskedStatus(contract)})`;

function durationText(contract: ContractorContract): string {
  if (contract.Duration === null) return "-";
  return `${contract.Duration} ${textOrDash(contract.DurationUnitDescription)}(s)`;
}

/** The crew member's contracts with the company, as his sea service with it. */
export function SeaServicePage() {
  return (
    <RecordListScreen
      title="Sea Services (Orvane)"
      load={() => new SeaServiceViewModel().GetSeaServiceList()}
      icon={ShipIcon}
      open={SeaServicePage.ShowCustomDialog}
      card={(contract) => (
        <>
          <CardLine bold value={vesselTitle(contract)} />
          <CardLine caption="Position: " value={textOrDash(contract.PositionDescription)} />
          <CardLine caption="Sign-on: " value={recordDateText(contract.SignOnDate)} />
          <CardLine caption="Expected Sign-off: " value={recordDateText(contract.ExpectedSignOffDate)} />
        </>
      )}
    />
  );
}

SeaServicePage.ShowCustomDialog = (nav: NavigatorController, list: ContractorContract[], index: number) => {
  const contract = list[index];
  void nav.showDialog(
    <DetailDialog
      icon={ShipIcon}
      heading={[textOrDash(contract.BranchName), `(${maskedStatus(contract)})`]}
      rows={[
        { value: textOrDash(contract.PositionDescription), caption: "Position" },
        { value: textOrDash(contract.DeploymentTypeDescription), caption: "Deployment Type" },
        { value: durationText(contract), caption: "Duration" },
        "divider",
        "divider",
        { value: textOrDash(contract.Destination), caption: "Destination" },
        { value: textOrDash(contract.ToPortName), caption: "To Port" },
        "divider",
        "divider",
        { value: recordDateText(contract.SignOnDate), caption: "Sign-On Date" },
        { value: recordDateText(contract.SignOffDate), caption: "Sign-Off Date" },
        { value: recordDateText(contract.ExpectedSignOffDate), caption: "Expected Sign-Off Date" },
        { value: recordDateText(contract.BranchArrivalDate), caption: "Embarkation Date" },
        { value: recordDateText(contract.BranchExitDate), caption: "Disembarkation Date" },
        "divider",
      ]}
    />,
  );
};
