import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { DIZIntegrationPage } from "./DIZIntegrationPage";

afterEach(stopStandIn);

/**
 * The position is written after the spread so that it wins over any value of that name from
 * juanSession.
 */
const juan = (data: Parameters<typeof juanSession>[0]) => ({
  ...juanSession(data),
  PositionDescription: "Second Officer",
});
/**
 * Wraps rows in the reply shape used for replaced answers: status 1, no messages, and the rows
 * under Data.
 */
const envelope = (data: unknown[]) => JSON.stringify({ ActionStatus: 1, Messages: [], Data: data });

/**
 * The loading view is looked up without waiting, so it must be there at the first render. The
 * heading is awaited, since the page's frame appears only once loading has ended.
 */
async function open() {
  render(<NavigatorHost initial={<DIZIntegrationPage />} />);
  expect(screen.getByRole("status", { name: "Loading DIZ" })).toBeTruthy();
  await screen.findByRole("heading", { name: "DIZ" });
}

describe("the competency screen", () => {
  it("makes the nine calls one after the other, in order", async () => {
    const h = await startStandIn(juan);
    await open();
    // Comparing the whole array fixes the number of calls as well as their order; an extra,
    // missing or swapped call fails.
    expect(h.requests.map((r) => r.path.replace("DIZIntegration/", ""))).toEqual([
      "getContractorBadge",
      "getCareerPathingv2",
      "GetAssessmentPerformance",
      "GetTrainingPerformance",
      "GetOnboardPerformance",
      "getTP1",
      "getTP2",
      "getTP3",
      "getAP",
    ]);
    expect(screen.getByText("Juan Santos Dela Cruz")).toBeTruthy();
    // The badge's stars sit in the card with the crew member's name.
    const badge = screen.getAllByRole("img", { name: "4 of 5 stars" })[0].closest("section");
    expect(badge?.textContent).toContain("Juan Santos Dela Cruz");
    expect(screen.getByText("CURRENT POSITION")).toBeTruthy();
  });

  it("shows only the course card for a crew member without badge or ratings", async () => {
    await startStandIn(mariaSession);
    // The absence checks below mean something only after loading has ended, which this call waits
    // for.
    await open();
    expect(screen.queryByText("Career Path")).toBeNull();
    expect(screen.queryByText("Assessment Performance")).toBeNull();
    expect(screen.queryByText("Training Performance")).toBeNull();
    expect(screen.queryByText("Onboard Performance")).toBeNull();
    expect(screen.getByText("Course Categories")).toBeTruthy();
    expect(screen.getByRole("button", { name: "STCW" })).toBeTruthy();
  });

  it("opens the TP dialogs by exact training type and nothing for any other type", async () => {
    const h = await startStandIn(juan);
    h.fault("DIZIntegration/GetTrainingPerformance", {
      status: 200,
      body: envelope([
        { TrainingType: "TP 2", TrainingName: "Company", StarRating: 0 },
        { TrainingType: "tp 1", TrainingName: "Lower case", StarRating: 2 },
      ]),
    });
    await open();
    await userEvent.click(screen.getByRole("button", { name: /Lower case/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    const company = screen.getByRole("button", { name: /Company/ });
    // A StarRating of 0 must draw no stars on the tile, yet the tile can still be tapped.
    expect(within(company).queryByRole("img")).toBeNull();
    await userEvent.click(company);
    const dialog = screen.getByRole("dialog", { name: "TP2 results" });
    expect(within(dialog).getByRole("img", { name: "Met" })).toBeTruthy();
    expect(within(dialog).getByRole("img", { name: "Not met" })).toBeTruthy();
  });

  it("opens the AP dialog of the first matching result, and nothing without one", async () => {
    const h = await startStandIn(juan);
    // Two results share one exam type, so the score found below tells which was taken: 88 is the
    // first, 10 the second.
    h.fault("DIZIntegration/getAP", {
      status: 200,
      body: envelope([
        { ExamType: "Navigation Exam", Score: 88 },
        { ExamType: "Navigation Exam", Score: 10 },
      ]),
    });
    await open();
    // No replaced row has the type "COLREG Exam", so the tap must leave the screen without a
    // dialog.
    await userEvent.click(screen.getByRole("button", { name: /COLREG Exam/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /Navigation Exam/ }));
    expect(within(screen.getByRole("dialog", { name: "AP result" })).getByText("88")).toBeTruthy();
  });

  it("leaves the loading view and says No response when a reply cannot be read", async () => {
    const h = await startStandIn(juan);
    // The status is 200, so the failure comes from reading the body, not from the HTTP code. It
    // hits the seventh of the nine calls, after six have succeeded.
    h.fault("DIZIntegration/getTP2", { status: 200, body: "not json" });
    render(<NavigatorHost initial={<DIZIntegrationPage />} />);
    expect(await screen.findByText("No response")).toBeTruthy();
    expect(await screen.findByText("Course Categories")).toBeTruthy();
  });
});
