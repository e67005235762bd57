// A drop-down whose entries open in a dialog with a search box, for the long look-up lists (countries,
// cities, positions) that a plain select would make a person scroll through.
import { useState } from "react";
import { useNavigator, useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./SearchableDropdown.css";

export interface SearchableDropdownProps<T> {
  label?: string;
  hint: string;
  items: readonly T[];
  /** The text an entry is shown (and searched) by; null shows as nothing. */
  itemLabel: (item: T) => string | null;
  /** The entry shown as chosen; null shows the hint. */
  selected: T | null;
  onChanged: (item: T) => void;
  /** A message under the field, shown while it is given. */
  error?: string | null;
}

export function SearchableDropdown<T>({
  label,
  hint,
  items,
  itemLabel,
  selected,
  onChanged,
  error,
}: SearchableDropdownProps<T>) {
  const nav = useNavigator();
  const shown = selected === null ? "" : (itemLabel(selected) ?? "");
  const open = async () => {
    const picked = await nav.root.showDialog<{ item: T }>(
      <SearchDialog hint={hint} items={items} itemLabel={itemLabel} />,
    );
    if (picked) onChanged(picked.item);
  };
  return (
    <div className="SearchableDropdown">
      {label && <span className="SearchableDropdown-label">{label}</span>}
      <button
        type="button"
        className={`SearchableDropdown-field${error ? " SearchableDropdown-field--error" : ""}`}
        aria-label={label ?? hint}
        onClick={() => void open()}
      >
        <span className={shown === "" ? "SearchableDropdown-hint" : "SearchableDropdown-value"}>
          {shown === "" ? hint : shown}
        </span>
        <FaIcon code={0xf0d7} size={14} color="#5f6673" />
      </button>
      {error && <span className="SearchableDropdown-error">{error}</span>}
    </div>
  );
}

function SearchDialog<T>({
  hint,
  items,
  itemLabel,
}: {
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string | null;
}) {
  const { nav, routeId } = useRoute();
  const [query, setQuery] = useState("");
  const needle = query.trim().toLowerCase();
  const matches = items
    .map((item, index) => ({ item, index, text: itemLabel(item) ?? "" }))
    .filter((m) => needle === "" || m.text.toLowerCase().includes(needle));
  return (
    <div className="SearchableDropdown-dialog" role="dialog" aria-label={hint}>
      <input
        className="SearchableDropdown-search"
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="SearchableDropdown-list">
        {matches.map((m) => (
          <li key={m.index}>
            <button
              type="button"
              className="SearchableDropdown-item"
              onClick={() => nav.removeRoute(routeId, { item: m.item })}
            >
              {m.text}
            </button>
          </li>
        ))}
        {matches.length === 0 && <li className="SearchableDropdown-none">No data found</li>}
      </ul>
    </div>
  );
}
