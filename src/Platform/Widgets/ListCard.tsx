// The rounded card of one record in a list. Its lines never wrap: a long line scrolls sideways.
import type { ReactNode } from "react";
import "./ListCard.css";

export interface ListCardProps {
  children: ReactNode;
  /** A card with a menu opens it on a tap; one without is plain text. */
  onTap?: () => void;
  leading?: ReactNode;
  label?: string;
  className?: string;
}

export function ListCard({ children, onTap, leading, label, className }: ListCardProps) {
  const body = (
    <>
      {leading && <span className="ListCard-leading">{leading}</span>}
      <span className="ListCard-lines">{children}</span>
    </>
  );
  const extra = className ? ` ${className}` : "";
  if (!onTap) return <div className={`ListCard${extra}`}>{body}</div>;
  return (
    <button
      type="button"
      className={`ListCard ListCard--tappable${extra}`}
      onClick={onTap}
      aria-label={label}
    >
      {body}
    </button>
  );
}

export function CardLine({
  children,
  strong,
  color,
}: {
  children: ReactNode;
  strong?: boolean;
  color?: string;
}) {
  return (
    <span
      className={`ListCard-line${strong ? " ListCard-line--strong" : ""}`}
      style={color ? { color } : undefined}
    >
      {children}
    </span>
  );
}

const keys = new WeakMap<object, string>();
let nextKey = 0;

/** A stable React key for a record that carries no id of its own. */
export function rowKey(row: object): string {
  let key = keys.get(row);
  if (key === undefined) {
    key = `row-${nextKey++}`;
    keys.set(row, key);
  }
  return key;
}
