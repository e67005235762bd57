// The frame of the reward screens: the points screens' app bar (back arrow, title and, where the
// screen reloads on demand, a refresh icon) above a body that fills the rest of the screen.
import type { ReactNode } from "react";
import { AppBarAction, GamificationAppBar } from "./GamificationAppBar";
import "./RewardScreenFrame.css";

const REFRESH = 0xf2f1;

export interface RewardScreenFrameProps {
  title?: string;
  onRefresh?: () => void;
  /** The viewer's bar lies on the page's own background. */
  transparent?: boolean;
  children?: ReactNode;
}

export function RewardScreenFrame({
  title,
  onRefresh,
  transparent = false,
  children,
}: RewardScreenFrameProps) {
  return (
    <div className={`RewardScreenFrame${transparent ? " RewardScreenFrame--transparent" : ""}`}>
      <GamificationAppBar
        title={title}
        background="transparent"
        colour="#1f2430"
        actions={onRefresh && <AppBarAction label="Refresh" code={REFRESH} onPress={onRefresh} />}
      />
      <div className="RewardScreenFrame-body">{children}</div>
    </div>
  );
}
