/*
 * Walks through the screens for appointments, the calendar, competency and sea service as a
 * signed-in crew member. openTab returns a locator for one tab, and later lookups stay inside it,
 * while dialogs and menus are looked up on the whole page. The booking test runs in a fixed order,
 * since the saved appointment is what makes the ticket available, and the `staff` fixture then
 * marks that ticket as served. Expected dates are worked out from today's date, so the tests do
 * not depend on the day they run. Detail dialogs are closed by going back in the browser, which
 * leaves the screen beneath in place.
 */
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./accessibility.ts";
import { expect, test } from "./fixtures.ts";
import { CREW, CREW_OUTSIDE_PROGRAMME, shot, signIn } from "./people.ts";

/**
 * The visible title and the test id can differ: the tab titled "Documents" has the key
 * "crew-documents". Both are passed for that reason.
 */
async function openTab(page: Page, title: string, key: string): Promise<Locator> {
  await page.getByRole("tab", { name: title }).click();
  const tab = page.getByTestId(`tab-${key}`);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Works for pickers whose dialog has the same name as the field that opens it. Waiting until the
 * dialog is gone keeps the next step from clicking while it still covers the form.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByRole("button", { name: field }).click();
  const picker = page.getByRole("dialog", { name: field });
  await picker.getByRole("button", { name: entry, exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test("a crew member books an appointment, sees it listed and then his queue ticket", async ({
  page,
  data,
  staff,
}) => {
  // This account starts without a queue ticket. CREW would not do here, as the competency test
  // finds the ticket button on that account without booking anything.
  await signIn(page, CREW_OUTSIDE_PROGRAMME);
  const services = await openTab(page, "Services", "services");
  await services.getByRole("button", { name: "Appointments" }).click();
  await expect(services.getByRole("heading", { name: "Appointments" })).toBeVisible();
  await expect(services.getByText("Document Submission")).toBeVisible();
  // No appointment ahead: the office has queued no ticket yet.
  await expect(services.getByRole("button", { name: "Show Appointment Ticket" })).toHaveCount(0);

  await services.getByRole("button", { name: "Book appointment" }).click();
  await expect(services.getByRole("heading", { name: "Appointment Details" })).toBeVisible();
  await expect(services.getByText("Employee is required.")).toBeVisible();
  // Submitting the untouched form shows that the required fields are enforced by a dialog as well
  // as by the texts beside them.
  await services.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog").getByText("Please complete all the required fields.")).toBeVisible();
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });

  const day = new Date();
  // A day past the month's end carries over: 30 January plus 3 becomes 2 February. The date
  // therefore stays valid and in the future.
  day.setDate(day.getDate() + 3);
  // Built from local date parts, because toISOString would convert to UTC and could give a
  // neighbouring day. Months count from 0, hence the 1 added, and padding gives two digits: 2
  // February 2027 becomes 2027-02-02, while the form shows it as 2/2/2027.
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
  await services.getByLabel("Appointment Date").fill(iso);
  await expect(
    services.getByText(`${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`),
  ).toBeVisible();
  await choose(page, "Select Employee to Meet", "Grace Villanueva");
  // The time picker has a search field to narrow its list, a step that choose does not take, so it
  // is handled here.
  await page.getByRole("button", { name: "Select Time" }).click();
  const times = page.getByRole("dialog", { name: "Select Time" });
  await times.getByLabel("Search").fill("10:1");
  await times.getByRole("button", { name: "10:15 AM" }).click();
  // The duration sets the end time: 10:15 plus 30 minutes gives the 10:45 AM expected in the saved
  // record and in the details dialog.
  await choose(page, "Select Duration", "30 Minutes");
  await choose(page, "Appointment Reason", "Contract Signing");
  await services.getByLabel("Remarks").fill("Bringing my signed contract");
  // With the required fields filled, no complaint may be left before the form is submitted again.
  await expect(services.getByText(/is required\./)).toHaveCount(0);
  await shot(page, "scheduling-booking-form");
  await expectAccessible(page, "booking form");
  await services.getByRole("button", { name: "Submit" }).click();

  const success = page.getByRole("dialog").filter({ hasText: "Success!" });
  await expect(success).toContainText("Appointment booked.");
  await shot(page, "scheduling-booking-success");
  await success.getByRole("button", { name: "OK" }).click();
  // The form keeps the booking after a success.
  await expect(services.getByRole("button", { name: "Select Employee to Meet" })).toContainText(
    "Grace Villanueva",
  );

  // New appointments go to the end of the list, so the last one is this booking. It is read after
  // the success dialog, when the server has saved it.
  const booked = data.appointments.at(-1);
  // Fields not named here are ignored. The date is stored as midnight of the chosen day, with the
  // start and end times in fields of their own.
  expect(booked).toMatchObject({
    ContractorId: 5002,
    AppointmentDate: `${iso}T00:00:00`,
    TimeStartTimeFormat: "10:15 AM",
    TimeEndTimeFormat: "10:45 AM",
    Status: "FC",
    Remarks: "Bringing my signed contract",
    CreatedByType: "C",
  });
  // The pattern fixes the start of the description, including the booked date, and leaves whatever
  // follows "using " open.
  expect(data.auditLog.at(-1)?.body).toMatchObject({
    Action: "TRX Appointment Creation",
    Description: expect.stringMatching(new RegExp(`^Create Appointment Scheduled on ${iso} using `)),
  });
  // Booking also leaves a gamification report under the same contractor id.
  expect(data.gamification.reports.at(-1)).toMatchObject({ ContractorId: 5002 });

  await services.getByRole("button", { name: "Back" }).click();
  await expect(services.getByText("Contract Signing")).toBeVisible();
  await expect(services.getByText("For Confirmation")).toBeVisible();
  await shot(page, "scheduling-appointments");
  await expectAccessible(page, "appointment list");

  // Tapping an entry opens a menu first; its "Open" item then shows the details dialog, which is
  // titled with the appointment's reason.
  await services.getByText("Contract Signing").click();
  await page.getByRole("menuitem", { name: "Open" }).click();
  const details = page.getByRole("dialog", { name: "Contract Signing" });
  await expect(details).toContainText("Grace Villanueva");
  await expect(details).toContainText("10:15 AM - 10:45 AM");
  await shot(page, "scheduling-appointment-details");
  // Going back in the browser closes the dialog and stays on the appointment list, so the ticket
  // button below can be reached.
  await page.goBack();
  await expect(details).toHaveCount(0);

  await services.getByRole("button", { name: "Show Appointment Ticket" }).click();
  const ticket = services.getByRole("region", { name: "Queue ticket" });
  await expect(ticket).toContainText("Orvane CREW");
  await expect(ticket).toContainText("Employee: Grace Villanueva");
  // The ticket's date and time vary from run to run, so their form alone is checked, with one or
  // two digits for month, day and hour.
  await expect(ticket).toContainText(/\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d (AM|PM)/);
  await expect(ticket).not.toContainText("TICKET SERVED ON");
  await shot(page, "scheduling-ticket");

  // The office side marks the ticket as served directly on the server. The page is then refreshed
  // to load that state.
  expect((await staff("serveQueueTicket", { ContractorId: 5002 })).status).toBe(200);
  await services.getByRole("button", { name: "Refresh" }).click();
  await expect(ticket).toContainText("TICKET SERVED ON");
  await shot(page, "scheduling-ticket-served");
});

test("the calendar shows the crew member's events and a day's dialog lists them", async ({ page }) => {
  await signIn(page, CREW);
  const services = await openTab(page, "Services", "services");
  await shot(page, "scheduling-menu-services");
  await services.getByRole("button", { name: "Calendar" }).click();
  const now = new Date();
  // The locale is fixed to match the app's English headings whatever the language of the machine
  // running the test.
  const monthName = now.toLocaleString("en-US", { month: "long" });
  await expect(services.getByRole("heading", { name: `${monthName} ${now.getFullYear()}` })).toBeVisible();
  const tenth = services.getByRole("button", { name: `${monthName} 10, ${now.getFullYear()}` });
  await expect(tenth).toContainText("Medical");
  await expect(tenth).toContainText("Anti-Piracy");
  await expect(tenth).toContainText("Expired Document");
  await shot(page, "scheduling-calendar");
  await expectAccessible(page, "calendar");

  await tenth.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(/You have \d scheduled event on this day\./);
  await expect(dialog).toContainText("Clinic: Harbor Medical Clinic");
  await expect(dialog).toContainText("Room: Room 3A");
  await expect(dialog).toContainText("Expired Document - Yellow Fever Vaccination");
  await expect(dialog).not.toContainText("COVID");
  await shot(page, "scheduling-calendar-day");
  await expectAccessible(page, "calendar day dialog");
  // The day dialog has to go first, or it would lie over the button for the next month.
  await dialog.getByRole("button", { name: "Ok" }).click();

  await services.getByRole("button", { name: "Next month" }).click();
  // Month 12 carries over into January of the next year: from December 2026 this gives 8 January
  // 2027, which is why the year is read from this date too. Starting from a fixed day also avoids
  // skipping a month, as 31 January plus one month would land in March.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 8);
  const nextName = next.toLocaleString("en-US", { month: "long" });
  await expect(services.getByRole("heading", { name: `${nextName} ${next.getFullYear()}` })).toBeVisible();
  await expect(services.getByRole("button", { name: `${nextName} 8, ${next.getFullYear()}` })).toContainText(
    "PDOS",
  );
  await shot(page, "scheduling-calendar-next");
});

test("the badge stars open the competency screen with its career path and result dialogs", async ({
  page,
}) => {
  await signIn(page, CREW);
  const home = page.getByTestId("tab-home");
  await home.getByRole("button", { name: /of 5 stars/ }).click();
  await expect(home.getByRole("heading", { name: "DIZ" })).toBeVisible();
  await expect(home.getByText("Competency Management System")).toBeVisible();
  // Given a list, the check requires exactly five steps in this order, from the highest rank down
  // to the lowest. The current position thus stands between promotions above it and completed
  // ranks below.
  await expect(home.locator(".DIZ-step")).toHaveText([
    /Master.*PROMOTION/,
    /Chief Officer.*PROMOTION/,
    /Second Officer.*CURRENT POSITION/,
    /Third Officer.*COMPLETED/,
    /Deck Cadet.*COMPLETED/,
  ]);
  await shot(page, "scheduling-diz");

  await home.getByRole("button", { name: /TP 1/ }).click();
  const tp1 = page.getByRole("dialog", { name: "TP1 results" });
  await expect(tp1).toContainText("Basic Safety Training");
  await expect(tp1).toContainText("Validity Date");
  await shot(page, "scheduling-diz-tp1");
  await page.goBack();
  await expect(tp1).toHaveCount(0);

  await home.getByRole("button", { name: /Navigation Exam/ }).click();
  const ap = page.getByRole("dialog", { name: "AP result" });
  await expect(ap).toContainText("88");
  await page.goBack();
  // The content scrolls inside its own frame, so that element is scrolled rather than the window.
  // The distance is larger than needed and the browser stops at the bottom.
  await home.evaluate((el) => {
    el.querySelector(".TwoLayerFrame-front")?.scrollTo(0, 99999);
  });
  await shot(page, "scheduling-diz-bottom");
  await home.getByRole("button", { name: "Back" }).click();
  await expect(home.getByRole("heading", { name: "Dela Cruz, Juan Santos" })).toBeVisible();

  // The home's Appointment tile opens the same appointments screen on the home's stack.
  await home.getByRole("button", { name: "Appointment", exact: true }).click();
  await expect(home.getByRole("heading", { name: "Appointments" })).toBeVisible();
  await expect(home.getByRole("button", { name: "Show Appointment Ticket" })).toBeVisible();
});

test("the Work Experience tile leads to both sea-service lists and their details", async ({ page }) => {
  await signIn(page, CREW);
  const documents = await openTab(page, "Documents", "crew-documents");
  await documents.getByRole("button", { name: "Work Experience" }).click();
  await expect(documents.getByRole("heading", { name: "Sea Services" })).toBeVisible();
  await shot(page, "scheduling-sea-choice");

  await documents.getByRole("button", { name: /Sea Services \(Orvane\)/ }).click();
  await expect(documents.getByText("MV Pacific Dawn (Onboard)")).toBeVisible();
  await shot(page, "scheduling-sea-orvane");
  await documents.getByText("MV Coral Bay").click();
  await page.getByRole("menuitem", { name: "Open" }).click();
  const contract = page.getByRole("dialog", { name: "MV Coral Bay" });
  await expect(contract).toContainText("9 Month(s)");
  await expect(contract).toContainText("March 05, 2024");
  await shot(page, "scheduling-sea-orvane-details");
  // Two separate ways back are used: the browser's closes the details dialog, and the button on
  // the next line leaves the list for the choice of lists.
  await page.goBack();
  await documents.getByRole("button", { name: "Back" }).click();

  await documents.getByRole("button", { name: /Sea Services \(Outside Orvane\)/ }).click();
  await expect(documents.getByText("MV Golden Harvest (Bulk Carrier)")).toBeVisible();
  await documents.getByText("MV Blue Meridian").click();
  await page.getByRole("menuitem", { name: "Open" }).click();
  // For service elsewhere the details dialog is titled with the crewing agency, not with the
  // vessel that was tapped.
  const outside = page.getByRole("dialog", { name: "Harbourline Crewing" });
  // A detail's value stands right above its caption.
  const detailValue = (caption: string) =>
    outside.locator(`xpath=.//p[@class="RecordDetail-caption" and .="${caption}"]/preceding-sibling::p[1]`);
  // Position 1 among preceding siblings is the nearest one, so the helper reads the paragraph just
  // before the caption. A text check with a string compares the whole value: the end date is a
  // bare dash and the tonnage has no thousands separator.
  await expect(detailValue("End Date")).toHaveText("-");
  await expect(detailValue("Gross Tonnage")).toHaveText("41230.5");
  await shot(page, "scheduling-sea-outside-details");
  await page.goBack();
  await documents.getByRole("button", { name: "Back" }).click();
  await expect(documents.getByRole("button", { name: /Sea Services \(Orvane\)/ })).toBeVisible();
});
