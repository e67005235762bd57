// A scrolling list that reloads when pulled down from its top, as lists on the phone do.
import { type ReactNode, useRef, useState } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./PullToRefresh.css";

const TRIGGER_PX = 70;
const MAX_PULL_PX = 110;
const ArrowsRotate = 0xf021;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
}

export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const end = () => {
    if (startY.current !== null && pull >= TRIGGER_PX) onRefresh();
    startY.current = null;
    setPull(0);
  };

  return (
    <div
      ref={scroller}
      className={`PullToRefresh${className ? ` ${className}` : ""}`}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        // Only a pull that starts with the list at its top reloads; otherwise the finger just scrolls.
        startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (startY.current === null) return;
        const distance = e.touches[0].clientY - startY.current;
        setPull(distance > 0 ? Math.min(distance, MAX_PULL_PX) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div className="PullToRefresh-indicator" style={{ height: pull }}>
          <FaIcon
            code={ArrowsRotate}
            size={20}
            color={pull >= TRIGGER_PX ? "#1565c0" : "#9aa3b2"}
            style={{ transform: `rotate(${pull * 3}deg)` }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
