// The documents of the current contract that are about to expire or have expired.

import { useRef, useState } from "react";
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { CardLine, ListCard, rowKey } from "@/Platform/Widgets/ListCard";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { useRecordLoad } from "@/View/Common/Records/useRecordLoad";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";
import "./ExpiringDocuments.css";

/** Expired documents in red; "about to expire" and any other wording in orange. */
export function expirationColour(category: string | null): string {
  return category === "Expired Document" ? "#f44336" : "#ff9800";
}

export function ExpiringDocumentsPage() {
  const viewModel = useRef(new ContractorProcessingRequirementViewModel()).current;
  const [rows, setRows] = useState<ContractorProcessingRequirement[]>([]);
  // A failed load leaves the empty list under its "No response".
  const { loading } = useRecordLoad(
    () => viewModel.GetExpiringDocuments(),
    (loaded) => loaded && setRows(loaded),
  );
  if (loading) return <Loading />;
  return (
    <TwoLayerFrame title="Expiring/Expired Documents" backArrow>
      {StackContainer(rows)}
    </TwoLayerFrame>
  );
}

function StackContainer(rows: ContractorProcessingRequirement[]) {
  if (rows.length === 0) return <Error404Page text="No Expiring documents found" />;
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
