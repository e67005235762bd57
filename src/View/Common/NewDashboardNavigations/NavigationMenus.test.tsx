import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NavigatorController, NavigatorHost } from "@/Platform/Navigator";
import { juanSession, mariaSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import type { DataSet } from "../../../../server/data.ts";
import { ApplicantApplicationServicesNavigationPage } from "./Applicant/ApplicantApplicationServicesNavigationPage";
import { ApplicantDocumentServicesNavigationHomePage } from "./Applicant/ApplicantDocumentServicesNavigationHomePage";
import { ApplicantDocumentServicesNavigationPage } from "./Applicant/ApplicantDocumentServicesNavigationPage";
import { ContractorDocumentServicesNavigationPage } from "./Contractor/ContractorDocumentServicesNavigationPage";
import {
  ContractorServicesNavigationPage,
  NOT_IN_PROGRAMME,
} from "./Contractor/ContractorServicesNavigationPage";
import { FinanceNavigationPage } from "./Contractor/FinanceNavigationPage";
import { PayslipServicesNavigationPage } from "./Contractor/PayslipServicesNavigationPage";

/** Shows the menu as a tab does: on a stack of its own, nested in a route of the root stack. */
function showInTab(menu: ReactElement) {
  // Filled by the two controllerRef callbacks while the hosts render. Tests keep this object and
  // read the depth from its controllers later, after taps.
  const stacks: { root?: NavigatorController; tab?: NavigatorController } = {};
  render(
    <NavigatorHost
      controllerRef={(nav) => {
        stacks.root = nav;
      }}
      initial={
        <NavigatorHost
          controllerRef={(nav) => {
            stacks.tab = nav;
          }}
          initial={menu}
        />
      }
    />,
  );
  // The cast relies on both hosts having handed over their controllers during render. One that
  // came later would still be undefined when a test reads its depth.
  return stacks as Required<typeof stacks>;
}

/**
 * Keeps the level 1 headings with no aria-hidden ancestor, so the title of a covered screen does
 * not count. Tests compare the whole list with a single title, which also proves that no second
 * one is showing. getAllByRole throws when there is no heading to find.
 */
const visibleTitle = () =>
  screen.getAllByRole("heading", { level: 1 }).filter((h) => !h.closest("[aria-hidden=true]"));

describe("menu frames", () => {
  // Each row gives the title, the menu, whether a back arrow shows, and the button texts in screen
  // order. The payslip entries run a leading private-use character, the name and the subtitle
  // together because textContent joins all the text inside a button.
  it.each([
    [
      "Documents",
      <ContractorDocumentServicesNavigationPage key="d" />,
      false,
      ["Documents", "Expiring Docs", "Work Experience"],
    ],
    ["Finance", <FinanceNavigationPage key="f" />, false, ["Payslip", "Social Cost Inquiries", "Allotment"]],
    [
      "Services",
      <ContractorServicesNavigationPage key="s" />,
      false,
      [
        "Appointments",
        "Certificate Requests",
        "Calendar",
        "Contract Checklist",
        "Feedback",
        "Rewards",
        "DIZ",
      ],
    ],
    [
      "Payslip",
      <PayslipServicesNavigationPage key="p" />,
      true,
      [
        "\uf53aHome AllotmentView HA payslips",
        "\uf53aFinal SettlementView FS Payslips",
        "\uf53aOther PaymentsView Other Payment Payslips",
      ],
    ],
    [
      "Application Progress",
      <ApplicantApplicationServicesNavigationPage key="a" />,
      false,
      ["Personal Information", "Contact Information", "Address", "Work Experience", "Sea Service"],
    ],
    ["Documents", <ApplicantDocumentServicesNavigationPage key="ad" />, false, ["Documents", "Resume"]],
    ["Documents", <ApplicantDocumentServicesNavigationHomePage key="ah" />, true, ["Documents", "Resume"]],
  ])("%s: title, back arrow %s, entries %j", (title, menu, backArrow, entries) => {
    showInTab(menu);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
    expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(backArrow);
    // The search is limited to the front layer because the back arrow is a button too: counted in,
    // it would add an entry to the menus that have one.
    const main = document.querySelector<HTMLElement>(".TwoLayerFrame-front")!;
    // The lists must agree in length and order, so a missing, extra or moved tile fails. Each text
    // only has to contain its entry, which leaves room for other text in the same button.
    expect(
      within(main)
        .queryAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(entries.map((title) => expect.stringContaining(title)));
  });
});

describe("opening screens", () => {
  it("the Payslip tile pushes the payslip menu on the tab's own stack, and its arrow returns", async () => {
    const user = userEvent.setup();
    const stacks = showInTab(<FinanceNavigationPage />);
    await user.click(screen.getByRole("button", { name: "Payslip" }));

    // Depth counts the menu itself: 1 before the tap, 2 with the payslip menu above it. The root
    // stays at 1, so the tap did not cover the whole tab.
    expect(stacks.tab.depth).toBe(2);
    expect(stacks.root.depth).toBe(1);
    expect(visibleTitle().map((h) => h.textContent)).toEqual(["Payslip"]);

    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(stacks.tab.depth).toBe(1);
    expect(visibleTitle().map((h) => h.textContent)).toEqual(["Finance"]);
    // Queries by role skip hidden elements, so finding the tile again shows that the menu is back
    // in reach and not merely still in the DOM.
    expect(screen.getByRole("button", { name: "Payslip" })).toBeTruthy();
  });

  it("the home's documents menu closes back to the screen below it on the same stack", async () => {
    const user = userEvent.setup();
    const stacks = showInTab(<div>home body</div>);
    // The result of push is not awaited; the findByRole that follows waits for the pushed screen
    // instead.
    void stacks.tab.push(<ApplicantDocumentServicesNavigationHomePage />);
    expect(await screen.findByRole("button", { name: "Back" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(stacks.tab.depth).toBe(1);
    expect(stacks.root.depth).toBe(1);
    expect(screen.getByText("home body")).toBeTruthy();
  });
});

describe("the Rewards tile", () => {
  afterEach(() => {
    stopStandIn();
    vi.restoreAllMocks();
    // The toasts are looked up in the whole document, so one left behind by a row would turn up in
    // the list of the next row.
    for (const toast of document.querySelectorAll('[role="status"]')) toast.remove();
  });

  // True once the call has been logged, whatever the reply was: it shows that the check was sent,
  // not that it succeeded.
  const detailsAsked = (h: StandIn) => h.requests.some((r) => r.path === "ContractorGamification/getDetails");

  it("opens the points screen on the tab's stack for a member of the points programme", async () => {
    const h = await startStandIn(juanSession);
    const stacks = showInTab(<ContractorServicesNavigationPage />);
    await userEvent.setup().click(screen.getByRole("button", { name: "Rewards" }));
    // The screen opens only after the membership check has been answered, so the depth is polled
    // rather than read right after the tap.
    await waitFor(() => expect(stacks.tab.depth).toBe(2));
    expect(detailsAsked(h)).toBe(true);
  });

  it.each([
    ["an inactive account", mariaSession, null, NOT_IN_PROGRAMME],
    // A refused check counts as no membership; a dropped one ends the tap quietly, as every tile's does.
    ["a refused call", juanSession, { status: 500, body: "" }, NOT_IN_PROGRAMME],
    ["a dropped connection", juanSession, { drop: true }, null],
  ] as [string, (d: DataSet) => Record<string, string | number>, object | null, string | null][])(
    "opens nothing for %s",
    async (_, session, fault, toast) => {
      const h = await startStandIn(session);
      if (fault) h.data.faults.set("ContractorGamification/getDetails", [fault]);
      const checks: Promise<unknown>[] = [];
      // Taken before the spy replaces it on the prototype. Looked up inside the mock, the name
      // would lead back to the mock and recurse without end.
      const getDetails = GamificationViewModel.prototype.GetDetails;
      // Calls the real method and keeps its promise, so the test can wait for the very check that
      // the tap started. It is an ordinary function because an arrow function could not receive
      // the view model as "this".
      vi.spyOn(GamificationViewModel.prototype, "GetDetails").mockImplementation(function (
        this: GamificationViewModel,
      ) {
        const check = getDetails.call(this);
        checks.push(check);
        return check;
      });
      const stacks = showInTab(<ContractorServicesNavigationPage />);
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Rewards" }));
      await waitFor(() => expect(checks).toHaveLength(1));
      // Waits until the check has settled. The empty catch lets a rejected check through, since
      // here only its end matters and not its result.
      await checks[0]?.catch(() => {});
      // What is left of the tap after its check runs without waiting; the next tap comes after it,
      // so the screen that tap opens is the first one above the menu.
      await user.click(screen.getByRole("button", { name: "Calendar" }));
      // Depth 2 is the menu plus the screen from the Calendar tap. Had Rewards opened one as well,
      // the stack would hold three.
      await waitFor(() => expect(stacks.tab.depth).toBe(2));
      expect(detailsAsked(h)).toBe(true);
      expect(screen.queryByRole("dialog")).toBeNull();
      // Status elements without text are dropped, so an empty one does not count as a toast.
      const toasts = [...document.querySelectorAll('[role="status"]')]
        .map((t) => t.textContent)
        .filter(Boolean);
      // Comparing the whole list also catches a toast shown twice, or one shown where the row
      // expects none.
      expect(toasts).toEqual(toast ? [toast] : []);
    },
  );
});
