// The menu a tap on a list card opens: half the screen wide, over the blurred and darkened list. It is
// a dialog route, so a tap beside it or the back key closes it without a choice.
import type { NavigatorController } from "@/Platform/Navigator";
import { useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./CardMenu.css";

export interface CardMenuEntry {
  label: string;
  /** Solid icon font code point. */
  icon: number;
  /** Drawn in red: an entry that removes something. */
  danger?: boolean;
}

/** Shows the menu and resolves with the chosen entry's index, or undefined when closed without one. */
export function showCardMenu(
  nav: NavigatorController,
  entries: CardMenuEntry[],
): Promise<number | undefined> {
  return nav.showDialog<number>(<CardMenu entries={entries} />);
}

function CardMenu({ entries }: { entries: CardMenuEntry[] }) {
  const { nav, routeId } = useRoute();
  return (
    <>
      <div className="CardMenu-blur" aria-hidden="true" />
      <div className="CardMenu" role="menu">
        {entries.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            className={`CardMenu-entry${entry.danger ? " CardMenu-entry--danger" : ""}`}
            onClick={() => nav.removeRoute(routeId, index)}
          >
            <span>{entry.label}</span>
            <FaIcon code={entry.icon} size={16} />
          </button>
        ))}
      </div>
    </>
  );
}
