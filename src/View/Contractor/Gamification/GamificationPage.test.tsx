import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { type NavigatorController, NavigatorHost } from "@/Platform/Navigator";
import { juanSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationPage } from "./GamificationPage";

afterEach(stopStandIn);

const G = "ContractorGamification/";
const paths = (h: StandIn) => h.requests.map((r) => r.path.replace(G, ""));

/**
 * Returns a getter and not the controller itself, because the host hands the controller over
 * through a callback; the value is read at the moment a test needs it.
 */
function showPointsScreen() {
  let nav: NavigatorController | undefined;
  render(
    <NavigatorHost
      controllerRef={(n) => {
        nav = n;
      }}
      initial={<GamificationPage />}
    />,
  );
  return () => nav as NavigatorController;
}

const tasksList = () => screen.findByRole("list", { name: "Tasks" });

describe("GamificationPage", () => {
  it("loads in order, runs the automated checks last and shows what came before them", async () => {
    const h = await startStandIn((data) => ({
      ...juanSession(data),
      FullName: "Dela Cruz, Juan Santos",
      PositionDescription: "Second Officer",
    }));
    showPointsScreen();
    // Checked before anything is awaited, so this is the first render, where loading starts as
    // true.
    expect(screen.getByRole("status", { name: "loading" })).toBeTruthy();
    const list = await tasksList();
    // The whole list is compared, so an extra, missing or reordered request fails the test. The
    // last two come from the automated checks, which run after the tasks have been read.
    expect(paths(h)).toEqual([
      "checkGamificationStatus",
      "CheckPendingTasks",
      "getDetails",
      "getTasks",
      "CheckSubmittedGamificationSurvey",
      "CompleteContractorContractTask",
      "CheckForCompletedFinanceServices",
    ]);
    expect(within(list).getAllByRole("button")).toHaveLength(8);
    // One of the eight tasks carries "Y", and only those count as done.
    expect(screen.getByTestId("tasks-completed").textContent).toBe("1 / 8");
    expect(screen.getByTestId("available-points").textContent).toBe("300");
    expect(screen.getByText("1,250.5 Lifetime points earned")).toBeTruthy();
    expect(screen.getByText("Second Officer")).toBeTruthy();
  });

  it("shows only the maintenance notice, asking nothing else, and drops it once the check answers otherwise", async () => {
    const h = await startStandIn(juanSession);
    h.data.gamification.maintenance = true;
    showPointsScreen();
    expect(await screen.findByRole("heading", { name: "Maintenance Notice" })).toBeTruthy();
    expect(paths(h)).toEqual(["checkGamificationStatus"]);

    // The programme is back, though the tasks cannot be read this time: the notice goes all the same.
    h.data.gamification.maintenance = false;
    // The fault has to hit a single request: the first Refresh meets it and shows the error, while
    // the second expects the task list.
    h.fault(`${G}getTasks`, { status: 500, body: "" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await screen.findByRole("dialog", { name: "Error" });
    expect(screen.queryByRole("heading", { name: "Maintenance Notice" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await tasksList();
  });

  it("leaves the spinner and says No response when the tasks cannot be read", async () => {
    const h = await startStandIn(juanSession);
    h.fault(`${G}getTasks`, { status: 500, body: "" });
    showPointsScreen();
    const error = await screen.findByRole("dialog", { name: "Error" });
    expect(error.textContent).toContain("No response");
    expect(screen.queryByRole("status", { name: "loading" })).toBeNull();
  });

  it("counts the survey as answered until the first load says otherwise", async () => {
    const h = await startStandIn(juanSession);
    // With the very first request of the load dropped, the tap below meets the initial state,
    // where surveySubmitted is true.
    h.data.faults.set(`${G}checkGamificationStatus`, [{ drop: true }]);
    showPointsScreen();
    await userEvent.setup().click(screen.getByRole("button", { name: "Survey" }));
    expect((await screen.findByRole("dialog", { name: "Info" })).textContent).toContain(
      "You have already completed the survey.",
    );
  });

  it("starts only open tasks: a done task says so, one marked otherwise does nothing", async () => {
    const h = await startStandIn(juanSession);
    const [first] = h.data.gamification.tasks;
    // The stand-in marks a task done or open; this one comes back as neither.
    h.fault(`${G}getTasks`, {
      status: 200,
      body: JSON.stringify({
        ActionStatus: 1,
        Messages: [],
        Data: [
          { ...first, Description: "Odd one", Completed: "N" },
          { ...first, GamificationCriteriaId: 9, Description: "Done one", Completed: "Y" },
        ],
      }),
    });
    const nav = showPointsScreen();
    const list = await tasksList();
    const user = userEvent.setup();
    // Taken after the load has finished, so a later difference can only come from the tap.
    const before = h.requests.length;
    // "N" is neither null, which means open, nor "Y", which means done, so the tap takes neither
    // branch.
    await user.click(within(list).getByRole("button", { name: /Odd one/ }));
    // Lets pending promise work run first; without it, a request started by the tap could be
    // missed by the next check.
    await act(async () => {});
    expect(h.requests.length).toBe(before);
    expect(nav().depth).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();

    await user.click(within(list).getByRole("button", { name: /Done one/ }));
    expect((await screen.findByRole("dialog", { name: "Task Info" })).textContent).toContain(
      "Task already completed",
    );
  });

  it("reloads when the leaderboard it opened closes", async () => {
    const h = await startStandIn(juanSession);
    const nav = showPointsScreen();
    await tasksList();
    await userEvent.setup().click(screen.getByRole("button", { name: /Lifetime points earned/ }));
    await waitFor(() => expect(paths(h)).toContain("getGamificationLeaderboard"));
    // Counted once the leaderboard's own request is recorded, so the slice below begins with the
    // first request made after the pop.
    const before = h.requests.length;
    // The pop comes from outside a React event, so act is needed to apply its updates before the
    // test goes on.
    act(() => {
      nav().pop();
    });
    await waitFor(() => expect(paths(h).slice(before)[0]).toBe("checkGamificationStatus"));
    await tasksList();
  });
});
