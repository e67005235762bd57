// The list screen every record kind shares, read-only or kept by the person: a two-layer frame with
// its title; while loading the loading panel; after a failed load the failure with "Try again"; after
// a load that answered no records the "No records found" panel; otherwise one card per row. A card's
// menu offers "Open" (the row's details) and, for a kind the person keeps, "Edit" and "Delete"; a
// green add button opens the kind's add screen, and the list loads again when a screen it opened
// closes. The experience kinds also offer the "no experience" declaration while the list is empty.
// A kind gives only its texts, its rows and its calls.
import { Fragment, type MouseEvent, type ReactElement, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { orDash } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { logFailure } from "@/Platform/Log";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { type CardMenuEntry, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import {
  RefusedMessage,
  SuccessMessage,
  showDeleteResult,
  showNoResponse,
} from "@/View/Applicant/Records/RecordDialogs";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ScreenLoadBody } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import type { StatusColour, StatusLabel } from "@/ViewModel/DocumentRules";
import "./Records.css";

export const EyeIcon = 0xf06e;
const PlusIcon = 0x2b;
const PenIcon = 0xf304;
const TrashIcon = 0xf1f8;

/** Bold label, then the value (an empty label leaves the value on its own); or a thin rule. */
export type RecordCardLine = [label: string, value: string] | "rule";

export interface RecordCard {
  /** A kind drawn without an icon has none. */
  icon?: number;
  title: string;
  lines: RecordCardLine[];
  status: StatusLabel | null;
  /** The card's name for assistive technology, where its lines alone would read poorly. */
  label?: string;
}

/** A card of plain lines: the first is its bold title; a missing value shows "-". */
export function textCard(lines: (string | null)[], label: string): RecordCard {
  const [title, ...rest] = lines.map(orDash);
  return { title: title ?? "-", label, lines: rest.map((line) => ["", line]), status: null };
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

/** A kind whose records the person edits and deletes from the list. */
export interface RecordEditing<T> {
  idOf: (row: T) => number | null;
  /** Keeps the id of the record chosen for edit or delete. */
  select: (id: number | null) => Promise<void>;
  editScreen: () => ReactElement;
  /** Null: there was no such record to delete. */
  remove: (id: number | null) => Promise<ActionResultMessage | null>;
}

export interface RecordListConfig<T> {
  title: string;
  load: () => Promise<T[]>;
  card: (row: T) => RecordCard;
  /** The menu's "Open": the row's details; a kind without details has no "Open". */
  detail?: (row: T) => RecordDetail;
  /** The add button's text and screen (pushed on the same stack); a read-only list has neither. */
  addLabel?: string;
  addScreen?: () => ReactElement;
  /** Room under the last card so the add button covers none. */
  bottomPadding?: number;
  /** The name of "Open"; "Open" unless the kind names it otherwise. */
  menuLabel?: string;
  editing?: RecordEditing<T>;
  /** Offered while the list is empty (a load answered no records, not a failed one). */
  noExperience?: { text: string; declare: () => Promise<ActionResultMessage> };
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

function DetailContent({ detail }: { detail: RecordDetail }) {
  const closingRule = detail.closingRule ?? true;
  return (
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
  );
}

/** Opens the read-only details of one row; a tap outside or the back key closes them. */
export function showRecordDetail(context: ScreenContext, detail: RecordDetail): void {
  const width = Math.min(new OS_SettingsHelper().getDialogWidth(context), context.width - 32);
  new DialogHelper().Content(context, <DetailContent detail={detail} />, {
    label: detail.headings[0] || "Details",
    width,
  });
}

// A card's texts that repeat from card to card are the same string each time, not one built per card:
// the page converts every new string it is handed, and keeps the conversion of one it has seen.
const STATUS_CLASS: Record<StatusColour, string> = {
  green: "RecordCard-status RecordCard-status--green",
  orange: "RecordCard-status RecordCard-status--orange",
};
const glyphs = new Map<number, string>();

function glyph(code: number): string {
  let text = glyphs.get(code);
  if (text === undefined) {
    text = String.fromCodePoint(code);
    glyphs.set(code, text);
  }
  return text;
}

/**
 * One card, drawn straight into the list rather than as a component of its own: a list may hold a
 * thousand, and each component, and each icon's style set on its own element, is work on every one.
 */
function cardView(key: number, card: RecordCard): ReactElement {
  // Title, lines and status are one array of children: the lines as an array of their own would put a
  // fragment into every card.
  const children = [
    <span key="title" className="RecordCard-title">
      {card.title}
    </span>,
  ];
  const { lines, status } = card;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as RecordCardLine;
    children.push(
      line === "rule" ? (
        <span key={i} className="RecordCard-rule" />
      ) : (
        <span key={i}>
          {line[0] && <b>{line[0]}</b>}
          {line[1]}
        </span>
      ),
    );
  }
  if (status)
    children.push(
      <span key="status" className={STATUS_CLASS[status.colour]}>
        {status.text}
      </span>,
    );
  return (
    <button key={key} type="button" className="RecordCard" aria-label={card.label}>
      {card.icon !== undefined && (
        <span className="fa-solid RecordCard-icon" aria-hidden="true">
          {glyph(card.icon)}
        </span>
      )}
      <span className="RecordCard-lines">{children}</span>
    </button>
  );
}

/** What a kept record's menu does besides "Open". */
interface RowActions<T> {
  edit: (row: T) => void;
  remove: (row: T) => void;
}

function menuOf<T>(
  row: T,
  config: Pick<RecordListConfig<T>, "detail" | "menuLabel">,
  context: ScreenContext,
  actions: RowActions<T> | undefined,
): CardMenuEntry[] {
  const entries: CardMenuEntry[] = [];
  const { detail } = config;
  if (detail) {
    const label = config.menuLabel ?? "Open";
    entries.push({ label, icon: EyeIcon, onSelect: () => showRecordDetail(context, detail(row)) });
  }
  if (actions) {
    entries.push({ label: "Edit", icon: PenIcon, onSelect: () => actions.edit(row) });
    entries.push({ label: "Delete", icon: TrashIcon, tone: "danger", onSelect: () => actions.remove(row) });
  }
  return entries;
}

/** The list of cards, as a list screen shows it: for a screen that frames it itself, and for the bench. */
export function RecordCards<T>({
  rows,
  config,
  nav,
  context,
  actions,
  paddingBottom,
}: {
  rows: T[];
  config: Pick<RecordListConfig<T>, "card" | "detail" | "menuLabel">;
  nav: NavigatorController;
  context: ScreenContext;
  actions?: RowActions<T>;
  /** Room under the last card; the list's own padding when not given. */
  paddingBottom?: number;
}) {
  // One handler for the whole list: a card's click (a tap, or Enter or Space on it) bubbles here, and
  // the card's place in the list names its row. A handler on each card would be set on a thousand
  // elements of a long list when only one is ever tapped.
  const openMenu = (event: MouseEvent<HTMLDivElement>) => {
    const card = (event.target as Element).closest(".RecordCard");
    if (card?.parentElement !== event.currentTarget) return;
    const index = Array.prototype.indexOf.call(event.currentTarget.children, card);
    if (index < 0 || index >= rows.length) return;
    showCardMenu(nav, menuOf(rows[index] as T, config, context, actions));
  };
  return (
    <div
      className="RecordList"
      style={paddingBottom === undefined ? undefined : { paddingBottom }}
      onClick={openMenu}
    >
      {/* The rows are replaced only as a whole: each card is keyed by its place. */}
      {rows.map((row, index) => cardView(index, config.card(row)))}
    </div>
  );
}

export function RecordListScreen<T>({ config }: { config: RecordListConfig<T> }) {
  const nav = useNavigator();
  const context = useScreenContext();
  const [rows, setRows] = useState<T[]>([]);
  const load = useScreenLoad(() => config.load(), setRows, { name: config.title });
  const { reload, setLoading } = load;
  const { addScreen, editing, noExperience } = config;

  const openAndReload = async (screen: ReactElement) => {
    await nav.push(screen);
    await reload();
  };

  const actions: RowActions<T> | undefined = editing && {
    edit: (row) =>
      void (async () => {
        try {
          await editing.select(editing.idOf(row));
        } catch (error) {
          logFailure(`Choosing a record of ${config.title}`, error);
          showNoResponse(context);
          return;
        }
        await openAndReload(editing.editScreen());
      })(),
    remove: (row) =>
      void (async () => {
        // No question first: the record goes at once, and the list loads again under the result.
        setLoading(true);
        const id = editing.idOf(row);
        try {
          await editing.select(id);
          showDeleteResult(context, await editing.remove(id));
        } catch (error) {
          logFailure(`Deleting a record of ${config.title}`, error);
          showNoResponse(context);
        }
        setLoading(false);
        await reload();
      })(),
  };

  const declareNoExperience = () => {
    if (!noExperience) return;
    // The declaration and the reload run side by side; its dialog shows whenever its reply comes.
    void noExperience.declare().then(
      (result) =>
        result.isSuccess ? SuccessMessage(context, "No experience set.") : RefusedMessage(context),
      (error) => {
        logFailure(`Declaring no experience on ${config.title}`, error);
        showNoResponse(context);
      },
    );
    void reload();
  };

  return (
    <TwoLayerFrame title={config.title} backArrow frontClassName="RecordListScreen">
      <ScreenLoadBody load={load} empty={<Error404Page />}>
        {() => (
          <PullToRefresh onRefresh={reload}>
            <RecordCards
              rows={rows}
              config={config}
              nav={nav}
              context={context}
              actions={actions}
              paddingBottom={config.bottomPadding ?? (addScreen ? 170 : 15)}
            />
          </PullToRefresh>
        )}
      </ScreenLoadBody>
      {!load.loading && (addScreen || noExperience) && (
        <FabColumn>
          {addScreen && (
            <ExtendedFab
              label={config.addLabel ?? ""}
              icon={PlusIcon}
              color="var(--green, #2e7d32)"
              onClick={() => void openAndReload(addScreen())}
            />
          )}
          {noExperience && load.state === "empty" && (
            <ExtendedFab label={noExperience.text} color="#bf5000" onClick={declareNoExperience} />
          )}
        </FabColumn>
      )}
    </TwoLayerFrame>
  );
}
