// The frame of the tab menus, the settings and the account-help screens: the blue app bar is the back
// layer, the content sits on a front layer with rounded top corners.
import type { ReactNode } from "react";
import { AppBarBackButton } from "@/Platform/Widgets/AppBarBackButton";
import "./TwoLayerFrame.css";

export interface TwoLayerFrameProps {
  title: string;
  /** A screen pushed above another has one; a tab root has none. */
  backArrow?: boolean;
  children?: ReactNode;
  /** A screen that lays out its own front layer (a list with a floating button) replaces its padding. */
  frontClassName?: string;
  /** Icons at the right end of the app bar. */
  actions?: ReactNode;
}

export function TwoLayerFrame({
  title,
  backArrow = false,
  children,
  frontClassName,
  actions,
}: TwoLayerFrameProps) {
  return (
    <div className="TwoLayerFrame">
      <header className="TwoLayerFrame-appBar">
        {backArrow && <AppBarBackButton />}
        <h1 className="TwoLayerFrame-title">{title}</h1>
        {actions && <div className="TwoLayerFrame-actions">{actions}</div>}
      </header>
      <div className={`TwoLayerFrame-front${frontClassName ? ` ${frontClassName}` : ""}`}>{children}</div>
    </div>
  );
}
