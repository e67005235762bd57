// The frame of the reward screens: an app bar with the back arrow, a title and (where the screen
// reloads on demand) a refresh icon, above a body that fills the rest of the screen.
import type { ReactNode } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./RewardScreenFrame.css";

const ArrowLeft = 0xf060;
const Rotate = 0xf2f9;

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
  const nav = useNavigator();
  return (
    <div className={`RewardScreenFrame${transparent ? " RewardScreenFrame--transparent" : ""}`}>
      <header className="RewardScreenFrame-appBar">
        <button type="button" className="RewardScreenFrame-icon" aria-label="Back" onClick={() => nav.pop()}>
          <FaIcon code={ArrowLeft} size={20} />
        </button>
        <h1 className="RewardScreenFrame-title">{title ?? ""}</h1>
        {onRefresh && (
          <button type="button" className="RewardScreenFrame-icon" aria-label="Refresh" onClick={onRefresh}>
            <FaIcon code={Rotate} size={20} />
          </button>
        )}
      </header>
      <div className="RewardScreenFrame-body">{children}</div>
    </div>
  );
}
