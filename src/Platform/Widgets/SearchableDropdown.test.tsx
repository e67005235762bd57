/*
 * Checks which text the drop-down's field shows for a chosen id, and that the id itself survives
 * until another item is picked. A small stateful wrapper plays the form and prints its current id,
 * so label and id can be compared separately. Everything is rendered inside the navigator's host,
 * because the list opens as a dialog through it.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { type DropdownItem, SearchableDropdown } from "./SearchableDropdown";

// The offered communication types: the stored "Telephone Number" (id 2) is not among them.
const offered: DropdownItem[] = [
  { id: 1, label: "Mobile" },
  { id: 5, label: "E-mail Address" },
];
const telephone: DropdownItem = { id: 2, label: "Telephone Number" };

/**
 * Feeds `onChange` back into `selectedId`, as the drop-down holds no choice itself.
 */
function Field({ initial, recordChoice }: { initial: number | null; recordChoice?: DropdownItem | null }) {
  const [id, setId] = useState(initial);
  return (
    <>
      <SearchableDropdown
        hint="Select Communication Type"
        items={offered}
        selectedId={id}
        recordChoice={recordChoice}
        onChange={setId}
      />
      <output aria-label="sent">{String(id)}</output>
    </>
  );
}

const show = (field: React.ReactElement) => render(<NavigatorHost initial={field} />);
/**
 * The button's accessible name is the hint even while a value is shown, so this finds the field
 * before and after a pick; its first span holds the visible text.
 */
const fieldText = () =>
  screen.getByRole("button", { name: "Select Communication Type" }).querySelector("span")?.textContent;

describe("a drop-down's chosen value", () => {
  // Id 5 is offered, so its own label wins over the record's choice. Id 2 is not, so the record's
  // label is used, or a dash when that label is the text "null" or no record choice is given.
  it.each([
    ["an offered id", "E-mail Address", 5, telephone],
    ["the record's own id the list lacks", "Telephone Number", 2, telephone],
    ["an id the list lacks, without a stored description", "-", 2, { id: 2, label: "null" }],
    ["an id the list lacks and no record choice", "-", 2, undefined],
    ["nothing chosen", "Select Communication Type", null, telephone],
  ])("%s shows %s", (_name, shown, initial, recordChoice) => {
    show(<Field initial={initial} recordChoice={recordChoice} />);
    expect(fieldText()).toBe(shown);
  });

  it("keeps showing and sending the record's own choice until another is picked", async () => {
    const user = userEvent.setup();
    show(<Field initial={2} recordChoice={telephone} />);
    expect(screen.getByLabelText("sent").textContent).toBe("2");
    await user.click(screen.getByRole("button", { name: "Select Communication Type" }));
    // Field and list share the same name, so the role tells them apart.
    const list = screen.getByRole("list", { name: "Select Communication Type" });
    await user.click(within(list).getByRole("button", { name: "Mobile" }));
    // Label and id must change together: "Mobile" replaces the record's description, and 1
    // replaces 2.
    expect([fieldText(), screen.getByLabelText("sent").textContent]).toEqual(["Mobile", "1"]);
  });
});
