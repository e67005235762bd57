import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { type RecordListConfig, RecordListScreen } from "./RecordListScreen";

interface Row {
  name: string;
  port: string;
}

const readOnly: RecordListConfig<Row> = {
  title: "Voyages",
  load: async () => [{ name: "MV Coral Bay", port: "Manila" }],
  card: (r) => ({
    icon: 0xf21a,
    title: r.name,
    lines: [
      ["Port: ", r.port],
      ["", "no caption"],
    ],
    status: null,
  }),
  detail: (r) => ({
    icon: 0xf21a,
    headings: [r.name],
    entries: [[r.port, "Port"], "divider", "divider", ["9", "Months"]],
  }),
};

const showList = (config: RecordListConfig<Row>) =>
  render(<NavigatorHost initial={<RecordListScreen config={config} />} />);

describe("the record list screen", () => {
  it.each([
    ["a read-only kind", readOnly, false],
    [
      "a kind the person adds to",
      { ...readOnly, addLabel: "Add Voyage", addScreen: () => <p>form</p> },
      true,
    ],
  ])("%s: add button shown %s", async (_kind, config, shown) => {
    showList(config);
    await screen.findByText("MV Coral Bay");
    expect(screen.queryByRole("button", { name: "Add Voyage" }) !== null).toBe(shown);
  });

  it("shows an uncaptioned card line without a bold label", async () => {
    showList(readOnly);
    const line = (await screen.findByText("no caption")).closest(".RecordCard-line");
    expect(line?.querySelector("b")).toBeNull();
    expect(screen.getByText("Port:").tagName).toBe("B");
  });

  it("draws each divider entry of the details, after the heading's and before the closing one", async () => {
    showList(readOnly);
    await userEvent.click(await screen.findByText("MV Coral Bay"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Open" }));
    const dialog = screen.getByRole("dialog", { name: "MV Coral Bay" });
    const order = [...dialog.querySelectorAll("hr, .RecordDetail-value")].map((e) =>
      e.tagName === "HR" ? "|" : e.textContent,
    );
    expect(order).toEqual(["|", "Manila", "|", "|", "9", "|"]);
    expect(within(dialog).getByText("Months")).toBeTruthy();
  });
});
