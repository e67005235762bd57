import { render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { startStandIn, stopStandIn } from "@/testing/standIn";
import { GamifiedDashboardPage } from "@/View/Common/GamifiedDashboardPage";
import { formatLogOnDate } from "@/ViewModel/SessionClock";

const CREW_TABS = ["Home", "Documents", "Finance", "Services", "Settings"];
const APPLICANT_TABS = ["Home", "Application", "Documents", "Settings"];

afterEach(() => stopStandIn());

// The applicant's own records serve every case, so only the stored type decides the tab set.
it.each([
  [3, APPLICANT_TABS],
  [6, CREW_TABS],
  [0, CREW_TABS],
  [1, CREW_TABS],
  [undefined, CREW_TABS],
])("a stored user type %j gives the tabs %j once the home has loaded", async (userTypeId, tabs) => {
  const standIn = await startStandIn();
  // The token is of a user of the kind whose loaders the stored type runs (the crew's for 6 only): the
  // stand-in serves each kind's calls to that kind alone.
  const applicant = userTypeId !== 6;
  standIn.data.tokens.set("t", applicant ? 103 : 101);
  const s = SessionStore.current;
  await s.setString("Token", "t");
  await s.setInt("ContractorId", applicant ? 7001 : 5001);
  if (!applicant) await s.setInt("ContractorContractId", 9001);
  if (userTypeId !== undefined) await s.setInt("UserTypeId", userTypeId);
  await s.setInt("LogOutInitiate", 0);
  await s.setString("LastLogOnDate", formatLogOnDate(Date.now() * 1000));
  await s.setString("FullName", "Santos, Ana Cruz");

  render(<NavigatorHost initial={<GamifiedDashboardPage />} />);
  await screen.findByRole("heading", { level: 1, name: "Santos, Ana Cruz" }, { timeout: 3000 });
  expect(screen.getAllByRole("tab").map((tab) => tab.querySelector(".TabBar-title")?.textContent)).toEqual(
    tabs,
  );
  expect(screen.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe("true");
});
