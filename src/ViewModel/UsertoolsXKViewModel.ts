/*
 * Hands registration, forgotten-password requests and account verification each to a newly created
 * service and returns its promise as is, so the class keeps nothing between calls.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ForgotPassword } from "@/Model/ForgotPassword";
import type { UserVerification } from "@/Model/UserVerification";
import { UsertoolsXKService } from "@/Service/UsertoolsXKService";

export class UsertoolsXKViewModel {
  /**
   * Takes the same form type as SubmitForgotPassword; only the service method differs.
   */
  RegisterAccount(form: ForgotPassword): Promise<ActionResultMessage> {
    return new UsertoolsXKService().RegisterAccountXK(form);
  }

  SubmitForgotPassword(form: ForgotPassword): Promise<ActionResultMessage> {
    return new UsertoolsXKService().ForgotPasswordPost(form);
  }

  VerifyAccount(verification: UserVerification): Promise<ActionResultMessage> {
    return new UsertoolsXKService().VerifyAccountXK(verification);
  }
}
