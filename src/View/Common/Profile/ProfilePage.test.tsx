import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { ProfilePage } from "./ProfilePage";
import { CardItems, initialProfile } from "./profileFlow";
import * as picture from "./profilePicture";

// The spies sit on a shared module and a shared prototype, so one left in place would carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  stopStandIn();
});

describe("the profile's cards", () => {
  // Lays the patch over the initial profile, so each row changes one field and the rest keep their
  // defaults.
  const values = (patch: Partial<typeof initialProfile>) => CardItems({ ...initialProfile, ...patch });
  it.each([
    [{ contractorNo: 0 }, "Crew No.", "N/A"],
    [{ contractorNo: undefined }, "Crew No.", "N/A"],
    [{ contractorNo: 120345 }, "Crew No.", "120345"],
    [{ sss: "null" }, "SSS", "-"],
    [{ sss: "" }, "SSS", ""],
    [{ tin: "null" }, "TIN", "-"],
    [{ tin: "123-456" }, "TIN", "123-456"],
    [{ birthday: "April 12, 1988" }, "Birthday", "April 12, 1988"],
  ])("%j shows %s as %j", (patch, label, shown) => {
    expect(values(patch).find((c) => c.label === label)?.value).toBe(shown);
  });
});

/**
 * During a refresh the page shows only the loading panel, so finding a card label means that the
 * refresh made on opening has ended.
 */
async function openProfile() {
  const h = await startStandIn(juanSession);
  render(<NavigatorHost initial={<ProfilePage />} />);
  await screen.findByText("Crew No.");
  return h;
}

/**
 * What the picker spies hand back. The page shows its name under the picture and passes the whole
 * object to uploadPicture.
 */
const pick = {
  file: new File(["x"], "me.png"),
  name: "me.png",
  path: "me.png",
  extension: ".png",
  contentType: "image/png",
};

describe("the profile picture", () => {
  it("refreshes the profile on opening and says so when Save has nothing to send", async () => {
    const h = await openProfile();
    expect(h.requests.map((r) => r.path)).toContain("contractor/getrecord");
    expect(await screen.findByText("120345")).toBeTruthy();
    const upload = vi.spyOn(picture, "uploadPicture");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText(/No picture selected\./)).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it("keeps an earlier pick when the picker is closed, and after an upload signs in again and marks the picture new", async () => {
    const h = await openProfile();
    // The first tap on Upload gets the file and the second gets null, as when the picker is closed
    // without a choice.
    vi.spyOn(picture, "pickPicture").mockResolvedValueOnce(pick).mockResolvedValueOnce(null);
    const upload = vi.spyOn(picture, "uploadPicture").mockResolvedValue("OK");
    const relogin = vi.spyOn(DashboardViewModel.prototype, "ReLoginAfterSave").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Upload" }));
    expect(await screen.findByText("me.png")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Upload" }));
    // Lets the page handle the null before the next check. Without this turn the name would still
    // be there simply because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByText("me.png")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Picture Uploaded")).toBeTruthy();
    // The success message appears before the flag is stored and the sign-in repeated. The cards
    // return only after both, so waiting for them keeps the checks below from running too early.
    await screen.findByText("Crew No.");
    expect(upload).toHaveBeenCalledWith(pick);
    expect(relogin).toHaveBeenCalledOnce();
    expect(h.store.getBool("PictureRefreshed")).toBe(true);
    // The pick stays, so another Save sends the same file again.
    expect(screen.getByText("me.png")).toBeTruthy();
  });

  it("stays a saved picture when the profile refresh after it fails", async () => {
    const h = await openProfile();
    vi.spyOn(picture, "pickPicture").mockResolvedValue(pick);
    vi.spyOn(picture, "uploadPicture").mockResolvedValue("OK");
    fireEvent.click(screen.getByRole("button", { name: "Upload" }));
    await screen.findByText("me.png");
    // Set only after openProfile, so the refresh made on opening is not touched by the fault.
    h.fault("contractor/getrecord", { status: 500, body: "" });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Picture Uploaded")).toBeTruthy();
    await screen.findByText("Crew No.");
    // One request comes from opening, one from the refresh inside the save and one from the
    // refresh after it. The bound is a minimum, so further requests do not fail the test.
    expect(h.requests.filter((r) => r.path === "contractor/getrecord").length).toBeGreaterThanOrEqual(3);
    expect(h.store.getBool("PictureRefreshed")).toBe(true);
    expect(screen.queryByText("No response")).toBeNull();
  });

  it("reports a refused upload and leaves the picture flag alone", async () => {
    const h = await openProfile();
    vi.spyOn(picture, "pickPicture").mockResolvedValue(pick);
    // A refusal arrives as a resolved reason phrase, not as a rejection, so this takes the page's
    // else branch and not its catch.
    vi.spyOn(picture, "uploadPicture").mockResolvedValue("Unsupported Media Type");
    const relogin = vi.spyOn(DashboardViewModel.prototype, "ReLoginAfterSave").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Upload" }));
    await screen.findByText("me.png");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText(/Error Uploading picture\./)).toBeTruthy();
    expect(relogin).not.toHaveBeenCalled();
    // Undefined rather than false: nothing has written the flag at all.
    expect(h.store.getBool("PictureRefreshed")).toBeUndefined();
  });
});
