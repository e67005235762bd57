// A password's text field: hidden while typed, with the eye that shows it, and told apart for the
// password manager as the account's current password or a new one. Nothing the phone's keyboard
// would correct, capitalise or spell-check.
import { useState } from "react";
import { PasswordEyeButton } from "@/Platform/Widgets/PasswordEyeButton";
import { TextField, type TextFieldProps } from "@/Platform/Widgets/TextField";

export interface PasswordFieldProps extends Omit<TextFieldProps, "trailing"> {
  autoComplete: "current-password" | "new-password";
  /** The eye's look, sized by the screen. */
  eyeClassName: string;
}

export function PasswordField({ autoComplete, eyeClassName, input, ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...field}
      input={{
        autoCorrect: "off",
        autoCapitalize: "none",
        spellCheck: false,
        ...input,
        type: shown ? "text" : "password",
        autoComplete,
      }}
      trailing={
        <PasswordEyeButton className={eyeClassName} shown={shown} onToggle={() => setShown((v) => !v)} />
      }
    />
  );
}
