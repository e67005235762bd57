/*
 * Exercises registration at two levels: tables of cases for the password and submit rules, then
 * the rendered screen inside a navigator. The form tests run against a fake back end that records
 * each request and leaves it pending until the test answers it, so the state while sending can be
 * inspected. The usual path saves a position, opens the form, types, accepts the statement,
 * presses the button and then settles the recorded call. Texts and session data are shared between
 * tests, so they are emptied before each one. The last group drives the refusal dialog alone, on a
 * fake clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFetch } from "@/Platform/http";
import { type NavigatorController, NavigatorHost, pressBackKey } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import {
  ApplicationDetailsPage,
  canApply,
  type RegistrationTexts,
  validateStructure,
} from "@/View/Applicant/ApplicationForm/ApplicationDetailsPage";
import { AvailablePositionViewModel } from "@/ViewModel/AvailablePositionViewModel";

// Replaces the login screen with one line of text, enough to recognise where the last navigation
// ends. Vitest hoists this call above the imports, so the page under test already gets the
// replacement.
vi.mock("@/View/Common/LoginPage", () => ({ LoginPage: () => <p>Login screen</p> }));

describe("validateStructure", () => {
  // Most rows break one condition at a time. The line break row has nine characters and all four
  // kinds, yet fails: a dot in the pattern does not match a line break, so the digit behind it is
  // never found.
  it.each([
    ["all four kinds in eight characters", "Abcdef1!", true],
    ["each of the listed specials counts", "Abcdef1~", true],
    ["a dollar sign counts", "Abcdef1$", true],
    ["seven characters", "Abcde1!", false],
    ["no lower-case letter", "ABCDEF1!", false],
    ["no upper-case letter", "abcdef1!", false],
    ["no digit", "Abcdefg!", false],
    ["a special outside the list", "Abcdef1%", false],
    ["a line break does not count as a character", "Abc\ndef1!", false],
  ])("%s", (_name, password, valid) => {
    expect(validateStructure(password)).toBe(valid);
  });
});

describe("canApply", () => {
  // A set that passes each check, so a row that changes one text and expects false can fail for
  // that reason alone.
  const valid: RegistrationTexts = {
    firstname: "Rosa",
    middlename: "Dimaculangan",
    lastname: "Reyes",
    email: "rosa@mail.example",
    password: "Galley#2026",
  };
  // The two booleans are the consent passed in and the result expected, in that order.
  it.each<[string, Partial<RegistrationTexts>, boolean, boolean]>([
    ["everything valid and accepted", {}, true, true],
    [
      "names of spaces alone count as filled",
      { firstname: " ", middlename: "  ", lastname: " " },
      true,
      true,
    ],
    ["statement not accepted", {}, false, false],
    ["empty middle name", { middlename: "" }, true, false],
    ["address with a trailing space", { email: "rosa@mail.example " }, true, false],
    ["password breaking the rule", { password: "galley#2026" }, true, false],
  ])("%s", (_name, change, accepted, expected) => {
    // The change is spread last so that it overrides the valid text of the same name.
    expect(canApply({ ...valid, ...change }, accepted)).toBe(expected);
  });
});

// ---- the form as a person uses it ----

interface Call {
  body: string;
  /**
   * Settles the pending fetch. Until a test calls it, the form stays in its sending state.
   */
  answer: (status: number, body: string) => void;
}

let calls: Call[];
/**
 * Captured from the navigator host on render, so tests can push, pop and read the depth from
 * outside the components.
 */
let root: NavigatorController;

/**
 * Installs a fetch whose promise stays open and starts with an empty call list, so counts from an
 * earlier test do not add up.
 */
function backEnd(): void {
  calls = [];
  setFetch(
    (request) =>
      new Promise<Response>((resolve) => {
        // The body is read asynchronously, so a call is listed slightly after the press. Tests
        // therefore wait for the list to grow before they touch its first entry.
        void request
          .text()
          .then((body) =>
            calls.push({ body, answer: (status, text) => resolve(new Response(text, { status })) }),
          );
      }),
    "https://backend.example",
  );
}

/**
 * Builds the reply body the page reads: status 1 means accepted, and the tests use 0 for a
 * refusal. An empty message gives an empty list, not a list holding an empty text.
 */
const okEnvelope = (status: number, message: string) =>
  JSON.stringify({ PrimaryId: null, ActionStatus: status, Messages: message ? [message] : [] });

/**
 * The position is saved before the page is pushed because the page reads it once, when it mounts.
 */
async function openForm(position: [number | null, string] = [301, "Chief Cook"]) {
  await new AvailablePositionViewModel().SavePositionId(position[0], position[1]);
  render(
    <NavigatorHost
      initial={<p>Open positions</p>}
      controllerRef={(nav) => {
        root = nav;
      }}
    />,
  );
  act(() => {
    void root.push(<ApplicationDetailsPage />);
  });
  // The description appears in the heading only after the stored position has been read, and the
  // id is set along with it. Waiting here keeps a test from submitting without an id.
  await screen.findByRole("heading", { name: `Application for ${position[1]}` });
}

const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
const applyButton = () => screen.getByRole("button", { name: "Apply Now!" });
/**
 * Reads the colour from the class name. The button is marked with aria-disabled, not disabled, so
 * it still receives clicks while red.
 */
const isGreen = () => applyButton().className.includes("--on");

function type(label: string, value: string) {
  fireEvent.change(field(label), { target: { value } });
}

/**
 * Fills the five texts but leaves consent alone, so the button stays red until accept is called as
 * well.
 */
function fillValid() {
  type("First Name", "Rosa");
  type("Middle Name", "Dimaculangan");
  type("Last Name", "Reyes");
  type("Email Address/Username", "rosa@mail.example");
  type("Password", "Galley#2026");
}

/**
 * Goes through the statement as a person must. The text "Accept" has to match the whole button
 * name, so it does not also find the longer terms button.
 */
function accept() {
  fireEvent.click(screen.getByRole("button", { name: /I have read and accept/ }));
  fireEvent.click(screen.getByRole("button", { name: "Accept" }));
}

beforeEach(async () => {
  SessionStore.resetForTests();
  await (await SessionStore.open()).clear();
  // The texts hang on the page function and survive unmounting, so without this loop one test's
  // input would show up in the next.
  for (const name of ["firstname", "middlename", "lastname", "email", "password"] as const)
    ApplicationDetailsPage[name].text = "";
  backEnd();
});

afterEach(() => setFetch(null));

describe("ApplicationDetailsPage", () => {
  it("shows the messages of the empty fields at once, none for the password, and a red button", async () => {
    await openForm();
    for (const text of [
      "First Name is required",
      "Middle Name is required",
      "Last Name is required",
      "Please enter your active Email Address*This will be used as your username",
    ]) {
      // Matched through textContent with line breaks removed, because the e-mail message spans two
      // lines: "Address\n*This" is compared as "Address*This".
      expect(
        screen.getByText(
          (_c, el) =>
            !!el?.classList.contains("RegistrationField-message") &&
            el.textContent?.replace(/\n/g, "") === text,
        ),
      ).toBeTruthy();
    }
    expect(screen.queryByText(/Password must contain/)).toBeNull();
    expect(isGreen()).toBe(false);
    // Five characters break the rule, so the message appears now, while an empty password showed
    // none.
    type("Password", "short");
    expect(screen.getByText(/Password must contain/)).toBeTruthy();
  });

  it("turns green only through the statement's Accept, and the check box only takes consent back", async () => {
    await openForm();
    fillValid();
    expect(isGreen()).toBe(false);
    // The press does reach the handler, which returns before sending because consent is missing.
    fireEvent.click(applyButton());
    expect(calls).toHaveLength(0);

    accept();
    expect(isGreen()).toBe(true);
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", true);

    // Clicking the ticked box takes consent back at once and also opens the statement again, where
    // Decline leaves it off.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", false);
    expect(isGreen()).toBe(false);
    expect(screen.getByText("Brinvale (Orvane) Privacy Statement")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    expect(screen.queryByText("Brinvale (Orvane) Privacy Statement")).toBeNull();
    expect(isGreen()).toBe(false);
  });

  it("leaves consent as it was when the statement is opened from its text and closed by a tap outside", async () => {
    await openForm();
    fillValid();
    accept();
    fireEvent.click(screen.getByRole("button", { name: /I have read and accept/ }));
    expect(screen.getByText("Brinvale (Orvane) Privacy Statement")).toBeTruthy();
    // A tap on the barrier closes the dialog without running either choice handler, so the earlier
    // consent stands.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.queryByText("Brinvale (Orvane) Privacy Statement")).toBeNull();
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", true);
    expect(isGreen()).toBe(true);
  });

  it("sends one request for a double press, built from the texts as typed and the chosen position", async () => {
    await openForm();
    fillValid();
    // The spaces around the name must arrive in the request unchanged, which shows that nothing
    // trims the texts on the way.
    type("First Name", " Rosa ");
    accept();
    fireEvent.click(applyButton());
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // The request is still unanswered here, so the button is red although the form itself is
    // valid.
    expect(isGreen()).toBe(false);
    // The id 301 is the default position that openForm saved.
    expect(JSON.parse(calls[0].body)).toEqual({
      Email: "rosa@mail.example",
      FirstName: " Rosa ",
      MiddleName: "Dimaculangan",
      LastName: "Reyes",
      Password: "Galley#2026",
      GenericPositionId: 301,
    });
  });

  it("shows a refusal's message, keeps the texts and consent, and can send again at once", async () => {
    await openForm();
    fillValid();
    accept();
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // The async act lets the promise chain behind the reply finish before the assertions run. HTTP
    // 200 with action status 0 is a refusal, not a failure.
    await act(async () => calls[0].answer(200, okEnvelope(0, "The email address is already registered.")));

    const dialog = await screen.findByRole("dialog", { name: "Error" });
    expect(within(dialog).getByText("The email address is already registered.")).toBeTruthy();
    expect(field("Email Address/Username").value).toBe("rosa@mail.example");
    expect(field("Password").value).toBe("Galley#2026");
    expect(isGreen()).toBe(true);

    // Pressed while the error dialog is still open: the sending lock is released without waiting
    // for it to close.
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it.each([
    ["a non-200 status", (c: Call) => c.answer(500, "")],
    ["a reply that is not an envelope", (c: Call) => c.answer(200, "<html>")],
  ])("on %s shows No response and lets the person try again", async (_name, fail) => {
    await openForm();
    fillValid();
    accept();
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => fail(calls[0]));

    const dialog = await screen.findByRole("dialog", { name: "Error" });
    expect(within(dialog).getByText("No response")).toBeTruthy();
    expect(field("Last Name").value).toBe("Reyes");
    expect(isGreen()).toBe(true);
  });

  it("keeps the texts across reopening, with consent off, and sends the newly chosen position", async () => {
    await openForm();
    fillValid();
    accept();
    act(() => {
      root.pop();
    });
    // Saves a position without an id, with the word "null" as its description, before the form is
    // opened a second time.
    await new AvailablePositionViewModel().SavePositionId(null, "null");
    act(() => {
      void root.push(<ApplicationDetailsPage />);
    });
    await screen.findByRole("heading", { name: "Application for null" });
    expect(field("Middle Name").value).toBe("Dimaculangan");
    // Consent belongs to one mounted form, so the reopened one starts without it even though its
    // texts came back.
    expect(isGreen()).toBe(false);
    accept();
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // An id saved as null goes out as 0.
    expect(JSON.parse(calls[0].body).GenericPositionId).toBe(0);
  });

  it("replaces itself by the account-created screen, forgets the texts, and leads only to login", async () => {
    await openForm();
    fillValid();
    accept();
    fireEvent.click(applyButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(200, okEnvelope(1, "Your account has been created.")));

    await screen.findByText("Account Created");
    // Two screens remain, the open positions and the account-created screen. A plain push over the
    // form would have given three.
    expect(root.depth).toBe(2);
    expect(ApplicationDetailsPage.password.text).toBe("");
    expect(ApplicationDetailsPage.email.text).toBe("");

    // The back key must not leave this screen.
    await act(() => pressBackKey());
    expect(screen.getByText("Account Created")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Return to Login" }));
    expect(await screen.findByText("Login screen")).toBeTruthy();
    // Login is the single screen left, so there is nothing beneath it to go back to.
    expect(root.depth).toBe(1);
  });
});

describe("ApplicationDetailsPage.ErrorMessage", () => {
  // Restores the real clock even when the test fails, so the waits of other tests are not frozen.
  afterEach(() => vi.useRealTimers());

  it("shows the server's text as text, without a button, and closes itself after five seconds", () => {
    // The fake clock has to be in place before the dialog opens, or its closing timer would run on
    // the real one.
    vi.useFakeTimers();
    render(
      <NavigatorHost
        initial={<p>Form</p>}
        controllerRef={(nav) => {
          root = nav;
        }}
      />,
    );
    act(() => {
      ApplicationDetailsPage.ErrorMessage(
        { navigator: root, rootNavigator: root, width: 390 },
        "<b>Taken</b>",
      );
    });
    const dialog = screen.getByRole("dialog", { name: "Error" });
    // The tags must be visible as characters, which proves the server's text is not rendered as
    // markup.
    expect(within(dialog).getByText("<b>Taken</b>")).toBeTruthy();
    expect(within(dialog).queryByRole("button")).toBeNull();
    // The two steps straddle the limit of 5000 ms: still open at 4900, gone at 5100.
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(screen.queryByRole("dialog")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
