import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { NavigatorHost } from "@/Platform/Navigator";
import { DefaultScreen } from "./DefaultScreen";
import { HomeContext } from "./HomeContext";
import { type HomeState, initialHomeState } from "./HomeLoader";

function badge(rank: string | null) {
  const b = new ContractorAssignedBadges();
  b.BadgeRank = rank;
  return b;
}

function account(id: number | null, level: string, points: number | null) {
  const g = new ContractorGamification();
  g.ContractorGamificationId = id;
  g.ExperienceDescription = level;
  g.EarnedPoint = points;
  return g;
}

function show(patch: Partial<HomeState>) {
  const state = { ...initialHomeState(), ...patch };
  render(
    <HomeContext.Provider
      value={{
        state,
        crewNumberCaption: "Crew Number",
        nextCrewNumberCaption: () => {},
        reload: () => {},
        resetSessionInfo: async () => {},
      }}
    >
      <NavigatorHost initial={<DefaultScreen />} />
    </HomeContext.Provider>,
  );
}

describe("the home card", () => {
  it.each([
    {
      name: "a crew member at level 4 with three stars: stars and points, no medal",
      patch: { userTypeId: 6, badge: badge("3"), gamification: account(11, "4", 1000) },
      stars: "3 of 5 stars",
      medal: false,
      points: "1,000",
    },
    {
      name: "a crew member at level 2 outside the badge ranks",
      patch: { userTypeId: 6, badge: badge("6"), gamification: account(11, "2", 20.5) },
      stars: null,
      medal: true,
      points: "20.5",
    },
    {
      name: "a crew member outside the points programme",
      patch: { userTypeId: 6, badge: badge("5"), gamification: account(null, "1", 500) },
      stars: "5 of 5 stars",
      medal: false,
      points: null,
    },
    {
      name: "an applicant, whatever the records hold",
      patch: { userTypeId: 3, badge: badge("3"), gamification: account(11, "1", 500) },
      stars: null,
      medal: false,
      points: null,
    },
    {
      name: "a home not loaded yet",
      patch: { userTypeId: null, badge: badge("3"), gamification: account(11, "1", 500) },
      stars: null,
      medal: false,
      points: null,
    },
  ])("$name", ({ patch, stars, medal, points }) => {
    show(patch);
    if (stars) expect(screen.getByRole("img", { name: stars })).toBeTruthy();
    else expect(screen.queryByRole("img", { name: /of 5 stars/ })).toBeNull();
    expect(screen.queryByRole("img", { name: /^Level / }) !== null).toBe(medal);
    if (points) expect(screen.getByTestId("home-points").textContent).toBe(points);
    else expect(screen.queryByTestId("home-points")).toBeNull();
  });

  it("shows the crew tiles for every user type but the applicant's", () => {
    show({ userTypeId: 0 });
    expect(screen.getByRole("button", { name: "Payslip" })).toBeTruthy();
    expect(screen.queryByText("Application Progress")).toBeNull();
    expect(screen.getByRole("button", { name: /N\/A/ })).toBeTruthy();
  });

  it("shows the applicant's progress, and no status card for a status it does not know", () => {
    show({
      userTypeId: 3,
      statusLabel: "",
      statusDescription: "",
      progressMessage: "Please complete all the required modules.",
    });
    expect(screen.getByText("Application Progress")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Payslip" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Declaration Form" })).toBeNull();
    expect(document.querySelector(".DefaultScreen-statusCard")).toBeNull();
  });

  it("renders server texts as text", () => {
    show({ fullName: "<b>Juan</b>", positionText: "<img src=x onerror=alert(1)>" });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("<b>Juan</b>");
    expect(document.querySelector("img[src='x']")).toBeNull();
  });
});
