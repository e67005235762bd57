// Sign-in and password screens are real forms, so the phone's password manager recognises them and
// offers to save and fill. The browser's own submit and validation never run: each screen sends
// through its own guarded handler.
import type { ReactNode } from "react";

export interface CredentialFormProps {
  className?: string;
  children: ReactNode;
  /** The account a password form belongs to, for the password manager (shown nowhere). */
  username?: string;
  /** Lays the fields out as if the form were not there, for frames that place their children. */
  transparent?: boolean;
}

export function CredentialForm({ className, children, username, transparent }: CredentialFormProps) {
  return (
    <form
      className={className}
      style={transparent ? { display: "contents" } : undefined}
      noValidate
      onSubmit={(e) => e.preventDefault()}
    >
      {username !== undefined && (
        <input type="text" autoComplete="username" value={username} readOnly hidden />
      )}
      {children}
    </form>
  );
}
