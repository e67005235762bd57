// A list that reloads when pulled down from its top. Only a pull that starts with the list scrolled to
// the top counts, so ordinary scrolling never triggers a reload.
import { type CSSProperties, type ReactNode, type TouchEvent, useRef, useState } from "react";
import "./PullToRefresh.css";

/** How far the list must be pulled down before letting go starts a reload. */
const PULL_THRESHOLD = 64;

export interface PullToRefreshProps {
  /** Given by a list that tracks its own reload; otherwise the spinner lasts as long as `onRefresh`. */
  refreshing?: boolean;
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function PullToRefresh({ refreshing, onRefresh, children, className, style }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);
  const busy = refreshing ?? running;

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!touch || busy || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = touch.clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY.current === null || !touch) return;
    const distance = touch.clientY - startY.current;
    // Resistance makes the pull feel elastic rather than glued to the finger.
    setPull(distance > 0 ? Math.min(distance * 0.5, PULL_THRESHOLD * 1.5) : 0);
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (pull >= PULL_THRESHOLD) {
      const result = onRefresh();
      if (refreshing === undefined && result) {
        setRunning(true);
        void result.finally(() => setRunning(false));
      }
    }
    setPull(0);
  };

  const shown = busy ? PULL_THRESHOLD : pull;
  return (
    <div
      ref={scroller}
      className={`PullToRefresh${className ? ` ${className}` : ""}`}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className="PullToRefresh-indicator" style={{ height: shown }} aria-hidden={!busy}>
        {busy ? (
          <span
            className="PullToRefresh-spinner PullToRefresh-spinner--spinning"
            role="progressbar"
            aria-label="Refreshing"
          />
        ) : pull > 0 ? (
          <span className="PullToRefresh-spinner" style={{ transform: `rotate(${pull * 4}deg)` }} />
        ) : null}
      </div>
      {children}
    </div>
  );
}
