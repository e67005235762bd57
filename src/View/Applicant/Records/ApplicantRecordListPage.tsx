// The list screen every applicant record kind uses: its records as cards with a menu, the empty
// panel, the add button and, for the experience kinds, the "no experience" declaration.
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { orDash } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { type CardMenuEntry, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { RefusedMessage, SuccessMessage, showDeleteResult, showNoResponse } from "./RecordDialogs";
import "./ApplicantRecords.css";

/**
 * What a record kind supplies to the shared list screen. The functions reach the server or build
 * screens; the page itself decides when they run and when the list is loaded again.
 */
export interface RecordListConfig<T> {
  title: string;
  addText: string;
  /**
   * A rejection is reported with the no-response dialog, so an implementation should let its
   * failures through.
   */
  load: () => Promise<T[]>;
  /**
   * May be null; the card then uses its position in the list as its React key.
   */
  idOf: (record: T) => number | null;
  /** What the card shows; also names the card for assistive technology. */
  card: (record: T) => ReactNode;
  cardLabel: (record: T) => string;
  /**
   * Marks the record that the next step works on. It is awaited before `editScreen` and `remove`,
   * and `editScreen` takes no id, so the choice has to be kept somewhere that screen can read it.
   */
  select: (id: number | null) => Promise<void>;
  /**
   * A null result is passed on to `showDeleteResult` like any other.
   */
  remove: (id: number | null) => Promise<ActionResultMessage | null>;
  insertScreen: () => ReactElement;
  editScreen: () => ReactElement;
  /** "Open": the record's details. */
  open?: (context: ScreenContext, records: T[], index: number) => void;
  /** Offered while the list is empty. */
  noExperience?: { text: string; declare: () => Promise<ActionResultMessage> };
  /** Room under the last card; the default clears the add button. */
  bottomInset?: number;
}

/**
 * Loads the records on opening and again after an add, an edit, a delete or a declaration, so the
 * cards come from the server's answer and are not patched locally. An edit whose `select` fails is
 * the exception: it ends without a reload.
 */
export function ApplicantRecordListPage<T>({ config }: { config: RecordListConfig<T> }) {
  const context = useScreenContext();
  const nav = useNavigator();
  const [records, setRecords] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  // False once the screen is gone, so that a late reply sets no state and opens no dialog.
  const alive = useRef(true);
  // The context object is made anew each render; the stacks it names never change.
  const contextRef = useRef(context);
  const configRef = useRef(config);
  // Updated on each render so that `SetSessionInfo` can use the newest config and still stay the
  // same function. If it depended on `config`, a new config object would run the effect again and
  // fetch the list again.
  configRef.current = config;

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const list = await configRef.current.load();
      // The `finally` block still runs after this return, which is why it has its own check.
      if (!alive.current) return;
      setRecords(list);
      setCount(list.length);
    } catch {
      if (alive.current) showNoResponse(contextRef.current);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here as well as initially: React's strict mode runs setup, cleanup and setup again in
    // development, and the flag would otherwise stay false.
    alive.current = true;
    void SetSessionInfo();
    return () => {
      alive.current = false;
    };
  }, [SetSessionInfo]);

  const Edit = async (id: number | null) => {
    try {
      // The edit screen is pushed after the selection has succeeded; otherwise it could open on an
      // earlier record.
      await config.select(id);
    } catch {
      showNoResponse(context);
      return;
    }
    await nav.push(config.editScreen());
    void SetSessionInfo();
  };

  // Selects, removes, then reloads. The reload also follows a refusal or a failure, so the list
  // shows what the server really holds.
  const Delete = async (id: number | null) => {
    setLoading(true);
    try {
      await config.select(id);
      showDeleteResult(context, await config.remove(id));
    } catch {
      showNoResponse(context);
    }
    // `SetSessionInfo` turns loading on again at once, and its `finally` turns it off.
    setLoading(false);
    void SetSessionInfo();
  };

  const NoExperience = () => {
    const declaration = config.noExperience;
    if (!declaration) return;
    // The declaration and the reload run side by side; its dialog shows whenever its reply comes.
    void declaration.declare().then(
      (result) => {
        // A refusal arrives as a result and a failed call as a rejection, so the two have separate
        // dialogs.
        if (result.isSuccess) SuccessMessage(context, "No experience set.");
        else RefusedMessage(context);
      },
      () => showNoResponse(context),
    );
    void SetSessionInfo();
  };

  const Add = async () => {
    await nav.push(config.insertScreen());
    void SetSessionInfo();
  };

  // Replaces the whole page, buttons included. Hooks must stay above this return, because React
  // needs the same hooks on each render.
  if (loading) return <Loading />;

  const actions = (record: T, index: number): CardMenuEntry[] => {
    const id = config.idOf(record);
    const list: CardMenuEntry[] = [];
    if (config.open) {
      // Copied to a constant because TypeScript does not carry the check on `config.open` into the
      // callback.
      const open = config.open;
      list.push({ label: "Open", icon: 0xf06e, onSelect: () => open(context, records, index) });
    }
    list.push({ label: "Edit", icon: 0xf304, onSelect: () => void Edit(id) });
    list.push({ label: "Delete", icon: 0xf1f8, tone: "danger", onSelect: () => void Delete(id) });
    return list;
  };

  return (
    <div className="ApplicantRecords-page">
      <TwoLayerFrame title={config.title} backArrow>
        {count === 0 ? (
          <Error404Page />
        ) : (
          <div className="ApplicantRecords-list" style={{ paddingBottom: config.bottomInset ?? 120 }}>
            {records.map((record, index) => (
              <button
                type="button"
                key={config.idOf(record) ?? `i${index}`}
                className="ApplicantRecords-recordCard"
                aria-label={config.cardLabel(record)}
                onClick={() => showCardMenu(nav.root, actions(record, index))}
              >
                {config.card(record)}
              </button>
            ))}
          </div>
        )}
      </TwoLayerFrame>
      <FabColumn className="ApplicantRecords-fabs">
        <ExtendedFab
          label={config.addText}
          icon={0x2b}
          color="var(--green, #2e7d32)"
          onClick={() => void Add()}
        />
        {config.noExperience && count < 1 && (
          <ExtendedFab label={config.noExperience.text} color="#ef6c00" onClick={NoExperience} />
        )}
      </FabColumn>
    </div>
  );
}

/** Card lines: the first in bold; a missing value shows "-". */
export function RecordCardLines({ lines }: { lines: (string | null)[] }) {
  // The position serves as the React key and picks the bold first line, so a missing first value
  // must be passed as null and not left out, or the next line would become the title.
  return (
    <span className="ApplicantRecords-cardLines">
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed per kind
        <span key={i} className={i === 0 ? "ApplicantRecords-cardTitle" : "ApplicantRecords-cardLine"}>
          {orDash(line)}
        </span>
      ))}
    </span>
  );
}
