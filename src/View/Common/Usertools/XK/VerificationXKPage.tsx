/*
 * Takes a verification code and a new password, sends both as one request, and on success leads to
 * the login screen. Typed text goes through useHeldText into holders attached to the page
 * function, so it is there again at the next opening. Each change works out anew whether the form
 * is ready, and Submit goes ahead only when it is and no request is running. The reply then either
 * empties the password and shows the success dialog, or makes the form ready again under an error
 * dialog.
 */
import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { UserVerification } from "@/Model/UserVerification";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { PasswordField } from "@/Platform/Widgets/PasswordField";
import { ReadyButton } from "@/Platform/Widgets/ReadyButton";
import { TextField } from "@/Platform/Widgets/TextField";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { LoginPage } from "@/View/Common/LoginPage";
import { TextHolder, useHeldText } from "@/View/Common/Usertools/TextHolder";
import {
  isVerificationReady,
  newPasswordMessage,
  verificationCodeMessage,
  wholeNumberOrNull,
} from "@/View/Common/Usertools/XK/CrewAccountRules";
import { showAccountToolSuccess, UsertoolsXKFrame } from "@/View/Common/Usertools/XK/UsertoolsXKFrame";
import { useOneRequestAtATime } from "@/View/Common/Usertools/XK/useOneRequestAtATime";
import { UsertoolsXKViewModel } from "@/ViewModel/UsertoolsXKViewModel";
import "./UsertoolsXKFrame.css";

/**
 * Shown when the reply succeeds but its first message is missing or empty; the || in Submit covers
 * both.
 */
const VERIFIED_FALLBACK = "Your account is verified. You can now sign in with your new password.";

/** Only its button leads on: the login screen then replaces every screen of the account tools. */
function SuccessMessage(context: ScreenContext, message: string): void {
  showAccountToolSuccess(
    context,
    "Success!",
    message,
    () => void context.rootNavigator.pushAndRemoveUntil(<LoginPage />),
  );
}

function ErrorMessage(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "Invalid Verification Code.");
}

export function VerificationXKPage() {
  const context = useScreenContext();
  const [verificationCode, setVerificationCode] = useHeldText(VerificationXKPage.verificationCode);
  const [password, setPassword] = useHeldText(VerificationXKPage.password);
  const { loading, busy, send } = useOneRequestAtATime();
  // Entries remembered from an earlier opening may already make the form complete.
  const [ready, setReady] = useState(() => isVerificationReady(verificationCode, password));

  const Submit = async () => {
    // The code travels as a number, so "012345" is sent as 12345. Testing for null below also
    // narrows the type for UserVerification.
    const code = wholeNumberOrNull(verificationCode);
    if (!ready || busy() || code === null) return;
    // Stays false after a success, so the button is not ready again until an edit makes the form
    // complete.
    setReady(false);
    const result = await send(() =>
      new UsertoolsXKViewModel().VerifyAccount(new UserVerification(code, password)),
    );
    if (result?.isSuccess) {
      // Empties the holder together with the state; otherwise the password would reappear at the
      // next opening. The code is left as typed.
      setPassword("");
      SuccessMessage(context, result.firstMessage || VERIFIED_FALLBACK);
    } else {
      // Both values are the ones this Submit was created with, the same that were sent.
      setReady(isVerificationReady(verificationCode, password));
      // No answer says nothing about the code: it is kept and not called invalid.
      if (result === null) new DialogHelper().DialogMessageError(context, "No response");
      else ErrorMessage(context);
    }
  };

  // Must stay after the hooks above, which React expects in the same order on every render.
  if (loading) return <Loading />;

  const codeMessage = verificationCodeMessage(verificationCode);
  const passwordMessage = newPasswordMessage(password);
  return (
    <UsertoolsXKFrame title="Verification">
      <CredentialForm transparent>
        <div className="UsertoolsXK-card">
          <h2 className="UsertoolsXK-heading">Setup New Password</h2>
          <TextField
            look="UsertoolsXK-field"
            reserveMessage
            label="Verification Code"
            message={codeMessage}
            input={{ inputMode: "numeric", autoComplete: "one-time-code" }}
            value={verificationCode}
            onChange={(text) => {
              setVerificationCode(text);
              // Uses the text just typed, because verificationCode keeps its old value until the
              // next render. With "12345" held and a 6 added, the check has to see "123456".
              setReady(isVerificationReady(text, password));
            }}
          />
          <PasswordField
            look="UsertoolsXK-field"
            reserveMessage
            label="New Password"
            message={passwordMessage}
            autoComplete="new-password"
            eyeClassName="UsertoolsXK-eye"
            value={password}
            onChange={(text) => {
              setPassword(text);
              // The mirror case: the password is the fresh value here and the code comes from the
              // current render.
              setReady(isVerificationReady(verificationCode, text));
            }}
          />
        </div>
        <ReadyButton state={ready ? "ready" : "notReady"} onClick={() => void Submit()}>
          Submit
        </ReadyButton>
      </CredentialForm>
    </UsertoolsXKFrame>
  );
}

// Created once when the module loads and shared by every opening of the page. The component reads
// them while rendering, which happens after these assignments have run.
VerificationXKPage.verificationCode = new TextHolder();
VerificationXKPage.password = new TextHolder();
