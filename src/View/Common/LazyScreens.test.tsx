/*
 * Checks that lazyScreen shares one fetch between preloading and rendering, and forgets a failed
 * fetch so that a retry can run the loader again. The loaders count their own calls, which tells a
 * reused promise from a new fetch.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "@/View/Common/LazyScreens";

describe("lazyScreen", () => {
  it("shows the loading panel, then the screen; a failed fetch offers a retry that fetches again", async () => {
    let calls = 0;
    const { Screen } = lazyScreen(async () => {
      calls++;
      // Only call 1 rejects, so the click on "Try again" makes call 2, which resolves, and the
      // count ends at 2.
      if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <p>Home screen</p>;
    });
    render(<Screen />);
    // The loader is async, so the first render has to suspend and the panel can be queried without
    // waiting.
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(await screen.findByText("No response")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Home screen")).toBeTruthy();
    expect(calls).toBe(2);
  });

  it("fetches once however often it is preloaded and shown", async () => {
    let calls = 0;
    const { Screen, preload } = lazyScreen(async () => {
      calls++;
      return () => <p>Positions</p>;
    });
    preload();
    preload();
    // Both preloads and this render meet the same pending promise, so the count stays at 1.
    render(<Screen />);
    expect(await screen.findByText("Positions")).toBeTruthy();
    expect(calls).toBe(1);
  });
});
