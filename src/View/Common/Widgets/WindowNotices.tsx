// Full-screen notices about the window itself rather than about a screen of the app: another window
// has taken the app over, or this browser lacks what the app needs to keep a session safely.
import { useEffect, useState } from "react";
import { liveWindow } from "@/Platform/LiveWindow";
import "./WindowNotices.css";

/** Covers the app while another window is the live one; "Use here" takes it back. */
export function LiveWindowNotice() {
  const [live, setLive] = useState(liveWindow.isLive);
  useEffect(() => liveWindow.subscribe(setLive), []);
  if (live) return null;
  return (
    <div className="WindowNotice" role="alertdialog" aria-labelledby="WindowNotice-title">
      <h1 id="WindowNotice-title" className="WindowNotice-title">
        Zerka Mobile is open in another window
      </h1>
      <p className="WindowNotice-text">
        The app runs in one window at a time, so that your sign-in stays whole. Close the other window, or use
        the app here.
      </p>
      <button
        type="button"
        className="WindowNotice-button"
        // The other window may have changed the stored session: start afresh from what it left.
        onClick={() => window.location.reload()}
      >
        Use here
      </button>
    </div>
  );
}

/** What the browser must offer before the app can keep a session at all. */
export function missingPlatformFeatures(): string[] {
  const missing: string[] = [];
  if (typeof indexedDB === "undefined") missing.push("storage on the device (IndexedDB)");
  if (!globalThis.isSecureContext || typeof crypto === "undefined" || !crypto.subtle)
    missing.push("encryption (WebCrypto, which needs https or localhost)");
  return missing;
}

export function PlatformMissingPage({ missing }: { missing: string[] }) {
  return (
    <div className="WindowNotice" role="alert">
      <h1 className="WindowNotice-title">Zerka Mobile cannot run in this browser window</h1>
      <p className="WindowNotice-text">This browser window does not offer what the app needs:</p>
      <ul className="WindowNotice-list">
        {missing.map((m) => (
          <li key={m}>{m}</li>
        ))}
      </ul>
      <p className="WindowNotice-text">
        Open the app in Chrome, not in a private window, at an https address (or localhost).
      </p>
    </div>
  );
}
