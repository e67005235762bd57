/*
 * Shows two sign-in switches, the ways to the password screen and to logout, and the version and
 * device id. The switches mirror two booleans in the session store: an effect reads them when the
 * screen opens, and a tap writes the opposite of what is shown and then reads the key back into
 * the switch. Until that first read ends the states are undefined, which draws as off or as empty
 * text. The small components at the end hold no state and draw what they are given.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { LocalAuthApi } from "@/Helper/LocalAuthAPI";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { AppVersion } from "@/Platform/Device";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { ChangePasswordPage } from "@/View/Common/Settings/ChangePasswordPage";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import "./SettingsPage.css";

const Icon = {
  fingerprint: 0xf577,
  key: 0xf084,
  lock: 0xf023,
  chevronRight: 0xf054,
  signOut: 0xf2f5,
  info: 0xf05a,
  mobile: 0xf3cd,
};

/**
 * These texts are the stored keys themselves. The sign-in tests write the same two by their
 * literal text, and a renamed key would leave values already stored unread.
 */
const AUTO_LOGIN = "isAutoLoginEnabled";
const BIOMETRICS = "isBiometricsEnabled";

/** The device cannot check biometrics: say so, and leave the switch where it was. */
function errorMessage(context: ScreenContext): void {
  // A test finds this dialog by the accessible name "error" and by this sentence.
  new DialogHelper().AutoClosingMessage(
    context,
    "error",
    "error",
    "Biometrics is not enabled/supported on device.",
  );
}

export function SettingsPage() {
  const context = useScreenContext();
  // Undefined means not read yet; the tile compares with `=== true`, so undefined and false both
  // draw as off.
  const [biometricsEnabled, setBiometricsEnabled] = useState<boolean | undefined>(undefined);
  const [autoLoginEnabled, setAutoLoginEnabled] = useState<boolean | undefined>(undefined);
  const [versionNumber, setVersionNumber] = useState<string | undefined>(undefined);
  const [deviceUid, setDeviceUid] = useState<string | undefined>(undefined);
  // The handlers flip what the screen shows at the moment of the tap, not what an older render saw.
  const shown = useRef({ biometrics: false, autoLogin: false });
  // Undefined becomes false here, so the handlers negate a real boolean.
  shown.current = { biometrics: biometricsEnabled === true, autoLogin: autoLoginEnabled === true };

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so values that arrive after the
    // screen has closed set no state.
    let alive = true;
    const GetPrefs = async () => {
      const store = await SessionStore.open();
      const version = AppVersion;
      const uid = await new OS_SettingsHelper().GetDeviceUID();
      // Stands after the last await: from here on nothing pauses, so the screen cannot close
      // between the check and the setters.
      if (!alive) return;
      setVersionNumber(version);
      setDeviceUid(uid);
      // `??` fills in only for a missing key; a stored false stays false.
      setBiometricsEnabled(store.getBool(BIOMETRICS) ?? false);
      setAutoLoginEnabled(store.getBool(AUTO_LOGIN) ?? false);
    };
    void GetPrefs();
    return () => {
      alive = false;
    };
  }, []);

  // The write is awaited before the key is read back, so the switch shows what the store holds,
  // not what was asked for. With no key stored the switch is off: the first tap stores true, the
  // second false. The biometrics key is left alone.
  const AutoLoginToggle = async () => {
    const store = await SessionStore.open();
    await store.setBool(AUTO_LOGIN, !shown.current.autoLogin);
    setAutoLoginEnabled(store.getBool(AUTO_LOGIN) ?? false);
  };

  // Asks the device on every tap, in both directions. Without biometrics the dialog opens and
  // nothing is written, so a stored true stays on as well. Where the device supports it, the steps
  // are those of AutoLoginToggle with the other key.
  const BiometricsToggle = async () => {
    const supported = await LocalAuthApi.instance.hasBiometrics();
    const store = await SessionStore.open();
    if (!supported) {
      errorMessage(context);
      return;
    }
    await store.setBool(BIOMETRICS, !shown.current.biometrics);
    setBiometricsEnabled(store.getBool(BIOMETRICS) ?? false);
  };

  // Goes in front of the version: with Android and 3.0.1 the tile reads "(Android) v3.0.1", and
  // before the version is read it ends after the "v".
  const platform = new OS_SettingsHelper().GetPlatform();

  return (
    <TwoLayerFrame title="Settings">
      <div className="SettingsPage">
        <SettingsSection title="Biometrics">
          <SwitchTile
            icon={Icon.fingerprint}
            title="Enable Biometrics"
            description="Log in using biometric credentials"
            on={biometricsEnabled === true}
            onToggle={() => void BiometricsToggle()}
          />
        </SettingsSection>
        <SettingsSection title="Account">
          <SwitchTile
            icon={Icon.key}
            title="Auto Login"
            description="Login without typing your credentials"
            on={autoLoginEnabled === true}
            onToggle={() => void AutoLoginToggle()}
          />
          <button
            type="button"
            className="SettingsPage-tile"
            onClick={() => void context.navigator.push(<ChangePasswordPage />)}
          >
            <FaIcon className="SettingsPage-leading" code={Icon.lock} size={20} />
            <span className="SettingsPage-text">
              <span className="SettingsPage-tileTitle">Change Password</span>
              <span className="SettingsPage-description">Change your current password</span>
            </span>
            <FaIcon className="SettingsPage-trailing" code={Icon.chevronRight} size={14} />
          </button>
          <button
            type="button"
            className="SettingsPage-tile"
            onClick={() => void new DashboardViewModel().Logout(context)}
          >
            <span className="SettingsPage-leading" aria-hidden="true" />
            <span className="SettingsPage-text">
              <span className="SettingsPage-tileTitle">Logout</span>
            </span>
            <FaIcon className="SettingsPage-trailing SettingsPage-signOut" code={Icon.signOut} size={18} />
          </button>
        </SettingsSection>
        <SettingsSection title="About">
          <InfoTile icon={Icon.info} title="Version" value={`(${platform}) v${versionNumber ?? ""}`} />
          <InfoTile icon={Icon.mobile} title="UID" value={deviceUid ?? ""} />
        </SettingsSection>
      </div>
    </TwoLayerFrame>
  );
}

function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 className="SettingsPage-sectionTitle">{title}</h2>
      <div className="SettingsPage-card">{children}</div>
    </section>
  );
}

/**
 * A tap only calls `onToggle`; the switch moves once the parent passes a new `on`. The whole tile
 * is one button with the switch role, so its accessible name holds both title and description. The
 * drawn switch is hidden from screen readers, which get the state from `aria-checked`.
 */
function SwitchTile(props: {
  icon: number;
  title: string;
  description: string;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      className="SettingsPage-tile"
      onClick={props.onToggle}
    >
      <FaIcon className="SettingsPage-leading" code={props.icon} size={20} />
      <span className="SettingsPage-text">
        <span className="SettingsPage-tileTitle">{props.title}</span>
        <span className="SettingsPage-description">{props.description}</span>
      </span>
      <span className={`SettingsPage-switch${props.on ? " SettingsPage-switch--on" : ""}`} aria-hidden="true">
        <span className="SettingsPage-switchThumb" />
      </span>
    </button>
  );
}

/**
 * A plain div, as there is nothing to tap. The value has to follow the title directly, because a
 * test reads the device id as the title's next sibling.
 */
function InfoTile({ icon, title, value }: { icon: number; title: string; value: string }) {
  return (
    <div className="SettingsPage-tile SettingsPage-tile--info">
      <FaIcon className="SettingsPage-leading" code={icon} size={18} />
      <span className="SettingsPage-text">
        <span className="SettingsPage-tileTitle">{title}</span>
        <span className="SettingsPage-description">{value}</span>
      </span>
    </div>
  );
}
