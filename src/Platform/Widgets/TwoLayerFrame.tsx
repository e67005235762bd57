// The frame of the tab menus, the settings and the account-help screens: the blue app bar is the back
// layer, the content sits on a front layer with rounded top corners.
import type { ReactNode } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./TwoLayerFrame.css";

const ArrowLeft = 0xf060;

export interface TwoLayerFrameProps {
  title: string;
  /** A screen pushed above another has one; a tab root has none. */
  backArrow?: boolean;
  children?: ReactNode;
}

export function TwoLayerFrame({ title, backArrow = false, children }: TwoLayerFrameProps) {
  const nav = useNavigator();
  return (
    <div className="TwoLayerFrame">
      <header className="TwoLayerFrame-appBar">
        {backArrow && (
          <button type="button" className="TwoLayerFrame-back" aria-label="Back" onClick={() => nav.pop()}>
            <FaIcon code={ArrowLeft} size={20} />
          </button>
        )}
        <h1 className="TwoLayerFrame-title">{title}</h1>
      </header>
      <main className="TwoLayerFrame-front">{children}</main>
    </div>
  );
}
