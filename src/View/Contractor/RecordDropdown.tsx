// The searchable drop-down over a list of records rather than ids: each entry is known by its place in
// the list, so entries without an id of their own (or sharing one) stay apart.
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";

export interface RecordDropdownProps<T> {
  hint: string;
  items: readonly T[];
  label: (item: T) => string;
  selected: T | null;
  onChanged: (item: T | null) => void;
  error?: string | null;
  /** False where a required choice may be changed but not taken back. */
  clearable?: boolean;
}

export function RecordDropdown<T>({
  hint,
  items,
  label,
  selected,
  onChanged,
  error,
  clearable,
}: RecordDropdownProps<T>) {
  const index = selected === null ? -1 : items.indexOf(selected);
  return (
    <SearchableDropdown
      hint={hint}
      items={items.map((item, id) => ({ id, label: label(item) }))}
      selectedId={index < 0 ? null : index}
      onChange={(id) => onChanged(id === null ? null : (items[id] ?? null))}
      error={error}
      clearable={clearable}
    />
  );
}
