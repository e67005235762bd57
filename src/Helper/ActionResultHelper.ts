import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { parseJson } from "@/Model/Json";

function httpErrorText(status: number): string {
  return `Error Code ${status} \n\n Please Contact an IT administrator.`;
}

/** Turns a status and a body into an envelope; a non-200 status is a failed envelope, never an error. */
export class ActionResultHelper {
  private static decode(status: number, body: string, reader: (json: unknown) => ActionResultMessage) {
    if (status !== 200) return ActionResultMessage.failure(httpErrorText(status));
    return reader(parseJson(body));
  }

  async AutoResponse(status: number, body: string): Promise<ActionResultMessage> {
    return ActionResultHelper.decode(status, body, ActionResultMessage.fromJson);
  }

  async AutoResponseList(status: number, body: string): Promise<ActionResultMessage> {
    return ActionResultHelper.decode(status, body, ActionResultMessage.fromCustomJson);
  }

  async AutoResponseSingleResult(status: number, body: string): Promise<ActionResultMessage> {
    return ActionResultHelper.decode(status, body, ActionResultMessage.fromSingleCustomJson);
  }
}
