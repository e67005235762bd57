/*
 * Renders the leaderboard list from hand-made rows and reads back what each item shows: its medal
 * or place number, its text and its background. The cases cover tied places, missing values and
 * how the crew member's own row is recognised.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { LeaderboardList } from "./LeaderboardRows";

function row(sorting: number | null, contractorId: number, name: string | null, points: number | null) {
  return Object.assign(new ContractorGamification(), {
    Sorting: sorting,
    ContractorId: contractorId,
    ContractorFullName: name,
    EarnedExperiencePoint: points,
  });
}

describe("leaderboard rows", () => {
  it("keeps the reply's order and styles each row by its place, not its position", () => {
    render(
      <LeaderboardList
        contractorNo={120345}
        rows={[
          row(4, 1, "Fourth, Ana", 0.5),
          row(1, 2, "First, Ben", 300),
          row(1, 3, "Also First, Cy", 10),
          row(3, 120345, "Dela Cruz, Juan", 1250.5),
          row(null, 5, null, null),
        ]}
      />,
    );
    const items = screen.getAllByRole("listitem");
    // A medal's alt text wins; without one, the first bold element is the place. The leading digit
    // is stripped from the text because "4" and "Fourth, Ana" run together in textContent.
    const seen = items.map((item) => ({
      lead: item.querySelector("img")?.getAttribute("alt") ?? item.querySelector("b")?.textContent,
      text: item.textContent?.replace(/^\d/, ""),
      colour: item.style.background,
    }));
    // The last row's three dashes are the missing place, name and points side by side.
    expect(seen).toEqual([
      { lead: "4", text: "Fourth, Ana0.5 lifetime points", colour: "#fff" },
      { lead: "First place", text: "First, Ben300 lifetime points", colour: "#FFDE7B" },
      { lead: "First place", text: "Also First, Cy10 lifetime points", colour: "#FFDE7B" },
      { lead: "Third place", text: "You1250.5 lifetime points", colour: "#F8B96B" },
      { lead: "-", text: "--- lifetime points", colour: "#fff" },
    ]);
    expect(within(items[3]).getByText("You").tagName).toBe("B");
  });

  // 0 is what the load hook falls back to without a stored number, and it must not match
  // contractor 5001.
  it("labels no row as the crew member's own while no crew number is stored", () => {
    render(<LeaderboardList contractorNo={0} rows={[row(1, 5001, "Dela Cruz, Juan", 1)]} />);
    expect(screen.queryByText("You")).toBeNull();
  });
});
