// A titled card of the hand-laid personal-information form, which the record form family does not
// serve yet.

import type { ReactNode } from "react";
import "./ApplicantRecords.css";

export function FormCard({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section className="ApplicantRecords-card">
      {heading && <h2 className="ApplicantRecords-cardHeading">{heading}</h2>}
      {children}
    </section>
  );
}
