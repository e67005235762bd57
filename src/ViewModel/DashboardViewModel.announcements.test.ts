import { afterEach, describe, expect, it, vi } from "vitest";
import type { MobileAds } from "@/Model/MobileAds";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { anaSession, juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";

afterEach(() => {
  stopStandIn();
  // Takes the spy off the prototype again; left there, it would carry over into the next test.
  vi.restoreAllMocks();
});

const ADS = "MobileAds/getMobileAppAdsAndTargetedAds";
/**
 * An empty object is enough, since the only method that would use the context is mocked.
 */
const context = {} as ScreenContext;

/** Every carousel the view model would open, as the kinds of its pages. */
function shownCarousels() {
  const shown: string[][] = [];
  // Spying on the prototype catches the call from whichever instance a test creates, and no route
  // needs to be filled in.
  vi.spyOn(DashboardViewModel.prototype, "ShowCustomDialogNew").mockImplementation(
    (_, pages: MobileAds[]) => {
      // A page marked "Y" counts as the leaderboard; for the others the last part of the link is
      // kept, so a link ending in /safety-week.svg gives "safety-week.svg".
      shown.push(
        pages.map((p) => (p.isPage === "Y" ? "leaderboard" : ((p.ImageLink ?? "").split("/").pop() ?? ""))),
      );
    },
  );
  return shown;
}

describe("LoadAnnouncements", () => {
  it("shows the leaderboard first, then every announcement as a banner, once per sign-in", async () => {
    const h = await startStandIn(juanSession);
    const shown = shownCarousels();
    const vm = new DashboardViewModel();

    await vm.LoadAnnouncements(context);
    // The second announcement comes with isPage "Y" from the server; it is still a banner.
    expect(shown).toEqual([["leaderboard", "points-programme.svg", "safety-week.svg"]]);
    expect(h.store.getBool("ShowAnnouncement")).toBe(false);
    const call = h.requests.find((r) => r.path === ADS);
    expect(call).toMatchObject({ authorization: null, contentType: "application/json", body: "9001" });

    // Emptied in place, so that the check below sees only the requests of the second load.
    h.requests.length = 0;
    await vm.LoadAnnouncements(context);
    expect(shown).toHaveLength(1);
    // The second load still asks for both parts, because the pages are fetched before the flag is
    // allowed to stop the showing.
    expect(h.requests.map((r) => r.path)).toEqual(["ContractorGamification/getDetails", ADS]);
  });

  it.each([
    ["answers 500", 500, "[]"],
    ["answers something else than a list", 200, '{"ImageLink":"x"}'],
    ["sends a link that is not text", 200, '[{"ImageLink":5}]'],
  ])(
    "keeps the flag when the announcements call %s, so the next load shows the carousel",
    async (_, status, body) => {
      const h = await startStandIn(juanSession);
      const shown = shownCarousels();
      // The fault holds for one call only: the second load below succeeds without it being lifted.
      h.fault(ADS, { status: status, body: body });
      const vm = new DashboardViewModel();
      await expect(vm.LoadAnnouncements(context)).rejects.toThrow();
      expect(shown).toEqual([]);
      // Undefined, not true: the flag was never written, and a missing flag reads as "show".
      expect(h.store.getBool("ShowAnnouncement")).toBeUndefined();

      await vm.LoadAnnouncements(context);
      expect(shown).toHaveLength(1);
      expect(h.store.getBool("ShowAnnouncement")).toBe(false);
    },
  );

  it("clears the flag even when there is nothing to show", async () => {
    const h = await startStandIn(anaSession);
    // With no announcements and no leaderboard for this user the page list is empty. The flag is
    // written before the length is tested, so it still ends up false.
    h.data.announcements = [];
    const shown = shownCarousels();
    await new DashboardViewModel().LoadAnnouncements(context);
    expect(shown).toEqual([]);
    expect(h.store.getBool("ShowAnnouncement")).toBe(false);
  });
});

describe("LoadAnnouncementsOnTap", () => {
  it("shows only the announcements to a crew member outside the points programme, flag untouched", async () => {
    // The flag starts as false, which would silence LoadAnnouncements; the tap must show the
    // carousel all the same.
    const h = await startStandIn((data) => ({ ...mariaSession(data), ShowAnnouncement: false }));
    const shown = shownCarousels();
    await new DashboardViewModel().LoadAnnouncementsOnTap(context);
    expect(shown).toEqual([["points-programme.svg", "safety-week.svg"]]);
    expect(h.store.getBool("ShowAnnouncement")).toBe(false);
  });

  it("opens nothing for an applicant when there are no announcements", async () => {
    const h = await startStandIn(anaSession);
    h.data.announcements = [];
    const shown = shownCarousels();
    await new DashboardViewModel().LoadAnnouncementsOnTap(context);
    expect(shown).toEqual([]);
    expect(h.requests.find((r) => r.path === ADS)?.body).toBe("0");
  });
});
