// A dialog without title or buttons: its content scrolls, and a tap outside or the back key closes it.
import type { ReactNode } from "react";
import { screenWidth } from "@/Platform/Device";
import "./PlainDialog.css";

export interface PlainDialogProps {
  children: ReactNode;
  /** Requested width; never wider than the screen allows. Default: as wide as the screen allows. */
  width?: number;
  label?: string;
}

export function PlainDialog({ children, width, label }: PlainDialogProps) {
  const room = screenWidth() - 32;
  return (
    <div
      className="PlainDialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ width: Math.min(width ?? room, room) }}
    >
      <div className="PlainDialog-scroll">{children}</div>
    </div>
  );
}
