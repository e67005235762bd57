// A drop-down whose list opens in a dialog with a search box, for look-up lists too long to scroll
// (countries, issuing bodies). The field shows the chosen item, or its hint while none is chosen.
// Its list offers Clear while something is chosen, unless the field must never be emptied again.
// A chosen id is never shown as the hint: an edited record's choice that the offered list lacks shows
// as the record's own description, and as the missing-value dash without one, since it is still sent.
import { useState } from "react";
import { type NavigatorController, useNavigator, useRoute } from "@/Platform/Navigator";
import { DialogFrame } from "@/Platform/Widgets/DialogFrame";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./SearchableDropdown.css";

export interface DropdownItem {
  id: number | null;
  label: string;
}

const NONE = Symbol("none");
type Choice = DropdownItem | typeof NONE;

function SearchDialog({ hint, items, canClear }: { hint: string; items: DropdownItem[]; canClear: boolean }) {
  const { nav, routeId } = useRoute();
  const [query, setQuery] = useState("");
  const needle = query.trim().toLowerCase();
  const shown = needle === "" ? items : items.filter((i) => i.label.toLowerCase().includes(needle));
  return (
    <DialogFrame className="SearchableDropdown-dialog" label={hint}>
      <input
        className="SearchableDropdown-search"
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="SearchableDropdown-list" aria-label={hint}>
        {shown.map((item) => (
          <li key={`${item.id}:${item.label}`}>
            <button
              type="button"
              className="SearchableDropdown-option"
              onClick={() => nav.removeRoute(routeId, item)}
            >
              {item.label}
            </button>
          </li>
        ))}
        {shown.length === 0 && <li className="SearchableDropdown-empty">No data found</li>}
      </ul>
      {canClear && (
        <button
          type="button"
          className="SearchableDropdown-clear"
          onClick={() => nav.removeRoute(routeId, NONE)}
        >
          Clear
        </button>
      )}
    </DialogFrame>
  );
}

async function choose(nav: NavigatorController, hint: string, items: DropdownItem[], canClear: boolean) {
  return nav.showDialog<Choice>(<SearchDialog hint={hint} items={items} canClear={canClear} />);
}

export interface SearchableDropdownProps {
  hint: string;
  items: DropdownItem[];
  selectedId: number | null;
  /** Called with the chosen item's id, or null when the choice is cleared; a dismissed list changes nothing. */
  onChange: (id: number | null) => void;
  /** Shown under the field while it is not null. */
  error?: string | null;
  /** False for a choice that may be changed but not taken back. Default: true. */
  clearable?: boolean;
  /** The edited record's own choice (its id and stored description), for when `items` lacks it. */
  recordChoice?: DropdownItem | null;
}

/** What the field shows for the chosen id; null while nothing is chosen. */
function chosenLabel(
  items: readonly DropdownItem[],
  selectedId: number | null,
  recordChoice?: DropdownItem | null,
): string | null {
  if (selectedId === null) return null;
  const listed = items.find((i) => i.id === selectedId);
  if (listed) return listed.label;
  if (recordChoice?.id === selectedId && recordChoice.label !== "" && recordChoice.label !== "null") {
    return recordChoice.label;
  }
  return "-";
}

export function SearchableDropdown({
  hint,
  items,
  selectedId,
  onChange,
  error,
  clearable = true,
  recordChoice,
}: SearchableDropdownProps) {
  const nav = useNavigator();
  const selected = chosenLabel(items, selectedId, recordChoice);
  return (
    <div className="SearchableDropdown">
      <button
        type="button"
        className={`SearchableDropdown-field${error ? " SearchableDropdown-field--error" : ""}`}
        aria-label={hint}
        onClick={async () => {
          const choice = await choose(nav, hint, items, clearable && selectedId !== null);
          if (choice === undefined) return;
          onChange(choice === NONE ? null : choice.id);
        }}
      >
        <span className={selected === null ? "SearchableDropdown-hint" : "SearchableDropdown-value"}>
          {selected ?? hint}
        </span>
        <FaIcon code={0xf0d7} size={14} color="#5f6368" />
      </button>
      {error ? <p className="SearchableDropdown-error">{error}</p> : null}
    </div>
  );
}
