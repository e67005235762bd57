/*
 * Describes to the shared record list screen how contracts with the company are loaded and shown
 * as sea service. Card and detail take the same contract and share the status helper, so both show
 * the same wording for it. The page component keeps no state of its own and only passes the
 * configuration on.
 */
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorContract } from "@/Model/ContractorContract";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { SeaServiceViewModel } from "@/ViewModel/SeaServiceViewModel";
import { ShipIcon } from "./ShipIcon";

/**
 * A missing status becomes a dash without asking the masker, which is therefore only handed real
 * text.
 */
const maskedStatus = (contract: ContractorContract) =>
  contract.StatusDescription === null
    ? "-"
    : new SeaServiceViewModel().StatusMasker(contract.StatusDescription);

/**
 * Joins number and unit, so 6 with the unit "Month" reads "6 Month(s)". Only null counts as
 * missing: a duration of 0 is still written out with its unit.
 */
function durationText(contract: ContractorContract): string {
  if (contract.Duration === null) return "-";
  return `${contract.Duration} ${orDash(contract.DurationUnitDescription)}(s)`;
}

const seaServiceConfig: RecordListConfig<ContractorContract> = {
  title: "Sea Services (Orvane)",
  load: () => new SeaServiceViewModel().GetSeaServiceList(),
  card: (contract) => ({
    icon: ShipIcon,
    title: `${orDash(contract.BranchName)} (${maskedStatus(contract)})`,
    lines: [
      ["Position: ", orDash(contract.PositionDescription)],
      ["Sign-on: ", longDateText(contract.SignOnDate)],
      ["Expected Sign-off: ", longDateText(contract.ExpectedSignOffDate)],
    ],
    status: null,
  }),
  detail: (contract) => ({
    icon: ShipIcon,
    headings: [orDash(contract.BranchName), `(${maskedStatus(contract)})`],
    entries: [
      [orDash(contract.PositionDescription), "Position"],
      [orDash(contract.DeploymentTypeDescription), "Deployment Type"],
      [durationText(contract), "Duration"],
      "divider",
      "divider",
      [orDash(contract.Destination), "Destination"],
      [orDash(contract.ToPortName), "To Port"],
      "divider",
      "divider",
      [longDateText(contract.SignOnDate), "Sign-On Date"],
      [longDateText(contract.SignOffDate), "Sign-Off Date"],
      [longDateText(contract.ExpectedSignOffDate), "Expected Sign-Off Date"],
      [longDateText(contract.BranchArrivalDate), "Embarkation Date"],
      [longDateText(contract.BranchExitDate), "Disembarkation Date"],
    ],
  }),
};

/** The crew member's contracts with the company, as his sea service with it. */
export function SeaServicePage() {
  return <RecordListScreen config={seaServiceConfig} />;
}
