import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorServicesNavigationPage } from "./ContractorServicesNavigationPage";

beforeEach(() => {
  // The checks search the whole document, so a toast left by an earlier case could make a later
  // one pass without its own.
  for (const toast of document.querySelectorAll(".Toast")) toast.remove();
});
afterEach(stopStandIn);

describe("the Services menu's Feedback tile", () => {
  // Matching is case-sensitive: "ONBOARD" opens a form, while "onboard" ends in the toast.
  it.each([
    ["ONBOARD", "Feedback Onboard/Debriefing"],
    ["ABOUT TO SIGN OFF", "Feedback Onboard/Debriefing"],
    ["ON VACATION", "Feedback Onboard/Debriefing"],
    ["LINE-UP", "Feedback Pre-Joining"],
    ["LONG VACATION", null],
    ["onboard", null],
    [null, null],
  ])("status %s opens %s", async (status, title) => {
    const h = await startStandIn((data) => ({
      ...juanSession(data),
      ...(status === null ? {} : { ContractorStatusDescription: status }),
    }));
    // For a null status the key is not overridden, so the session keeps just what juanSession
    // supplies.
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ContractorServicesNavigationPage />} />);
    await user.click(screen.getByRole("button", { name: "Feedback" }));
    if (title) {
      expect(await screen.findByRole("heading", { name: title })).toBeTruthy();
    } else {
      expect(document.querySelector(".Toast")?.textContent).toBe("No Available feedback at the moment.");
      // The Services heading is still there, which shows that no screen was pushed over the menu.
      expect(screen.getByRole("heading", { name: "Services" })).toBeTruthy();
    }
    // The menu itself asks nothing of the back end.
    if (!title) expect(h.requests).toEqual([]);
  });

  it("reads the status at every tap", async () => {
    const h = await startStandIn((data) => ({
      ...juanSession(data),
      ContractorStatusDescription: "LONG VACATION",
    }));
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ContractorServicesNavigationPage />} />);
    await user.click(screen.getByRole("button", { name: "Feedback" }));
    expect(document.querySelector(".Toast")).toBeTruthy();
    // Changes the store without rendering the menu again, so the second tap finds the pre-joining
    // form only if the status is read at tap time.
    await h.store.setString("ContractorStatusDescription", "LINE-UP");
    await user.click(screen.getByRole("button", { name: "Feedback" }));
    expect(await screen.findByRole("heading", { name: "Feedback Pre-Joining" })).toBeTruthy();
  });
});
