/*
 * Passes the forgotten-password form to a service created anew for each call and returns that
 * service's promise unchanged.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ForgotPassword } from "@/Model/ForgotPassword";
import { UsertoolsOrvaneService } from "@/Service/UsertoolsOrvaneService";

export class UsertoolsOrvaneViewModel {
  SubmitForgotPassword(form: ForgotPassword): Promise<ActionResultMessage> {
    return new UsertoolsOrvaneService().ForgotPasswordPost(form);
  }
}
