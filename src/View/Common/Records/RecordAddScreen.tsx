// The add screen of every uploaded record kind: the record form with a kind's fields, its required
// inputs and its upload. A kind that is incomplete says "Please complete all the required fields.";
// an accepted upload shows the upload's success dialog, a refused one the server's first message.

import { DialogHelper } from "@/Helper/DialogHelper";
import { sendServerDate } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import {
  type FormField,
  type FormLists,
  type FormValues,
  Invalid,
  type RecordFormConfig,
  RecordFormScreen,
} from "./RecordFormScreen";

export type { FormLists } from "./RecordFormScreen";
export { DOCUMENT_EXTENSIONS } from "./RecordFormScreen";
export type AddFormValues = FormValues;
export type AddField = FormField;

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

/**
 * The upload of a filled form: the picked file, the two dates as "yyyy-MM-dd", and the kind's own
 * fields (ids of none kind are sent as 0 unless the kind says otherwise).
 */
export function documentUpload(
  values: AddFormValues,
  fields: Partial<MobileAppAttachmentUpload>,
): MobileAppAttachmentUpload {
  const file = values.file;
  const issued = values.dates.issued ?? null;
  const validity = values.dates.validity ?? null;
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
    IssuedDate: issued ? sendServerDate(issued) : null,
    ValidityDate: validity ? sendServerDate(validity) : null,
    CountryId: 0,
    IssuingBodyId: 0,
    PositionCertificateId: 0,
    VisaId: 0,
    ...fields,
  });
}

/** Both dates, a file, and a number that is not empty (blanks count: the number is sent as typed). */
export function datesFileAndNumber(values: AddFormValues): boolean {
  return (
    !!values.dates.issued && !!values.dates.validity && !!values.file && (values.texts.number ?? "") !== ""
  );
}

function formOf(config: AddScreenConfig): RecordFormConfig {
  return {
    title: config.title,
    load: async () => ({ lists: await config.loadLists() }),
    cards: [{ fields: config.fields }],
    yearsBack: config.yearsBack,
    submit: async ({ values, lists }, context) => {
      if (!config.complete(values, lists)) {
        Invalid(context);
        return "stay";
      }
      const result = await config.upload(values, lists);
      if (result.isSuccess) {
        await config.afterSuccess?.(values);
        new DialogHelper().DialogMessageSuccessUpload(context);
      } else {
        new DialogHelper().DialogMessageError(context, result.firstMessage);
      }
      return "stay";
    },
  };
}

export function RecordAddScreen({ config }: { config: AddScreenConfig }) {
  return <RecordFormScreen config={formOf(config)} />;
}
