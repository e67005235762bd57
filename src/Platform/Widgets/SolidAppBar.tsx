// The plain blue app bar of the applicant screens, with a back arrow that closes the screen. A title
// that names data (a position, say) can run long: it is set a size smaller and cut with an ellipsis,
// and the arrow never gives up its room to it.
import type { ReactNode } from "react";
import { useNavigator } from "@/Platform/Navigator";
import "./SolidAppBar.css";

export interface SolidAppBarProps {
  title: ReactNode;
  longTitle?: boolean;
}

export function SolidAppBar({ title, longTitle = false }: SolidAppBarProps) {
  const nav = useNavigator();
  return (
    <header className="SolidAppBar">
      <button type="button" className="SolidAppBar-back" aria-label="Back" onClick={() => nav.pop()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1 className={`SolidAppBar-title${longTitle ? " SolidAppBar-title--long" : ""}`}>{title}</h1>
    </header>
  );
}
