/*
 * Checks the feedback tile under Services, whose form depends on the crew member's contract
 * status: onboard, pre-joining, or none at all. Each test opens the tile with one helper and,
 * where there is a form, fills it with another; the result is then read both on the screen and in
 * the server's data set. A changed status is written into that data before sign-in.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { CREW, CREW_OUTSIDE_PROGRAMME, settleAnimations, shot, signIn } from "./people.ts";

async function openFeedbackTile(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Services" }).click();
  const services = page.getByTestId("tab-services");
  await services.getByRole("button", { name: "Feedback" }).click();
  return services;
}

/** Rates every card of the form with its own number of stars and a remark. */
async function answerAll(form: Locator, remark: (i: number) => string): Promise<number> {
  const cards = form.locator(".FeedbackForm-card");
  // The count is read at once, without waiting, so the form must already be on screen; on an empty
  // page it would be 0 and the loop would fill nothing. Both callers wait for the form's heading
  // first.
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    // Card 0 gets 1 star, card 4 gets 5, and a sixth card would start again at 1. The loose name
    // lets "2 star" find "2 stars", and first() settles it should several buttons match.
    await card
      .getByRole("button", { name: `${(i % 5) + 1} star`, exact: false })
      .first()
      .click();
    await card.getByLabel("Remarks").fill(remark(i));
  }
  return count;
}

test("the onboard form refuses a half answer, sends a full one, and shows it again when reopened", async ({
  page,
  data,
}) => {
  await signIn(page, CREW);
  const services = await openFeedbackTile(page);
  await expect(services.getByRole("heading", { name: "Feedback Onboard/Debriefing" })).toBeVisible();
  const cards = services.locator(".FeedbackForm-card");
  // The onboard criteria in their sort order.
  await expect(cards.locator("h2")).toHaveText([
    "Safety culture on board",
    "Food and provisions",
    "Living conditions on board",
    "Support from the office during the contract",
    "Timeliness of salary and allotments",
  ]);
  await expect(cards.first().getByText("Remarks is required")).toBeVisible();

  // Stars without a remark on the first card: nothing is sent.
  await cards.first().getByRole("button", { name: "4 stars" }).click();
  await services.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText(
    "Please complete all required fields.",
  );
  await shot(page, "feedback-onboard-incomplete");
  // The corner lies outside the dialog's card; a click on the middle of the barrier could land on
  // the card instead.
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  // Read once, without retrying; the error dialog seen above shows that the submit has been dealt
  // with.
  expect(data.feedback.answers).toHaveLength(0);

  const count = await answerAll(services, (i) => (i === 2 ? "   " : `Remark ${i + 1}`));
  await shot(page, "feedback-onboard-filled");
  await services.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Feedback Submitted!");
  await expect(services.getByRole("button", { name: "Feedback Already Submitted" })).toBeVisible();
  await settleAnimations(page);
  await shot(page, "feedback-onboard-sent");

  expect(data.feedback.answers).toHaveLength(count);
  // One code per card: with the five cards above, five times "OB". The pre-joining test expects
  // "LU" in the same place.
  expect(data.feedback.answers.map((a) => a.ContractStatus)).toEqual(Array(count).fill("OB"));
  // A remark of blanks is a remark, sent as typed.
  expect(data.feedback.answers[2].Comment).toBe("   ");
  expect(data.auditLog.map((e) => (e.body as { Action?: string }).Action)).toContain("TRX Onboard Feedback");
  // Completion is reported after every success, also with no task open (the server then finds none).
  expect(data.gamification.reports).toEqual([
    { ContractorId: 5001, GamificationCriteriaId: null, accepted: false },
  ]);

  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  // Exact, because "Back" as a substring is also found in "Feedback Already Submitted".
  await services.getByRole("button", { name: "Back", exact: true }).click();
  await services.getByRole("button", { name: "Feedback" }).click();
  await expect(services.getByRole("button", { name: "Feedback Already Submitted" })).toBeVisible();
  // Card 1 was answered with i = 1, hence "Remark 2" and (1 % 5) + 1 = 2 stars.
  await expect(cards.nth(1).getByLabel("Remarks")).toHaveValue("Remark 2");
  await expect(cards.nth(1).getByRole("button", { name: "2 stars" })).toHaveAttribute("aria-pressed", "true");
  await shot(page, "feedback-onboard-reopened");
});

test("a line-up crew member answers the pre-joining form", async ({ page, data }) => {
  const juan = data.users.find((u) => u.Username === CREW.username)!;
  // Changed before sign-in, so the app starts out with the new status.
  juan.ContractorStatusDescription = "LINE-UP";
  await signIn(page, CREW);
  const services = await openFeedbackTile(page);
  await expect(services.getByRole("heading", { name: "Feedback Pre-Joining" })).toBeVisible();
  await expect(services.getByText("Remarks is required")).toHaveCount(0);
  const count = await answerAll(services, (i) => `Before joining ${i + 1}`);
  await services.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toBeVisible();
  await expect(services.getByRole("button", { name: "Feedback Already Submitted" })).toBeVisible();
  expect(data.feedback.answers.map((a) => a.ContractStatus)).toEqual(Array(count).fill("LU"));
  expect(data.auditLog.map((e) => (e.body as { Action?: string }).Action)).toContain(
    "TRX Pre-Joining Feedback",
  );
  await shot(page, "feedback-prejoining-sent");
});

test("a crew status without a form gets the red toast and no screen", async ({ page, data }) => {
  const maria = data.users.find((u) => u.Username === CREW_OUTSIDE_PROGRAMME.username)!;
  maria.ContractorStatusDescription = "LONG VACATION";
  await signIn(page, CREW_OUTSIDE_PROGRAMME);
  const services = await openFeedbackTile(page);
  await expect(
    page.getByRole("status").filter({ hasText: "No Available feedback at the moment." }),
  ).toBeVisible();
  // The level 1 heading of the tab itself is still there, which shows that no form has opened over
  // it.
  await expect(services.getByRole("heading", { level: 1, name: "Services" })).toBeVisible();
  await shot(page, "feedback-none");
});
