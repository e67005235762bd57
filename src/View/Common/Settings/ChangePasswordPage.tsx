/*
 * Draws the form for a new password and hands the text to the settings view model. The text lives
 * in a holder attached to the component function, not in component state, so it outlives the
 * screen. A call that returns empties it, whatever the answer was; a call that throws leaves it in
 * place. While the call runs the loading panel replaces the form, and the button and the Enter key
 * share one guarded submit.
 */
import { useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { logFailure } from "@/Platform/Log";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { PasswordField } from "@/Platform/Widgets/PasswordField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { TextHolder, useHeldText } from "@/View/Common/Usertools/TextHolder";
import { SettingsViewModel } from "@/ViewModel/SettingsViewModel";
import "./ChangePasswordPage.css";

export function ChangePasswordPage() {
  const context = useScreenContext();
  const [password, setPassword] = useHeldText(ChangePasswordPage.password);
  const [loading, setLoading] = useState(false);
  // A ref, because a second tap before the next render would still read the old `loading`.
  const running = useRef(false);
  const [username] = useState(() => SessionStore.loadedOrNull()?.getString("Username") ?? "");

  const Submit = async () => {
    // Only the exactly empty string stops here, so three spaces are sent as typed.
    if (password === "" || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await new SettingsViewModel().ResetPassword(password, context);
      // Answered either way: the typed text has served its purpose.
      setPassword("");
    } catch (error) {
      logFailure("Changing the password", error);
      // Nothing reached the back end that it acted on; keep the text so the user can send it again.
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      // Runs on both outcomes; if it stayed true, every later submit would return at the guard.
      running.current = false;
      setLoading(false);
    }
  };

  // This unmounts the form, so the field is filled again from the held text when it returns.
  if (loading) return <Loading />;

  return (
    <TwoLayerFrame title="Change Password" backArrow>
      <CredentialForm className="ChangePasswordPage" username={username}>
        <div className="ChangePasswordPage-card">
          <PasswordField
            look="ChangePasswordField"
            label="Enter New Password"
            labelHidden
            value={password}
            onChange={setPassword}
            autoComplete="new-password"
            eyeClassName="ChangePasswordField-eye"
            input={{
              placeholder: "Enter New Password",
              onKeyDown: (e) => {
                if (e.key === "Enter") void Submit();
              },
            }}
          />
        </div>
        <button type="button" className="ChangePasswordPage-submit" onClick={() => void Submit()}>
          Submit
        </button>
      </CredentialForm>
    </TwoLayerFrame>
  );
}

/** The new password as typed; kept while the app runs, emptied once the back end has answered. */
ChangePasswordPage.password = new TextHolder();
