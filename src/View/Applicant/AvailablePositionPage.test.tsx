/*
 * Opens the open-positions page in a real navigator against scripted HTTP replies and follows an
 * applicant from the department cards to the application form. A test queues its replies before
 * opening the page, and the fetch stub hands them out one per request, so the order of the queue
 * is the order of the loads. The queue, the request counter and the captured navigator are shared
 * by all tests; the queue and the counter start afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFetch } from "@/Platform/http";
import { type NavigatorController, NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { AvailablePositionPage } from "@/View/Applicant/AvailablePositionPage";
import { AvailablePositionViewModel } from "@/ViewModel/AvailablePositionViewModel";

vi.mock("@/View/Common/LoginPage", () => ({ LoginPage: () => <p>Login screen</p> }));

let replies: { status: number; body: string }[];
let requests: number;
let root: NavigatorController;

/**
 * Builds a reply body from short rows: [2, "Engine", 21, "Oiler"] becomes an object with
 * department 2 and position 21. A null stays a JSON null, which is how the tests send missing ids
 * and captions.
 */
const positions = (...rows: [number | null, string | null, number | null, string | null][]) =>
  JSON.stringify(
    rows.map(([dept, deptName, id, name]) => ({
      ShipDepartmentId: dept,
      ShipDepartmentDescription: deptName,
      GenericPositionId: id,
      GenericPositionDescription: name,
    })),
  );

/**
 * Puts the page above a start screen and keeps the navigator in root, so a test can pop later. The
 * heading stands in the loaded and the failed view alike, so its arrival does not mean that the
 * reply was taken; tests wait for cards or messages themselves.
 */
async function openPage() {
  render(
    <NavigatorHost
      initial={<p>Start screen</p>}
      controllerRef={(nav) => {
        root = nav;
      }}
    />,
  );
  act(() => {
    void root.push(<AvailablePositionPage />);
  });
  await screen.findByRole("heading", { name: "Available Positions" });
}

/**
 * The query returns an empty array when nothing matches, so it serves both inside waitFor and for
 * asserting that there are no cards.
 */
const departmentCards = () =>
  screen.queryAllByRole("button", { name: /View Available Positions/ }).map((b) => b.textContent);

/**
 * Drags 200 pixels down, from 100 to 300. The list must be on screen: the failed view has no
 * PullToRefresh element.
 */
function pullDown() {
  const list = document.querySelector(".PullToRefresh")!;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

beforeEach(async () => {
  SessionStore.resetForTests();
  await (await SessionStore.open()).clear();
  replies = [];
  requests = 0;
  setFetch(async () => {
    requests++;
    // A request beyond the queue gets an empty list instead of an error, so an unexpected extra
    // load shows up in the request count.
    const next = replies.shift() ?? { status: 200, body: "[]" };
    return new Response(next.body, { status: next.status });
  }, "https://backend.example");
});

afterEach(() => {
  setFetch(null);
  vi.restoreAllMocks();
});

describe("AvailablePositionPage", () => {
  it("shows one card per department in reply order, and a missing caption as null", async () => {
    // Rows one and three share department 2 with a null department between them, so three rows
    // must make two cards. The trailing blank in the expected text stands before the chevron,
    // which adds no text.
    replies.push({
      status: 200,
      body: positions([2, "Engine", 21, "Oiler"], [null, null, 91, "Cadet"], [2, "Engine", 22, "Wiper"]),
    });
    await openPage();
    await waitFor(() => expect(departmentCards()).toHaveLength(2));
    expect(departmentCards()).toEqual(["EngineView Available Positions ", "nullView Available Positions "]);
  });

  it("shows neither cards nor an empty-list panel nor a message for an empty reply", async () => {
    replies.push({ status: 200, body: "[]" });
    const loads: Promise<unknown>[] = [];
    // The real method is taken before the spy replaces it; calling it through the prototype
    // afterwards would recurse into the spy.
    const load = AvailablePositionViewModel.prototype.GetAvailablePositionsForOrvane;
    vi.spyOn(AvailablePositionViewModel.prototype, "GetAvailablePositionsForOrvane").mockImplementation(
      function (this: AvailablePositionViewModel) {
        const answer = load.call(this);
        loads.push(answer);
        return answer;
      },
    );
    await openPage();
    await waitFor(() => expect(loads).toHaveLength(1));
    // The screen took the answer before this test does, and act renders what it made of it.
    await act(() => loads[0]);
    expect(requests).toBe(1);
    expect(departmentCards()).toEqual([]);
    expect(screen.queryByText("No records found")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens a department's positions, stores the chosen one and opens the form above the dialog", async () => {
    replies.push({ status: 200, body: positions([1, "Deck", 11, "Bosun"], [1, "Deck", null, null]) });
    await openPage();
    fireEvent.click(await screen.findByRole("button", { name: /Deck/ }));
    const dialog = screen.getByRole("dialog", { name: "Deck" });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Bosun", "null"]);

    fireEvent.click(within(dialog).getByRole("button", { name: "null" }));
    await screen.findByRole("heading", { name: "Application for null" });
    const store = SessionStore.current;
    // The missing id is stored as 0 and the missing caption as the text "null".
    expect(store.getInt("AppliedPositionId")).toBe(0);
    expect(store.getString("AppliedPositionDescription")).toBe("null");

    // Leaving the form returns to the same dialog, where another position can be chosen.
    act(() => {
      root.pop();
    });
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "Deck" })).getByRole("button", { name: "Bosun" }),
    );
    await screen.findByRole("heading", { name: "Application for Bosun" });
    // Position 11 replaces the stored 0, which also shows that the guard against double taps was
    // released after the first choice.
    expect(SessionStore.current.getInt("AppliedPositionId")).toBe(11);
  });

  it("a reload that fails says so and shows its failure, and Try again loads the departments", async () => {
    // The replies serve the opening, the pull and Try again in that order, which makes the three
    // requests counted at the end.
    replies.push(
      { status: 200, body: positions([1, "Deck", 11, "Bosun"]) },
      { status: 500, body: "" },
      { status: 200, body: positions([3, "Hotel", 31, "Steward"], [1, "Deck", 11, "Bosun"]) },
    );
    await openPage();
    await waitFor(() => expect(departmentCards()).toHaveLength(1));

    pullDown();
    const error = await screen.findByRole("dialog", { name: "Error" });
    expect(within(error).getByText("No response")).toBeTruthy();
    // The same words stand in the dialog and in the panel beneath it, so each is searched within
    // its own element.
    expect(within(await screen.findByTestId("load-failure")).getByText("No response")).toBeTruthy();
    expect(departmentCards()).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(departmentCards()).toHaveLength(2));
    expect(requests).toBe(3);
  });
});
