// The result dialogs the applicant record screens share.
import { DialogHelper } from "@/Helper/DialogHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ScreenContext } from "@/Platform/ScreenContext";

/** A success without a button that closes by itself; a tap outside closes it sooner. */
export function SuccessMessage(context: ScreenContext, text: string): void {
  new DialogHelper().AutoClosingMessage(context, "success", "Success!", text);
}

/** The refusal of a delete or a declaration: the server's messages are not shown. */
export function RefusedMessage(context: ScreenContext): void {
  new DialogHelper().ErrorMessage(context, "");
}

/** A delete's outcome; null means nothing could be deleted (the entry is gone), which is a refusal. */
export function showDeleteResult(context: ScreenContext, result: ActionResultMessage | null): void {
  if (result?.isSuccess) SuccessMessage(context, "Entry Deleted.");
  else RefusedMessage(context);
}

/** A save's outcome on an insert or edit form; "Ok" closes the form. */
export function showSaveResult(context: ScreenContext, result: ActionResultMessage, savedText: string): void {
  const dialogs = new DialogHelper();
  if (result.isSuccess) dialogs.DialogMessageCRUD(context, "success", "Success", savedText);
  else dialogs.DialogMessageCRUD(context, "error", "Error", `500: ${result.firstMessage}`);
}

/** A call that failed outright (no answer, an answer that does not decode). */
export function showNoResponse(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "No response");
}
