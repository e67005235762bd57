/*
 * Follows a person without an account from the login screen through the positions list, a
 * department's dialog and the registration form to a new account. The helpers must run in that
 * order, `openPositions`, `chooseFromDepartment`, `fillAndAccept`, as each starts on the screen
 * where the one before ended. Results are checked on the screen and in `data.users`. Other tests
 * cover a refused registration, a failed request with a retry, and a pull that reloads the list.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { shot } from "./people.ts";

/**
 * The email doubles as the username, so it must not belong to an account already in the test data,
 * or the registration would be refused.
 */
const NEWCOMER = {
  first: "Rosa",
  middle: "Dimaculangan",
  last: "Reyes",
  email: "rosa.reyes@mail.example",
  password: "Galley#2026",
};

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * For use on the form only: the login screen's button also has "Apply Now!" in its name and would
 * match there.
 */
const apply = (page: Page) => page.getByRole("button", { name: "Apply Now!" });

async function openPositions(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "New to Orvane? Apply Now!" }).click();
  await expect(page.getByRole("heading", { name: "Available Positions" })).toBeVisible();
}

/**
 * The department is turned into a regular expression to find its card among longer button names,
 * so characters such as parentheses would need escaping.
 */
async function chooseFromDepartment(page: Page, department: string, position: string) {
  await page.getByRole("button", { name: new RegExp(department) }).click();
  await page.getByRole("dialog", { name: department }).getByRole("button", { name: position }).click();
  await expect(page.getByRole("heading", { name: `Application for ${position}` })).toBeVisible();
}

async function fillAndAccept(page: Page, who: typeof NEWCOMER) {
  await field(page, "First Name").fill(who.first);
  await field(page, "Middle Name").fill(who.middle);
  await field(page, "Last Name").fill(who.last);
  await field(page, "Email Address/Username").fill(who.email);
  await field(page, "Password").fill(who.password);
  await page.getByRole("button", { name: "I have read and accept terms and conditions." }).click();
  await page.getByRole("button", { name: "Accept", exact: true }).click();
}

test("a newcomer registers for a position and signs in as an applicant", async ({ page, data }) => {
  await openPositions(page);
  const cards = page.getByRole("button", { name: /View Available Positions/ });
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText("Deck Department");
  await shot(page, "newcomer-positions");
  await expectAccessible(page, "positions");

  // A first look at one department, then back to the dialog to pick another position.
  await page.getByRole("button", { name: /Hotel and Catering Department/ }).click();
  const dialog = page.getByRole("dialog", { name: "Hotel and Catering Department" });
  await expect(dialog.getByRole("button")).toHaveText(["Chief Cook", "Messman", "Steward"]);
  await shot(page, "newcomer-department");
  await dialog.getByRole("button", { name: "Messman" }).click();
  await expect(page.getByRole("heading", { name: "Application for Messman" })).toBeVisible();
  await expect(page.getByText("First Name is required")).toBeVisible();
  await shot(page, "newcomer-form-empty");
  await expectAccessible(page, "registration form");
  // Back from the form lands on the department's dialog, still open, so another position can be
  // picked without reopening the card.
  await page.goBack();
  await dialog.getByRole("button", { name: "Chief Cook" }).click();
  await expect(page.getByRole("heading", { name: "Application for Chief Cook" })).toBeVisible();

  await field(page, "First Name").fill(NEWCOMER.first);
  await field(page, "Middle Name").fill(NEWCOMER.middle);
  await field(page, "Last Name").fill(NEWCOMER.last);
  await field(page, "Email Address/Username").fill(NEWCOMER.email);
  await field(page, "Password").fill(NEWCOMER.password);
  // Every field is filled, yet the button stays off until the statement has been accepted. It
  // turns on only after Accept below.
  await expect(apply(page)).toHaveClass(/--off/);
  await page.getByRole("button", { name: "I have read and accept terms and conditions." }).click();
  await expect(page.getByText("Brinvale (Orvane) Privacy Statement")).toBeVisible();
  await shot(page, "newcomer-statement");
  await expectAccessible(page, "privacy statement");
  // The statement holds the keyboard: focus is in it, Tab and Shift+Tab go round inside it, and the
  // box that opened it has focus again once it closes.
  const statement = page.getByRole("dialog", { name: "Brinvale (Orvane) Privacy Statement" });
  // Counts the focused element inside the dialog: one means focus is within it, zero that it is on
  // the page behind.
  await expect(statement.locator(":focus")).toHaveCount(1);
  // Four steps forward and four back, checked after each press so that focus cannot slip out and
  // return unnoticed.
  for (const key of ["Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    await expect(statement.locator(":focus")).toHaveCount(1);
  }
  await page.getByRole("button", { name: "Accept", exact: true }).click();
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(
    page.getByRole("button", { name: "I have read and accept terms and conditions." }),
  ).toBeFocused();
  await expect(apply(page)).toHaveClass(/--on/);
  await shot(page, "newcomer-form-filled");

  await apply(page).click();
  await expect(page.getByRole("heading", { name: "Account Created" })).toBeVisible();
  await shot(page, "newcomer-created");
  // Compares only the listed fields. Chief Cook was the second choice, so this also shows that the
  // earlier look at Messman left nothing behind. The heading is awaited first because the lookup
  // reads the records once.
  expect(data.users.find((u) => u.Username === NEWCOMER.email)).toMatchObject({
    UserTypeId: 3,
    FirstName: NEWCOMER.first,
    PositionDescription: "Chief Cook",
  });

  // The back key cannot return to a form whose account already exists.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Account Created" })).toBeVisible();

  await page.getByRole("button", { name: "Return to Login" }).click();
  // `exact` keeps "Return to Login" on the previous screen from passing for the login button.
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  // The login screen is the only route left: back stays on it.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();

  await page.getByLabel("Username/Email").fill(NEWCOMER.email);
  await page.getByLabel("Password", { exact: true }).fill(NEWCOMER.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(4);
  for (const [i, name] of ["Home", "Application", "Documents", "Settings"].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
  await shot(page, "newcomer-home");
});

test("a refused registration shows the server's reason and keeps what was typed", async ({ page }) => {
  await openPositions(page);
  await chooseFromDepartment(page, "Deck Department", "Bosun");
  // Only the email differs from `NEWCOMER`, and it belongs to an existing account, so the refusal
  // can come from nothing else.
  const taken = { ...NEWCOMER, email: "ana.applicant@mail.example" };
  await fillAndAccept(page, taken);
  await apply(page).click();

  const error = page.getByRole("dialog", { name: "Error" });
  await expect(error).toContainText("is already registered");
  await shot(page, "newcomer-refused");
  await expect(field(page, "Email Address/Username")).toHaveValue(taken.email);
  await expect(field(page, "Password")).toHaveValue(taken.password);
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(apply(page)).toHaveClass(/--on/);
  // It goes away by itself.
  await expect(error).toBeHidden({ timeout: 7_000 });
});

test("an unreachable server while registering says No response and lets the person retry", async ({
  page,
  fault,
  data,
}) => {
  await openPositions(page);
  await chooseFromDepartment(page, "Engine Department", "Oiler");
  await fillAndAccept(page, NEWCOMER);
  // Set once the positions have loaded and the form is filled, so only the registration meets it.
  // Nothing resets it before the second attempt, which must succeed, so the test relies on the
  // fault striking a single request.
  fault("ApplicantApplicationSeaBased/applynow", { status: 503 });
  await apply(page).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText("No response");
  await expect(field(page, "Last Name")).toHaveValue(NEWCOMER.last);
  // Back closes the error message and leaves the filled form ready to send again.
  await page.goBack();
  await expect(apply(page)).toHaveClass(/--on/);
  await apply(page).click();
  await expect(page.getByRole("heading", { name: "Account Created" })).toBeVisible();
  // Exactly one account: the failed attempt must leave no record and the retry must not add a
  // duplicate.
  expect(data.users.filter((u) => u.Username === NEWCOMER.email)).toHaveLength(1);
});

test("pulling the positions list down loads it again", async ({ page, data }) => {
  let loads = 0;
  // The listener is attached before the page opens, otherwise the first load would go uncounted.
  // Matching the end of the address means a request with a query string would not count.
  page.on("request", (r) => {
    if (r.url().endsWith("/getavailablepositionsorvane")) loads++;
  });
  await openPositions(page);
  await expect(page.getByRole("button", { name: /View Available Positions/ })).toHaveCount(3);
  expect(loads).toBe(1);

  // Added after the first load has been counted, so this department's card can only come from a
  // second one.
  data.positions.push({
    ShipDepartmentId: 4,
    ShipDepartmentDescription: "Offshore Department",
    GenericPositionId: 401,
    GenericPositionDescription: "Crane Operator",
  });
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through a
  // DevTools session, which works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: 195, y }],
    });
  await touch("touchStart", 200);
  // Fifteen moves of 20 pixels, from 220 to 500, pull the list 300 pixels down from where the
  // finger landed.
  for (let y = 220; y <= 500; y += 20) await touch("touchMove", y);
  await touch("touchEnd", 500);

  await expect(page.getByRole("button", { name: /Offshore Department/ })).toBeVisible();
  // One pull must cause one load and no more. The count is read after the new card shows, when the
  // second request has surely gone out.
  expect(loads).toBe(2);
});
