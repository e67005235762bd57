/*
 * Walks through the points programme as three kinds of user: a participant, a crew member outside
 * it and an applicant. It covers the points screen with its tasks, leaderboard, survey and
 * maintenance notice, and the announcement carousel shown after sign-in. The tests lean on one
 * helper that waits for the points screen and pins the participant's starting figures, so it fits
 * only while those are unchanged. Survey answers and completed tasks are also read from the
 * server's data set, and the maintenance switch is set there.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import {
  APPLICANT,
  announcementCarousel,
  CREW,
  CREW_OUTSIDE_PROGRAMME,
  closeAnnouncements,
  settleAnimations,
  shot,
  signIn,
} from "./people.ts";
import { attach, choose, closeDialog } from "./recordSteps.ts";

const homeTab = (page: Page) => page.getByTestId("tab-home");
const servicesTab = (page: Page) => page.getByTestId("tab-services");
/**
 * Not tied to a tab, because the screen opens from the home card as well as from Rewards under
 * Services.
 */
const pointsScreen = (page: Page) => page.locator(".GamificationPage");

/**
 * Waits for the screen and returns it for further steps. The figures are the participant's before
 * anything is earned: 300 points to spend and eight tasks, done ones included. Once the passport
 * task has paid its 100 points this would fail, so that test checks the new figures itself.
 */
async function expectPointsScreen(page: Page) {
  const points = pointsScreen(page);
  await expect(points.getByRole("button", { name: /Lifetime points earned/ })).toHaveText(
    "1,250.5 Lifetime points earned",
  );
  await expect(points.getByText("Dela Cruz, Juan Santos")).toBeVisible();
  await expect(points.getByTestId("available-points")).toHaveText("300");
  await expect(points.getByRole("list", { name: "Tasks" }).getByRole("button")).toHaveCount(8);
  return points;
}

test("a participant opens the points screen from the home card and from Rewards, and starts server-checked tasks", async ({
  page,
}) => {
  await signIn(page, CREW);
  const home = homeTab(page);
  await home.getByTestId("home-points").click();
  const points = await expectPointsScreen(page);
  await settleAnimations(page);
  await shot(page, "points");
  await expectAccessible(page, "points screen");
  await points.getByRole("list", { name: "Tasks" }).scrollIntoViewIfNeeded();
  await shot(page, "points-tasks", { fullPage: true });

  // A contract that is not finished yet: the server is asked at once and its answer shown.
  await points.getByRole("button", { name: /Finish your contract/ }).click();
  // One locator serves the dialogs of three tasks in turn. Each has to be closed before the next
  // task is tapped, or the old one would still be in the way.
  const info = page.getByRole("dialog", { name: "Task Info" });
  await expect(info).toContainText(
    "This is a system generated task. Please wait for point updates upon contract completion.",
  );
  await settleAnimations(page);
  await shot(page, "points-task-warning");
  await info.getByRole("button", { name: "Ok" }).click();

  await points.getByRole("button", { name: /Use the finance services/ }).click();
  await expect(info).toContainText("For Lomdrey loan inquiries, please email");
  await info.getByRole("button", { name: "Ok" }).click();

  // A done task says so; the help dialog names the support mailbox.
  await points.getByRole("button", { name: /Complete your contact information/ }).click();
  await expect(info).toContainText("Task already completed");
  await info.getByRole("button", { name: "Ok" }).click();
  await page.getByRole("button", { name: "Help" }).click();
  const help = page.getByRole("dialog", { name: "Need help?" });
  await expect(help).toContainText("crewsupport@orvane.example");
  await settleAnimations(page);
  await shot(page, "points-help");
  await help.getByRole("button", { name: "Ok" }).click();

  await points.getByRole("button", { name: /Lifetime points earned/ }).click();
  const board = page.locator(".GamificationLeaderboardPage");
  // Exact, since "You" as a substring would be found in other words too, such as "your".
  await expect(board.getByText("You", { exact: true })).toBeVisible();
  await expect(board.getByText("Villanueva, Pedro Ramos")).toBeVisible();
  await expect(board.getByText("3420 lifetime points")).toBeVisible();
  await shot(page, "points-leaderboard");
  await expectAccessible(page, "leaderboard");
  // The leaderboard was opened from the points screen, so it takes two steps back to reach the
  // home tab.
  await board.getByRole("button", { name: "Back", exact: true }).click();
  await pointsScreen(page).getByRole("button", { name: "Back", exact: true }).click();

  await page.getByRole("tab", { name: "Services" }).click();
  await servicesTab(page).getByRole("button", { name: "Rewards" }).click();
  await expectPointsScreen(page);
  await expect(page.getByRole("tab", { name: "Services" })).toBeVisible();
});

test("a crew member outside the programme is told why Rewards opens nothing, and has a carousel without the leaderboard", async ({
  page,
}) => {
  // keepAnnouncements leaves the carousel that comes up at sign-in open, as it is what this test
  // looks at.
  await signIn(page, CREW_OUTSIDE_PROGRAMME, { keepAnnouncements: true });
  const carousel = announcementCarousel(page);
  // Two dots for two announcements; the participant in the next test gets three, the leaderboard
  // being the extra page.
  await expect(carousel.getByRole("button", { name: /^Page / })).toHaveCount(2);
  await expect(carousel.getByRole("heading", { name: "Leaderboard" })).toHaveCount(0);
  await expect(carousel.getByRole("img", { name: "Announcement" }).first()).toBeVisible();
  await shot(page, "points-carousel-announcements");
  await expectAccessible(page, "announcement carousel");
  // Each dot is a finger's target, however small it is drawn.
  for (const dot of await carousel.getByRole("button", { name: /^Page / }).all()) {
    // all() does not wait, so the loop relies on the count of two checked above; with no dots it
    // would pass without testing anything.
    const box = (await dot.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  }
  await carousel.getByRole("button", { name: "Close" }).click();

  await page.getByRole("tab", { name: "Services" }).click();
  await servicesTab(page).getByRole("button", { name: "Rewards" }).click();
  await expect(page.getByRole("status")).toHaveText("Rewards are for members of the points program only.");
  await expect(pointsScreen(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the carousel greets a participant once per sign-in with the leaderboard first, and again from What's New?", async ({
  page,
}) => {
  await signIn(page, CREW, { keepAnnouncements: true });
  const carousel = announcementCarousel(page);
  await expect(carousel.getByRole("button", { name: /^Page / })).toHaveCount(3);
  const first = carousel.getByRole("region", { name: "1 of 3" });
  await expect(first.getByRole("heading", { name: "Leaderboard" })).toBeVisible();
  await expect(first.getByText("You", { exact: true })).toBeVisible();
  await settleAnimations(page);
  await shot(page, "points-carousel-leaderboard");
  // The resting place of the first slide, taken before the move; the second slide is polled until
  // its rounded x is the same, so that fractions of a pixel do not matter.
  const home = (await first.boundingBox())?.x;
  await carousel.getByRole("button", { name: "Next" }).click();
  await expect(carousel.getByRole("button", { name: "Page 2" })).toHaveAttribute("aria-current", "true");
  // The slide glides in: the picture is taken once it stands where the first one stood.
  const second = carousel.getByRole("region", { name: "2 of 3" });
  await expect
    .poll(async () => Math.round((await second.boundingBox())?.x ?? -1))
    .toBe(Math.round(home ?? 0));
  await shot(page, "points-carousel-banner");
  await carousel.getByRole("button", { name: "Close" }).click();

  // The home reloads after the points screen; the greeting does not come back.
  await homeTab(page).getByTestId("home-points").click();
  await expectPointsScreen(page);
  // The wait is set up before the tap and awaited after it; begun later, it could miss an answer
  // that came quickly.
  const reload = page.waitForResponse(/MobileAds\/getMobileAppAdsAndTargetedAds/);
  await pointsScreen(page).getByRole("button", { name: "Back", exact: true }).click();
  await (await reload).finished();

  // The tap comes after the reload has been answered: the carousel it opens is the only one, and
  // once closed none is left.
  await homeTab(page).getByRole("button", { name: "What's New?" }).click();
  // Three dots mean one carousel: a second one on top would add its own dots to the count.
  await expect(carousel.getByRole("button", { name: /^Page / })).toHaveCount(3);
  await closeAnnouncements(page);
  await expect(carousel).toHaveCount(0);
});

test("an applicant sees the announcements from the New tile", async ({ page }) => {
  await signIn(page, APPLICANT);
  // Exact, because a name such as "What's New?" contains the word as well.
  await homeTab(page).getByRole("button", { name: "New", exact: true }).click();
  const carousel = announcementCarousel(page);
  await expect(carousel.getByRole("button", { name: /^Page / })).toHaveCount(2);
  await carousel.getByRole("button", { name: "Close" }).click();
  await expect(carousel).toHaveCount(0);
});

test("the survey is answered once", async ({ page, data }) => {
  await signIn(page, CREW);
  await homeTab(page).getByTestId("home-points").click();
  await expectPointsScreen(page);
  await page.getByRole("button", { name: "Survey" }).click();
  const survey = page.locator(".GamificationSurveyPage");
  await expect(survey.getByRole("heading", { name: "Gamification Feedback" })).toBeVisible();

  // An unrated question keeps the survey from being sent.
  await survey.getByRole("button", { name: "Submit" }).click();
  const error = page.getByRole("dialog", { name: "Error" });
  await expect(error).toContainText("Please all the required fields");
  const ok = error.getByRole("button", { name: "Ok" });
  await expect(ok).toHaveCSS("background-color", "rgb(211, 47, 47)");
  await expect(ok.locator(".fa-solid")).toBeVisible();
  await shot(page, "points-survey-incomplete");
  await ok.click();

  // Each face is looked up inside the group of its question, so the ratings cannot be mixed up.
  // They are stored as numbers: Happy 4, Excellent 5, Neutral 3.
  await survey
    .getByRole("group", { name: "How easy is it to earn points?" })
    .getByRole("button", { name: "Happy" })
    .click();
  await survey
    .getByRole("group", { name: "How do you like the rewards offered?" })
    .getByRole("button", { name: "Excellent" })
    .click();
  await survey
    .getByRole("group", { name: "How interesting are the tasks?" })
    .getByRole("button", { name: "Neutral" })
    .click();
  await survey.getByLabel("Remarks").fill("More rewards for cadets, please.");
  await shot(page, "points-survey");
  await survey.getByRole("button", { name: "Submit" }).click();
  const success = page.getByRole("dialog", { name: "Success!" });
  await expect(success).toContainText("Feedback Submitted!");
  await success.getByRole("button", { name: "Ok" }).click();
  await expect(survey).toHaveCount(0);

  // One row for each rated question, with "N/A" for its remark, and one for the free text, which
  // has no score. The comparison pins the order too, and that the refused first attempt stored
  // nothing.
  expect(data.gamification.surveys.map((s) => [s.SurveyCode, s.Score, s.Remarks])).toEqual([
    ["GS-R1", 4, "N/A"],
    ["GS-R2", 5, "N/A"],
    ["GS-R3", 3, "N/A"],
    ["GS-C1", null, "More rewards for cadets, please."],
  ]);
  // The figures are the same as before, so the survey itself has brought no points.
  await expectPointsScreen(page);
  await page.getByRole("button", { name: "Survey" }).click();
  await expect(page.getByRole("dialog", { name: "Info" })).toContainText(
    "You have already completed the survey.",
  );
});

test("the points screen shows the maintenance notice while the programme is switched off", async ({
  page,
  data,
}) => {
  await signIn(page, CREW);
  // Set straight in the running server's data after sign-in; the points screen picks it up when it
  // is opened, without a new sign-in.
  data.gamification.maintenance = true;
  await homeTab(page).getByTestId("home-points").click();
  await expect(pointsScreen(page).getByRole("heading", { name: "Maintenance Notice" })).toBeVisible();
  await shot(page, "points-maintenance");
  data.gamification.maintenance = false;
  // Refresh has the screen ask again, and with the switch off the full screen returns.
  await page.getByRole("button", { name: "Refresh" }).click();
  await expectPointsScreen(page);
});

test("the passport task opens the passport form, and the upload of the task's country completes it", async ({
  page,
  data,
}) => {
  await signIn(page, CREW);
  await homeTab(page).getByTestId("home-points").click();
  const points = await expectPointsScreen(page);
  await expect(points.getByTestId("tasks-completed")).toHaveText("1 / 8");
  // The name pattern leaves out the points, so the same locator still finds the task after
  // completion, when "100 points" is gone from it.
  const task = points.getByRole("button", { name: /Upload your Philippine passport/ });
  await expect(task).toContainText("100 points");
  await task.click();

  await expect(page.getByRole("heading", { level: 1, name: "Add Passport" })).toBeVisible();
  await page.getByLabel("Passport Number").fill("P9911223");
  await page.getByLabel("Issuing Authority").fill("DFA Manila");
  await choose(page, "Issuing Country", "phil", "Philippines");
  await page.getByLabel("Tap to select Issuing Date").fill("2024-03-05");
  await page.getByLabel("Tap to select Validity Date").fill("2034-03-04");
  await attach(page, "Tap to select file", "passport.pdf");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Document Uploaded");
  await closeDialog(page);
  // The completion has to follow from the upload: the test only sends in a passport and never
  // reports the task as done itself.
  expect(data.gamification.completed).toContainEqual({ ContractorId: 5001, GamificationCriteriaId: 2 });

  // Back on the points screen, the task is done and its points are there to spend.
  await page.getByRole("button", { name: "Back" }).click();
  // One more task and its 100 points: 1 + 1 = 2 done, 300 + 100 = 400 to spend. The checks retry,
  // so the screen may take a moment to reload.
  await expect(points.getByTestId("tasks-completed")).toHaveText("2 / 8");
  await expect(points.getByTestId("available-points")).toHaveText("400");
  await expect(task).not.toContainText("100 points");
  await shot(page, "points-passport-task-done");
  await task.click();
  await expect(page.getByRole("dialog", { name: "Task Info" })).toContainText("Task already completed");
});
