import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAuthApi } from "@/Helper/LocalAuthAPI";
import { NavigatorHost } from "@/Platform/Navigator";
import type { SessionStore } from "@/Platform/SessionStore";
import { type StandIn, sentJson, startStandIn, stopStandIn, tokenFor } from "@/testing/standIn";
import { ChangePasswordPage } from "@/View/Common/Settings/ChangePasswordPage";
import { SettingsPage } from "@/View/Common/Settings/SettingsPage";
import type { Fault } from "../../../../server/data.ts";

let standIn: StandIn;
let store: SessionStore;

beforeEach(async () => {
  standIn = await startStandIn();
  store = standIn.store;
  // The holder hangs on the component function, so text typed in one test would still be in the
  // field in the next.
  ChangePasswordPage.password.clear();
});

afterEach(() => {
  stopStandIn();
  // Puts back `hasBiometrics`, which the switch cases replace on a shared instance.
  vi.restoreAllMocks();
});

async function signedInAsJuan() {
  await store.setString("Username", "juan.delacruz");
  await store.setString("Password", "Crew#2026");
  await store.setString("Token", tokenFor(standIn.data, 101));
}

/**
 * Throws at once when the form is not on screen, so it suits the time before a submit, not after
 * it.
 */
const newPasswordInput = () => screen.getByLabelText("Enter New Password") as HTMLInputElement;
/** The field once the form is back: the result dialog can open while the loading panel still shows. */
const formPasswordInput = async () =>
  (await screen.findByLabelText("Enter New Password")) as HTMLInputElement;

describe("change password", () => {
  it("sends the stored password as the current one and keeps the new one after a success", async () => {
    await signedInAsJuan();
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.type(newPasswordInput(), "Sea#Breeze7");
    await user.click(screen.getByRole("button", { name: "Submit" }));

    const dialog = await screen.findByRole("dialog", { name: "Attention!" });
    expect(dialog.className).toContain("success");
    expect(dialog.textContent).toContain("Your password has been changed.");
    // Comparing the whole list also proves that no login or other call went along with the change.
    expect(standIn.paths()).toEqual(["user/ChangePassword"]);
    expect(standIn.requests[0].authorization).toBe("Bearer test-token-101");
    const body = sentJson(standIn.requests[0]);
    // Parsed keys keep the order of the text, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(["Username", "ConfirmPassword", "Password", "Source", "DeviceUID"]);
    // ConfirmPassword carries the current password from the store, and Password the newly typed
    // one.
    expect([body.Username, body.ConfirmPassword, body.Password]).toEqual([
      "juan.delacruz",
      "Crew#2026",
      "Sea#Breeze7",
    ]);
    // The version is checked by its shape and the address not at all, so neither a new version nor
    // another network breaks the test. The next line ties the id at the end to the DeviceUID field
    // of the same body.
    expect(body.Source).toMatch(/^Zerka Mobile 3\.0 \(Android\) v\d+\.\d+\.\d+, Public-IP: .*, Device UID: /);
    expect(body.Source.endsWith(`, Device UID: ${body.DeviceUID}`)).toBe(true);
    // Store and back end must agree on the new password, because a later automatic sign-in sends
    // the stored one.
    expect(store.getString("Password")).toBe("Sea#Breeze7");
    expect(standIn.data.users.find((u) => u.UserId === 101)?.Password).toBe("Sea#Breeze7");
    expect((await formPasswordInput()).value).toBe("");
    // The holder is checked besides the field, since it is what the next opening of the screen
    // reads.
    expect(ChangePasswordPage.password.text).toBe("");
  });

  it("a refusal shows the server's message, keeps the stored password and empties the input", async () => {
    await signedInAsJuan();
    await store.setString("Password", "stale");
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.type(newPasswordInput(), "Sea#Breeze7");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    const dialog = await screen.findByRole("dialog", { name: "Attention!" });
    expect(dialog.className).toContain("error");
    expect(dialog.textContent).toContain("Your current password is incorrect.");
    expect(store.getString("Password")).toBe("stale");
    // Empty although nothing was changed: a refusal is an answer, so the call returns and does not
    // throw.
    expect((await formPasswordInput()).value).toBe("");
  });

  // All three rows end in the catch branch of Submit. The last one has status 200, so there it is
  // reading the body that fails.
  it.each<[string, Fault]>([
    ["a server fault", { status: 500, body: "down" }],
    ["a dropped connection", { drop: true }],
    ["a reply that is not JSON", { status: 200, body: "<html>" }],
  ])("%s shows No response and keeps what was typed", async (_name, fault) => {
    await signedInAsJuan();
    standIn.fault("user/ChangePassword", fault);
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.type(newPasswordInput(), "Sea#Breeze7");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect((await screen.findByRole("dialog", { name: "Error" })).textContent).toContain("No response");
    expect((await formPasswordInput()).value).toBe("Sea#Breeze7");
    expect(store.getString("Password")).toBe("Crew#2026");
  });

  it("an accepted change without a message still says it worked", async () => {
    await signedInAsJuan();
    // ActionStatus 1 with an empty message list counts as accepted. The sentence expected below is
    // therefore the app's own, and the new password is still stored.
    standIn.fault("user/ChangePassword", {
      status: 200,
      body: '{"PrimaryId":null,"ActionStatus":1,"Messages":[]}',
    });
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.type(newPasswordInput(), "x");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect((await screen.findByRole("dialog")).textContent).toContain("Your password has been changed.");
    expect(store.getString("Password")).toBe("x");
  });

  it("an empty input sends nothing; spaces are a password like any other", async () => {
    await signedInAsJuan();
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    // An empty text returns before anything is started, so the absence of a request can be checked
    // without waiting.
    expect(standIn.requests).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    await user.type(newPasswordInput(), "   ");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByRole("dialog");
    // The three spaces arrive untrimmed.
    expect(sentJson(standIn.requests[0]).Password).toBe("   ");
  });

  it("keeps the typed text when the screen is left and opened again", async () => {
    const user = userEvent.setup();
    const first = render(<NavigatorHost initial={<ChangePasswordPage />} />);
    await user.type(newPasswordInput(), "half-typed");
    // Unmounting drops all component state, so only the holder can carry the text to the second
    // render.
    first.unmount();
    render(<NavigatorHost initial={<ChangePasswordPage />} />);
    expect(newPasswordInput().value).toBe("half-typed");
  });
});

describe("settings switches", () => {
  // Matched by pattern, because the button's name also contains the description.
  const switchNamed = (name: RegExp) => screen.getByRole("switch", { name });

  // The version is set together with both switches once the store and the device id have been
  // read. Before that the line has no digit after the "v", so the pattern cannot match too early
  // and no tap comes before the stored values are in.
  async function openSettings() {
    render(<NavigatorHost initial={<SettingsPage />} />);
    await screen.findByText(/^\(Android\) v\d/);
  }

  it("show off when neither key is stored, and show the version and device", async () => {
    await openSettings();
    expect(switchNamed(/Enable Biometrics/).getAttribute("aria-checked")).toBe("false");
    expect(switchNamed(/Auto Login/).getAttribute("aria-checked")).toBe("false");
    expect(screen.getByText("UID").nextElementSibling?.textContent).not.toBe("");
  });

  it("auto login flips the stored key on every tap", async () => {
    await openSettings();
    fireEvent.click(switchNamed(/Auto Login/));
    // The state is set after the write has finished, so once the switch has moved the store can be
    // read directly.
    await waitFor(() => expect(switchNamed(/Auto Login/).getAttribute("aria-checked")).toBe("true"));
    expect(store.getBool("isAutoLoginEnabled")).toBe(true);
    fireEvent.click(switchNamed(/Auto Login/));
    await waitFor(() => expect(switchNamed(/Auto Login/).getAttribute("aria-checked")).toBe("false"));
    expect(store.getBool("isAutoLoginEnabled")).toBe(false);
    // A key holding false would also read as off; containsKey proves that it was never written.
    expect(store.containsKey("isBiometricsEnabled")).toBe(false);
  });

  it("biometrics switches on by itself, without auto login, where the device supports it", async () => {
    vi.spyOn(LocalAuthApi.instance, "hasBiometrics").mockResolvedValue(true);
    await openSettings();
    fireEvent.click(switchNamed(/Enable Biometrics/));
    await waitFor(() => expect(switchNamed(/Enable Biometrics/).getAttribute("aria-checked")).toBe("true"));
    expect(store.getBool("isBiometricsEnabled")).toBe(true);
    expect(store.containsKey("isAutoLoginEnabled")).toBe(false);
  });

  // `stored` is both the value before the tap and the one expected after it; undefined means that
  // the key is left out.
  it.each([
    ["off, never written", undefined],
    ["a stored on, which cannot be switched off either", true],
  ])("on a device without biometrics: error dialog, key stays %s", async (_name, stored) => {
    vi.spyOn(LocalAuthApi.instance, "hasBiometrics").mockResolvedValue(false);
    if (stored !== undefined) await store.setBool("isBiometricsEnabled", stored);
    await openSettings();
    await act(async () => {
      fireEvent.click(switchNamed(/Enable Biometrics/));
    });
    const dialog = await screen.findByRole("dialog", { name: "error" });
    expect(dialog.textContent).toContain("Biometrics is not enabled/supported on device.");
    // A missing key must still read as undefined, so a written false would be noticed here.
    expect(store.getBool("isBiometricsEnabled")).toBe(stored);
    expect(switchNamed(/Enable Biometrics/).getAttribute("aria-checked")).toBe(String(stored === true));
  });
});
