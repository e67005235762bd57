// A tapped card's menu: the card lifted over the blurred screen with its actions under it, half as
// wide as the screen. Choosing an action closes the menu first, so the action's own dialogs and
// screens open above the list, not above the menu.
import type { ReactNode } from "react";
import { type NavigatorController, useNavigator, useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./CardMenu.css";

export interface CardMenuEntry {
  label: string;
  /** Solid icon font code point. */
  icon: number;
  /** Red text and icon (delete). */
  danger?: boolean;
  /** A red entry with white text (an action that is no longer available). */
  filled?: boolean;
  onTap: () => void;
}

function CardMenu({ card, entries }: { card: ReactNode; entries: CardMenuEntry[] }) {
  const nav = useNavigator();
  const { routeId } = useRoute();
  return (
    <div className="CardMenu">
      <div className="CardMenu-card">{card}</div>
      <ul className="CardMenu-entries">
        {entries.map((entry) => (
          <li key={entry.label}>
            <button
              type="button"
              className={`CardMenu-entry${entry.danger ? " CardMenu-entry--danger" : ""}${entry.filled ? " CardMenu-entry--filled" : ""}`}
              onClick={() => {
                nav.removeRoute(routeId);
                entry.onTap();
              }}
            >
              <span>{entry.label}</span>
              <FaIcon code={entry.icon} size={16} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function openCardMenu(nav: NavigatorController, card: ReactNode, entries: CardMenuEntry[]): void {
  void nav.showDialog(<CardMenu card={card} entries={entries} />);
}
