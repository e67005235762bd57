import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { BankAccountService } from "@/Service/BankAccountService";
import { juanSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorAllotmentPageEdit, ContractorAllotmentPageInsert } from "./ContractorAllotmentForms";
import { ContractorAllotmentPage } from "./ContractorAllotmentPage";

afterEach(stopStandIn);

/** Juan signed in, with the home screen's copies of his accounts (31, 32) and salary (1850.5). */
async function juan(): Promise<StandIn> {
  const h = await startStandIn(juanSession);
  // These two calls leave the copies that the forms later read. Their requests are then cleared
  // from the log, so that a test counts only what its own screen sends.
  await new BankAccountService().GetContractorBankAccounts();
  await new BankAccountService().GetContractorSalary();
  h.requests.length = 0;
  return h;
}

/**
 * The selector limits the match to input elements, so another element carrying the same label is
 * not picked up.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: "input" }) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, so the form calculates once, on the final
 * text, instead of after each character.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

/**
 * The dropdown opens a dialog named after its hint. The option is looked up inside that dialog, so
 * a button elsewhere on the screen cannot match.
 */
async function choose(hint: string, option: string) {
  await userEvent.click(screen.getByRole("button", { name: hint }));
  const list = await screen.findByRole("dialog", { name: hint });
  await userEvent.click(within(list).getByRole("button", { name: option }));
}

describe("the add form", () => {
  it("shows both checks at once, offers only free accounts and no second primary", async () => {
    await juan();
    render(<NavigatorHost initial={<ContractorAllotmentPageInsert />} />);
    // Empty inputs already count as invalid, so this message appears as soon as the loading panel
    // is gone and serves as the sign that the form is ready.
    await screen.findByText("Invalid Allotment Percentage");
    expect(screen.getByText("Invalid Allotment Amount")).toBeTruthy();
    expect(input("Salary").value).toBe("1850.5");
    // 40 percent is home-allotted already
    expect(input("Available Percentage (%)").value).toBe("60.00");

    await userEvent.click(screen.getByRole("button", { name: "Select Bank Account" }));
    const accounts = await screen.findByRole("dialog", { name: "Select Bank Account" });
    // Comparing the full list also proves that account 31, which the existing home allotment uses,
    // is missing.
    expect(
      within(accounts)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["7710-0093-45 (Island Savings)"]);
    await userEvent.click(within(accounts).getByRole("button"));
    expect(input("Account Name").value).toBe("Rosa Dela Cruz");
    expect(input("Bank Branch").value).toBe("Cebu Mango Ave.");

    await userEvent.click(screen.getByRole("button", { name: "Primary Allotee?" }));
    const primary = await screen.findByRole("dialog", { name: "Primary Allotee?" });
    // The existing allotment is the primary one, so "Yes" is not offered.
    expect(
      within(primary)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["No"]);
  });

  it("computes one input from the other and empties both when the bound is passed", async () => {
    await juan();
    render(<NavigatorHost initial={<ContractorAllotmentPageInsert />} />);
    await screen.findByText("Invalid Allotment Amount");
    // The letter is dropped, and 20 percent of 1850.5 is 370.10.
    type("Allotment Percentage (%)", "2a0");
    expect(input("Allotment Percentage (%)").value).toBe("20");
    expect(input("Allotment Amount").value).toBe("370.10");
    // The other direction: 555.15 of 1850.5 is 30 percent.
    type("Allotment Amount", "555.15");
    expect(input("Allotment Percentage (%)").value).toBe("30.00");

    // The free 60 percent is 1110.30, so this is one cent too much.
    type("Allotment Amount", "1110.31");
    // The full stop matters: the dialog's message ends with one and the field's own error does
    // not, so only the dialog matches.
    expect(await screen.findByText("Invalid Allotment Amount.")).toBeTruthy();
    expect([input("Allotment Percentage (%)").value, input("Allotment Amount").value]).toEqual(["", ""]);
    expect(screen.getByRole("button", { name: "Submit" }).className).toContain("invalid");
  });

  it("sends what was typed, says so, and keeps the form as it was", async () => {
    const h = await juan();
    render(<NavigatorHost initial={<ContractorAllotmentPageInsert />} />);
    await screen.findByText("Invalid Allotment Amount");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    // The one request is the form's read of the allotments. Accounts and salary came from the
    // copies, and the incomplete form sent nothing.
    expect(h.requests).toHaveLength(1);

    await choose("Select Bank Account", "7710-0093-45 (Island Savings)");
    // Exactly the free share, which shows that the bound itself is still allowed.
    type("Allotment Percentage (%)", "60");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Home Allotment Created")).toBeTruthy();
    // Comparing the raw text fixes the order of the fields and shows that the figures go out as
    // numbers: "1110.30" on screen is sent as 1110.3. The primary choice was left open and goes
    // out as null.
    expect(h.requests.at(-1)?.body).toBe(
      '{"ContractorContractId":9001,"BankAccountId":32,"AllotmentPercentage":60,"AllotmentAmount":1110.3,"PrimaryAllotteeYN":null}',
    );
    expect(input("Allotment Amount").value).toBe("1110.30");
  });

  it("shows the server's refusal and keeps the inputs", async () => {
    const h = await juan();
    render(<NavigatorHost initial={<ContractorAllotmentPageInsert />} />);
    await screen.findByText("Invalid Allotment Amount");
    await choose("Select Bank Account", "7710-0093-45 (Island Savings)");
    type("Allotment Percentage (%)", "10");
    // Status 200 with ActionStatus 0 is an answered refusal, not a failed call, so the form shows
    // the server's message rather than "No response".
    h.fault("ContractorAllottee/createallotment", {
      status: 200,
      body: '{"ActionStatus":0,"Messages":["Status is not Line-up."]}',
    });
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Status is not Line-up.")).toBeTruthy();
    expect(input("Allotment Percentage (%)").value).toBe("10");
  });
});

describe("the edit form", () => {
  it("opens with the row as the server has it and needs a primary choice before it sends", async () => {
    const h = await juan();
    // Does what the list does before it opens the form; it has to happen before the render.
    await h.store.setInt("SelectContractorAllotteeId", 801);
    // Moves the row away from its usual 40 percent and 740.2, so the figures below can only come
    // from the server's current data.
    h.data.finance.allotments[0].AllotmentPercentage = 30;
    h.data.finance.allotments[0].AllotmentAmount = 555.15;
    render(<NavigatorHost initial={<ContractorAllotmentPageEdit />} />);
    await screen.findByLabelText("Allotment Percentage (%)");
    expect(input("Allotment Percentage (%)").value).toBe("30.0");
    expect(input("Allotment Amount").value).toBe("555.15");
    // The row being edited does not count against itself: with no other home allotment, the whole
    // 100 percent is available to it.
    expect(input("Available Percentage (%)").value).toBe("100.00");
    expect(screen.getByRole("button", { name: "Select Bank Account" }).textContent).toContain("0041-2285-17");

    // The figures and the account are filled in, so the missing primary choice is what stops this.
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    await choose("Primary Allottee?", "Yes");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Home Allotment Edited")).toBeTruthy();
    // The row's id and its type are part of an edit, though the form has no input for either.
    expect(h.requests.at(-1)?.body).toBe(
      '{"ContractorAllotteeId":801,"ContractorContractId":9001,"BankAccountId":31,"AllotmentPercentage":30,"AllotmentAmount":555.15,"PrimaryAllotteeYN":"Y","AllotteeTypeId":1}',
    );
  });

  it("leaves its loading view with empty inputs when the row is gone", async () => {
    const h = await juan();
    // No row has this id, so nothing is filled in and the form must still leave its loading panel.
    await h.store.setInt("SelectContractorAllotteeId", 999);
    render(<NavigatorHost initial={<ContractorAllotmentPageEdit />} />);
    await screen.findByLabelText("Allotment Percentage (%)");
    expect(input("Allotment Percentage (%)").value).toBe("");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
  });
});

describe("the list", () => {
  it("shows home allotments only, and the empty panel only when the server has none at all", async () => {
    const h = await juan();
    const { unmount } = render(<NavigatorHost initial={<ContractorAllotmentPage />} />);
    // The anchor keeps the "Add Home Allotment" button from matching.
    const card = await screen.findByRole("button", { name: /^Home Allotment/ });
    expect(card.textContent).toBe("Home AllotmentJuan S. Dela CruzPacific Harbor BankPrimary Allottee");
    expect(screen.queryByText("No records found")).toBeNull();
    // Each round removes its screen first, or the next queries could find the previous one's
    // elements.
    unmount();

    // Leaves only allotments of other types: no card is drawn, yet the empty panel stays away
    // because the count is not 0.
    h.data.finance.allotments = h.data.finance.allotments.filter((r) => r.AllotteeTypeId !== 1);
    const second = render(<NavigatorHost initial={<ContractorAllotmentPage />} />);
    // The two checks for absence would also pass during loading, so the test waits for loading to
    // end first.
    await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
    expect(screen.queryByRole("button", { name: /^Home Allotment/ })).toBeNull();
    expect(screen.queryByText("No records found")).toBeNull();
    second.unmount();

    h.data.finance.allotments = [];
    render(<NavigatorHost initial={<ContractorAllotmentPage />} />);
    expect(await screen.findByText("No records found")).toBeTruthy();
    expect(screen.getByText("Line-up (LU).")).toBeTruthy();
  });

  it("opens the details, deletes without asking, and reloads", async () => {
    const h = await juan();
    render(<NavigatorHost initial={<ContractorAllotmentPage />} />);
    await userEvent.click(await screen.findByRole("button", { name: /^Home Allotment/ }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Open" }));
    const details = await screen.findByRole("dialog", { name: "Home Allotment" });
    expect(details.textContent).toContain("40.0%");
    expect(details.textContent).toContain("740.2");
    // A tap closes the details, which makes the card reachable again for the second menu.
    await userEvent.click(details);

    await userEvent.click(await screen.findByRole("button", { name: /^Home Allotment/ }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    expect(await screen.findByText("Entry Deleted.")).toBeTruthy();
    // The result dialog appears before the reload has been sent, so the last request has to be
    // waited for.
    await waitFor(() => expect(h.requests.at(-1)?.path).toBe("ContractorAllottee/getallotments"));
    // The first is the screen's own load and the last is the reload; one more read comes just
    // before the delete.
    expect(h.requests.map((s) => s.path)).toEqual([
      "ContractorAllottee/getallotments",
      "ContractorAllottee/getallotments",
      "ContractorAllottee/deleteallotment",
      "ContractorAllottee/getallotments",
    ]);
    expect(h.store.getInt("SelectContractorAllotteeId")).toBe(801);
  });

  it("leaves the loading panel for its failure, not the empty panel, when the list cannot be had", async () => {
    const h = await juan();
    // Set before the render, because the list is requested as soon as the screen opens.
    h.fault("ContractorAllottee/getallotments", { status: 500, body: "" });
    render(<NavigatorHost initial={<ContractorAllotmentPage />} />);
    expect(await screen.findByRole("dialog", { name: "Error" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.queryByTestId("loading")).toBeNull();
    // Nothing was loaded, so the count is still 0 here; only the failed state keeps the empty
    // panel away.
    expect(screen.queryByText("No records found")).toBeNull();
  });
});
