// The element every dialog of the app is drawn in: it tells assistive technology that what it holds is
// a modal dialog and what that dialog is called. The navigator's dialog route around it brings the
// barrier, the back key and the keyboard kept inside.
import type { ReactNode } from "react";
import { screenWidth } from "@/Platform/Device";
import "./DialogFrame.css";

export interface DialogFrameProps {
  children: ReactNode;
  /**
   * The frame's own look. Without one it is the plain white card, no wider than the screen's margins
   * allow, whose content scrolls.
   */
  className?: string;
  /** Requested width in logical pixels. */
  width?: number;
  label?: string;
  /** The id of the frame's own heading, when that names the dialog. */
  labelledBy?: string;
}

export function DialogFrame({ children, className, width, label, labelledBy }: DialogFrameProps) {
  const naming = { role: "dialog", "aria-modal": true, "aria-label": label, "aria-labelledby": labelledBy };
  if (className !== undefined) {
    return (
      <div className={className} {...naming} style={width === undefined ? undefined : { width }}>
        {children}
      </div>
    );
  }
  const room = screenWidth() - 32;
  return (
    <div className="PlainDialog" {...naming} style={{ width: Math.min(width ?? room, room) }}>
      <div className="PlainDialog-scroll">{children}</div>
    </div>
  );
}
