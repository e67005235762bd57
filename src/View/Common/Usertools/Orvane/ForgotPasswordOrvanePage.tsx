import { useRef } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ForgotPassword } from "@/Model/ForgotPassword";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { ReadyButton } from "@/Platform/Widgets/ReadyButton";
import { TextField } from "@/Platform/Widgets/TextField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { LoginPage } from "@/View/Common/LoginPage";
import { TextHolder, useHeldText } from "@/View/Common/Usertools/TextHolder";
import { UsertoolsOrvaneViewModel } from "@/ViewModel/UsertoolsOrvaneViewModel";
import "./ForgotPasswordOrvanePage.css";

/** Only "OK" leads on; closing the dialog any other way leaves the reset screen as it was. */
function SuccessMessage(context: ScreenContext): void {
  new DialogHelper().Message(context, {
    dialogType: "success",
    title: "Password Reset!",
    desc: "An instruction was sent to your email on how to reset your password.",
    btnOkText: "OK",
    btnOkOnPress: () => void context.rootNavigator.pushAndRemoveUntil(<LoginPage />),
    width: new OS_SettingsHelper().getDialogWidth(context),
  });
}

function ErrorMessage(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "Invalid Email Address.");
}

export function ForgotPasswordOrvanePage() {
  const context = useScreenContext();
  const [email, setEmail] = useHeldText(ForgotPasswordOrvanePage.email);
  const running = useRef(false);
  // Any character counts, spaces too: the back end judges the address.
  const hasText = email !== "";

  const Submit = async () => {
    if (email === "" || running.current) return;
    running.current = true;
    const form = new ForgotPassword();
    form.Email = email;
    let result: ActionResultMessage | null = null;
    try {
      result = await new UsertoolsOrvaneViewModel().SubmitForgotPassword(form);
    } catch (error) {
      logFailure("Asking for a password reset", error);
      result = null;
    } finally {
      running.current = false;
    }
    if (result?.isSuccess) SuccessMessage(context);
    // No answer says nothing about the address: it is kept and not called invalid.
    else if (result === null) new DialogHelper().DialogMessageError(context, "No response");
    else ErrorMessage(context);
  };

  return (
    <TwoLayerFrame title="Forgot Password" backArrow>
      <CredentialForm className="ForgotPasswordOrvanePage">
        <div className="ForgotPasswordOrvanePage-card">
          <h2 className="ForgotPasswordOrvanePage-heading">Enter your email address</h2>
          {/* The label floats above a filled field as it does above a focused one. */}
          <div className={`ForgotEmail${hasText ? " ForgotEmail--filled" : ""}`}>
            <TextField
              look="ForgotEmailField"
              label="Email Address"
              value={email}
              onChange={setEmail}
              input={{
                type: "text",
                inputMode: "email",
                autoCapitalize: "none",
                autoComplete: "email",
                onKeyDown: (e) => {
                  if (e.key === "Enter") void Submit();
                },
              }}
            />
          </div>
        </div>
        <ReadyButton
          state={hasText ? "ready" : "empty"}
          onClick={() => {
            if (hasText) void Submit();
          }}
        >
          Reset Password
        </ReadyButton>
      </CredentialForm>
    </TwoLayerFrame>
  );
}

/** The address as typed, kept while the app runs so the screen shows it again when reopened. */
ForgotPasswordOrvanePage.email = new TextHolder();
