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

/** Opens a screen on the nearest stack and waits for it to close; the menu does nothing afterwards. */
export function useOpenScreen(): (open: () => ReactElement) => Promise<void> {
  const nav = useNavigator();
  return async (open) => {
    await nav.push(open());
  };
}

export interface MenuTile {
  caption: string;
  /** A picture of our assets, shown 50 units high above the caption. */
  image: string;
  open: () => ReactElement;
  /** A tile that must check first: the screen opens only when this resolves true. */
  allowed?: () => Promise<boolean>;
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
          className={i > 0 ? "NavigationMenu-card--divided" : undefined}
        >
          <div className={`NavigationMenu-row${scrollRows ? " NavigationMenu-row--scroll" : ""}`}>
            {card.map((tile) => (
              <button
                key={tile.caption}
                type="button"
                className="NavigationMenu-tile"
                onClick={() => void openTile(tile, openScreen)}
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

async function openTile(tile: MenuTile, openScreen: (open: () => ReactElement) => Promise<void>) {
  // A check that fails ends the tap quietly: the menu stays usable.
  const allowed = tile.allowed ? await tile.allowed().catch(() => false) : true;
  if (allowed) await openScreen(tile.open);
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
