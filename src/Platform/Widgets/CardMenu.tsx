// The menu a tapped list card opens: its entries on a panel half as wide as the screen, over the
// blurred and darkened screen. It is a dialog route, so a tap beside it and the back key close it.

import { screenWidth } from "@/Platform/Device";
import type { NavigatorController } from "@/Platform/Navigator";
import { useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./CardMenu.css";

export interface CardMenuEntry {
  label: string;
  /** Solid icon font code point. */
  icon: number;
  /** "danger": red text and icon (delete); "filled": a red entry with white text (no longer available). */
  tone?: "danger" | "filled";
  onSelect: () => void;
}

function CardMenu({ entries }: { entries: CardMenuEntry[] }) {
  const { nav, routeId } = useRoute();
  const close = () => nav.removeRoute(routeId);
  return (
    <div className="CardMenu-backdrop" onClick={(e) => e.target === e.currentTarget && close()}>
      <div className="CardMenu" role="menu" style={{ width: screenWidth() / 2 }}>
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            className={`CardMenu-entry${entry.tone ? ` CardMenu-entry--${entry.tone}` : ""}`}
            onClick={() => {
              close();
              entry.onSelect();
            }}
          >
            <span>{entry.label}</span>
            <FaIcon code={entry.icon} size={16} />
          </button>
        ))}
      </div>
    </div>
  );
}

export function showCardMenu(nav: NavigatorController, entries: CardMenuEntry[]): void {
  void nav.showDialog(<CardMenu entries={entries} />);
}
