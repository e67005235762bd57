import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { FeedbackOnBoardPage } from "@/View/Contractor/Feedback/FeedbackOnBoardPage";
import { FeedbackPreJoiningPage } from "@/View/Contractor/Feedback/FeedbackPreJoiningPage";

afterEach(stopStandIn);

/** Juan with the demo criteria cached, as the start screen leaves them. */
async function standIn(status: string): Promise<StandIn> {
  // The criteria are stored as JSON text in the session, which is why opening a form makes a
  // back-end call for the earlier answers but none for the questions.
  return startStandIn((data) => ({
    ...juanSession(data),
    ContractorStatusDescription: status,
    FeedbackCriterias: JSON.stringify(data.lookups.feedbackCriteria),
  }));
}

async function fillEveryCard(user: ReturnType<typeof userEvent.setup>) {
  // Waiting for the headings also waits for the load, since the form draws no cards while it runs.
  const cards = await screen.findAllByRole("heading", { level: 2 });
  for (const heading of cards) {
    // Every card has the same star names and the same "Remarks" label, so the search is narrowed
    // to the section around one heading.
    const card = within(heading.closest("section") as HTMLElement);
    await user.click(card.getByRole("button", { name: "3 stars" }));
    await user.type(card.getByLabelText("Remarks"), "ok");
  }
}

/** The back-end calls made (the public-IP echo that the audit record asks for left out). */
const sentPaths = (h: StandIn) => h.requests.map((r) => r.path).filter((p) => p !== "/ip");

// Each row gives the test name, the page, the contractor status to start with, and the audit
// action and description expected for that form.
describe.each([
  ["onboard", FeedbackOnBoardPage, "ONBOARD", "TRX Onboard Feedback", "Submitted Onboard feedback"],
  [
    "pre-joining",
    FeedbackPreJoiningPage,
    "LINE-UP",
    "TRX Pre-Joining Feedback",
    "Submitted Pre-Joining feedback",
  ],
])("the %s form", (_name, Page, status, action, description) => {
  it("logs, reloads, reports completion, then says so; a second tap meanwhile sends nothing more", async () => {
    const h = await standIn(status);
    const user = userEvent.setup();
    render(<NavigatorHost initial={<Page />} />);
    await fillEveryCard(user);
    const submit = screen.getByRole("button", { name: "Submit" });
    await user.click(submit);
    // This tap may land while the first send is still running. Had it started another,
    // createrecords would appear twice in the list below.
    await user.click(submit);
    expect((await screen.findByRole("dialog", { name: "Success!" })).textContent).toContain(
      "Feedback Submitted!",
    );
    expect(screen.getByRole("button", { name: "Feedback Already Submitted" })).toBeTruthy();
    // Drops the first call, the load made when the form opened.
    const afterLoad = sentPaths(h).slice(1);
    // The order matters: the log follows an accepted send, the reload fetches the stored answers,
    // and completion is reported last.
    expect(afterLoad).toEqual([
      "ContractorFeedback/createrecords",
      "MobileAppLog/LogAction",
      "ContractorFeedback/getfeedbackinfo",
      "ContractorGamification/CompleteTask",
    ]);
    const log = h.data.auditLog[0].body as { Action: string; Description: string };
    expect(log.Action).toBe(action);
    // Only the beginning is compared, because the text after "using" is not fixed by this test.
    expect(log.Description.startsWith(`${description} using `)).toBe(true);

    // Already answered: a tap sends nothing.
    await user.click(screen.getByRole("button", { name: "Feedback Already Submitted" }));
    // One call from opening the form plus the four above make five, so the last tap added none.
    expect(sentPaths(h)).toHaveLength(5);
  });

  it("a refused send shows the empty error, keeps what was typed and logs nothing", async () => {
    const h = await standIn(status);
    const user = userEvent.setup();
    render(<NavigatorHost initial={<Page />} />);
    await fillEveryCard(user);
    // The refusal comes with HTTP status 200, so the form must judge it by ActionStatus and not by
    // the transport.
    h.fault("ContractorFeedback/createrecords", {
      status: 200,
      body: '{"ActionStatus":0,"Messages":["Duplicate"]}',
    });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    const dialog = await screen.findByRole("dialog", { name: "Error" });
    // The back end's own wording must not reach the user.
    expect(dialog.textContent).not.toContain("Duplicate");
    expect(h.data.auditLog).toHaveLength(0);
    expect(sentPaths(h)).not.toContain("ContractorGamification/CompleteTask");
    expect((screen.getAllByLabelText("Remarks")[0] as HTMLTextAreaElement).value).toBe("ok");
  });
});

/** An answer the stand-in already holds for Juan's contract. */
const earlier = (phase: string, criterion: number, score: number, comment: string) => ({
  ContractorFeedbackId: 1,
  ContractorContractId: 9001,
  ContractStatus: phase,
  FeedbackCriteriaId: criterion,
  Score: score,
  Comment: comment,
  Status: "P",
});

describe("earlier answers", () => {
  // The session says ONBOARD while the stored answer carries the phase "PJ", so the form must
  // accept an answer whose phase differs from the one the crew member is in now.
  it("a pre-joining answer given outside line-up opens the onboard form as already submitted", async () => {
    const h = await standIn("ONBOARD");
    h.data.feedback.answers.push(earlier("PJ", 1, 2, "before"));
    render(<NavigatorHost initial={<FeedbackOnBoardPage />} />);
    expect(await screen.findByRole("button", { name: "Feedback Already Submitted" })).toBeTruthy();
  });

  it("fills stars and remarks from the answers; a failed load leaves the panel with No response", async () => {
    const h = await standIn("LINE-UP");
    // Criterion 2 with a score of 4 and the remark "quick" should mark the "4 stars" button as
    // pressed and fill that card's text.
    h.data.feedback.answers.push(earlier("LU", 2, 4, "quick"));
    const { unmount } = render(<NavigatorHost initial={<FeedbackPreJoiningPage />} />);
    const card = within(
      (await screen.findByRole("heading", { name: "Speed of document processing" })).closest(
        "section",
      ) as HTMLElement,
    );
    expect(card.getByRole("button", { name: "4 stars" }).getAttribute("aria-pressed")).toBe("true");
    expect((card.getByLabelText("Remarks") as HTMLTextAreaElement).value).toBe("quick");
    unmount();

    // Set after the first form is gone, so the fault meets the second form's load alone.
    h.fault("ContractorFeedback/getfeedbackinfo", { status: 500, body: "" });
    render(<NavigatorHost initial={<FeedbackPreJoiningPage />} />);
    expect((await screen.findByRole("dialog", { name: "Error" })).textContent).toContain("No response");
    // The error dialog alone is not enough: the loading panel must also go away after the failure.
    await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
  });
});
