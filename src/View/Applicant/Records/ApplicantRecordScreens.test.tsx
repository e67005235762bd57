// The record screens as a person uses them, against the stand-in in-process.
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { anaSession, type StandIn, sentJson, startStandIn, stopStandIn } from "@/testing/standIn";
import { ApplicantAddressPageEdit } from "@/View/Applicant/Address/ApplicantAddressPageEdit";
import { ApplicantAddressPageInsert } from "@/View/Applicant/Address/ApplicantAddressPageInsert";
import { ApplicantContactInformationPage } from "@/View/Applicant/ContactInformation/ApplicantContactInformationPage";
import { ApplicantSeaServicePage } from "@/View/Applicant/SeaService/ApplicantSeaServicePage";
import { ApplicantSeaServicePageEdit } from "@/View/Applicant/SeaService/ApplicantSeaServicePageEdit";
import { ApplicantSeaServicePageInsert } from "@/View/Applicant/SeaService/ApplicantSeaServicePageInsert";

let standIn: StandIn;
let store: SessionStore;

beforeEach(async () => {
  standIn = await startStandIn(anaSession);
  store = await SessionStore.open();
});
afterEach(stopStandIn);

/**
 * Matches on the end of the path whatever the HTTP method, so it also counts the calls that fetch
 * lists.
 */
const posts = (action: string) => standIn.requests.filter((r) => r.path.endsWith(action));

/**
 * Picks an option the way a user does: opens the chooser by its hint, then presses the option
 * inside the dialog of the same name. `nth` tells apart choosers with the same hint, such as the
 * two "Select Country" buttons when a temporary address is ticked. Both lookups wait, so it can be
 * called straight after `render`.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, hint: string, option: string, nth = 0) {
  await user.click((await screen.findAllByRole("button", { name: hint }))[nth]);
  await user.click(
    within(await screen.findByRole("dialog", { name: hint })).getByRole("button", { name: option }),
  );
}

describe("address insert", () => {
  // The permanent address is complete here, yet nothing may be sent. The temporary one has to be
  // checked before the first request, or half of the form would be stored.
  it("with the temporary box ticked and no temporary country, sends nothing", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantAddressPageInsert />} />);
    await choose(user, "Select Country", "Philippines");
    await user.click(screen.getByLabelText("I have a temporary address"));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please fill-up the required fields.")).toBeTruthy();
    expect(posts("postapplicantaddress")).toEqual([]);
    // The form keeps what was chosen.
    expect(await screen.findAllByText("Philippines")).toHaveLength(1);
  });

  it("reports the temporary address's refusal even when the permanent one was taken", async () => {
    // Faults on the same action are used in the order they were set: this one answers the
    // permanent address, the next one the temporary address.
    standIn.fault("ApplicantAddress/postapplicantaddress", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 1, Messages: [] }),
    });
    standIn.fault("ApplicantAddress/postapplicantaddress", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 0, Messages: ["Only one temporary address."] }),
    });
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantAddressPageInsert />} />);
    await choose(user, "Select Country", "Philippines");
    await user.click(screen.getByLabelText("I have a temporary address"));
    // The second chooser exists after the box is ticked. The first keeps its name after a choice,
    // so the temporary one is at position 1.
    await choose(user, "Select Country", "Philippines", 1);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("500: Only one temporary address.")).toBeTruthy();
    const bodies = posts("postapplicantaddress").map((r) => sentJson(r));
    // Checks both the number and the order of the requests: permanent first, then temporary, each
    // with exactly one of the two flags set.
    expect(bodies.map((b) => [b.PermanentAddressYN, b.TemporaryAddressYN])).toEqual([
      ["Y", "N"],
      ["N", "Y"],
    ]);
  });
});

describe("record lists", () => {
  it("a refused delete shows the error without text and reloads; a delete of the last entry shows the empty panel", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantContactInformationPage />} />);
    const card = await screen.findByRole("button", { name: "Mobile 09201234567" });
    standIn.fault("ApplicantContactInfo/deleteapplicantcontactinfo", {
      status: 200,
      body: JSON.stringify({ ActionStatus: 0, Messages: ["Locked."] }),
    });
    await user.click(card);
    await user.click(await screen.findByRole("menuitem", { name: "Delete" }));
    const refused = await screen.findByRole("dialog", { name: "Error" });
    // The server's reason must not reach the user; the dialog shows the error alone.
    expect(refused.textContent).not.toContain("Locked.");
    // The card is looked up again because the reload replaced the list with the loading view, and
    // the earlier element is no longer on the page. Finding it also shows that the refused delete
    // removed nothing.
    await user.click(await screen.findByRole("button", { name: "Mobile 09201234567" }));
    await user.click(await screen.findByRole("menuitem", { name: "Delete" }));
    expect(await screen.findByText("Entry Deleted.")).toBeTruthy();
    expect(await screen.findByText("No records found")).toBeTruthy();
    // Opening, then for each delete the fresh list it picks from and the reload after it.
    expect(posts("getcontactinfo")).toHaveLength(5);
  });

  it("an empty sea-service list offers the declaration, and each press sends it again", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantSeaServicePage />} />);
    // The first message is still open when the second press comes, so the number of messages grows
    // with each pass: one, then two. The button is found anew each time because the list reloads
    // after a press.
    for (const shown of [1, 2]) {
      await user.click(await screen.findByRole("button", { name: "No Seabased Experience" }));
      await waitFor(() => expect(screen.getAllByText("No experience set.")).toHaveLength(shown));
    }
    // Counts the requests as well, since two messages alone would not show that the declaration
    // was sent twice.
    expect(posts("noapplicantseaservice")).toHaveLength(2);
  });

  it("a list that does not answer shows its failure, never the empty panel or the declaration", async () => {
    standIn.fault("ApplicantSeaService/getapplicantseaservice", { drop: true });
    render(<NavigatorHost initial={<ApplicantSeaServicePage />} />);
    expect(await screen.findByRole("dialog", { name: "Error" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(screen.queryByText("No records found")).toBeNull();
    expect(screen.queryByRole("button", { name: "No Seabased Experience" })).toBeNull();
  });
});

describe("forms", () => {
  it("an edit screen whose entry is gone says so and offers no save", async () => {
    // Does what the list's selection would have done: the edit screen finds its record through
    // this session key. No stored address has the id 999.
    await store.setInt("SelectApplicantAddressId", 999);
    render(<NavigatorHost initial={<ApplicantAddressPageEdit />} />);
    expect(await screen.findByText("This entry no longer exists.")).toBeTruthy();
    // Checked after the message has appeared; before that, a screen still loading would have no
    // button either and would prove nothing.
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });

  // Company and vessel are filled in, so the message is caused by what is still missing and not by
  // an empty form.
  it("a sea-service entry without a tonnage is not sent, and says what is missing", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantSeaServicePageInsert />} />);
    await user.type(await screen.findByLabelText("Company Name"), "Blue Anchor");
    await user.type(screen.getByLabelText("Vessel"), "MV Star");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    expect(posts("postapplicantseaservice")).toEqual([]);
  });

  // The tonnage is missing here as in the test before, but no dialog is expected. The short
  // company name therefore has to be judged before the required fields.
  it("a company of two letters sends nothing and shows nothing", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantSeaServicePageInsert />} />);
    await user.type(await screen.findByLabelText("Company Name"), "AB");
    await user.type(screen.getByLabelText("Vessel"), "MV Star");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(posts("postapplicantseaservice")).toEqual([]);
  });

  it("a sea-service edit starts from the stored entry and sends back what the form does not show", async () => {
    // The entry has no `FlagRegisterId`, which lets the test follow a missing value from the
    // stored record through the form to the request.
    standIn.data.applicantProfile.seaServices.set(77, {
      ApplicantSeaServiceId: 77,
      UserId: 7001,
      Agent: "Blue Anchor",
      VesselName: "MV Star",
      GrossTonnage: 800,
      DeadWeight: 12000.5,
      PositionId: 21,
      StartDate: "2019-03-01T00:00:00",
      EndDate: "2019-11-30T00:00:00",
    });
    // Set before `render`, because the edit screen looks up its entry while it opens.
    await store.setInt("SelectApplicantSeaServiceId", 77);
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantSeaServicePageEdit />} />);
    // The stored number 800 is shown with one decimal as "800.0" and must be sent as the number
    // 800 again.
    expect(((await screen.findByLabelText("Gross Tonnage")) as HTMLInputElement).value).toBe("800.0");
    // With no flag register stored, the button shows its hint, and the body carries null for it.
    expect(screen.getByRole("button", { name: "Select Flag Register" }).textContent).toContain(
      "Select Flag Register",
    );
    expect(screen.getByText("3/1/2019")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Sea Service Saved")).toBeTruthy();
    // Nothing was typed, so the values in the body come from the stored entry. The start date is
    // sent as a plain day, without the stored time.
    const sent = sentJson(posts("editapplicantseaservice")[0]);
    expect(sent).toMatchObject({
      ApplicantSeaServiceId: 77,
      GrossTonnage: 800,
      DeadWeight: 12000.5,
      FlagRegisterId: null,
      PositionId: 21,
      StartDate: "2019-03-01",
    });
  });
});
