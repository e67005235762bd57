// A drop-down whose entries open in a dialog with a search box. It checks itself from its first
// display on: while nothing is chosen it shows its required message. A choice can be changed, not
// cleared.
import { useState } from "react";
import { useNavigator, useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./SearchableDropdown.css";

const CaretDown = 0xf0d7;

export interface SearchableDropdownProps<T> {
  hint: string;
  items: readonly T[];
  /** An entry's text; an absent one shows as "null". */
  labelOf: (item: T) => string | null | undefined;
  selected: T | null;
  onSelect: (item: T) => void;
  /** Shown under the field while nothing is chosen. */
  requiredMessage: string;
}

const textOf = <T,>(labelOf: (item: T) => string | null | undefined, item: T) => labelOf(item) ?? "null";

function EntryPicker<T>({
  hint,
  items,
  labelOf,
  onPick,
}: {
  hint: string;
  items: readonly T[];
  labelOf: (item: T) => string | null | undefined;
  onPick: (item: T) => void;
}) {
  const { nav, routeId } = useRoute();
  const [query, setQuery] = useState("");
  const needle = query.trim().toLowerCase();
  const shown = items.filter((item) => textOf(labelOf, item).toLowerCase().includes(needle));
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
      <div className="SearchableDropdown-entries" role="listbox">
        {shown.map((item, i) => (
          <button
            // The entries have no id of their own that is sure to be unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: the filtered list is rebuilt on every keystroke
            key={i}
            type="button"
            role="option"
            aria-selected={false}
            className="SearchableDropdown-entry"
            onClick={() => {
              nav.removeRoute(routeId);
              onPick(item);
            }}
          >
            {textOf(labelOf, item)}
          </button>
        ))}
        {shown.length === 0 && <p className="SearchableDropdown-none">No entries</p>}
      </div>
    </div>
  );
}

export function SearchableDropdown<T>({
  hint,
  items,
  labelOf,
  selected,
  onSelect,
  requiredMessage,
}: SearchableDropdownProps<T>) {
  const nav = useNavigator();
  return (
    <div className="SearchableDropdown">
      <button
        type="button"
        className={`SearchableDropdown-field${selected === null ? " SearchableDropdown-field--empty" : ""}`}
        aria-label={hint}
        onClick={() =>
          void nav.showDialog(<EntryPicker hint={hint} items={items} labelOf={labelOf} onPick={onSelect} />)
        }
      >
        <span className="SearchableDropdown-value">
          {selected === null ? hint : textOf(labelOf, selected)}
        </span>
        <FaIcon code={CaretDown} size={16} color="#666" />
      </button>
      {selected === null && <p className="SearchableDropdown-error">{requiredMessage}</p>}
    </div>
  );
}
