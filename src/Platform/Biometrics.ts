// The device's user-verifying authenticator (fingerprint, face, screen lock) over WebAuthn. The first
// check on a device creates a credential (its creation is itself a verified check); later checks ask for
// it again. The credential id belongs to the device, not to the session, so it is kept outside the
// session store and survives a logout.
import "./Biometrics.css";
import { AppName } from "@/Constant/Settings";

const CREDENTIAL_KEY = "zerka-device-credential";
/** Bit of the authenticator data flags that says the user was verified, not merely present. */
const USER_VERIFIED = 0x04;

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(new ArrayBuffer(n)));
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function verified(authenticatorData: ArrayBuffer | undefined): boolean {
  return (
    authenticatorData !== undefined && ((new Uint8Array(authenticatorData)[32] ?? 0) & USER_VERIFIED) !== 0
  );
}

/** Errors the platform reports for a check that was refused, cancelled or cannot be made. */
function isPlatformError(error: unknown): boolean {
  return error instanceof DOMException;
}

/** Our own sheet with the reason text and a cancel, shown while the platform's prompt is up. */
function showPromptSheet(reason: string, onCancel: () => void): () => void {
  const barrier = document.createElement("div");
  barrier.className = "LocalAuthSheet-barrier";
  const sheet = document.createElement("div");
  sheet.className = "LocalAuthSheet";
  sheet.setAttribute("role", "dialog");
  const icon = document.createElement("i");
  icon.className = "fa-solid LocalAuthSheet-icon";
  icon.textContent = String.fromCodePoint(0xf577);
  const title = document.createElement("div");
  title.className = "LocalAuthSheet-title";
  title.textContent = AppName;
  const reasonText = document.createElement("div");
  reasonText.className = "LocalAuthSheet-reason";
  reasonText.textContent = reason;
  const cancel = document.createElement("button");
  cancel.className = "LocalAuthSheet-cancel";
  cancel.textContent = "Cancel";
  cancel.addEventListener("click", onCancel);
  sheet.append(icon, title, reasonText, cancel);
  barrier.append(sheet);
  document.body.append(barrier);
  return () => barrier.remove();
}

async function enrol(signal: AbortSignal): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    signal,
    publicKey: {
      rp: { id: location.hostname, name: AppName },
      user: { id: randomBytes(16), name: AppName, displayName: AppName },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: "public-key", alg: -7 },
        { type: "public-key", alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: "platform",
        residentKey: "preferred",
        userVerification: "required",
      },
      timeout: 60_000,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  const response = credential.response as AuthenticatorAttestationResponse;
  if (!verified(response.getAuthenticatorData?.())) return false;
  localStorage.setItem(CREDENTIAL_KEY, toBase64(credential.rawId));
  return true;
}

async function verify(storedId: string, signal: AbortSignal): Promise<boolean> {
  const credential = (await navigator.credentials.get({
    signal,
    publicKey: {
      challenge: randomBytes(32),
      rpId: location.hostname,
      allowCredentials: [{ type: "public-key", id: fromBase64(storedId) }],
      userVerification: "required",
      timeout: 60_000,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  return verified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
}

export async function biometricsAvailable(): Promise<boolean> {
  try {
    if (typeof PublicKeyCredential === "undefined") return false;
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** True only when the user passed the check; a cancel, a failed scan or no authenticator gives false. */
export async function verifyUser(reason: string): Promise<boolean> {
  if (!(await biometricsAvailable())) return false;
  const abort = new AbortController();
  const closeSheet = showPromptSheet(reason, () => abort.abort());
  try {
    const stored = localStorage.getItem(CREDENTIAL_KEY);
    return stored === null ? await enrol(abort.signal) : await verify(stored, abort.signal);
  } catch (error) {
    if (isPlatformError(error)) return false;
    throw error;
  } finally {
    closeSheet();
  }
}
