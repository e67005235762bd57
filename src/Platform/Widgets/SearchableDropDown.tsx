// A drop-down whose list opens in a dialog with a search box, for the long code lists of the forms.
import { useId, useState } from "react";
import { useNavigator, useRoute } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./FormField.css";
import "./SearchableDropDown.css";

export interface SearchableDropDownProps<T> {
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  selected: T | null;
  onChange: (item: T) => void;
  /**
   * Null, undefined and an empty text all leave the field without a message or error style.
   */
  error?: string | null;
}

/**
 * The dialog's content, with the search text as its own state, so each opening starts with an
 * empty search. Picking an item is the one path that calls `onPick`; closing the dialog in another
 * way reports nothing.
 */
function Picker<T>({
  hint,
  items,
  itemLabel,
  onPick,
}: {
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  onPick: (item: T) => void;
}) {
  const nav = useNavigator();
  const { routeId } = useRoute();
  const [query, setQuery] = useState("");
  // A query of blanks becomes an empty string, which each label contains, so the whole list shows.
  const q = query.trim().toLowerCase();
  // The key is the position before filtering, so an option keeps its identity while the query
  // changes: the second item has key "1" even as the only match. Items with equal labels still get
  // different keys.
  const shown = items
    .map((item, position) => ({ item, key: `${position}` }))
    .filter(({ item }) => itemLabel(item).toLowerCase().includes(q));
  return (
    <div className="SearchableDropDown-dialog" role="dialog" aria-label={hint}>
      <input
        className="FormField-input SearchableDropDown-search"
        type="search"
        placeholder="Search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="SearchableDropDown-list">
        {shown.map(({ item, key }) => (
          <li key={key}>
            <button
              type="button"
              className="SearchableDropDown-option"
              onClick={() => {
                // The dialog takes its own route away by id before the choice is reported.
                nav.removeRoute(routeId);
                onPick(item);
              }}
            >
              {itemLabel(item)}
            </button>
          </li>
        ))}
        {shown.length === 0 && <li className="SearchableDropDown-none">No results</li>}
      </ul>
    </div>
  );
}

/**
 * Keeps no choice of its own: the parent must pass the picked item back as `selected` for the
 * field to change. The label comes from `selected` directly, without a look-up in `items`, so a
 * value missing from the list still shows.
 */
export function SearchableDropDown<T>({
  hint,
  items,
  itemLabel,
  selected,
  onChange,
  error,
}: SearchableDropDownProps<T>) {
  const nav = useNavigator();
  // Unique per field, so on a form with several drop-downs each button is described by its own
  // message.
  const errorId = useId();
  return (
    <div className="SearchableDropDown">
      <button
        type="button"
        className={`SearchableDropDown-field${error ? " SearchableDropDown-field--error" : ""}`}
        aria-label={hint}
        aria-describedby={error ? errorId : undefined}
        onClick={() =>
          void nav.showDialog(<Picker hint={hint} items={items} itemLabel={itemLabel} onPick={onChange} />)
        }
      >
        <span className={selected === null ? "SearchableDropDown-hint" : ""}>
          {selected === null ? hint : itemLabel(selected)}
        </span>
        <FaIcon code={0xf0d7} size={14} />
      </button>
      {error && (
        <span id={errorId} className="FormField-error">
          {error}
        </span>
      )}
    </div>
  );
}
