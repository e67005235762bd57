// A labelled text field of the record forms, with its check message beneath it.
import { useId } from "react";
import "./FormField.css";

export interface FormFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Undefined, null and an empty string all count as no error: no message, no error class and no
   * aria-invalid.
   */
  error?: string | null;
  type?: "text" | "email" | "tel";
}

export function FormField({ label, value, onChange, error, type = "text" }: FormFieldProps) {
  // Ties the label to its input with an id unique to this instance, so several fields can share a
  // form even under equal labels.
  const id = useId();
  return (
    <div className="FormField">
      <label htmlFor={id} className="FormField-label">
        {label}
      </label>
      <input
        id={id}
        className={`FormField-input${error ? " FormField-input--error" : ""}`}
        type={type}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        aria-invalid={error ? true : undefined}
      />
      {error && <span className="FormField-error">{error}</span>}
    </div>
  );
}
