// A scrolling list that reloads when pulled down from its top, like the phone's own lists.
import { type ReactNode, useRef, useState } from "react";
import "./PullToReload.css";

/**
 * Compared with undamped finger travel: a drag of 70 px reloads, one of 69 px does not.
 */
const TRIGGER_PX = 70;

export interface PullToReloadProps {
  onReload: () => Promise<void> | void;
  className?: string;
  children: ReactNode;
}

export function PullToReload({ onReload, className, children }: PullToReloadProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <div
      ref={scroller}
      className={`PullToReload${className ? ` ${className}` : ""}`}
      onTouchStart={(e) => {
        // Null marks a gesture that began with the list scrolled down; its moves are then ignored.
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // Clamped to 0–120: a drag of 200 px gives 120, an upward one gives 0.
        setPull(Math.max(0, Math.min(120, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        // The last position counts, not the furthest: pulling to 90 and back to 40 does not
        // reload.
        const reload = pull >= TRIGGER_PX;
        start.current = null;
        setPull(0);
        // Not awaited, so the indicator closes on release whatever the reload's duration.
        if (reload) void onReload();
      }}
    >
      {pull > 0 && (
        <div className="PullToReload-indicator" style={{ height: pull }} aria-hidden="true">
          <span
            className={`PullToReload-spinner${pull >= TRIGGER_PX ? " PullToReload-spinner--ready" : ""}`}
          />
        </div>
      )}
      {children}
    </div>
  );
}
