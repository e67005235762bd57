// Account tools for crew members who cannot sign in: no token travels with these calls.
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ForgotPassword } from "@/Model/ForgotPassword";
import { parseJson } from "@/Model/Json";
import type { UserVerification } from "@/Model/UserVerification";
import { Body, post } from "@/Platform/http";

/**
 * Shared by the crew tools here and by UsertoolsOrvaneService. It rejects on any status but 200
 * and on a body that does not parse; otherwise it resolves to the decoded envelope, whose own
 * outcome the caller still has to check.
 */
export async function postEnvelope(path: string, body: object): Promise<ActionResultMessage> {
  const reply = await post(path, { body: Body.json(body) });
  if (reply.status !== 200) throw new Error("No response");
  return ActionResultMessage.fromJson(parseJson(reply.text));
}

export class UsertoolsXKService {
  RegisterAccountXK(form: ForgotPassword): Promise<ActionResultMessage> {
    return postEnvelope("user/register", form.toSubmitJsonXK());
  }

  /**
   * Sends the same body as RegisterAccountXK; only the path tells the server which of the two is
   * meant.
   */
  ForgotPasswordPost(form: ForgotPassword): Promise<ActionResultMessage> {
    return postEnvelope("user/forgotpassword", form.toSubmitJsonXK());
  }

  VerifyAccountXK(verification: UserVerification): Promise<ActionResultMessage> {
    return postEnvelope("user/verifyaccountXK", verification.toSubmitJson());
  }
}
