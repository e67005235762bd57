// A scrolling list that runs a refresh when pulled down from its top, as lists on the phone do.
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import "./PullToRefresh.css";

const TRIGGER_PX = 70;
/**
 * The pull stops growing here, which caps the indicator at 50 pixels high and 300 degrees of turn.
 */
const MAX_PULL_PX = 100;

export function PullToRefresh({
  onRefresh,
  children,
  className,
  style,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Null means no pull is being tracked, so moves are ignored.
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);

  // A pull of exactly 70 triggers and 69 does not. While a refresh is running, another pull only
  // snaps back.
  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled >= TRIGGER_PX && !refreshing) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
  };

  return (
    <div
      ref={box}
      className={`PullToRefresh${className ? ` ${className}` : ""}`}
      style={style}
      onTouchStart={(e) => {
        // Only a touch that begins at the top counts; elsewhere the gesture stays ordinary
        // scrolling.
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // From 200 to 320 is 120, held to 100; moving up to 180 gives 0.
        setPull(Math.max(0, Math.min(MAX_PULL_PX, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch never refreshes, however far it was pulled.
        start.current = null;
        setPull(0);
      }}
    >
      {(pull > 0 || refreshing) && (
        <div className="PullToRefresh-indicator" style={{ height: refreshing ? 40 : pull / 2 }}>
          <span
            className={`PullToRefresh-ring${refreshing ? " PullToRefresh-ring--spinning" : ""}`}
            style={{ transform: `rotate(${pull * 3}deg)` }}
            role="progressbar"
            aria-label="Refreshing"
          />
        </div>
      )}
      {children}
    </div>
  );
}
