// The body of a record list screen: one card per record, a tap opening the card's menu with "Open",
// and pull-to-refresh to load again.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { EyeIcon, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import "./RecordCardList.css";

export interface RecordCardListProps<T> {
  records: readonly T[];
  /** The card's lines. */
  card: (record: T) => ReactNode;
  /** The card's icon (solid icon font code point). */
  icon: number;
  onOpen: (index: number) => void;
  onRefresh: () => void;
}

export function RecordCardList<T>({ records, card, icon, onOpen, onRefresh }: RecordCardListProps<T>) {
  const nav = useNavigator();
  return (
    <PullToRefresh onRefresh={onRefresh} className="RecordCardList">
      {records.map((record, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a list is replaced whole on every load
          key={index}
          type="button"
          className="RecordCardList-card"
          onClick={() => showCardMenu(nav, [{ label: "Open", icon: EyeIcon, onSelect: () => onOpen(index) }])}
        >
          <span className="RecordCardList-icon">
            <FaIcon code={icon} size={26} color="#1565c0" />
          </span>
          <span className="RecordCardList-lines">{card(record)}</span>
        </button>
      ))}
    </PullToRefresh>
  );
}

/** A card line with a bold caption before its value; it scrolls sideways when wider than the card. */
export function CardLine({
  caption,
  value,
  bold = false,
}: {
  caption?: string;
  value: string;
  bold?: boolean;
}) {
  return (
    <span className={`RecordCardList-line${bold ? " RecordCardList-line--bold" : ""}`}>
      {caption && <b>{caption}</b>}
      {value}
    </span>
  );
}

/**
 * A list screen's load: the screen shows its loading panel while `load` runs; a failed load leaves the
 * panel, keeps what was shown before and says "No response".
 */
export function useRecordLoader<T>(load: () => Promise<T[]>): {
  records: T[] | null;
  loading: boolean;
  reload: () => Promise<void>;
} {
  const context = useScreenContext();
  const [records, setRecords] = useState<T[] | null>(null);
  const [loading, setLoading] = useState(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  const contextRef = useRef(context);
  contextRef.current = context;

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      setRecords(await loadRef.current());
    } catch {
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { records, loading, reload };
}
