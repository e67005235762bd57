import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { QueueTicket } from "@/Model/QueueTicket";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorAppointmentPage } from "./ContractorAppointmentPage";
import {
  bookableDays,
  ContractorAppointmentPageInsert,
  startDateText,
} from "./ContractorAppointmentPageInsert";
import {
  ContractorAppointmentQueueTicketPage,
  servingEmployeeName,
  ticketTimeText,
} from "./ContractorAppointmentQueueTicketPage";

// Runs after failed tests too, so replies and the session set up by one test do not reach the
// next.
afterEach(stopStandIn);

/**
 * The pages take their navigator from useNavigator and open each other through it, so they are
 * rendered inside a host.
 */
const showPage = (page: React.ReactElement) => render(<NavigatorHost initial={page} />);
/**
 * queryByRole gives null instead of throwing, which lets the same helper prove both presence and
 * absence.
 */
const ticketButton = () => screen.queryByRole("button", { name: "Show Appointment Ticket" });

describe("the appointment list", () => {
  it("lists the latest first and shows the ticket button only once a ticket exists", async () => {
    await startStandIn(juanSession);
    showPage(<ContractorAppointmentPage />);
    await screen.findByText("Pre-departure Briefing");
    // The page's other controls are buttons as well, so the class name picks out the record cards.
    // The expected titles are then compared in display order, which makes this a check of the
    // sorting too.
    const cards = screen.getAllByRole("button").filter((b) => b.className.includes("RecordCard"));
    expect(cards.map((c) => c.querySelector(".RecordCard-title")?.textContent)).toEqual([
      "Pre-departure Briefing",
      "Allotment Concern",
      "Document Submission",
    ]);
    expect(ticketButton()).not.toBeNull();
  });

  it("keeps the ticket button once seen, even when a later ticket call is refused", async () => {
    const h = await startStandIn(juanSession);
    showPage(<ContractorAppointmentPage />);
    await screen.findByRole("button", { name: "Show Appointment Ticket" });
    // The refusal is set only after the button has appeared, so the first load has already seen a
    // ticket and just the later calls fail.
    h.fault("queueticket/CreateQueueTicket", { status: 500, body: "" });
    await userEvent.click(screen.getByRole("button", { name: "Book appointment" }));
    await screen.findByRole("heading", { name: "Appointment Details" });
    // Returning from the form makes the list page load again, and this time the ticket call is
    // refused.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await screen.findByText("Pre-departure Briefing");
    expect(ticketButton()).not.toBeNull();
  });

  it("shows the empty panel with its hint and still offers booking; no ticket for id 0", async () => {
    const h = await startStandIn(mariaSession);
    h.fault("contractorappointment/getappointments", { status: 200, body: "[]" });
    showPage(<ContractorAppointmentPage />);
    await screen.findByText("No records found");
    expect(screen.getByText("Press on the green plus (+) button to add an entry.")).toBeTruthy();
    // The pull-to-refresh wrapper is drawn only around a filled list, while the booking button
    // sits outside that part and stays.
    expect(document.querySelector(".PullToRefresh")).toBeNull();
    expect(screen.getByRole("button", { name: "Book appointment" })).toBeTruthy();
    expect(ticketButton()).toBeNull();
  });

  it("opens a card's details through its menu, with - for an unknown status and null for missing texts", async () => {
    const h = await startStandIn(mariaSession);
    // The record leaves out both times, the employee and the remarks, and its status has no label,
    // so one card covers each fallback text.
    h.fault("contractorappointment/getappointments", {
      status: 200,
      body: JSON.stringify([
        {
          AppointmentDate: "2024-03-05T00:00:00",
          ContractorAppointmentReasonDescription: "Visit",
          Status: "Q",
        },
      ]),
    });
    showPage(<ContractorAppointmentPage />);
    await userEvent.click(await screen.findByText("Visit"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Open" }));
    const dialog = screen.getByRole("dialog", { name: "Visit" });
    // A detail entry puts its value before its caption, hence the step from the caption to the
    // previous sibling.
    const value = (caption: string) =>
      within(dialog).getByText(caption, { selector: ".RecordDetail-caption" }).previousElementSibling
        ?.textContent;
    expect(value("Date")).toBe("March 05, 2024");
    expect(value("Time")).toBe("null - null");
    expect(value("Employee to meet")).toBe("null");
    expect(value("Status")).toBe("-");
  });

  it("leaves its loading panel and says No response when the list is refused", async () => {
    const h = await startStandIn(juanSession);
    h.fault("contractorappointment/getappointments", { status: 500, body: "" });
    showPage(<ContractorAppointmentPage />);
    expect(await screen.findByRole("dialog", { name: "Error" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    // A refused list must not look like an empty one: the loading panel goes, a retry is offered,
    // and the "No records found" text stays away.
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(screen.queryByText("No records found")).toBeNull();
  });
});

describe("the booking form", () => {
  it("validates from the start and refuses an incomplete booking without sending it", async () => {
    // With these two session values at 1, the form asks the server for neither time slots nor
    // reasons; the request list at the end of the test relies on that.
    const h = await startStandIn((data) => ({
      ...mariaSession(data),
      TimeTableGet: 1,
      AppointmentReasonsGet: 1,
    }));
    showPage(<ContractorAppointmentPageInsert />);
    await screen.findByRole("heading", { name: "Appointment Details" });
    // These messages are expected before any field is touched. The date has none among them.
    for (const message of [
      "Employee is required.",
      "Time is required.",
      "Duration is required.",
      "Appointment reason is required.",
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await userEvent.click(screen.getByRole("button", { name: "Select Duration" }));
    const durations = screen.getByRole("dialog", { name: "Select Duration" });
    await userEvent.click(within(durations).getByRole("button", { name: "1 Hour" }));
    expect(screen.queryByText("Duration is required.")).toBeNull();
    // A required choice can be changed but never emptied again.
    await userEvent.click(screen.getByRole("button", { name: "Select Duration" }));
    const again = screen.getByRole("dialog", { name: "Select Duration" });
    expect(within(again).queryByRole("button", { name: "Clear" })).toBeNull();
    await userEvent.click(within(again).getByRole("button", { name: "30 Minutes" }));
    // Picking a second entry replaces the first: the button showed 1 Hour and now reads 30
    // Minutes.
    expect(screen.getByRole("button", { name: "Select Duration" }).textContent).toContain("30 Minutes");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    // Compares the whole list of requests, so a booking sent by the incomplete form would show up
    // as an extra path.
    expect(h.requests.map((r) => r.path)).toEqual(["employee/getemployees"]);
  });

  it("filters a drop-down's entries by the search text", async () => {
    await startStandIn(mariaSession);
    showPage(<ContractorAppointmentPageInsert />);
    await userEvent.click(await screen.findByRole("button", { name: "Select Employee to Meet" }));
    await userEvent.type(screen.getByLabelText("Search"), "ra");
    const list = screen.getByRole("list", { name: "Select Employee to Meet" });
    // "ra" finds Ramon at the start and Grace in the middle, so the search ignores case and
    // matches anywhere in the name.
    expect(
      within(list)
        .getAllByRole("button")
        .map((o) => o.textContent),
    ).toEqual(["Ramon Bautista", "Grace Villanueva"]);
  });

  it("keeps the remarks through a refused submit, and a new opening starts without them", async () => {
    await startStandIn(mariaSession);
    showPage(<ContractorAppointmentPage />);
    // Used twice: the second call goes through the list page again and so gets a freshly mounted
    // form.
    const openForm = async () => {
      await userEvent.click(await screen.findByRole("button", { name: "Book appointment" }));
      return (await screen.findByLabelText("Remarks")) as HTMLTextAreaElement;
    };
    await userEvent.type(await openForm(), "Bring contract");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Please complete all the required fields.");
    expect((screen.getByLabelText("Remarks") as HTMLTextAreaElement).value).toBe("Bring contract");
    // The back key closes the dialog first, then the form.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The second Back has to reach the form, so the test first waits until the dialog is gone.
    await waitFor(() => expect(screen.queryByText("Please complete all the required fields.")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect((await openForm()).value).toBe("");
  });

  it("offers days from today to 1 January of the year after next, and shows the day without zeros", () => {
    // The time of day, 15:30, is dropped from the first day. The last day comes from the year
    // alone: 2024 + 2 gives 1 January 2026.
    expect(bookableDays(new Date(2024, 6, 10, 15, 30))).toEqual({
      first: new Date(2024, 6, 10),
      last: new Date(2026, 0, 1),
    });
    expect(startDateText(new Date(2024, 2, 5))).toBe("3/5/2024");
    expect(startDateText(null)).toBe("Select Appointment Date");
  });
});

describe("the queue ticket", () => {
  it("writes its times with a plain space and names the serving employee", () => {
    expect(ticketTimeText(new Date(2024, 2, 5, 14, 7))).toBe("3/5/2024 2:07 PM");
    // Only the id matters here: 9 is found in the first list, while the second holds just 2 and
    // gives an empty name.
    const ticket = Object.assign(new QueueTicket(), { ReportToEmployeeId: 9 });
    expect(servingEmployeeName(ticket, [{ EmployeeId: 9, EmployeeFullName: "Ana" }])).toBe("Ana");
    expect(servingEmployeeName(ticket, [{ EmployeeId: 2, EmployeeFullName: "Ben" }])).toBe("");
  });

  it.each([
    ["S", true],
    ["W", false],
  ])("with status %s shows the served line: %s", async (status, served) => {
    const h = await startStandIn(juanSession);
    // The reply has no position, which is why the card is expected to read "Position: null".
    h.fault("queueticket/CreateQueueTicket", {
      status: 200,
      body: JSON.stringify({
        QueueTicketId: 4,
        TicketNo: "C-014",
        IssuedDate: "2024-03-05T14:07:00",
        ReportToEmployeeId: 404,
        Status: status,
        UpdatedDate: "2024-03-05T15:00:00",
      }),
    });
    showPage(<ContractorAppointmentQueueTicketPage />);
    const card = await screen.findByRole("region", { name: "Queue ticket" });
    expect(card.textContent).toContain("3/5/2024 2:07 PM");
    expect(card.textContent).toContain("Employee: ");
    expect(card.textContent).toContain("Position: null");
    // One comparison serves both rows: the line must be present for S and absent for W. Its time
    // comes from UpdatedDate, 15:00, not from IssuedDate, 14:07.
    await waitFor(() => expect(card.textContent?.includes("TICKET SERVED ON 3/5/2024 3:00 PM")).toBe(served));
  });
});
