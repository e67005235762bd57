import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, format } from "date-fns";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost, pressBackKey } from "@/Platform/Navigator";
import { type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { helpOptions } from "@/View/Common/Usertools/NeedHelpPage";
import { ForgotPasswordOrvanePage } from "@/View/Common/Usertools/Orvane/ForgotPasswordOrvanePage";
import { ForgotPasswordXKPage } from "@/View/Common/Usertools/XK/ForgotPasswordXKPage";
import { RegisterXKPage } from "@/View/Common/Usertools/XK/RegisterXKPage";
import { VerificationXKPage } from "@/View/Common/Usertools/XK/VerificationXKPage";
import type { Fault } from "../../../../server/data.ts";
import { accountHelpOf } from "../../../../server/routes/UserAccount.ts";

/**
 * Replaced before each test, so helpers must read it when they run; a copy taken while the module
 * loads would be undefined.
 */
let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  // The holders belong to the page components, not to a rendered screen, so unmounting leaves
  // their text in place. Without this loop an entry typed in one test would show up in the next.
  // Each enumerable property of the listed pages must therefore offer clear().
  for (const holder of [
    RegisterXKPage,
    ForgotPasswordXKPage,
    VerificationXKPage,
    { email: ForgotPasswordOrvanePage.email },
  ])
    for (const value of Object.values(holder)) value.clear();
});

afterEach(stopStandIn);

/**
 * The pages call for a navigator, hence the host around them. The render result is returned so
 * that a test can unmount it, which drops component state such as the birth date but not the held
 * texts.
 */
function open(page: ReactNode) {
  return render(<NavigatorHost initial={page} />);
}

/**
 * Looks the input up anew on each call, so it stays right after a remount. It throws unless
 * exactly one element has the label, which is why a test unmounts one form before opening another
 * with the same labels.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Expects empty inputs, because typing adds to the text already there. The values go in as a
 * user's keystrokes, except the date.
 */
async function fillCrew(
  user: ReturnType<typeof userEvent.setup>,
  values: { crewNo: string; lastname: string; email: string; phone: string; birthDate: string },
) {
  await user.type(field("Crew Number/ECN"), values.crewNo);
  await user.type(field("Last Name"), values.lastname);
  await user.type(field("Email Address"), values.email);
  await user.type(field("Phone Number"), values.phone);
  // A date input takes a whole value in the form yyyy-MM-dd, so it is set in one change event; the
  // form then shows 1985-11-20 as 11/20/1985.
  fireEvent.change(field("Birthdate"), { target: { value: values.birthDate } });
}

const pedro = {
  crewNo: "121104",
  lastname: "Bautista",
  email: "pedro.bautista@mail.example",
  phone: "09191234567",
  birthDate: "1985-11-20",
};

/**
 * Readiness is read from the class name of the button, not from a disabled state, so tests can
 * also click one that is not ready and show that nothing is sent.
 */
function actionButton(name: string): HTMLElement {
  return screen.getByRole("button", { name });
}

describe("crew account forms", () => {
  it("each form keeps its own entries between openings; the date does not come back", async () => {
    const user = userEvent.setup();
    const first = open(<RegisterXKPage />);
    await fillCrew(user, pedro);
    expect(screen.getByText("11/20/1985")).toBeTruthy();
    first.unmount();

    const other = open(<ForgotPasswordXKPage />);
    // Both forms label this input alike, so an empty value here shows that they do not share a
    // holder.
    expect(field("Crew Number/ECN").value).toBe("");
    expect(screen.getByText("Crew Number/ECN is required")).toBeTruthy();
    other.unmount();

    open(<RegisterXKPage />);
    expect(field("Crew Number/ECN").value).toBe("121104");
    expect(field("Phone Number").value).toBe("09191234567");
    expect(screen.getByText("Select Birthdate")).toBeTruthy();
    // The crew number and phone are back but the date is not, and that one gap is enough to hold
    // the form back.
    expect(actionButton("Create Account").className).toContain("notReady");
    await user.click(actionButton("Create Account"));
    expect(standIn.paths()).toEqual([]);
  });

  it("a created account empties the register form; only Ok opens the verification screen", async () => {
    const user = userEvent.setup();
    open(<RegisterXKPage />);
    await fillCrew(user, pedro);
    expect(actionButton("Create Account").className).toContain("--ready");
    await user.click(actionButton("Create Account"));

    await screen.findByRole("dialog", { name: "Verification Code Sent!" });
    expect(accountHelpOf(standIn.data).codes).toHaveLength(1);
    // A tap beside the dialog does not close it; the back key closes it without going on.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("dialog")).toBeTruthy();
    // The back key is pressed outside the library's own events, so act is needed to let React
    // apply the change before the next line looks.
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Setup New Password")).toBeNull();
    // The input shows what is on screen now, the holder what a reopened form would show; both have
    // to be empty.
    expect(field("Crew Number/ECN").value).toBe("");
    expect(RegisterXKPage.email.text).toBe("");
  });

  it("refused details keep the entries and can be sent again at once", async () => {
    const user = userEvent.setup();
    open(<ForgotPasswordXKPage />);
    await fillCrew(user, {
      ...pedro,
      crewNo: "120345",
      lastname: "Dela Cruz",
      email: "juan.delacruz@mail.example",
    });
    await user.click(actionButton("Reset Account"));
    expect((await screen.findByRole("dialog", { name: "Error" })).textContent).toContain(
      "Provided Information is Invalid.",
    );
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(field("Last Name").value).toBe("Dela Cruz");
    expect(actionButton("Reset Account").className).toContain("--ready");
    await user.click(actionButton("Reset Account"));
    await screen.findByRole("dialog", { name: "Error" });
    // Each request adds an entry, so the same path twice proves that the second click sent the
    // unchanged details again.
    expect(standIn.paths()).toEqual(["user/forgotpassword", "user/forgotpassword"]);
  });

  it("takes only dates the picker offers, from January 1 a hundred years back to today", async () => {
    const today = new Date();
    const year = today.getFullYear();
    open(<RegisterXKPage />);
    // The limits are taken from the current year. In 2030, 1929-12-31 is refused and 1930-01-01 is
    // shown as 1/1/1930. The refused dates come first, while no date is chosen yet, so the
    // placeholder is the label to expect.
    const cases: [string, string][] = [
      [format(addDays(today, 1), "yyyy-MM-dd"), "Select Birthdate"],
      [`${year - 101}-12-31`, "Select Birthdate"],
      [`${year - 100}-01-01`, `1/1/${year - 100}`],
      [format(today, "yyyy-MM-dd"), format(today, "M/d/yyyy")],
    ];
    for (const [typed, label] of cases) {
      fireEvent.change(field("Birthdate"), { target: { value: typed } });
      // The typed date is compared along with the label so that a failure names the case. The
      // anchored pattern matches either the placeholder or a complete date.
      expect([typed, screen.getByText(/^(Select Birthdate|\d+\/\d+\/\d+)$/).textContent]).toEqual([
        typed,
        label,
      ]);
    }
  });

  it("a crew number that is not a whole number keeps the form from sending", async () => {
    const user = userEvent.setup();
    open(<RegisterXKPage />);
    // The other details are the accepted ones, so the space inside the crew number is the sole
    // reason for the form to hold back.
    await fillCrew(user, { ...pedro, crewNo: "121 104" });
    expect(actionButton("Create Account").className).toContain("notReady");
    await user.click(actionButton("Create Account"));
    expect(standIn.paths()).toEqual([]);
  });
});

describe("verification", () => {
  async function issueCode(): Promise<number> {
    const reply = await fetchStandIn("user/register", {
      LastName: "Bautista",
      ContractorNo: 121104,
      BirthDate: "1985-11-20",
      EmailAddress: "pedro.bautista@mail.example",
      PhoneNumber: 9191234567,
      RoleTypeId: 6,
    });
    expect(reply.ActionStatus).toBe(1);
    return accountHelpOf(standIn.data).codes[0].code;
  }

  // Does not look at the HTTP status; a reply that is not JSON makes it throw.
  async function fetchStandIn(path: string, body: object) {
    const response = await standIn.browserFetch(`http://stand-in/api/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return response.json();
  }

  it("a wrong code keeps both inputs and the form can be sent again", async () => {
    const user = userEvent.setup();
    open(<VerificationXKPage />);
    expect(actionButton("Submit").className).toContain("notReady");
    // Nobody has registered in this test, so there is no code that 111111 could match.
    await user.type(field("Verification Code"), "111111");
    await user.type(field("New Password"), "Anchor#7");
    await user.click(actionButton("Submit"));
    expect((await screen.findByRole("dialog", { name: "Error" })).textContent).toContain(
      "Invalid Verification Code.",
    );
    expect([field("Verification Code").value, field("New Password").value]).toEqual(["111111", "Anchor#7"]);
    expect(actionButton("Submit").className).toContain("--ready");
  });

  it("an accepted code empties the password; Ok leaves a login screen alone on the stack", async () => {
    const code = await issueCode();
    const user = userEvent.setup();
    open(<VerificationXKPage />);
    // Leading zeros must not matter: a code 482913 is typed as 00482913 and still accepted, while
    // the holder keeps the text with its zeros.
    await user.type(field("Verification Code"), `00${code}`);
    await user.type(field("New Password"), "Anchor#7");
    await user.click(actionButton("Submit"));
    const dialog = await screen.findByRole("dialog", { name: "Success!" });
    expect(dialog.textContent).toContain("pedro.bautista@mail.example");
    expect(VerificationXKPage.password.text).toBe("");
    expect(VerificationXKPage.verificationCode.text).toBe(`00${code}`);
    expect(standIn.data.users.find((u) => u.Username === "pedro.bautista@mail.example")?.Password).toBe(
      "Anchor#7",
    );

    await user.click(screen.getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(screen.queryByText("Setup New Password")).toBeNull());
    // A single route shows that the verification screen was removed, not just covered.
    expect(document.querySelectorAll(".route-page")).toHaveLength(1);
  });
});

describe("e-mail reset", () => {
  it("remembers the address; spaces count as text and travel as typed", async () => {
    const user = userEvent.setup();
    const first = open(<ForgotPasswordOrvanePage />);
    expect(actionButton("Reset Password").className).toContain("--empty");
    await user.click(actionButton("Reset Password"));
    expect(standIn.paths()).toEqual([]);
    // The page compares the text with an empty string and does not trim it, so three spaces make
    // the button ready.
    await user.type(field("Email Address"), "   ");
    expect(actionButton("Reset Password").className).toContain("--ready");
    first.unmount();

    open(<ForgotPasswordOrvanePage />);
    expect(field("Email Address").value).toBe("   ");
    await user.click(actionButton("Reset Password"));
    expect((await screen.findByRole("dialog", { name: "Error" })).textContent).toContain(
      "Invalid Email Address.",
    );
    expect(standIn.paths()).toEqual(["user/forgotpasswordOrvane"]);
  });

  it("a second tap while the request runs sends nothing more", async () => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the test calls it;
    // the empty function only satisfies the compiler.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the reply back so that the second click surely falls while the first request runs.
    // Without it the first could already have ended, and a second request would then be
    // legitimate.
    standIn.intercept(async (request, answer) => {
      await held;
      return answer(request);
    });
    open(<ForgotPasswordOrvanePage />);
    await user.type(field("Email Address"), "juan.delacruz@mail.example");
    await user.click(actionButton("Reset Password"));
    await user.click(actionButton("Reset Password"));
    release();
    await screen.findByRole("dialog", { name: "Password Reset!" });
    expect(standIn.paths()).toEqual(["user/forgotpasswordOrvane"]);
  });

  it("closing the success dialog beside it stays on the reset screen, where it can be sent again", async () => {
    const user = userEvent.setup();
    open(<ForgotPasswordOrvanePage />);
    await user.type(field("Email Address"), "juan.delacruz@mail.example");
    await user.click(actionButton("Reset Password"));
    await screen.findByRole("dialog", { name: "Password Reset!" });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Works without retyping because success leaves the address in its holder and the running flag
    // is reset once the request ends.
    await user.click(actionButton("Reset Password"));
    await screen.findByRole("dialog", { name: "Password Reset!" });
    expect(accountHelpOf(standIn.data).resetMails).toHaveLength(2);
  });
});

describe("help options", () => {
  // The first row is the one exact match; the others differ in case, spacing or name and must all
  // get the longer list. %j prints the code in quotes, so a leading space stays visible in the
  // test name.
  it.each([
    ["Orvane", ["I forgot my password.", "Contact us"]],
    ...["orvane", "ORVANE", "", "XK", " Orvane"].map(
      (code) =>
        [
          code,
          [
            "I forgot my Username/Password.",
            "Create account.",
            "Re-enter Verification Code.",
            "I forgot my Crew Number/ECN",
          ],
        ] as [string, string[]],
    ),
  ])("tenant code %j", (code, captions) => {
    const options = helpOptions(code);
    expect(options.map((o) => o.caption)).toEqual(captions);
    // The contact cards are information only.
    expect(options.filter((o) => !o.open).map((o) => o.caption)).toEqual([captions[captions.length - 1]]);
  });
});

describe("no answer is not a refusal", () => {
  // Three ways to get no usable answer. The last one has status 200, so a check of the status
  // alone would not catch it.
  const faults: [string, Fault][] = [
    ["a dropped connection", { drop: true }],
    ["status 500", { status: 500, body: "oops" }],
    ["a reply that is not JSON", { status: 200, body: "<html>" }],
  ];
  // The path must be the one the button's request goes to, or the planted fault never strikes. The
  // kept pair is a field label and the value it must still hold afterwards.
  const forms: {
    name: string;
    path: string;
    page: () => ReactNode;
    fill: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
    button: string;
    refusal: string;
    kept: [string, string];
  }[] = [
    {
      name: "register",
      path: "user/register",
      page: () => <RegisterXKPage />,
      fill: (user) => fillCrew(user, pedro),
      button: "Create Account",
      refusal: "Provided Information is Invalid.",
      kept: ["Email Address", pedro.email],
    },
    {
      name: "verification",
      path: "user/verifyaccountXK",
      page: () => <VerificationXKPage />,
      fill: async (user) => {
        await user.type(field("Verification Code"), "123456");
        await user.type(field("New Password"), "Anchor#7");
      },
      button: "Submit",
      refusal: "Invalid Verification Code.",
      kept: ["Verification Code", "123456"],
    },
    {
      name: "e-mail reset",
      path: "user/forgotpasswordOrvane",
      page: () => <ForgotPasswordOrvanePage />,
      fill: (user) => user.type(field("Email Address"), "juan.delacruz@mail.example"),
      button: "Reset Password",
      refusal: "Invalid Email Address.",
      kept: ["Email Address", "juan.delacruz@mail.example"],
    },
  ];

  // Three forms times three faults give nine tests; the name of the fault fills %s in the title.
  for (const form of forms)
    it.each(faults)(`${form.name}: %s shows "No response" and keeps the entries`, async (_, fault) => {
      const user = userEvent.setup();
      standIn.fault(form.path, fault);
      open(form.page());
      await form.fill(user);
      await user.click(actionButton(form.button));
      // A refusal opens a dialog with the same title, so only its text tells the two apart.
      const dialog = await screen.findByRole("dialog", { name: "Error" });
      expect(dialog.textContent).toContain("No response");
      expect(dialog.textContent).not.toContain(form.refusal);
      expect(screen.queryByTestId("loading")).toBeNull();
      expect(field(form.kept[0]).value).toBe(form.kept[1]);
    });
});
