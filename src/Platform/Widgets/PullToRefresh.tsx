// Pull a list down from its top to reload it, as on a phone: past the threshold, letting go reloads.
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./PullToRefresh.css";

const THRESHOLD = 70;

export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (e: TouchEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const distance = e.touches[0].clientY - start.current;
    setPull(distance > 0 ? Math.min(distance * 0.5, THRESHOLD * 1.5) : 0);
  };
  const onTouchEnd = () => {
    const reached = pull >= THRESHOLD;
    start.current = null;
    setPull(0);
    if (reached) void onRefresh();
  };

  return (
    <div
      className="PullToRefresh"
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 && (
        <div className="PullToRefresh-indicator" style={{ height: pull }}>
          <FaIcon code={0xf2f1} size={18} style={{ transform: `rotate(${pull * 4}deg)` }} />
        </div>
      )}
      {children}
    </div>
  );
}
