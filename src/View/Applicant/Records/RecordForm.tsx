// The frame and cards of the hand-laid forms outside the record form family (personal information,
// the crew's contact and certificate requests).

import type { ReactNode } from "react";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import "./ApplicantRecords.css";

export interface RecordFormFrameProps {
  title: string;
  loading: boolean;
  children: ReactNode;
  /** No Submit button when absent (an edit screen whose record is gone). */
  onSubmit?: () => void;
}

export function RecordFormFrame({ title, loading, children, onSubmit }: RecordFormFrameProps) {
  if (loading) return <Loading />;
  return (
    <TwoLayerFrame title={title} backArrow>
      <div className="ApplicantRecords-form">
        {children}
        {onSubmit && (
          <button type="button" className="ApplicantRecords-submit" onClick={onSubmit}>
            Submit
          </button>
        )}
      </div>
    </TwoLayerFrame>
  );
}

export function FormCard({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section className="ApplicantRecords-card">
      {heading && <h2 className="ApplicantRecords-cardHeading">{heading}</h2>}
      {children}
    </section>
  );
}
