// The app's message dialog: a card with an animated type icon on top, a title, a text or a body of the
// caller's, and at most one button (green, or red for a plain refusal). It lives in a dialog route, so the barrier and the back key
// close it like any other dialog; closing it by hand goes through the same route removal, which makes a
// second close harmless.
import { type ReactNode, useCallback, useEffect } from "react";
import { screenWidth } from "@/Platform/Device";
import { useRoute } from "@/Platform/Navigator";
import { DialogFrame } from "@/Platform/Widgets/DialogFrame";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./AnimatedDialog.css";

export type AnimatedDialogType = "info" | "infoReverse" | "warning" | "error" | "success" | "noHeader";

/** A dialog's content; given as a function it gets the dialog's close, for buttons of its own. */
export type DialogContent = ReactNode | ((close: () => boolean) => ReactNode);

export interface AnimatedDialogProps {
  dialogType: AnimatedDialogType;
  title?: string;
  /** Plain text; rendered as text, never as markup. Ignored when `body` is given. */
  desc?: string;
  body?: DialogContent;
  /** The OK button is shown only when it has a text. */
  btnOkText?: string;
  /** Runs after the dialog has closed itself. */
  btnOkOnPress?: () => void;
  /** Requested width in logical pixels; never wider than the screen. Default: the screen's width. */
  width?: number;
  /** Closes the dialog by itself after this many milliseconds. */
  autoHideMs?: number;
  /** Whether a tap beside the card closes it; by default the same as a tap on the route's barrier. */
  dismissOnTouchOutside?: boolean;
  /** A red OK button, for a dialog that only says what went wrong. Default: green. */
  okTone?: "danger";
  /** Solid icon font code point shown before the OK button's text. */
  okIcon?: number;
  /** The header's drawing plays again and again rather than once. */
  repeatHeader?: boolean;
}

export function AnimatedDialog({
  dialogType,
  title,
  desc,
  body,
  btnOkText,
  btnOkOnPress,
  width,
  autoHideMs,
  dismissOnTouchOutside,
  okTone,
  okIcon,
  repeatHeader,
}: AnimatedDialogProps) {
  const { nav, routeId } = useRoute();
  const outsideCloses = dismissOnTouchOutside ?? nav.routeById(routeId)?.barrierDismissible ?? true;
  const close = useCallback(() => nav.removeRoute(routeId), [nav, routeId]);

  useEffect(() => {
    if (autoHideMs === undefined) return;
    const timer = setTimeout(close, autoHideMs);
    return () => clearTimeout(timer);
  }, [autoHideMs, close]);

  const screen = screenWidth();
  const frameWidth = Math.min(width ?? screen, screen);

  return (
    <div
      className="animated-dialog-frame"
      style={{ width: frameWidth }}
      onClick={(e) => {
        if (outsideCloses && e.target === e.currentTarget) close();
      }}
    >
      <DialogFrame
        className={`animated-dialog animated-dialog--${dialogType}${repeatHeader ? " animated-dialog--repeat" : ""}`}
        label={title || undefined}
      >
        {dialogType !== "noHeader" && <DialogTypeIcon type={dialogType} />}
        {title ? <h2 className="animated-dialog-title">{title}</h2> : null}
        {body !== undefined ? (
          <div className="animated-dialog-body">{typeof body === "function" ? body(close) : body}</div>
        ) : desc ? (
          <p className="animated-dialog-desc">{desc}</p>
        ) : null}
        {btnOkText ? (
          <button
            className={`animated-dialog-ok${okTone ? ` animated-dialog-ok--${okTone}` : ""}`}
            onClick={() => {
              // Close first: the action may pop the screen beneath. A second tap finds the dialog gone
              // and must not run the action again.
              if (close()) btnOkOnPress?.();
            }}
          >
            {okIcon !== undefined && <FaIcon code={okIcon} size={16} />}
            {btnOkText}
          </button>
        ) : null}
      </DialogFrame>
    </div>
  );
}

/** The header icon of each type; its drawing animation runs once. */
function DialogTypeIcon({ type }: { type: Exclude<AnimatedDialogType, "noHeader"> }) {
  return (
    <div className={`animated-dialog-icon animated-dialog-icon--${type}`} aria-hidden="true">
      <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true" focusable="false">
        <title>{type}</title>
        <circle className="animated-dialog-icon-disc" cx="40" cy="40" r="36" />
        {type === "success" && <path className="animated-dialog-icon-mark" d="M23 41 L35 53 L58 29" />}
        {type === "error" && (
          <>
            <path className="animated-dialog-icon-mark" d="M27 27 L53 53" />
            <path className="animated-dialog-icon-mark" d="M53 27 L27 53" />
          </>
        )}
        {type === "warning" && (
          <>
            <path className="animated-dialog-icon-mark" d="M40 20 L40 46" />
            <circle className="animated-dialog-icon-dot" cx="40" cy="58" r="4" />
          </>
        )}
        {(type === "info" || type === "infoReverse") && (
          <>
            <circle className="animated-dialog-icon-dot" cx="40" cy="22" r="4" />
            <path className="animated-dialog-icon-mark" d="M40 34 L40 60" />
          </>
        )}
      </svg>
    </div>
  );
}
