/*
 * Sends a registration and returns the server's envelope. A status other than 200 throws before
 * the body is parsed; a refusal inside a 200 reply is returned, so callers must still look at
 * ActionStatus.
 */
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantSubmissionModel } from "@/Model/ApplicantSubmissionModel";
import { parseJson } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class ApplicantSubmissionService {
  async SubmitApplication(model: ApplicantSubmissionModel): Promise<ActionResultMessage> {
    // The newcomer has no account yet, so the call carries no token.
    const reply = await post("ApplicantApplicationSeaBased/applynow", {
      body: Body.json(model.toJsonOrvane()),
    });
    if (reply.status !== 200) throw new Error("Lmao no response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}
