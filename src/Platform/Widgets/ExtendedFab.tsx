// Extended floating buttons at the bottom right of a screen, one above the other.
import type { ReactNode } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./ExtendedFab.css";

export interface ExtendedFabProps {
  label: string;
  /** Solid icon font code point; a button of words alone has none. */
  icon?: number;
  /** Background colour. */
  color: string;
  onClick: () => void;
  /** Greyed and not pressable. */
  disabled?: boolean;
}

export function ExtendedFab({ label, icon, color, onClick, disabled }: ExtendedFabProps) {
  return (
    <button
      type="button"
      className="ExtendedFab"
      style={{ background: disabled ? undefined : color }}
      disabled={disabled}
      onClick={onClick}
    >
      {icon !== undefined && <FaIcon code={icon} size={16} />}
      <span>{label}</span>
    </button>
  );
}

/** The buttons' place; `className` moves it where a screen has something else at the bottom. */
export function FabColumn({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`ExtendedFab-column${className ? ` ${className}` : ""}`}>{children}</div>;
}

export const FAB_GREEN = "#2e7d32";
export const FAB_RED = "#d32f2f";
export const FAB_ORANGE = "#bf5000";
