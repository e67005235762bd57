// The insert and edit screens' frame and fields.

import { type HTMLAttributes, type ReactNode, useId } from "react";
import { pastDayBounds, pickedDateText } from "@/Helper/RecordText";
import { DateField } from "@/Platform/Widgets/DateField";
import type { DropdownItem } from "@/Platform/Widgets/SearchableDropdown";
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

export interface TextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field while given. */
  error?: string | null;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
}

export function TextField({ label, value, onChange, error, inputMode }: TextFieldProps) {
  const id = useId();
  return (
    <div className="ApplicantRecords-field">
      <label className="ApplicantRecords-fieldLabel" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={`ApplicantRecords-input${error ? " ApplicantRecords-input--error" : ""}`}
        value={value}
        inputMode={inputMode}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && (
        <span id={`${id}-error`} className="ApplicantRecords-fieldError">
          {error}
        </span>
      )}
    </div>
  );
}

export function CheckField({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <label className="ApplicantRecords-check">
      <input type="checkbox" checked={checked} onChange={onToggle} />
      <span>{label}</span>
    </label>
  );
}

/** Look-up records as drop-down entries; an entry without a label shows as nothing. */
export function dropdownItems<T>(
  list: readonly T[],
  idOf: (item: T) => number | null,
  labelOf: (item: T) => string | null,
): DropdownItem[] {
  return list.map((item) => ({ id: idOf(item), label: labelOf(item) ?? "" }));
}

/** The record a drop-down's chosen id stands for. */
export function byId<T>(list: readonly T[], idOf: (item: T) => number | null, id: number | null): T | null {
  return id === null ? null : (list.find((item) => idOf(item) === id) ?? null);
}

/** The first and last day of a period of service; the two are not checked against each other. */
export function PeriodFields({
  start,
  end,
  onStart,
  onEnd,
  required = false,
}: {
  start: Date | null;
  end: Date | null;
  onStart: (date: Date) => void;
  onEnd: (date: Date) => void;
  /** Whether the buttons say the dates are required while unset. */
  required?: boolean;
}) {
  const suffix = required ? " - Required" : "";
  const bounds = pastDayBounds();
  return (
    <>
      <DateField
        caption="Start Date"
        label="Start Date"
        text={start ? pickedDateText(start) : `Select Start Date${suffix}`}
        value={start}
        bounds={bounds}
        onPicked={onStart}
      />
      <DateField
        caption="End Date"
        label="End Date"
        text={end ? pickedDateText(end) : `Select End Date${suffix}`}
        value={end}
        bounds={bounds}
        onPicked={onEnd}
      />
    </>
  );
}
