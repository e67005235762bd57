/*
 * Runs LocalAuthApi against its real platform layer, with mocks standing in for the browser's
 * authenticator probe and its create and get calls. Before each test, localStorage is emptied and
 * the mocks are renewed with answers that pass, so a test changes only the answer it is about. The
 * cases then look at three results: the boolean that comes back, whether a credential was created
 * or stored, and whether the prompt sheet has left the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAuthApi } from "@/Helper/LocalAuthAPI";
import { SessionStore } from "@/Platform/SessionStore";

/** Authenticator data whose flags byte (index 32) says user present and, when asked, user verified. */
function authData(userVerified: boolean): ArrayBuffer {
  // WebAuthn's shortest authenticator data is 37 bytes: a 32-byte hash, the flags byte and a
  // four-byte counter.
  const bytes = new Uint8Array(37);
  bytes[32] = 0x01 | (userVerified ? 0x04 : 0);
  return bytes.buffer;
}

const rawId = new Uint8Array([7, 7, 7]).buffer;
let create: ReturnType<typeof vi.fn>;
let get: ReturnType<typeof vi.fn>;
let available: () => Promise<boolean>;

beforeEach(() => {
  localStorage.clear();
  available = async () => true;
  vi.stubGlobal("PublicKeyCredential", {
    // The arrow looks up the variable at call time, so a test can reassign it after the stub is in
    // place.
    isUserVerifyingPlatformAuthenticatorAvailable: () => available(),
  });
  create = vi.fn(async () => ({ rawId, response: { getAuthenticatorData: () => authData(true) } }));
  get = vi.fn(async () => ({ rawId, response: { authenticatorData: authData(true) } }));
  // vi.unstubAllGlobals does not undo this property. It has to be configurable, or the next
  // beforeEach would throw when it defines the property again with new mocks.
  Object.defineProperty(navigator, "credentials", { value: { create, get }, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A new object for each call, so nothing kept on an instance can carry the credential from one
 * check to the next.
 */
const api = () => new LocalAuthApi();

describe("LocalAuthApi", () => {
  it("creates the device credential on first use and asks for that same one afterwards", async () => {
    expect(await api().authenticate()).toBe(true);
    expect(create).toHaveBeenCalledOnce();
    expect(create.mock.calls[0][0].publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });

    expect(await api().authenticate()).toBe(true);
    expect(create).toHaveBeenCalledOnce();
    const request = get.mock.calls[0][0].publicKey;
    expect(request.userVerification).toBe("required");
    expect([...new Uint8Array(request.allowCredentials[0].id)]).toEqual([7, 7, 7]);
  });

  it("keeps the credential outside the session store, so a logout does not forget it", async () => {
    await api().authenticate();
    SessionStore.resetForTests();
    // If the credential were one of the session keys, this clear would drop it and the next check
    // would call create a second time.
    await (await SessionStore.open()).clear();
    await api().authenticate();
    expect(create).toHaveBeenCalledOnce();
  });

  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach has assigned create.
  it.each([
    [
      "a presence without verification",
      () => create.mockResolvedValue({ rawId, response: { getAuthenticatorData: () => authData(false) } }),
    ],
    ["a refused check", () => create.mockRejectedValue(new DOMException("denied", "NotAllowedError"))],
    ["no answer at all", () => create.mockResolvedValue(null)],
  ])("%s is a failed check and stores no credential", async (_, arrange) => {
    arrange();
    expect(await api().authenticate()).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it("fails at once, without a prompt, when the device cannot check", async () => {
    available = async () => false;
    expect(await api().authenticate()).toBe(false);
    available = async () => {
      throw new Error("no platform");
    };
    expect(await api().hasBiometrics()).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });

  it("shows the reason while the platform prompt is up; Cancel ends the check", async () => {
    create.mockImplementation(
      ({ signal }: { signal: AbortSignal }) =>
        new Promise((_, reject) =>
          signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        ),
    );
    // Not awaited yet: the mocked create settles only when its signal aborts, so the promise stays
    // pending until Cancel is clicked.
    const result = api().authenticate();
    await vi.waitFor(() => expect(document.body.textContent).toContain("Scan Fingerprint to Login."));
    (document.querySelector(".LocalAuthSheet-cancel") as HTMLButtonElement).click();
    expect(await result).toBe(false);
    expect(document.querySelector(".LocalAuthSheet")).toBeNull();
  });

  // A NotAllowedError or an AbortError turns into false, but a TypeError must reject. The sheet
  // has to go on this path too.
  it("lets errors that are not the platform's reach the caller", async () => {
    create.mockRejectedValue(new TypeError("bug"));
    await expect(api().authenticate()).rejects.toThrow("bug");
    expect(document.querySelector(".LocalAuthSheet")).toBeNull();
  });
});
