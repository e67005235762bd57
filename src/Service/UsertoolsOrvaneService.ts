import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ForgotPassword } from "@/Model/ForgotPassword";
import { postEnvelope } from "@/Service/UsertoolsXKService";

export class UsertoolsOrvaneService {
  /** Asks the back end to mail reset instructions; sent before sign-in, so without a token. */
  ForgotPasswordPost(form: ForgotPassword): Promise<ActionResultMessage> {
    return postEnvelope("user/forgotpasswordOrvane", form.toSubmitJsonOrvane());
  }
}
