// A card whose tap opens a small menu of actions over a blurred background, the record lists' way of
// offering open, edit and delete without crowding each card with buttons.
import type { ReactNode } from "react";
import { useNavigator, useRoute } from "@/Platform/Navigator";
import { screenWidth } from "@/Platform/Device";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./CardMenu.css";

export interface CardMenuAction {
  label: string;
  icon: number;
  /** Drawn in red: the action removes something. */
  danger?: boolean;
  onSelect: () => void;
}

export function CardMenu({
  actions,
  children,
  label,
}: {
  actions: readonly CardMenuAction[];
  children: ReactNode;
  label: string;
}) {
  const nav = useNavigator();
  const open = async () => {
    const chosen = await nav.root.showDialog<CardMenuAction>(
      <ActionMenu actions={actions}>{children}</ActionMenu>,
    );
    chosen?.onSelect();
  };
  return (
    <button type="button" className="CardMenu-card" aria-label={label} onClick={() => void open()}>
      {children}
    </button>
  );
}

function ActionMenu({ actions, children }: { actions: readonly CardMenuAction[]; children: ReactNode }) {
  const { nav, routeId } = useRoute();
  return (
    <div className="CardMenu-overlay">
      <div className="CardMenu-preview" aria-hidden="true">
        {children}
      </div>
      <div className="CardMenu-menu" role="menu" style={{ width: screenWidth() / 2 }}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            role="menuitem"
            className={`CardMenu-item${a.danger ? " CardMenu-item--danger" : ""}`}
            onClick={() => nav.removeRoute(routeId, a)}
          >
            <span>{a.label}</span>
            <FaIcon code={a.icon} size={16} />
          </button>
        ))}
      </div>
    </div>
  );
}
