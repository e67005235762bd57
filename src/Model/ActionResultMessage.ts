/*
 * Decodes the server's reply envelope into one class with three factories, which differ in what
 * they keep of the payload: nothing, a list, or a single raw value with a token. All three need
 * the message list to be present, so a reply without it raises a `DecodeError` instead of becoming
 * a result. A fourth factory builds a failed result locally, so callers can test `isSuccess` and
 * show `firstMessage` wherever the failure arose.
 */
import { asObject, DecodeError, type JsonObject, readArray, readInt, readString } from "@/Model/Json";

/** The reply envelope of command-like calls; `ActionStatus` 1 is success, anything else a failure. */
export class ActionResultMessage {
  /**
   * Filled only by `fromCustomJson`.
   */
  DataList: unknown[] | null = null;
  /**
   * Filled only by `fromSingleCustomJson`, unchecked, so the caller must decode it.
   */
  Data: unknown = null;
  ActionStatus: number | null = null;
  Messages: string[] = [];
  Token: string | null = null;

  get isSuccess(): boolean {
    // A null status compares unequal to 1 and so counts as a failure.
    return this.ActionStatus === 1;
  }

  /** The first message, which is what a caller shows on failure. */
  get firstMessage(): string {
    // An empty list is valid and gives an empty text here.
    return this.Messages[0] ?? "";
  }

  private static messages(json: JsonObject): string[] {
    const list = readArray(json, "Messages");
    // Null is refused, while an empty array passes.
    if (list === null) throw new DecodeError('"Messages" is required');
    return list.map((m) => {
      if (typeof m !== "string") throw new DecodeError('"Messages" holds a value that is not a text');
      return m;
    });
  }

  static fromJson(value: unknown): ActionResultMessage {
    const json = asObject(value, "envelope");
    const result = new ActionResultMessage();
    readInt(json, "PrimaryId");
    result.ActionStatus = readInt(json, "ActionStatus");
    result.Messages = ActionResultMessage.messages(json);
    return result;
  }

  static fromCustomJson(value: unknown): ActionResultMessage {
    const json = asObject(value, "envelope");
    const result = new ActionResultMessage();
    readInt(json, "PrimaryId");
    const data = readArray(json, "Data");
    // The spread gives the result its own array; null stays null, distinct from an empty list.
    result.DataList = data === null ? null : [...data];
    result.ActionStatus = readInt(json, "ActionStatus");
    result.Messages = ActionResultMessage.messages(json);
    return result;
  }

  static fromSingleCustomJson(value: unknown): ActionResultMessage {
    const json = asObject(value, "envelope");
    const result = new ActionResultMessage();
    readInt(json, "PrimaryId");
    result.ActionStatus = readInt(json, "ActionStatus");
    result.Messages = ActionResultMessage.messages(json);
    // Only an absent or null value becomes null; 0, false and an empty text are kept.
    result.Data = json.Data ?? null;
    result.Token = readString(json, "Token");
    return result;
  }

  static failure(message: string): ActionResultMessage {
    const result = new ActionResultMessage();
    // Any value but 1 would do for `isSuccess`; 0 keeps the status non-null.
    result.ActionStatus = 0;
    result.Messages = [message];
    return result;
  }
}
