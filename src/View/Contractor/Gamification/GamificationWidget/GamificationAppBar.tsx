// The app bar of the points screens: a back arrow, an optional title and the screen's own icons.
import type { ReactNode } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./GamificationAppBar.css";

const ArrowLeft = 0xf060;

export interface GamificationAppBarProps {
  title?: string;
  background: string;
  colour: string;
  actions?: ReactNode;
}

export function GamificationAppBar({ title, background, colour, actions }: GamificationAppBarProps) {
  const nav = useNavigator();
  return (
    <header className="GamificationAppBar" style={{ background, color: colour }}>
      <button type="button" className="GamificationAppBar-button" aria-label="Back" onClick={() => nav.pop()}>
        <FaIcon code={ArrowLeft} size={20} />
      </button>
      {/* Without a title the bar keeps its room but holds no heading: an empty one reads as nothing. */}
      {title ? (
        <h1 className="GamificationAppBar-title">{title}</h1>
      ) : (
        <span className="GamificationAppBar-title" />
      )}
      {actions}
    </header>
  );
}

export function AppBarAction({
  label,
  code,
  size = 20,
  colour,
  onPress,
}: {
  label: string;
  code: number;
  size?: number;
  colour?: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="GamificationAppBar-button" aria-label={label} onClick={onPress}>
      <FaIcon code={code} size={size} color={colour} />
    </button>
  );
}
