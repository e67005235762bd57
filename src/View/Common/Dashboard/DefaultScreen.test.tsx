import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { startStandIn, stopStandIn } from "@/testing/standIn";
import { DefaultScreen } from "./DefaultScreen";
import { HomeContext } from "./HomeContext";
import { type HomeState, initialHomeState } from "./HomeLoader";

/**
 * Sets just the rank, the one badge field the card reads; the rest keeps the model's defaults.
 */
function badge(rank: string | null) {
  const b = new ContractorAssignedBadges();
  b.BadgeRank = rank;
  return b;
}

/**
 * A null id makes a member outside the points programme, whose level and points must then stay
 * hidden even when filled in.
 */
function account(id: number | null, level: string, points: number | null) {
  const g = new ContractorGamification();
  g.ContractorGamificationId = id;
  g.ExperienceDescription = level;
  g.EarnedPoint = points;
  return g;
}

/**
 * Lays the patch over a fresh initial state, so a case names only the fields it is about. The
 * caption and reload callbacks do nothing; resetSessionInfo can be replaced by a spy.
 * NavigatorHost is needed because the page's parts call useNavigator.
 */
function show(patch: Partial<HomeState>, resetSessionInfo: () => Promise<void> = async () => {}) {
  const state = { ...initialHomeState(), ...patch };
  render(
    <HomeContext.Provider
      value={{
        state,
        crewNumberCaption: "Crew Number",
        nextCrewNumberCaption: () => {},
        reload: () => {},
        resetSessionInfo,
      }}
    >
      <NavigatorHost initial={<DefaultScreen />} />
    </HomeContext.Provider>,
  );
}

// Stars depend on the badge rank, the medal on the level, and both medal and points on membership.
// The rows vary these separately: rank 6 with level 2 gives a medal without stars, rank 3 with
// level 4 gives stars without a medal.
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
    // The last two rows hold a full badge and account on purpose: user type 3 or null must hide
    // them all the same.
    show(patch);
    if (stars) expect(screen.getByRole("img", { name: stars })).toBeTruthy();
    else expect(screen.queryByRole("img", { name: /of 5 stars/ })).toBeNull();
    // Compares presence with the expected boolean, so one line covers both the shown and the
    // hidden medal.
    expect(screen.queryByRole("img", { name: /^Level / }) !== null).toBe(medal);
    if (points) expect(screen.getByTestId("home-points").textContent).toBe(points);
    else expect(screen.queryByTestId("home-points")).toBeNull();
  });

  it("shows the crew tiles for every user type but the applicant's", () => {
    // Type 0 is neither crew nor applicant, which shows that the tiles are the fallback and not
    // tied to the crew type.
    show({ userTypeId: 0 });
    expect(screen.getByRole("button", { name: "Payslip" })).toBeTruthy();
    expect(screen.queryByText("Application Progress")).toBeNull();
    // The initial state has no crew number, so the box reads N/A.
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
    // The patch leaves declarationEnabled at its initial value, and the button must not show.
    expect(screen.queryByRole("button", { name: "Declaration Form" })).toBeNull();
    // An empty description drops the separate status card altogether, instead of leaving an empty
    // box.
    expect(document.querySelector(".DefaultScreen-statusCard")).toBeNull();
  });

  it("renders server texts as text", () => {
    show({ fullName: "<b>Juan</b>", positionText: "<img src=x onerror=alert(1)>" });
    // React inserts strings as text nodes, so the tags appear literally in the name and the
    // position creates no img element.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("<b>Juan</b>");
    expect(document.querySelector("img[src='x']")).toBeNull();
  });
});

describe("the home card's width", () => {
  // Puts the width back to 390, so a wide screen set by one case does not carry over into later
  // tests.
  afterEach(() => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
  });

  // 700 and 701 pin the boundary: 700 still fills the screen, and one more switches to the fixed
  // 800.
  it.each([
    [600, 600],
    [700, 700],
    [701, 800],
    [1024, 800],
  ])("a screen %d wide shows a card %d wide", (screenWidth, cardWidth) => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: screenWidth });
    show({ userTypeId: 6 });
    expect((document.querySelector(".DefaultScreen-card") as HTMLElement).style.width).toBe(`${cardWidth}px`);
  });
});

describe("the seafarer's declaration", () => {
  afterEach(() => stopStandIn());

  const ALL_MODULES = [2, 3, 4, 5, 7, 9];
  it.each([
    {
      name: "accepted: the success message, the flag cleared, and the home reloads",
      steps: ALL_MODULES,
      fault: undefined,
      dialog: "Your application has been submitted and will be reviewed.",
      reloads: true,
      flag: false,
    },
    {
      name: "refused: an empty error, the flag kept, and the home still reloads",
      steps: [2, 3],
      fault: undefined,
      dialog: "",
      reloads: true,
      flag: true,
    },
    {
      name: "failed: no result, the flag kept, and no reload",
      steps: ALL_MODULES,
      fault: 500,
      dialog: "No response",
      reloads: false,
      flag: true,
    },
  ])("$name", async ({ steps, fault, dialog, reloads, flag }) => {
    const standIn = await startStandIn();
    standIn.data.tokens.set("t", 103);
    standIn.data.applicantSteps = steps.map((ApplicationStepId) => ({
      ContractorId: 7001,
      ApplicationStepId,
    }));
    if (fault) standIn.fault("ApplicantApplicationSeaBased/acceptdeclaration", { status: fault });
    await SessionStore.current.setString("Token", "t");
    await SessionStore.current.setInt("ContractorId", 7001);
    // Starts as true, so a false at the end proves that acceptance cleared it.
    await SessionStore.current.setBool("ResetDeclaration", true);
    const resetSessionInfo = vi.fn(async () => {});
    show({ userTypeId: 3, declarationEnabled: true, statusDescription: "" }, resetSessionInfo);

    fireEvent.click(screen.getByRole("button", { name: "Declaration Form" }));
    fireEvent.click(screen.getByRole("button", { name: "I Agree" }));

    const result = await screen.findByRole("dialog");
    // The fallback to an empty string lets a dialog without a description element match the
    // refusal's empty text.
    expect(result.querySelector(".animated-dialog-desc")?.textContent ?? "").toBe(dialog);
    expect(screen.queryByText("Seafarer's Declaration")).toBeNull();
    // The reset follows the result dialog in a later microtask, so the expected call has to be
    // waited for.
    await waitFor(() => expect(resetSessionInfo).toHaveBeenCalledTimes(reloads ? 1 : 0));
    expect(SessionStore.current.getBool("ResetDeclaration")).toBe(flag);
  });

  it("Cancel sends nothing and does not reload", async () => {
    const standIn = await startStandIn();
    const resetSessionInfo = vi.fn(async () => {});
    show({ userTypeId: 3, declarationEnabled: true }, resetSessionInfo);
    fireEvent.click(screen.getByRole("button", { name: "Declaration Form" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(standIn.requests).toEqual([]);
    expect(resetSessionInfo).not.toHaveBeenCalled();
  });
});
