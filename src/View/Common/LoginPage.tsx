/*
 * Draws the sign-in form and, once after mounting, reads the stored settings that decide whether
 * the fingerprint button shows and whether a sign-in starts by itself. Typed, automatic and
 * fingerprint sign-ins all pass through run, which admits one at a time, puts the loading panel in
 * place of the form and reports a thrown error in a dialog. When the start-up pass ends, whether
 * it worked or failed, it settles the promise that preloadLaterScreens waits for, so an automatic
 * sign-in finishes before the later screens are preloaded.
 */
import "./LoginPage.css";
import { useCallback, useEffect, useRef, useState } from "react";
import background from "@/assets/images/background6.svg";
import captain from "@/assets/images/captain.svg";
import globe from "@/assets/images/globe.svg";
import marine from "@/assets/images/marine.svg";
import ship from "@/assets/images/ship-3.svg";
import { DialogHelper } from "@/Helper/DialogHelper";
import { LocalAuthApi } from "@/Helper/LocalAuthAPI";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PasswordField } from "@/Platform/Widgets/PasswordField";
import { TextField } from "@/Platform/Widgets/TextField";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { AvailablePositionPage, firstScreenIsSettled, NeedHelpPage } from "@/View/Common/LazyScreens";
import { OrvaneLogo } from "@/View/Common/Widgets/OrvaneLogo";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";

const ICON_USER = 0xf007;
const ICON_LOCK = 0xf023;
const ICON_FINGERPRINT = 0xf577;

export function LoginPage() {
  const nav = useNavigator();
  const context = useScreenContext();
  const contextRef = useRef<ScreenContext>(context);
  // Refreshed on every render because run and GetUserSettings are memoised: reading the context
  // directly, they would keep the one from the first render.
  contextRef.current = context;

  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [loading, setLoading] = useState(false);
  // 1 shows the fingerprint button and 0 hides it, so the button is absent until the settings have
  // been read.
  const [fingerprintOption, setFingerprintOption] = useState(0);
  const passwordRef = useRef<HTMLInputElement>(null);
  // One sign-in at a time: a second tap or key press while one runs starts nothing.
  const busy = useRef(false);

  /** Runs a sign-in road behind the loading panel; a failure ends it with "No response", the form kept. */
  const run = useCallback(async (signIn: () => Promise<void>) => {
    // A ref changes at once, while the loading state is only seen after the next render; two quick
    // taps could both still read loading as false.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await signIn();
    } catch (error) {
      logFailure("Signing in", error);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      // Reset after success and failure alike; if busy stayed true, every later sign-in would
      // return at the check above without a word.
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const signIn = (user: string, pass: string) =>
    run(() => new AccountViewModel().loginAsync(user, pass, false, contextRef.current));

  const GetUserSettings = useCallback(async () => {
    const store = await SessionStore.open();
    // A missing FirstLogin counts as true and the two missing switches as false, so an empty store
    // gives the plain form with no automatic sign-in.
    const firstLogin = store.getBool("FirstLogin") ?? true;
    const biometrics = store.getBool("isBiometricsEnabled") ?? false;
    const autoLogin = store.getBool("isAutoLoginEnabled") ?? false;
    void store.remove("ProfilePictureBytes");
    // Set before the early return below, so the button also appears when automatic sign-in is off.
    // With FirstLogin false and biometrics on the value is 1; with FirstLogin true it is 0
    // whatever the other switch says.
    setFingerprintOption(!firstLogin && biometrics ? 1 : 0);
    if (firstLogin || !autoLogin) return;
    if (!biometrics) {
      await run(() => new AccountViewModel().AutoLogin(contextRef.current));
    } else if (await LocalAuthApi.instance.authenticate()) {
      // Reached only once authenticate has given a truthy result; otherwise the form simply stays
      // for typing. The check itself runs outside run, so the loading panel is not shown during
      // it.
      await run(() => new AccountViewModel().AutoLogin(contextRef.current));
    }
  }, [run]);

  const started = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs effects twice in development; without this guard the settings would
    // be read twice and a second automatic sign-in or fingerprint prompt could start.
    if (started.current) return;
    started.current = true;
    // The catch covers failures in reading the store or in the fingerprint check, since run
    // already handles errors from the sign-in itself. The finally comes last so that a failure
    // here does not hold back the preloading of later screens.
    GetUserSettings()
      .catch(() => new DialogHelper().DialogMessageError(contextRef.current, "No response"))
      .finally(firstScreenIsSettled);
  }, [GetUserSettings]);

  // Must stay below all the hooks, which React needs in the same order on every render. The typed
  // name and password live in this component's state, so they are still there when the form
  // returns.
  if (loading) return <Loading />;

  return (
    <div className="LoginPage">
      <div className="LoginPage-header" style={{ backgroundImage: `url("${background}")` }}>
        <img className="LoginPage-deco LoginPage-captain" src={captain} alt="" />
        <img className="LoginPage-deco LoginPage-marine" src={marine} alt="" />
        <img className="LoginPage-deco LoginPage-ship" src={ship} alt="" />
        <img className="LoginPage-deco LoginPage-globe" src={globe} alt="" />
        <div className="LoginPage-logoBadge">
          <OrvaneLogo className="LoginPage-logo" />
        </div>
      </div>

      <CredentialForm className="LoginPage-form">
        <TextField
          look="LoginField"
          label="Username/Email"
          labelHidden
          leading={<FaIcon code={ICON_USER} size={18} className="LoginField-icon" />}
          value={username}
          onChange={setUsername}
          input={{
            type: "text",
            placeholder: "Username/Email",
            autoComplete: "username",
            autoCapitalize: "none",
            enterKeyHint: "next",
            onKeyDown: (e) => {
              if (e.key === "Enter") passwordRef.current?.focus();
            },
          }}
        />
        <PasswordField
          look="LoginField"
          label="Password"
          labelHidden
          inputRef={passwordRef}
          leading={<FaIcon code={ICON_LOCK} size={18} className="LoginField-icon" />}
          value={password}
          onChange={setPassword}
          autoComplete="current-password"
          eyeClassName="LoginField-eye"
          input={{
            placeholder: "Password",
            enterKeyHint: "go",
            onKeyDown: (e) => {
              // The keyboard's own action sends whatever is typed; the server judges empty fields.
              if (e.key === "Enter") void signIn(username, password);
            },
          }}
        />

        <button type="button" className="LoginPage-help" onClick={() => void nav.push(<NeedHelpPage />)}>
          Need help with your account?
        </button>

        <button
          type="button"
          className="LoginPage-login"
          onClick={() => {
            // Unlike the Enter key in the password field, the button ignores a tap while either
            // field is empty. Nothing is trimmed, so a single space counts as filled.
            if (username === "" || password === "") return;
            void signIn(username, password);
          }}
        >
          Login
        </button>

        {fingerprintOption === 1 && (
          <button
            type="button"
            className="LoginPage-fingerprint"
            onClick={() => void run(() => new AccountViewModel().LoginUsingBiometrics(contextRef.current))}
          >
            <FaIcon code={ICON_FINGERPRINT} size={40} />
            <span>Login saved account using fingerprint</span>
          </button>
        )}

        <hr className="LoginPage-divider" />

        <button
          type="button"
          className="LoginPage-join"
          onClick={() => void nav.push(<AvailablePositionPage />)}
        >
          Join us now!
        </button>
      </CredentialForm>
    </div>
  );
}
