// The add screen every uploaded record kind shares: the two-layer frame with its title, the loading
// panel while the look-ups load and while an upload runs, one card of fields (texts with their
// messages, searchable drop-downs, date buttons, the file button), and the green "Submit". A kind
// gives its fields, its required inputs and its upload; the screen never closes itself.

import { Fragment, useId, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { documentDayBounds, pickedDateText, sendServerDate } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { type PickedFile, pickFile } from "@/Platform/FilePicker";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { DateField } from "@/Platform/Widgets/DateField";
import { type DropdownItem, SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import "./Records.css";

export interface AddFormValues {
  texts: Record<string, string>;
  choices: Record<string, number | null>;
  issued: Date | null;
  validity: Date | null;
  file: PickedFile | null;
}

/** The drop-down lists of a form, by name. */
export type FormLists = Record<string, DropdownItem[]>;

type Check = (values: AddFormValues, lists: FormLists) => string | null;

export type AddField =
  | { kind: "heading"; text: string }
  | { kind: "label"; text: string }
  | { kind: "text"; key: string; label: string; check?: Check }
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
  | { kind: "date"; which: "issued" | "validity"; emptyText: string }
  | { kind: "file"; emptyText: string };

export interface AddScreenConfig {
  title: string;
  /** The drop-down lists, loaded when the screen opens. */
  loadLists: () => Promise<FormLists>;
  fields: AddField[];
  /** The pickers start on January 1 this many years back. */
  yearsBack: number;
  /** Whether every required input is there; when not, "Please complete all the required fields.". */
  complete: (values: AddFormValues, lists: FormLists) => boolean;
  upload: (values: AddFormValues, lists: FormLists) => Promise<ActionResultMessage>;
  /** Runs after an accepted upload, before its dialog shows (the points task). */
  afterSuccess?: (values: AddFormValues) => Promise<void>;
}

export const DOCUMENT_EXTENSIONS = ["png", "jpg", "pdf", "doc", "docx"];

/**
 * The upload of a filled form: the picked file, the two dates as "yyyy-MM-dd", and the kind's own
 * fields (ids of none kind are sent as 0 unless the kind says otherwise).
 */
export function documentUpload(
  values: AddFormValues,
  fields: Partial<MobileAppAttachmentUpload>,
): MobileAppAttachmentUpload {
  const file = values.file;
  return new MobileAppAttachmentUpload({
    ...(file
      ? {
          FilePath: file.path,
          FileExtension: file.extension,
          ContentType: file.contentType,
          FileName: file.name,
          File: file.file,
        }
      : {}),
    IssuedDate: values.issued ? sendServerDate(values.issued) : null,
    ValidityDate: values.validity ? sendServerDate(values.validity) : null,
    CountryId: 0,
    IssuingBodyId: 0,
    PositionCertificateId: 0,
    VisaId: 0,
    ...fields,
  });
}

/** Both dates, a file, and a number that is not empty (blanks count: the number is sent as typed). */
export function datesFileAndNumber(values: AddFormValues): boolean {
  return !!values.issued && !!values.validity && !!values.file && (values.texts.number ?? "") !== "";
}

/** The required-fields dialog of every record form. */
export function Invalid(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "Please complete all the required fields.");
}

const emptyValues = (): AddFormValues => ({
  texts: {},
  choices: {},
  issued: null,
  validity: null,
  file: null,
});

function TextField({
  label,
  value,
  message,
  onChange,
}: {
  label: string;
  value: string;
  message: string | null;
  onChange: (text: string) => void;
}) {
  const id = useId();
  return (
    <div className={`RecordField${message ? " RecordField--error" : ""}`}>
      <label className="RecordField-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="RecordField-input"
        value={value}
        aria-describedby={message ? `${id}-message` : undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {message && (
        <span id={`${id}-message`} className="RecordField-error">
          {message}
        </span>
      )}
    </div>
  );
}

export function RecordAddScreen({ config }: { config: AddScreenConfig }) {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const [lists, setLists] = useState<FormLists>({});
  const [values, setValues] = useState<AddFormValues>(emptyValues);
  const submitting = useRef(false);
  const { loading, failed, setLoading, reload } = useScreenLoad(() => config.loadLists(), setLists, {
    name: "the add form's lists",
    isEmpty: () => false,
  });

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
    submitting.current = true;
    setLoading(true);
    const ctx = contextRef.current;
    try {
      if (!config.complete(values, lists)) {
        Invalid(ctx);
        return;
      }
      const result = await config.upload(values, lists);
      if (result.isSuccess) {
        await config.afterSuccess?.(values);
        new DialogHelper().DialogMessageSuccessUpload(ctx);
      } else {
        new DialogHelper().DialogMessageError(ctx, result.firstMessage);
      }
    } catch (error) {
      logFailure("Uploading a document", error);
      new DialogHelper().DialogMessageError(ctx, "No response");
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  };

  const SelectFile = async () => {
    const picked = await pickFile({ extensions: DOCUMENT_EXTENSIONS });
    if (picked) setValues((v) => ({ ...v, file: picked }));
  };

  let body: React.ReactNode;
  if (loading) body = <Loading />;
  else if (failed) body = <LoadFailure onRetry={reload} />;
  else
    body = (
      <form
        className="RecordAdd"
        onSubmit={(e) => {
          e.preventDefault();
          void Submit();
        }}
      >
        <div className="RecordAdd-card">
          {config.fields.map((field, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a kind's fields are fixed
            <Fragment key={i}>{renderField(field)}</Fragment>
          ))}
        </div>
        <button type="submit" className="RecordAdd-submit">
          Submit
        </button>
      </form>
    );

  function renderField(field: AddField) {
    switch (field.kind) {
      case "heading":
        return <h2 className="RecordAdd-heading">{field.text}</h2>;
      case "label":
        return <p className="RecordAdd-label">{field.text}</p>;
      case "text":
        return (
          <TextField
            label={field.label}
            value={values.texts[field.key] ?? ""}
            message={field.check?.(values, lists) ?? null}
            onChange={(text) => setText(field.key, text)}
          />
        );
      case "choice":
        return (
          <SearchableDropdown
            hint={field.hint}
            items={lists[field.list] ?? []}
            selectedId={values.choices[field.key] ?? null}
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
      case "date": {
        const picked = values[field.which];
        return (
          <DateField
            label={field.emptyText}
            text={picked ? pickedDateText(picked) : field.emptyText}
            value={picked}
            bounds={documentDayBounds(config.yearsBack)}
            className={`RecordOutlinedButton${picked ? " RecordOutlinedButton--set" : ""}`}
            onPicked={(d) => setValues((v) => ({ ...v, [field.which]: d }))}
          />
        );
      }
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

  return (
    <TwoLayerFrame title={config.title} backArrow>
      {body}
    </TwoLayerFrame>
  );
}
