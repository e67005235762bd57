// The insert and edit screens' frame and fields.
import { type HTMLAttributes, type ReactNode, useId } from "react";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { useRoute } from "@/Platform/Navigator";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { DateButton, shortDate } from "@/Platform/Widgets/DateButton";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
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

export interface DetailValue {
  value: string | null;
  caption: string;
  bold?: boolean;
}

export interface DetailSpec {
  icon: number;
  /** Bold, then plain lines under the icon. */
  heading: (string | null)[];
  /** Groups of values, a rule between groups (and after the heading). */
  groups: DetailValue[][];
  /** A rule under the last group too. */
  closingRule?: boolean;
}

/** "Open": a record's details, each value above its grey caption; a missing value shows "-". */
export function showRecordDetails(context: ScreenContext, spec: DetailSpec): void {
  void context.navigator.showDialog(
    <RecordDetails spec={spec} width={new OS_SettingsHelper().getDialogWidth(context)} />,
  );
}

const shown = (text: string | null) => (text === null || text === "" ? "-" : text);

function RecordDetails({ spec, width }: { spec: DetailSpec; width: number }) {
  useRoute();
  return (
    <div
      className="ApplicantRecords-details"
      role="dialog"
      style={{ width: `min(${width}px, calc(100vw - 32px))` }}
    >
      <FaIcon code={spec.icon} size={36} color="var(--blue, #1565c0)" />
      {spec.heading.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
        <p key={i} className={i === 0 ? "ApplicantRecords-detailTitle" : "ApplicantRecords-detailLine"}>
          {shown(line)}
        </p>
      ))}
      {spec.groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed groups
        <div key={g} className="ApplicantRecords-detailGroup">
          {(g > 0 || spec.heading.length > 0) && <hr className="ApplicantRecords-rule" />}
          {group.map((v) => (
            <div key={v.caption} className="ApplicantRecords-detailValue">
              <span className={v.bold ? "ApplicantRecords-detailTitle" : "ApplicantRecords-detailText"}>
                {shown(v.value)}
              </span>
              <span className="ApplicantRecords-detailCaption">{v.caption}</span>
            </div>
          ))}
        </div>
      ))}
      {spec.closingRule && <hr className="ApplicantRecords-rule" />}
    </div>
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

/** A captioned date button: the chosen date as month/day/year, or what to do while none is chosen. */
export function DateField({
  caption,
  value,
  emptyText,
  onPicked,
  text,
  missing,
}: {
  caption: string;
  value: Date | null;
  emptyText: string;
  onPicked: (date: Date) => void;
  /** Replaces the button's usual text. */
  text?: string;
  missing?: boolean;
}) {
  return (
    <>
      <span className="ApplicantRecords-caption">{caption}</span>
      <DateButton
        label={caption}
        text={text ?? (value ? shortDate(value) : emptyText)}
        value={value}
        missing={missing}
        onPicked={onPicked}
      />
    </>
  );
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
  return (
    <>
      <DateField
        caption="Start Date"
        value={start}
        emptyText={`Select Start Date${suffix}`}
        onPicked={onStart}
      />
      <DateField caption="End Date" value={end} emptyText={`Select End Date${suffix}`} onPicked={onEnd} />
    </>
  );
}
