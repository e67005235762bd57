// What a screen shows when its load failed: that there was no response and a way to try again, by
// the button or by pulling down. A failed load is never shown as an empty list.
import type { ReactNode } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import type { ScreenLoad } from "./useScreenLoad";
import "./LoadFailure.css";

const ICON_NO_ANSWER = 0xf06a;

export function LoadFailure({ onRetry }: { onRetry: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRetry} className="LoadFailure-pull">
      <div className="LoadFailure" data-testid="load-failure">
        <FaIcon code={ICON_NO_ANSWER} size={48} className="LoadFailure-icon" />
        <p className="LoadFailure-text">No response</p>
        <button type="button" className="LoadFailure-retry" onClick={() => void onRetry()}>
          Try again
        </button>
      </div>
    </PullToRefresh>
  );
}

/** The body of a screen by the state of its load: the loading panel, the failure, the empty panel or the loaded body. */
export function ScreenLoadBody({
  load,
  empty,
  children,
}: {
  load: ScreenLoad;
  empty: ReactNode;
  children: () => ReactNode;
}) {
  switch (load.state) {
    case "loading":
      return <Loading />;
    case "failed":
      return <LoadFailure onRetry={load.reload} />;
    case "empty":
      return empty;
    default:
      return children();
  }
}
