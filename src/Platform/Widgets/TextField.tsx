// The one text input of the app's forms: a label, the input, and the message under it while there is
// one. A screen that draws its fields its own way gives its look's class prefix, and its sheet styles
// `<look>-label`, `<look>-row`, `<look>-input`, `<look>-message` and `<look>--error`; whatever sits
// beside the input goes in its row: an icon before it, the password eye after it. A field whose
// placeholder says what it is (the sign-in fields) keeps its label for assistive technology only.
import { type InputHTMLAttributes, type ReactNode, type Ref, useId } from "react";
import "./TextField.css";

type InputAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "id" | "className" | "value" | "onChange" | "aria-describedby" | "aria-invalid"
>;

export interface TextFieldProps {
  label: string;
  /** The label is read out but not shown (the placeholder shows what the field is). */
  labelHidden?: boolean;
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field while given; the field is then marked invalid. */
  message?: string | null;
  /** The class prefix of the field's look; the form look when not given. */
  look?: string;
  /** Keeps the message's line when there is no message, so fields do not move as messages come and go. */
  reserveMessage?: boolean;
  /** The input's own attributes: type, inputMode, autoComplete, placeholder... */
  input?: InputAttributes;
  inputRef?: Ref<HTMLInputElement>;
  /** Before the input, inside its row. */
  leading?: ReactNode;
  /** Beside the input, inside its row. */
  trailing?: ReactNode;
}

export function TextField({
  label,
  labelHidden = false,
  value,
  onChange,
  message = null,
  look = "TextField",
  reserveMessage = false,
  input,
  inputRef,
  leading,
  trailing,
}: TextFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  return (
    <div className={`${look}${message ? ` ${look}--error` : ""}`}>
      <label className={labelHidden ? "VisuallyHidden" : `${look}-label`} htmlFor={id}>
        {label}
      </label>
      <div className={`${look}-row`}>
        {leading}
        <input
          {...input}
          ref={inputRef}
          id={id}
          className={`${look}-input`}
          value={value}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {trailing}
      </div>
      {(message || reserveMessage) && (
        <span id={messageId} className={`${look}-message`}>
          {message ?? ""}
        </span>
      )}
    </div>
  );
}
