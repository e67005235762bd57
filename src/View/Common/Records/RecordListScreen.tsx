// The list screen every record kind shares: a two-layer frame with its title, the "No records found"
// panel or one card per row, a card menu whose "Open" shows the row's details, and, for a kind the
// person adds to, a green add button whose screen makes the list load again when it closes. A kind
// gives only its texts and its rows.
import { Fragment, type ReactElement, useState } from "react";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PlainDialog } from "@/Platform/Widgets/PlainDialog";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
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
  /** Bold label, then the value; an empty label leaves the value on its own. */
  lines: [label: string, value: string][];
  status: StatusLabel | null;
}

/** Value, with its caption in grey beneath it; or a divider between groups of them. */
export type DetailEntry = [value: string, caption: string] | "divider";

export interface RecordDetail {
  icon: number;
  /** Centred lines above the first divider; the first is bold. */
  headings: string[];
  /** A grey caption under the bold heading, which is then a value like the others. */
  headingCaption?: string;
  entries: DetailEntry[];
  /** Entries set apart below their own divider (a status under the document's details). */
  trailing?: DetailEntry[];
  /** False for details that end with their last value, not with a rule. Default: true. */
  closingRule?: boolean;
}

export interface RecordListConfig<T> {
  title: string;
  load: () => Promise<T[]>;
  card: (row: T) => RecordCard;
  detail: (row: T) => RecordDetail;
  /** The add button's text and screen (pushed on the same stack); a read-only list has neither. */
  addLabel?: string;
  addScreen?: () => ReactElement;
  /** Room under the last card so the add button covers none. */
  bottomPadding?: number;
  /** The card menu's one entry; "Open" unless the kind names it otherwise. */
  menuLabel?: string;
}

function DetailEntries({ entries, rule = true }: { entries: DetailEntry[]; rule?: boolean }) {
  return (
    <>
      {entries.map((entry, i) =>
        entry === "divider" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a detail's entries never move
          <hr key={i} className="RecordDetail-divider" />
        ) : (
          <Fragment key={entry[1]}>
            <p className="RecordDetail-value">{entry[0]}</p>
            <p className="RecordDetail-caption">{entry[1]}</p>
          </Fragment>
        ),
      )}
      {rule && <hr className="RecordDetail-divider" />}
    </>
  );
}

function DetailDialog({ detail, width }: { detail: RecordDetail; width: number }) {
  const closingRule = detail.closingRule ?? true;
  return (
    <PlainDialog label={detail.headings[0] || "Details"} width={width}>
      <div className="RecordDetail">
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
        {detail.headingCaption && <p className="RecordDetail-caption">{detail.headingCaption}</p>}
        <hr className="RecordDetail-divider" />
        <DetailEntries entries={detail.entries} rule={detail.trailing !== undefined || closingRule} />
        {detail.trailing && <DetailEntries entries={detail.trailing} rule={closingRule} />}
      </div>
    </PlainDialog>
  );
}

/** Opens the read-only details of one row; a tap outside or the back key closes them. */
export function showRecordDetail(context: ScreenContext, detail: RecordDetail): void {
  const width = Math.min(new OS_SettingsHelper().getDialogWidth(context), context.width - 32);
  void context.navigator.showDialog(<DetailDialog detail={detail} width={width} />);
}

/**
 * One card, drawn straight into the list rather than as a component of its own: a list may hold a
 * thousand, and each component, and each icon's style set on its own element, is work on every one.
 */
function cardView(key: number, card: RecordCard, onTap: () => void): ReactElement {
  return (
    <button key={key} type="button" className="RecordCard" onClick={onTap}>
      <span className="RecordCard-icon">
        <span className="fa-solid RecordCard-glyph" aria-hidden="true">
          {String.fromCodePoint(card.icon)}
        </span>
      </span>
      <span className="RecordCard-lines">
        <span className="RecordCard-title">{card.title}</span>
        {card.lines.map(([label, value], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines never move, and labels may be empty
          <span key={i} className="RecordCard-line">
            {label && <b>{label}</b>}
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

/** The cards alone, as the list shows them: for a screen that frames them itself, and for the bench. */
export function RecordCards<T>({
  rows,
  config,
  nav,
  context,
}: {
  rows: T[];
  config: Pick<RecordListConfig<T>, "card" | "detail" | "menuLabel">;
  nav: NavigatorController;
  context: ScreenContext;
}) {
  // The rows carry no id of their own and are replaced only as a whole: each card is keyed by its place.
  return rows.map((row, index) =>
    cardView(index, config.card(row), () =>
      showCardMenu(nav, [
        {
          label: config.menuLabel ?? "Open",
          icon: EyeIcon,
          onSelect: () => showRecordDetail(context, config.detail(row)),
        },
      ]),
    ),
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

  const { addScreen } = config;
  const openAdd = async (screen: () => ReactElement) => {
    await nav.push(screen());
    await SetSessionInfo();
  };

  let body: ReactElement;
  if (loading || rows === null) body = <Loading />;
  else if (rows.length === 0) body = <Error404Page />;
  else
    body = (
      <PullToRefresh onRefresh={SetSessionInfo}>
        <div className="RecordList" style={{ paddingBottom: config.bottomPadding ?? (addScreen ? 170 : 15) }}>
          <RecordCards rows={rows} config={config} nav={nav} context={context} />
        </div>
      </PullToRefresh>
    );

  return (
    <TwoLayerFrame title={config.title} backArrow frontClassName="RecordListScreen">
      {body}
      {!loading && rows !== null && addScreen && (
        <FabColumn>
          <ExtendedFab
            label={config.addLabel ?? ""}
            icon={PlusIcon}
            color="var(--green, #2e7d32)"
            onClick={() => void openAdd(addScreen)}
          />
        </FabColumn>
      )}
    </TwoLayerFrame>
  );
}
