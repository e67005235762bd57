import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { anaSession, type StandIn, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";
import { ApplicantPersonalInformationPage } from "./ApplicantPersonalInformationPage";
import { BLANK_PICTURE, pictureSource } from "./ProfilePicture";

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn(anaSession);
  const store = await SessionStore.open();
  await store.setInt("UserTypeId", 3);
  // The names come from the sign-in's keys; the rest from the profile the screen fetches.
  await store.setString("FirstName", "Ana");
  await store.setString("MiddleName", "Cruz");
  await store.setString("LastName", "Santos");
});
afterEach(stopStandIn);

/**
 * `getByLabelText` throws while the form is still loading. Inside `waitFor` that throw means
 * another try, so waiting on a field's value also waits for the form to appear. The cast gives
 * access to `value`.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe("personal information", () => {
  it("fills the form from the session and the profile it fetches, and sends the update with the typed values", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    await waitFor(() => expect(field("Last Name").value).toBe("Santos"));
    expect(field("First Name").value).toBe("Ana");
    expect(field("Middle Name").value).toBe("Cruz");
    // The profile's code is chosen, and the first update sends it back unchanged.
    expect((screen.getByLabelText("Female") as HTMLInputElement).checked).toBe(true);
    await user.clear(field("Birth Place"));
    await user.type(field("Birth Place"), "Lipa City");
    await user.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Information Updated")).toBeTruthy();
    // The success text appears after the update has been answered, so the request is already
    // recorded here and needs no further wait.
    const body = sentJson(standIn.requests.find((r) => r.path.endsWith("updateapplicantrecord")));
    // `toMatchObject` compares just the listed keys, so the body may carry more. The civil status
    // went through the form as a position in the status list and comes back as its code "S". A
    // suffix id of 0 or none becomes no choice in the form, hence null.
    expect(body).toMatchObject({
      ContractorId: 7001,
      Birthdate: "1999-02-14",
      BirthPlace: "Lipa City",
      Sex: "F",
      CivilStatus: "S",
      CountryId: 608,
      ReligionId: 3,
      NamePrefixId: 2,
      NameSuffixId: null,
    });
  });

  it("an accepted update is reported as saved when the background sign-in's profile refresh fails", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    await waitFor(() => expect(field("Last Name").value).toBe("Santos"));
    // Set after the opening load has filled the form. Placed before `render`, the fault would meet
    // the opening fetch of the profile and not the refresh that follows the save.
    standIn.fault("ApplicantPersonalInfo/getrecordapplicant", { status: 500, body: "" });
    await user.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Information Updated")).toBeTruthy();
    expect(screen.queryByText("No response")).toBeNull();
    const paths = standIn.requests.map((r) => r.path);
    // One request proves that the failed refresh did not cause the update to be sent a second
    // time.
    expect(paths.filter((p) => p.endsWith("updateapplicantrecord"))).toHaveLength(1);
  });

  it("shows a birthdate written with a zone as that day and sends it back unchanged", async () => {
    // The stored user is edited before `render`, since the form takes its birthdate from the
    // profile fetched on opening.
    const ana = standIn.data.users.find((u) => u.UserId === 103)!;
    ana.BirthDate = "1999-02-14T00:00:00Z";
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    // Midnight UTC read as local time falls on February 13 anywhere west of Greenwich. Expecting
    // the 14th in the input, in the caption text and in the sent body pins the date to its written
    // day.
    await waitFor(() => expect(field("Birthdate").value).toBe("1999-02-14"));
    expect(screen.getByText("2/14/1999")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Information Updated")).toBeTruthy();
    const body = sentJson(standIn.requests.find((r) => r.path.endsWith("updateapplicantrecord")));
    expect(body.Birthdate).toBe("1999-02-14");
  });

  it("refuses a typed birthdate after today with a message and keeps the one chosen", async () => {
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    await waitFor(() => expect(field("Birthdate").value).toBe("1999-02-14"));
    // `fireEvent.change` sets the whole date in one step, so the check sees 2999-01-01 and no
    // half-typed value.
    fireEvent.change(field("Birthdate"), { target: { value: "2999-01-01" } });
    expect((await screen.findByRole("alert")).textContent).toMatch(
      /^Please choose a date from January 01, \d{4} to /,
    );
    // The text comes from the chosen date, so it still shows February 14 after the refused entry.
    // The next change, to a day within the bounds, must both clear the alert and replace the text.
    expect(screen.getByText("2/14/1999")).toBeTruthy();
    fireEvent.change(field("Birthdate"), { target: { value: "1998-05-06" } });
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(screen.getByText("5/6/1998")).toBeTruthy();
  });

  it("a refused update names no server message, and the form returns to the stored values", async () => {
    // The refusal is in the body (`ActionStatus` 0) while the HTTP status is 200, so it reaches
    // the page as an unsuccessful result and not as a failed call.
    standIn.fault("ApplicantPersonalInfo/updateapplicantrecord", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 0, Messages: ["Duplicate record"] }),
    });
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    await waitFor(() => expect(field("First Name").value).toBe("Ana"));
    await user.clear(field("First Name"));
    // The field's message marks the empty name but does not stop the button: the dialog expected
    // next is shown after the server has answered.
    expect(screen.getByText("First Name is required.")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Please Contact an IT Administrator")).toBeTruthy();
    expect(screen.queryByText("Duplicate record")).toBeNull();
    // Submit asks for a reload after a refusal too, and the stored "Ana" replaces the emptied
    // text.
    await waitFor(() => expect(field("First Name").value).toBe("Ana"));
  });

  it("keeps a choice the profile lacks across the reload of a refused update, shown as it is sent", async () => {
    const ana = standIn.data.users.find((u) => u.UserId === 103)!;
    // An id of 0 stands for a choice never made, so the form opens with both required messages
    // showing.
    Object.assign(ana, { ReligionId: 0, CountryId: 0 });
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantPersonalInformationPage />} />);
    expect(await screen.findByText("Religion is required.")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Select Religion" }));
    // The option is looked up inside the dialog, so that the same word elsewhere on the screen
    // cannot match.
    const dialog = screen.getByRole("dialog", { name: "Select Religion" });
    await user.click(within(dialog).getByRole("button", { name: "Islam" }));
    expect(screen.queryByText("Religion is required.")).toBeNull();
    // No nationality: refused before anything is sent, then loaded again.
    await user.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("You must be 18+ to apply.", { selector: "p, div, span" })).toBeTruthy();
    await waitFor(() => expect(field("Last Name").value).toBe("Santos"));
    // The reloaded profile still has religion 0, so the form keeps the choice made on the screen.
    // Nationality was 0 with nothing chosen, so its message stays.
    expect(screen.getByRole("button", { name: "Select Religion" }).textContent).toContain("Islam");
    expect(screen.getByText("Nationality is required.")).toBeTruthy();
    expect(standIn.requests.some((r) => r.path.endsWith("updateapplicantrecord"))).toBe(false);
  });
});

describe("profile picture text", () => {
  it.each([
    ["http://stand-in/stand-in/pictures/ana.png", "http://stand-in/stand-in/pictures/ana.png"],
    ["iVBORw0KGgoAAAANSUhEUg==", "data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=="],
    ["/9j/4AAQSkZJRg==", "data:image/jpeg;base64,/9j/4AAQSkZJRg=="],
    ["", null],
    ["javascript:alert(1)", null],
    ["<html>Not Found</html>", null],
  ])("%j shows as %s", (text, source) => {
    // Base64 text gets its type from its first characters, as with "/9j/" for JPEG. The script and
    // HTML texts hold characters outside the base64 alphabet (":" and "<"), so they end as null,
    // as does the empty text.
    expect(pictureSource(text)).toBe(source);
  });

  it("the blank picture is a real image", () => {
    expect(BLANK_PICTURE.startsWith("data:image/gif;base64,")).toBe(true);
  });
});
