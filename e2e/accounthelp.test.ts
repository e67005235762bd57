/*
 * Drives the account help screens in a real browser, on two builds of the app, and checks what the
 * page shows next to what the server's data recorded. Each test starts with openHelp from a
 * signed-out page and then follows one form: password reset by e-mail, registration with a
 * verification code, or a forgotten account. The data fixture is how a test sees what a user would
 * get by mail, such as the recorded reset mail or the verification code. Two tests cut the API off
 * after the form is filled, to tell a failed connection from a refusal by the server.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { shot, typeCredentials } from "./people.ts";

/**
 * Needs a page that is not signed in, because the road starts at the login button of the first
 * screen. It returns once the Need Help? heading is visible, so the caller can look for the help
 * entries straight away.
 */
async function openHelp(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  await page.getByRole("button", { name: "Need help with your account?" }).click();
  await expect(page.getByRole("heading", { name: "Need Help?" })).toBeVisible();
}

/**
 * Asserts nothing about the outcome itself. The caller has to wait for a sign of success, as the
 * registration test does with the tab list.
 */
async function signIn(page: Page, username: string, password: string) {
  await typeCredentials(page, { username, password });
}

test.describe("tenant Orvane", () => {
  test("with the stand-in down the reset says No response and keeps the address", async ({ page }) => {
    await openHelp(page);
    await page.getByRole("button", { name: /I forgot my password\./ }).click();
    await page.getByLabel("Email Address").fill("juan.delacruz@mail.example");
    // Aborting gives the page a request without status or body, which is a different case from an
    // error answer. The route goes in after the page has loaded and the form is filled, so the
    // steps before it still reach the server.
    await page.route("**/api/**", (route) => route.abort("connectionrefused"));
    await page.getByRole("button", { name: "Reset Password" }).click();
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("No response");
    // A lost connection must not be blamed on the address: this is the message the server's
    // refusal leads to in the unknown address test below.
    await expect(dialog).not.toContainText("Invalid Email Address.");
    // Playwright aims at the middle of an element by default, and there the dialog could be in the
    // way. The offset of 10 by 10 pixels hits the barrier near its corner and dismisses the
    // dialog.
    await page.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } });
    await expect(page.getByLabel("Email Address")).toHaveValue("juan.delacruz@mail.example");
  });

  test("the e-mail reset ends on a login screen with nothing beneath it", async ({ page, data }) => {
    await openHelp(page);
    await expect(page.getByRole("button", { name: /I forgot my password\./ })).toBeVisible();
    await expect(page.getByText("Contact us")).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet. The two visibility checks
    // before it make sure the help screen is there first.
    await expect(page.getByText("Create account.")).toHaveCount(0);
    await shot(page, "help-orvane");

    await page.getByRole("button", { name: /I forgot my password\./ }).click();
    await expect(page.getByRole("heading", { name: "Forgot Password" })).toBeVisible();
    await shot(page, "reset-empty");
    await page.getByLabel("Email Address").fill("juan.delacruz@mail.example");
    await shot(page, "reset-filled");
    await page.getByRole("button", { name: "Reset Password" }).click();
    const dialog = page.getByRole("dialog", { name: "Password Reset!" });
    await expect(dialog).toContainText(
      "An instruction was sent to your email on how to reset your password.",
    );
    await shot(page, "reset-done");
    // The success dialog has been seen by now, so the request is finished and the record can be
    // read without waiting. The whole list is compared: a second mail from a repeated request
    // would fail here just as a missing one would.
    expect(data.accountHelp?.resetMails).toEqual([{ Email: "juan.delacruz@mail.example", UserId: 101 }]);

    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
    // Looks for the pages by class and counts them, because a page left mounted under the login
    // screen could still pass unnoticed if the test looked at the login button alone.
    await expect(page.locator(".NeedHelpPage, .ForgotPasswordOrvanePage")).toHaveCount(0);
    // The back key finds nothing to return to.
    await page.goBack();
    await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Need Help?" })).toHaveCount(0);
  });

  test("an unknown address is refused; the text stays and the typed address comes back", async ({ page }) => {
    await openHelp(page);
    await page.getByRole("button", { name: /I forgot my password\./ }).click();
    await page.getByLabel("Email Address").fill("nobody@mail.example");
    await page.getByRole("button", { name: "Reset Password" }).click();
    // Here the server is reachable and answers with a refusal, so the dialog names the address and
    // not the connection.
    await expect(page.getByRole("dialog", { name: "Error" })).toContainText("Invalid Email Address.");
    await shot(page, "reset-refused");
    await page.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } });
    await expect(page.getByLabel("Email Address")).toHaveValue("nobody@mail.example");
    // The check above reads the form that stayed open under the dialog. Back leaves that form and
    // the next click opens it again, so the address now has to outlive the visit in which it was
    // typed.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: /I forgot my password\./ }).click();
    await expect(page.getByLabel("Email Address")).toHaveValue("nobody@mail.example");
  });
});

test.describe("another tenant", () => {
  // Holds for the tests of this describe block; the block above runs on the fixture's own default
  // build.
  test.use({ distDir: "dist-xk" });

  test("with the stand-in down the register form says No response and keeps every entry", async ({
    page,
  }) => {
    await openHelp(page);
    await page.getByRole("button", { name: /Create account\./ }).click();
    // Label and value pairs, used once to fill the form and once more after the failed request, so
    // both loops work from the same values.
    const entries: [string, string][] = [
      ["Crew Number/ECN", "121104"],
      ["Last Name", "Bautista"],
      ["Email Address", "pedro.bautista@mail.example"],
      ["Phone Number", "09191234567"],
    ];
    for (const [label, value] of entries) await page.getByLabel(label).fill(value);
    await page.getByLabel("Birthdate").fill("1985-11-20");
    await page.route("**/api/**", (route) => route.abort("connectionrefused"));
    await page.getByRole("button", { name: "Create Account" }).click();
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("No response");
    await expect(dialog).not.toContainText("Provided Information is Invalid.");
    await page.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } });
    for (const [label, value] of entries) await expect(page.getByLabel(label)).toHaveValue(value);
  });

  test("register an existing crew member, verify with the code, sign in with the new password", async ({
    page,
    data,
  }) => {
    await openHelp(page);
    for (const caption of [
      "I forgot my Username/Password.",
      "Create account.",
      "Re-enter Verification Code.",
      "I forgot my Crew Number/ECN",
    ])
      await expect(page.getByText(caption)).toBeVisible();
    // The reverse of the Orvane screen, where Contact us is shown and Create account. is absent. A
    // change that mixes up the two builds' help entries fails in one block or the other.
    await expect(page.getByText("Contact us")).toHaveCount(0);
    await shot(page, "help-xk");

    await page.getByRole("button", { name: /Create account\./ }).click();
    await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
    // Nothing has been typed yet, so the required message has to be there from the moment the form
    // opens.
    await expect(page.getByText("Crew Number/ECN is required")).toBeVisible();
    await shot(page, "register-empty");
    await page.getByLabel("Crew Number/ECN").fill("121104");
    await page.getByLabel("Last Name").fill("Bautista");
    await page.getByLabel("Email Address").fill("pedro.bautista@mail.example");
    await page.getByLabel("Phone Number").fill("09191234567");
    await page.getByLabel("Birthdate").fill("1985-11-20");
    // A date input is filled in ISO form whatever the page displays; 1985-11-20 has to come out
    // month first, as 11/20/1985.
    await expect(page.getByText("11/20/1985")).toBeVisible();
    await shot(page, "register-filled");
    await page.getByRole("button", { name: "Create Account" }).click();

    const sent = page.getByRole("dialog", { name: "Verification Code Sent!" });
    await expect(sent).toContainText(
      "A Verification Code was sent to the Email and Phone Number you provided.",
    );
    await shot(page, "register-sent");
    await sent.getByRole("button", { name: "Ok" }).click();

    await expect(page.getByRole("heading", { name: "Verification" })).toBeVisible();
    // The test cannot open the mail, so it takes the first unused code from the server's data.
    // This has to come after the Verification Code Sent! dialog, since before that the code may
    // not have been made.
    const code = data.accountHelp?.codes.find((c) => !c.used)?.code;
    // Without this check a missing code would be typed into the field as the text "undefined", and
    // the failure would only show up later, on the submit.
    expect(code).toBeDefined();
    await page.getByLabel("Verification Code").fill(String(code));
    // abc1234 has digits but no upper case letter and no special character, so the hint appears.
    // Anchor#7 below has A, 7 and #, and the hint must go away.
    await page.getByLabel("New Password").fill("abc1234");
    await expect(page.getByText("Must contain an Upper Case, Numeric and Special character")).toBeVisible();
    await shot(page, "verify-weak");
    await page.getByLabel("New Password").fill("Anchor#7");
    await expect(page.getByText("Must contain an Upper Case, Numeric and Special character")).toHaveCount(0);
    await page.getByRole("button", { name: "Submit" }).click();

    const done = page.getByRole("dialog", { name: "Success!" });
    await expect(done).toContainText("pedro.bautista@mail.example");
    await shot(page, "verify-done");
    await done.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(".UsertoolsXKFrame, .NeedHelpPage")).toHaveCount(0);

    // Signs in with the password chosen a moment ago in the verification form, so reaching the tab
    // list proves that the new password was stored and belongs to this e-mail address.
    await signIn(page, "pedro.bautista@mail.example", "Anchor#7");
    await expect(page.getByRole("tablist")).toBeVisible();
  });

  test("details that match no crew record are refused and can be sent again", async ({ page }) => {
    await openHelp(page);
    await page.getByRole("button", { name: /I forgot my Username\/Password\./ }).click();
    await expect(page.getByRole("heading", { name: "Forgot Account" })).toBeVisible();
    await page.getByLabel("Crew Number/ECN").fill("120345");
    await page.getByLabel("Last Name").fill("Dela Cruz");
    await page.getByLabel("Email Address").fill("juan.delacruz@mail.example");
    await page.getByLabel("Phone Number").fill("09170000000");
    await page.getByLabel("Birthdate").fill("1988-04-12");
    await page.getByRole("button", { name: "Reset Account" }).click();
    await expect(page.getByRole("dialog", { name: "Error" })).toContainText(
      "Provided Information is Invalid.",
    );
    await shot(page, "forgot-refused");
    await page.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } });
    // Only the phone number is replaced before the second submit. The other four entries have to
    // be still in the form after the refusal, or the details would not match this time either.
    await page.getByLabel("Phone Number").fill("09171234567");
    await page.getByRole("button", { name: "Reset Account" }).click();
    await expect(page.getByRole("dialog", { name: "Verification Code Sent!" })).toBeVisible();
  });
});
