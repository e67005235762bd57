// The documents of the current contract that are about to expire or have expired.

import { useRef, useState } from "react";
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { CardLine, ListCard, rowKey } from "@/Platform/Widgets/ListCard";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ScreenLoadBody } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";
import "./ExpiringDocuments.css";

/** Expired documents in red; "about to expire" and any other wording in orange. */
export function expirationColour(category: string | null): string {
  // The match is exact, case included: "Expired Document" gives #d32f2f, while null or "expired
  // document" gives #bf5000.
  return category === "Expired Document" ? "#d32f2f" : "#bf5000";
}

/**
 * Loads the rows once through useScreenLoad and leaves the choice between list, empty page and
 * failure to ScreenLoadBody.
 */
export function ExpiringDocumentsPage() {
  // The ref keeps the first view model for the life of the screen. The constructor still runs on
  // each render, but the later instances are dropped.
  const viewModel = useRef(new ContractorProcessingRequirementViewModel()).current;
  const [rows, setRows] = useState<ContractorProcessingRequirement[]>([]);
  // setRows receives what the load returns, so rows stays an empty array until a load has worked.
  const load = useScreenLoad(() => viewModel.GetExpiringDocuments(), setRows, {
    name: "the expiring documents",
  });
  return (
    <TwoLayerFrame title="Expiring/Expired Documents" backArrow>
      <ScreenLoadBody load={load} empty={<Error404Page text="No Expiring documents found" />}>
        {() => StackContainer(rows)}
      </ScreenLoadBody>
    </TwoLayerFrame>
  );
}

/**
 * Called as a plain function, not drawn as a component, so it must not use hooks: they would
 * belong to whichever component makes the call. Rows keep the order they were loaded in.
 */
function StackContainer(rows: ContractorProcessingRequirement[]) {
  return (
    <div className="RequirementList">
      {rows.map((row) => (
        <ListCard key={rowKey(row)}>
          <CardLine strong>{orDash(row.ProcessingRequirementDescription)}</CardLine>
          <CardLine>{orDash(row.BaseTypeCategory)}</CardLine>
          <CardLine>{orDash(row.ProcessingRequirementTypeDescription)}</CardLine>
          <span className="RequirementList-gap" />
          <CardLine color={expirationColour(row.ExpirationCategory)}>
            {orDash(row.ExpirationCategory)}
          </CardLine>
          <CardLine>Expiry Date: {longDateText(row.DocumentValidityDate)}</CardLine>
        </ListCard>
      ))}
    </div>
  );
}
