// The requirements of the current contract, each marked submitted, optional, or missing, with the
// legend of the marks shown after every load.

import { useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { orDash } from "@/Helper/RecordText";
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { ExtendedFab, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { CardLine, ListCard, rowKey } from "@/Platform/Widgets/ListCard";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ScreenLoadBody } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";
import "./ExpiringDocuments.css";

/**
 * One state of a requirement. The same object feeds the card's icon and the legend, so the two
 * cannot show different signs for one state.
 */
interface Mark {
  icon: number;
  colour: string;
  legend: string;
}

/**
 * The legend text has three uses: the line in the dialog, the React key of that line and the
 * spoken label of a card's icon. It must therefore differ between the marks.
 */
const SUBMITTED: Mark = { icon: 0xf164, colour: "#2e7d32", legend: "Requirement Submitted/Valid" };
const OPTIONAL: Mark = { icon: 0xf068, colour: "#757575", legend: "Optional Requirement" };
const MISSING: Mark = { icon: 0xf00d, colour: "#d32f2f", legend: "Requirement Invalid/Not Submitted" };
/**
 * Sets the order of the lines in the legend dialog. A new mark has to be added here as well as in
 * markOf, or cards would show a sign the legend does not explain.
 */
const LEGEND = [SUBMITTED, OPTIONAL, MISSING];

/**
 * Turns the system's verification flag into a mark. "Y" gives the thumb for submitted and "I" the
 * grey dash for optional. Null, "N" and a lower-case "y" all fall through to missing, so an
 * unknown value is not shown as submitted.
 */
export function markOf(verified: string | null): Mark {
  if (verified === "Y") return SUBMITTED;
  if (verified === "I") return OPTIONAL;
  return MISSING;
}

function Containerz() {
  return (
    <div className="ChecklistLegend">
      <h2 className="ChecklistLegend-heading">Checklist Legend</h2>
      <hr />
      <ul className="ChecklistLegend-rows">
        {LEGEND.map((mark) => (
          <li key={mark.legend}>
            <FaIcon code={mark.icon} size={17} color={mark.colour} />
            <span>{mark.legend}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shared by the load and the button, so both open the same dialog.
 */
function showLegend(context: ScreenContext): void {
  new DialogHelper().CustomDialog(context, "noHeader", "OK", <Containerz />);
}

export function ProcessingRequirementChecklistPage() {
  const viewModel = useRef(new ContractorProcessingRequirementViewModel()).current;
  const context = useScreenContext();
  const contextRef = useRef(context);
  // Refreshed on each render, because the load callback may run after later renders and should
  // open the dialog on the newest context.
  contextRef.current = context;
  const [rows, setRows] = useState<ContractorProcessingRequirement[]>([]);
  // The legend follows every load that worked.
  const load = useScreenLoad(
    () => viewModel.GetProcessingRequirementChecklist(),
    (loaded) => {
      // The rows are stored before the dialog opens, so the list is what stands behind it.
      setRows(loaded);
      showLegend(contextRef.current);
    },
    { name: "the contract checklist" },
  );

  // Stands after all the hooks, which React needs to run in the same order on each render. During
  // a reload it replaces the whole page, the button included.
  if (load.loading) return <Loading />;
  return (
    <div className="FabPage">
      <TwoLayerFrame title="Contract Checklist" backArrow>
        <ScreenLoadBody load={load} empty={<Error404Page text="No Expiring documents found" />}>
          {() => (
            <PullToRefresh onRefresh={load.reload}>
              <div className="RequirementList RequirementList--checklist">
                {rows.map((row) => (
                  <ChecklistCard key={rowKey(row)} row={row} />
                ))}
              </div>
            </PullToRefresh>
          )}
        </ScreenLoadBody>
      </TwoLayerFrame>
      <FabColumn>
        <ExtendedFab label="Show legend" icon={0xf06e} color="#7c4dff" onClick={() => showLegend(context)} />
      </FabColumn>
    </div>
  );
}

/**
 * The icon is exposed as an image named by its legend text, so the state is not told by colour and
 * shape alone.
 */
function ChecklistCard({ row }: { row: ContractorProcessingRequirement }) {
  const mark = markOf(row.VerifiedBySystemYN);
  return (
    <ListCard
      leading={
        <span role="img" aria-label={mark.legend}>
          <FaIcon code={mark.icon} size={15} color={mark.colour} />
        </span>
      }
    >
      <CardLine strong>{orDash(row.ProcessingRequirementDescription)}</CardLine>
      <CardLine>{orDash(row.BaseTypeCategory)}</CardLine>
      <CardLine>{orDash(row.ProcessingRequirementTypeDescription)}</CardLine>
    </ListCard>
  );
}
