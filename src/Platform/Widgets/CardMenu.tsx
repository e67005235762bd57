// The menu a tapped list card opens: its entries stand in a small sheet over the list; choosing one
// closes the menu first, so what it opens sits on the list, not on the menu.
import type { NavigatorController } from "@/Platform/Navigator";
import { useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./CardMenu.css";

export interface CardMenuEntry {
  label: string;
  /** Solid icon font code point. */
  icon: number;
  onSelect: () => void;
}

export const EyeIcon = 0xf06e;

function CardMenuSheet({ entries }: { entries: CardMenuEntry[] }) {
  const { nav, routeId } = useRoute();
  return (
    <div className="CardMenu" role="menu">
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          role="menuitem"
          className="CardMenu-entry"
          onClick={() => {
            nav.removeRoute(routeId);
            entry.onSelect();
          }}
        >
          <FaIcon code={entry.icon} size={18} />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

export function showCardMenu(nav: NavigatorController, entries: CardMenuEntry[]): void {
  void nav.showDialog(<CardMenuSheet entries={entries} />);
}
