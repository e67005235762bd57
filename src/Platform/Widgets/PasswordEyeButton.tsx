// The eye beside a password field. Each screen draws it its own size, so the look stays with the
// screen's class; the icon and what it tells a screen reader are the same everywhere.
import { FaIcon } from "@/Platform/Widgets/FaIcon";

const Eye = 0xf06e;
const EyeSlash = 0xf070;

export interface PasswordEyeButtonProps {
  className: string;
  shown: boolean;
  onToggle: () => void;
}

export function PasswordEyeButton({ className, shown, onToggle }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={shown ? "Hide password" : "Show password"}
      onClick={onToggle}
    >
      <FaIcon code={shown ? Eye : EyeSlash} size={18} />
    </button>
  );
}
