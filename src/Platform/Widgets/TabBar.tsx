// A persistent bottom tab bar: icon above title; the selected tab is tinted and raised a little.
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./TabBar.css";

export interface TabBarItem {
  title: string;
  icon: number;
  iconSize?: number;
}

export interface TabBarProps {
  items: readonly TabBarItem[];
  selected: number;
  onTap: (index: number) => void;
}

export function TabBar({ items, selected, onTap }: TabBarProps) {
  return (
    // The bar is the app's navigation; its buttons keep the tab roles that say which one is shown.
    <nav className="TabBar" aria-label="Main">
      <div className="TabBar-list" role="tablist">
        {items.map((item, i) => (
          <button
            key={item.title}
            role="tab"
            aria-selected={i === selected}
            className={`TabBar-item${i === selected ? " TabBar-item--selected" : ""}`}
            onClick={() => onTap(i)}
          >
            <span className="TabBar-icon">
              <FaIcon code={item.icon} size={item.iconSize ?? 20} />
            </span>
            <span className="TabBar-title">{item.title}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
