// The list screen every record kind shares: a two-layer frame with its title, the "No records found"
// panel or one card per row, a card menu whose "Open" shows the row's details, and a green add button
// whose screen makes the list load again when it closes. A kind gives only its texts and its rows.
import { Fragment, type ReactElement, useState } from "react";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { showCardMenu } from "@/Platform/Widgets/CardMenu";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToReload } from "@/Platform/Widgets/PullToReload";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import type { StatusLabel } from "@/ViewModel/DocumentRules";
import { useRecordLoad } from "./useRecordLoad";
import "./Records.css";

export const EyeIcon = 0xf06e;
const PlusIcon = 0x2b;

export interface RecordCard {
  icon: number;
  title: string;
  /** Bold label, then the value. */
  lines: [label: string, value: string][];
  status: StatusLabel | null;
}

export interface RecordDetail {
  icon: number;
  /** Centred lines above the first divider; the first is bold. */
  headings: string[];
  /** Value, with its caption in grey beneath it. */
  entries: [value: string, caption: string][];
  /** Entries set apart below their own divider (a status under the document's details). */
  trailing?: [value: string, caption: string][];
}

export interface RecordListConfig<T> {
  title: string;
  addLabel: string;
  load: () => Promise<T[]>;
  card: (row: T) => RecordCard;
  detail: (row: T) => RecordDetail;
  /** The add screen, pushed on the same stack. */
  addScreen: () => ReactElement;
  /** Room under the last card so the add button covers none. */
  bottomPadding?: number;
  /** The card menu's one entry; "Open" unless the kind names it otherwise. */
  menuLabel?: string;
}

function DetailEntries({ entries }: { entries: [value: string, caption: string][] }) {
  return (
    <>
      {entries.map(([value, caption]) => (
        <Fragment key={caption}>
          <p className="RecordDetail-value">{value}</p>
          <p className="RecordDetail-caption">{caption}</p>
        </Fragment>
      ))}
      <hr className="RecordDetail-divider" />
    </>
  );
}

function DetailDialog({ detail, width }: { detail: RecordDetail; width: number }) {
  return (
    <div
      className="RecordDetail"
      role="dialog"
      aria-label={detail.headings[0] || "Details"}
      style={{ width }}
    >
      <div className="RecordDetail-scroll">
        <FaIcon code={detail.icon} size={25} color="var(--blue, #1565c0)" />
        {detail.headings.map((text, i) => (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: two headings may read alike ("-")
            key={i}
            className={i === 0 ? "RecordDetail-heading RecordDetail-heading--bold" : "RecordDetail-heading"}
          >
            {text}
          </p>
        ))}
        <hr className="RecordDetail-divider" />
        <DetailEntries entries={detail.entries} />
        {detail.trailing && <DetailEntries entries={detail.trailing} />}
      </div>
    </div>
  );
}

/** Opens the read-only details of one row; a tap outside or the back key closes them. */
export function showRecordDetail(context: ScreenContext, detail: RecordDetail): void {
  const width = Math.min(new OS_SettingsHelper().getDialogWidth(context), context.width - 32);
  void context.navigator.showDialog(<DetailDialog detail={detail} width={width} />);
}

function CardView({ card, onTap }: { card: RecordCard; onTap: () => void }) {
  return (
    <button type="button" className="RecordCard" onClick={onTap}>
      <span className="RecordCard-icon">
        <FaIcon code={card.icon} size={25} color="var(--blue, #1565c0)" />
      </span>
      <span className="RecordCard-lines">
        <span className="RecordCard-title">{card.title}</span>
        {card.lines.map(([label, value]) => (
          <span key={label} className="RecordCard-line">
            <b>{label}</b>
            {value}
          </span>
        ))}
        {card.status && (
          <span className={`RecordCard-status RecordCard-status--${card.status.colour}`}>
            {card.status.text}
          </span>
        )}
      </span>
    </button>
  );
}

/** The cards alone, as the list shows them; the bench renders this against a bare list. */
export function RecordCards<T>({
  rows,
  config,
  nav,
  context,
}: {
  rows: T[];
  config: RecordListConfig<T>;
  nav: NavigatorController;
  context: ScreenContext;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <CardView
          // The rows carry no id of their own and are replaced only as a whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          card={config.card(row)}
          onTap={() =>
            showCardMenu(nav, [
              {
                label: config.menuLabel ?? "Open",
                icon: EyeIcon,
                onSelect: () => showRecordDetail(context, config.detail(row)),
              },
            ])
          }
        />
      ))}
    </>
  );
}

export function RecordListScreen<T>({ config }: { config: RecordListConfig<T> }) {
  const nav = useNavigator();
  const context = useScreenContext();
  const [rows, setRows] = useState<T[] | null>(null);
  // A failed load keeps the list as it was; the person can pull down to try again.
  const { loading, SetSessionInfo } = useRecordLoad(config.load, (loaded) =>
    setRows((previous) => loaded ?? previous ?? []),
  );

  const openAdd = async () => {
    await nav.push(config.addScreen());
    await SetSessionInfo();
  };

  let body: ReactElement;
  if (loading || rows === null) body = <Loading />;
  else if (rows.length === 0) body = <Error404Page />;
  else
    body = (
      <PullToReload onReload={SetSessionInfo}>
        <div className="RecordList" style={{ paddingBottom: config.bottomPadding ?? 170 }}>
          <RecordCards rows={rows} config={config} nav={nav} context={context} />
        </div>
      </PullToReload>
    );

  return (
    <TwoLayerFrame title={config.title} backArrow frontClassName="RecordListScreen">
      {body}
      {!loading && rows !== null && (
        <button type="button" className="RecordListScreen-add" onClick={() => void openAdd()}>
          <FaIcon code={PlusIcon} size={15} color="#fff" />
          {config.addLabel}
        </button>
      )}
    </TwoLayerFrame>
  );
}
