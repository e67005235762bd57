// The body of a record list screen: one card per record, a tap opening the card's menu with "Open",
// and pull-to-refresh to load again.
import { type ReactNode, useState } from "react";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";
import { useScreenLoad } from "@/Platform/useScreenLoad";
import { EyeIcon, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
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

/** A list screen's records: absent until the first load ends; a failed load keeps what was shown. */
export function useRecordLoader<T>(load: () => Promise<T[]>): {
  records: T[] | null;
  loading: boolean;
  reload: () => Promise<void>;
} {
  const [records, setRecords] = useState<T[] | null>(null);
  const { loading, run } = useScreenLoad(async () => setRecords(await load()));
  return { records, loading, reload: run };
}

export interface RecordListScreenProps<T> {
  title: string;
  load: () => Promise<T[]>;
  icon: number;
  card: (record: T) => ReactNode;
  /** The detail dialog of one record. */
  open: (nav: NavigatorController, records: T[], index: number) => void;
}

/** A read-only record list screen: its frame, the loading panel, the empty panel, or the cards. */
export function RecordListScreen<T>({ title, load, icon, card, open }: RecordListScreenProps<T>) {
  const nav = useNavigator();
  const { records, loading, reload } = useRecordLoader(load);
  if (loading) return <Loading />;
  return (
    <TwoLayerFrame title={title} backArrow>
      {records === null || records.length === 0 ? (
        <Error404Page />
      ) : (
        <RecordCardList
          records={records}
          icon={icon}
          onRefresh={() => void reload()}
          onOpen={(index) => open(nav, records, index)}
          card={card}
        />
      )}
    </TwoLayerFrame>
  );
}
