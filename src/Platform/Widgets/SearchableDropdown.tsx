// A drop-down whose list opens as a dialog with a search field, for lists long enough to need one
// (pay periods, bank accounts, certificate types). The field shows the choice and, under it, the
// caller's validation text.
import { useState } from "react";
import { useNavigator, useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./SearchableDropdown.css";

const CaretDown = 0xf0d7;
const XMark = 0xf00d;

export interface SearchableDropdownProps<T> {
  hint: string;
  items: readonly T[];
  label: (item: T) => string;
  selected: T | null;
  onChanged: (item: T | null) => void;
  /** Shown under the field while it is set. */
  errorText?: string | null;
  /** The list dialog's size in logical pixels; never larger than the screen. */
  dialogWidth?: number;
  dialogMaxHeight?: number;
  /** Offers a cross that clears the choice. */
  clearable?: boolean;
}

export function SearchableDropdown<T>({
  hint,
  items,
  label,
  selected,
  onChanged,
  errorText,
  dialogWidth = 500,
  dialogMaxHeight = 600,
  clearable = false,
}: SearchableDropdownProps<T>) {
  const nav = useNavigator();
  const open = async () => {
    const index = await nav.showDialog<number>(
      <DropdownList hint={hint} labels={items.map(label)} width={dialogWidth} maxHeight={dialogMaxHeight} />,
    );
    if (index !== undefined) onChanged(items[index]);
  };
  return (
    <div className="SearchableDropdown">
      <div className={`SearchableDropdown-field${errorText ? " SearchableDropdown-field--error" : ""}`}>
        <button
          type="button"
          className="SearchableDropdown-open"
          aria-haspopup="dialog"
          aria-label={hint}
          onClick={() => void open()}
        >
          <span className={selected === null ? "SearchableDropdown-hint" : "SearchableDropdown-value"}>
            {selected === null ? hint : label(selected)}
          </span>
          <FaIcon code={CaretDown} size={16} />
        </button>
        {clearable && selected !== null && (
          <button
            type="button"
            className="SearchableDropdown-clear"
            aria-label="Clear"
            onClick={() => onChanged(null)}
          >
            <FaIcon code={XMark} size={14} />
          </button>
        )}
      </div>
      {errorText ? <p className="SearchableDropdown-error">{errorText}</p> : null}
    </div>
  );
}

function DropdownList({
  hint,
  labels,
  width,
  maxHeight,
}: {
  hint: string;
  labels: string[];
  width: number;
  maxHeight: number;
}) {
  const { nav, routeId } = useRoute();
  const [query, setQuery] = useState("");
  const q = query.trim().toLowerCase();
  const shown = labels
    .map((text, index) => ({ text, index }))
    .filter((e) => e.text.toLowerCase().includes(q));
  return (
    <div
      className="SearchableDropdown-dialog"
      role="dialog"
      aria-label={hint}
      style={{
        width: `min(${width}px, calc(100vw - 32px))`,
        maxHeight: `min(${maxHeight}px, calc(100vh - 48px))`,
      }}
    >
      <input
        className="SearchableDropdown-search"
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="SearchableDropdown-list">
        {shown.map((entry) => (
          <li key={entry.index}>
            <button
              type="button"
              className="SearchableDropdown-item"
              onClick={() => nav.removeRoute(routeId, entry.index)}
            >
              {entry.text}
            </button>
          </li>
        ))}
        {shown.length === 0 && <li className="SearchableDropdown-none">No data found</li>}
      </ul>
    </div>
  );
}
