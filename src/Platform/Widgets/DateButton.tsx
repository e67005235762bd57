// A button that shows a chosen date (or what to do) and opens the device's date picker. The picker
// is the platform's own date input laid over the button, so a tap opens it natively and a cancelled
// picker changes nothing.
import { format, parseISO, subYears } from "date-fns";
import "./DateButton.css";

export interface DateButtonProps {
  /** Names the control for assistive technology. */
  label: string;
  text: string;
  value: Date | null;
  onPicked: (date: Date) => void;
  /** Red while the date still needs choosing. */
  missing?: boolean;
}

/** The pickers of the profile forms reach back to 1 January a hundred years ago, and up to today. */
export function pickerBounds(today: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(subYears(today, 100).getFullYear(), 0, 1), last: today };
}

/** A date as month/day/year without leading zeros: 3/7/2021. */
export function shortDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

export function DateButton({ label, text, value, onPicked, missing = false }: DateButtonProps) {
  const { first, last } = pickerBounds();
  return (
    <span className={`DateButton${missing ? " DateButton--missing" : ""}`}>
      <span className="DateButton-text">{text}</span>
      <input
        className="DateButton-input"
        type="date"
        aria-label={label}
        min={format(first, "yyyy-MM-dd")}
        max={format(last, "yyyy-MM-dd")}
        value={value ? format(value, "yyyy-MM-dd") : ""}
        onChange={(e) => {
          if (e.target.value === "") return;
          const picked = parseISO(e.target.value);
          if (picked < first || picked > last) return;
          onPicked(picked);
        }}
        onClick={(e) => {
          // Chromium opens the picker on a tap of its small icon only; open it from anywhere on the button.
          try {
            (e.currentTarget as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
          } catch {
            // Not allowed here (no user gesture): the native behaviour stays.
          }
        }}
      />
    </span>
  );
}
