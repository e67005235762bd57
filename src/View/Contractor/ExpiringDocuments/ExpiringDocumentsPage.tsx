// The documents of the current contract that are about to expire or have expired.
import { useRef } from "react";
import type { ContractorProcessingRequirement } from "@/Model/ContractorProcessingRequirement";
import { EmptyPanel } from "@/Platform/Widgets/EmptyPanel";
import { CardLine, ListCard, rowKey } from "@/Platform/Widgets/ListCard";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { longDate } from "@/ViewModel/ContractorCertificationRequestViewModel";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";
import { useListLoad } from "./useListLoad";
import "./ExpiringDocuments.css";

/** Expired documents in red; "about to expire" and any other wording in orange. */
export function expirationColour(category: string | null): string {
  return category === "Expired Document" ? "#f44336" : "#ff9800";
}

export function ExpiringDocumentsPage() {
  const viewModel = useRef(new ContractorProcessingRequirementViewModel()).current;
  const { rows, loading } = useListLoad(() => viewModel.GetExpiringDocuments());
  if (loading) return <Loading />;
  return (
    <TwoLayerFrame title="Expiring/Expired Documents" backArrow>
      {StackContainer(rows)}
    </TwoLayerFrame>
  );
}

function StackContainer(rows: ContractorProcessingRequirement[]) {
  if (rows.length === 0) return <EmptyPanel text="No Expiring documents found" />;
  return (
    <div className="RequirementList">
      {rows.map((row) => (
        <ListCard key={rowKey(row)}>
          <CardLine strong>{row.ProcessingRequirementDescription ?? "-"}</CardLine>
          <CardLine>{row.BaseTypeCategory ?? "-"}</CardLine>
          <CardLine>{row.ProcessingRequirementTypeDescription ?? "-"}</CardLine>
          <span className="RequirementList-gap" />
          <CardLine color={expirationColour(row.ExpirationCategory)}>
            {row.ExpirationCategory ?? "-"}
          </CardLine>
          <CardLine>Expiry Date: {longDate(row.DocumentValidityDate)}</CardLine>
        </ListCard>
      ))}
    </div>
  );
}
