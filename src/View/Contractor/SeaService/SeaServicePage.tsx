import { recordDateText, textOrDash } from "@/Helper/RecordText";
import type { ContractorContract } from "@/Model/ContractorContract";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { SeaServiceViewModel } from "@/ViewModel/SeaServiceViewModel";
import { ShipIcon } from "./ShipIcon";

const maskedStatus = (contract: ContractorContract) =>
  contract.StatusDescription === null
    ? "-"
    : new SeaServiceViewModel().StatusMasker(contract.StatusDescription);

function durationText(contract: ContractorContract): string {
  if (contract.Duration === null) return "-";
  return `${contract.Duration} ${textOrDash(contract.DurationUnitDescription)}(s)`;
}

const seaServiceConfig: RecordListConfig<ContractorContract> = {
  title: "Sea Services (Orvane)",
  load: () => new SeaServiceViewModel().GetSeaServiceList(),
  card: (contract) => ({
    icon: ShipIcon,
    title: `${textOrDash(contract.BranchName)} (${maskedStatus(contract)})`,
    lines: [
      ["Position: ", textOrDash(contract.PositionDescription)],
      ["Sign-on: ", recordDateText(contract.SignOnDate)],
      ["Expected Sign-off: ", recordDateText(contract.ExpectedSignOffDate)],
    ],
    status: null,
  }),
  detail: (contract) => ({
    icon: ShipIcon,
    headings: [textOrDash(contract.BranchName), `(${maskedStatus(contract)})`],
    entries: [
      [textOrDash(contract.PositionDescription), "Position"],
      [textOrDash(contract.DeploymentTypeDescription), "Deployment Type"],
      [durationText(contract), "Duration"],
      "divider",
      "divider",
      [textOrDash(contract.Destination), "Destination"],
      [textOrDash(contract.ToPortName), "To Port"],
      "divider",
      "divider",
      [recordDateText(contract.SignOnDate), "Sign-On Date"],
      [recordDateText(contract.SignOffDate), "Sign-Off Date"],
      [recordDateText(contract.ExpectedSignOffDate), "Expected Sign-Off Date"],
      [recordDateText(contract.BranchArrivalDate), "Embarkation Date"],
      [recordDateText(contract.BranchExitDate), "Disembarkation Date"],
    ],
  }),
};

/** The crew member's contracts with the company, as his sea service with it. */
export function SeaServicePage() {
  return <RecordListScreen config={seaServiceConfig} />;
}
