// A labelled input row of the crew account forms, with its message under it.
import type { ReactNode } from "react";
import "./UsertoolsXKFrame.css";

export function Field({
  label,
  message,
  children,
}: {
  label: string;
  message: string | null;
  children: ReactNode;
}) {
  return (
    <div className={`UsertoolsXK-field${message ? " UsertoolsXK-field--invalid" : ""}`}>
      <span className="UsertoolsXK-label">{label}</span>
      <div className="UsertoolsXK-inputRow">{children}</div>
      <span className="UsertoolsXK-message">{message ?? ""}</span>
    </div>
  );
}
