// A scrolling list that reloads when pulled down from its top, as phone lists do. The pull follows
// the finger at half speed; letting go past the threshold starts the reload.
import { type ReactNode, useRef, useState } from "react";
import "./PullDownRefresh.css";

const THRESHOLD = 64;

export interface PullDownRefreshProps {
  onRefresh: () => void | Promise<void>;
  children?: ReactNode;
  className?: string;
}

export function PullDownRefresh({ onRefresh, children, className }: PullDownRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <div
      ref={scroller}
      className={`PullDownRefresh${className ? ` ${className}` : ""}`}
      data-testid="pull-down-refresh"
      onTouchStart={(e) => {
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(THRESHOLD * 1.5, (e.touches[0].clientY - start.current) / 2)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled >= THRESHOLD) void onRefresh();
      }}
    >
      <div className="PullDownRefresh-indicator" style={{ height: pull }} aria-hidden="true">
        <span
          className="PullDownRefresh-arrow"
          style={{ transform: `rotate(${pull >= THRESHOLD ? 180 : 0}deg)` }}
        >
          ↓
        </span>
      </div>
      {children}
    </div>
  );
}
