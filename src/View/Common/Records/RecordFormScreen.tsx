// The form every record kind's add and edit screens share: the two-layer frame with its title, the
// loading panel while the form loads and while a submission runs, cards of fields (texts with their
// messages, searchable drop-downs, check boxes, date buttons, the file button), and the green
// "Submit". A kind gives its lists, the record an edit starts from, its fields and its submission;
// the screen never closes itself.

import { Fragment, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { type DateBounds, documentDayBounds, pickedDateText } from "@/Helper/RecordText";
import type { Countries } from "@/Model/Countries";
import { type PickedFile, pickFile } from "@/Platform/FilePicker";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { DateField } from "@/Platform/Widgets/DateField";
import { type DropdownItem, SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TextField, type TextFieldProps } from "@/Platform/Widgets/TextField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import "./Records.css";

export interface FormValues {
  texts: Record<string, string>;
  choices: Record<string, number | null>;
  dates: Record<string, Date | null>;
  flags: Record<string, boolean>;
  file: PickedFile | null;
}

/** The drop-down lists of a form, by name. */
export type FormLists = Record<string, DropdownItem[]>;

type Check = (values: FormValues, lists: FormLists) => string | null;

export type FormField =
  | { kind: "heading"; text: string }
  | { kind: "label"; text: string }
  | {
      kind: "text";
      key: string;
      label: string | ((values: FormValues, lists: FormLists) => string);
      check?: Check;
      inputMode?: NonNullable<TextFieldProps["input"]>["inputMode"];
      /** What is kept of a typed text (characters a field does not take are dropped). */
      accept?: (text: string) => string;
    }
  | {
      kind: "choice";
      key: string;
      hint: string;
      list: string;
      check?: Check;
      /** Runs before the choice is stored; the lists it gives replace the form's. */
      onChoose?: (id: number | null) => Promise<FormLists>;
      /** Choices that depend on this one and are cleared when it changes. */
      clears?: string[];
    }
  | {
      kind: "radio";
      key: string;
      legend: string;
      /** The choices, by the text each stores. */
      options: { value: string; label: string }[];
    }
  | {
      kind: "date";
      which: string;
      emptyText: string;
      /** A caption above a plain date button; without one the button is outlined, red until set. */
      caption?: string;
      /** What the button reads of the day (the form's picker date when not given). */
      text?: (picked: Date | null) => string;
      /** The plain button is red too until a day is set. */
      markMissing?: boolean;
      /** The pickers' bounds; a document's (the form's years back) when not given. */
      bounds?: () => DateBounds;
    }
  | {
      kind: "check";
      key: string;
      label: string;
      /** The flags after a tap; the box's own flag turns over when not given. */
      toggle?: (flags: Record<string, boolean>) => Record<string, boolean>;
    }
  | { kind: "file"; emptyText: string };

export const DOCUMENT_EXTENSIONS = ["png", "jpg", "pdf", "doc", "docx"];

export interface FormCard {
  fields: FormField[];
  /** Whether the card shows; what was entered in a hidden card stays. */
  shown?: (values: FormValues) => boolean;
}

/** What a form loads on opening: its lists and, on an edit screen, the record as stored now. */
export interface FormLoad<R> {
  lists: FormLists;
  /** Absent on an add screen; null when the edited record is no longer on the server. */
  record?: R | null;
}

/** What the screen does after a submission: keep the form as it is, or load it again. */
export type AfterSubmit = "stay" | "reload";

export interface FormState<R> {
  values: FormValues;
  lists: FormLists;
  /** The record an edit started from; null on an add screen. */
  record: R | null;
}

/** What a part of the form given by its kind may do on the screen. */
export interface FormSteps {
  setLoading: (loading: boolean) => void;
  reload: () => void;
}

export interface RecordFormConfig<R = never> {
  title: string;
  load: () => Promise<FormLoad<R>>;
  /**
   * The form's values for a loaded record (edit screens), given the values the form held before the
   * load (a value the record lacks may keep what was chosen).
   */
  valuesOf?: (record: R, was: FormValues) => Partial<FormValues>;
  /**
   * The edited record's own choices (its ids with the descriptions it stores), by choice key: a
   * drop-down whose list lacks the record's choice shows it rather than its hint, since it is sent.
   */
  recordChoices?: (record: R) => Record<string, DropdownItem | null>;
  cards: FormCard[];
  /** The submit button's text; "Submit" when not given. */
  submitText?: string;
  /** A part of the form above its cards that runs steps of its own (a picture of the record). */
  top?: (form: FormSteps) => React.ReactNode;
  /** A document's pickers start on January 1 this many years back. */
  yearsBack?: number;
  /**
   * A check made before the loading panel shows: a form it refuses (having said why) is not
   * submitted, and the screen does not flicker.
   */
  ready?: (form: FormState<R>, context: ScreenContext) => boolean;
  /**
   * Checks and sends the form and shows the outcome; a call that fails outright is shown as
   * "No response" by the screen, which then keeps the form as it is.
   */
  submit: (form: FormState<R>, context: ScreenContext) => Promise<AfterSubmit>;
}

/** Look-up records as drop-down entries; an entry without a label shows as nothing. */
export function dropdownItems<T>(
  list: readonly T[],
  idOf: (item: T) => number | null,
  labelOf: (item: T) => string | null,
): DropdownItem[] {
  return list.map((item) => ({ id: idOf(item), label: labelOf(item) ?? "" }));
}

/** The countries of a form's country choice, shown by their names. */
export function countryItems(list: readonly Countries[]): DropdownItem[] {
  return dropdownItems(
    list,
    (c) => c.CountryId,
    (c) => c.CountryName,
  );
}

/** An add screen loads its lists; an edit screen then fetches the record as the server holds it now. */
export async function listsThenRecord<R>(
  loadLists: () => Promise<FormLists>,
  fetchRecord: (() => Promise<R | null>) | null,
): Promise<FormLoad<R>> {
  const lists = await loadLists();
  return fetchRecord === null ? { lists } : { lists, record: await fetchRecord() };
}

/** The required-fields dialog of every record form. */
export function Invalid(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "Please complete all the required fields.");
}

/** The record chosen on the list is no longer on the server (or had no id). */
export function showRecordGone(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "This entry no longer exists.");
}

const emptyFormValues = (): FormValues => ({
  texts: {},
  choices: {},
  dates: {},
  flags: {},
  file: null,
});

export function RecordFormScreen<R>({ config }: { config: RecordFormConfig<R> }) {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const [gone, setGone] = useState(false);
  const [lists, setLists] = useState<FormLists>({});
  const [values, setValues] = useState<FormValues>(emptyFormValues);
  const record = useRef<R | null>(null);
  const submitting = useRef(false);
  const {
    loading,
    failed,
    setLoading,
    reload: SetSessionInfo,
  } = useScreenLoad(
    () => config.load(),
    (loaded) => {
      setLists(loaded.lists);
      if (loaded.record === undefined) return;
      record.current = loaded.record;
      setGone(loaded.record === null);
      if (loaded.record === null) showRecordGone(contextRef.current);
      // An edit always shows the record as the server holds it now, so unsent changes go.
      else {
        const stored = loaded.record;
        setValues((was) => ({ ...emptyFormValues(), ...config.valuesOf?.(stored, was) }));
      }
    },
    { name: `the form "${config.title}"`, isEmpty: () => false },
  );
  const recordChoices = record.current && config.recordChoices ? config.recordChoices(record.current) : {};

  const setText = (key: string, text: string) =>
    setValues((v) => ({ ...v, texts: { ...v.texts, [key]: text } }));
  const setChoice = (key: string, id: number | null, clears: string[] = []) =>
    setValues((v) => {
      const changed = (v.choices[key] ?? null) !== id;
      const cleared = changed ? Object.fromEntries(clears.map((k) => [k, null])) : {};
      return { ...v, choices: { ...v.choices, ...cleared, [key]: id } };
    });

  const Submit = async () => {
    if (submitting.current) return;
    if (config.ready && !config.ready({ values, lists, record: record.current }, contextRef.current)) return;
    submitting.current = true;
    setLoading(true);
    let after: AfterSubmit = "stay";
    try {
      after = await config.submit({ values, lists, record: record.current }, contextRef.current);
    } catch (error) {
      logFailure(`Submitting the form "${config.title}"`, error);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      submitting.current = false;
      setLoading(false);
    }
    if (after === "reload") void SetSessionInfo();
  };

  const SelectFile = async () => {
    const picked = await pickFile({ extensions: DOCUMENT_EXTENSIONS });
    if (picked) setValues((v) => ({ ...v, file: picked }));
  };

  function renderField(field: FormField) {
    switch (field.kind) {
      case "heading":
        return <h2 className="RecordAdd-heading">{field.text}</h2>;
      case "label":
        return <p className="RecordAdd-label">{field.text}</p>;
      case "text": {
        const accept = field.accept ?? ((text: string) => text);
        return (
          <TextField
            label={typeof field.label === "string" ? field.label : field.label(values, lists)}
            value={values.texts[field.key] ?? ""}
            message={field.check?.(values, lists) ?? null}
            input={{ inputMode: field.inputMode }}
            onChange={(text) => setText(field.key, accept(text))}
          />
        );
      }
      case "choice":
        return (
          <SearchableDropdown
            hint={field.hint}
            items={lists[field.list] ?? []}
            selectedId={values.choices[field.key] ?? null}
            recordChoice={recordChoices[field.key] ?? null}
            error={field.check?.(values, lists) ?? null}
            onChange={async (id) => {
              if (field.onChoose) {
                try {
                  const replaced = await field.onChoose(id);
                  setLists((l) => ({ ...l, ...replaced }));
                } catch (error) {
                  // The lists that depend on it could not be had: the choice is not taken.
                  logFailure("Loading the lists of a choice", error);
                  new DialogHelper().DialogMessageError(contextRef.current, "No response");
                  return;
                }
              }
              setChoice(field.key, id, field.clears);
            }}
          />
        );
      case "radio":
        return (
          <fieldset className="RecordRadios">
            <legend>{field.legend}</legend>
            {field.options.map((option) => (
              <label key={option.value}>
                <input
                  type="radio"
                  name={field.key}
                  checked={values.texts[field.key] === option.value}
                  onChange={() => setText(field.key, option.value)}
                />
                {option.label}
              </label>
            ))}
          </fieldset>
        );
      case "date": {
        const picked = values.dates[field.which] ?? null;
        return (
          <DateField
            label={field.caption ?? field.emptyText}
            caption={field.caption}
            text={field.text ? field.text(picked) : picked ? pickedDateText(picked) : field.emptyText}
            missing={(field.markMissing ?? false) && picked === null}
            value={picked}
            bounds={field.bounds?.() ?? documentDayBounds(config.yearsBack ?? 0)}
            className={
              field.caption === undefined
                ? `RecordOutlinedButton${picked ? " RecordOutlinedButton--set" : ""}`
                : undefined
            }
            onPicked={(d) => setValues((v) => ({ ...v, dates: { ...v.dates, [field.which]: d } }))}
          />
        );
      }
      case "check":
        return (
          <label className="RecordCheck">
            <input
              type="checkbox"
              checked={values.flags[field.key] ?? false}
              onChange={() =>
                setValues((v) => ({
                  ...v,
                  flags: field.toggle
                    ? field.toggle(v.flags)
                    : { ...v.flags, [field.key]: !(v.flags[field.key] ?? false) },
                }))
              }
            />
            <span>{field.label}</span>
          </label>
        );
      case "file":
        return (
          <button
            type="button"
            className={`RecordOutlinedButton${values.file ? " RecordOutlinedButton--set" : ""}`}
            onClick={() => void SelectFile()}
          >
            {values.file ? values.file.name : field.emptyText}
          </button>
        );
    }
  }

  const steps: FormSteps = { setLoading, reload: () => void SetSessionInfo() };
  let body: React.ReactNode;
  if (loading) body = <Loading />;
  else if (failed) body = <LoadFailure onRetry={SetSessionInfo} />;
  else if (gone) body = null;
  else
    body = (
      <form
        className="RecordAdd"
        onSubmit={(e) => {
          e.preventDefault();
          void Submit();
        }}
      >
        {config.top?.(steps)}
        {config.cards.map((card, c) =>
          (card.shown?.(values) ?? true) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a kind's cards are fixed
            <div key={c} className="RecordAdd-card">
              {card.fields.map((field, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a kind's fields are fixed
                <Fragment key={i}>{renderField(field)}</Fragment>
              ))}
            </div>
          ) : null,
        )}
        <button type="submit" className="RecordAdd-submit">
          {config.submitText ?? "Submit"}
        </button>
      </form>
    );

  return (
    <TwoLayerFrame title={config.title} backArrow>
      {body}
    </TwoLayerFrame>
  );
}
