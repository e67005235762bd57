// The parts every tab menu is made of: the two-layer frame (its back layer stays empty), the tile
// cards of the crew menus and the card list of the payslip and applicant menus. A menu holds no
// data: a tap pushes its screen on the nearest stack, which is the tab's own, and nothing reloads
// when that screen closes.
import type { ReactElement } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import "./NavigationMenu.css";

export interface NavigationMenuFrameProps {
  title: string;
  /** Only a menu pushed above another screen has one; the tab roots have no leading button. */
  backArrow?: boolean;
  children?: ReactElement | ReactElement[] | null;
}

export function NavigationMenuFrame({ title, backArrow = false, children }: NavigationMenuFrameProps) {
  return (
    <TwoLayerFrame title={title} backArrow={backArrow}>
      {children}
    </TwoLayerFrame>
  );
}

/**
 * Opens a screen on the nearest stack and waits for it to close; the menu does nothing afterwards. A
 * tile that decides for itself may open nothing (null).
 */
export function useOpenScreen(): (open: () => ReactElement | null) => Promise<void> {
  const nav = useNavigator();
  return async (open) => {
    const screen = open();
    if (screen) await nav.push(screen);
  };
}

export interface MenuTile {
  caption: string;
  /** A picture of our assets, shown 50 units high above the caption. */
  image: string;
  /** The screen to open; null when the tile has shown why it opens none. */
  open: () => ReactElement | null;
}

export interface TileCardsProps {
  /** One inner list per card; cards without a tile are not drawn. */
  cards: MenuTile[][];
  /** The Services menu lets each card's row scroll sideways. */
  scrollRows?: boolean;
}

export function TileCards({ cards, scrollRows = false }: TileCardsProps) {
  const openScreen = useOpenScreen();
  const present = cards.filter((card) => card.length > 0);
  return (
    <div className="NavigationMenu-cards">
      {present.map((card, i) => (
        <section
          key={card.map((t) => t.caption).join("|")}
          className={`NavigationMenu-card${i > 0 ? " NavigationMenu-card--divided" : ""}`}
        >
          <div className={`NavigationMenu-row${scrollRows ? " NavigationMenu-row--scroll" : ""}`}>
            {card.map((tile) => (
              <button
                key={tile.caption}
                type="button"
                className="NavigationMenu-tile"
                onClick={() => void openScreen(tile.open)}
              >
                <img className="NavigationMenu-tileImage" src={tile.image} alt="" height={50} />
                <span className="NavigationMenu-tileCaption">{tile.caption}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

export interface MenuEntry {
  title: string;
  subtitle: string;
  /** Solid icon font code point. */
  icon: number;
  open: () => ReactElement;
}

export function EntryCardList({ entries }: { entries: MenuEntry[] }) {
  const openScreen = useOpenScreen();
  return (
    <div className="NavigationMenu-list">
      {entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className="NavigationMenu-entry"
          onClick={() => void openScreen(entry.open)}
        >
          <span className="NavigationMenu-entryIcon">
            <FaIcon code={entry.icon} size={22} />
          </span>
          <span className="NavigationMenu-entryText">
            <span className="NavigationMenu-entryTitle">{entry.title}</span>
            <span className="NavigationMenu-entrySubtitle">{entry.subtitle}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
