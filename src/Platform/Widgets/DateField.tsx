// The one date input of the app's forms: a button that shows the chosen day (or what to do) with the
// device's own date picker laid over it, so a tap opens the picker natively and a cancelled picker
// changes nothing. A day typed in outside the picker's bounds is refused with a message under the
// button rather than dropped without a word.
import { type ReactNode, useId, useState } from "react";
import {
  type DateBounds,
  outOfBoundsMessage,
  readServerDate,
  sendServerDate,
  withinBounds,
} from "@/Helper/RecordText";
import "./DateField.css";

export interface DateFieldProps {
  /** Names the control for assistive technology. */
  label: string;
  /** A caption shown above the button. */
  caption?: string;
  /** What the button reads: the chosen day in the form's own style, or what to do. */
  text: string;
  value: Date | null;
  bounds: DateBounds;
  onPicked: (date: Date) => void;
  /** The button's look; the plain outlined button when not given. */
  className?: string;
  /** Red while the date still needs choosing (the plain button only). */
  missing?: boolean;
  icon?: ReactNode;
}

export function DateField({
  label,
  caption,
  text,
  value,
  bounds,
  onPicked,
  className,
  missing = false,
  icon,
}: DateFieldProps) {
  const messageId = useId();
  const [refused, setRefused] = useState(false);
  const look = className ?? `DateField${missing ? " DateField--missing" : ""}`;
  return (
    <>
      {caption !== undefined && <span className="DateField-caption">{caption}</span>}
      <span className={look}>
        {icon}
        <span>{text}</span>
        <input
          className="DateField-input"
          type="date"
          aria-label={label}
          aria-describedby={refused ? messageId : undefined}
          aria-invalid={refused || undefined}
          min={sendServerDate(bounds.first)}
          max={sendServerDate(bounds.last)}
          value={value ? sendServerDate(value) : ""}
          onChange={(e) => {
            // A cleared picker keeps the day chosen before.
            const picked = readServerDate(e.target.value);
            if (picked === null) return;
            const inside = withinBounds(picked, bounds);
            setRefused(!inside);
            if (inside) onPicked(picked);
          }}
          onClick={(e) => {
            // Chromium opens the picker on a tap of its small icon only; open it from anywhere on the button.
            try {
              e.currentTarget.showPicker();
            } catch {
              // Not allowed here (no user gesture), or opened already: the native behaviour stays.
            }
          }}
        />
      </span>
      {refused && (
        <span id={messageId} className="DateField-message" role="alert">
          {outOfBoundsMessage(bounds)}
        </span>
      )}
    </>
  );
}
