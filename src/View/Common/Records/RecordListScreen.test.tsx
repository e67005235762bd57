/*
 * Renders the shared record list screen inside a navigator host and checks the drawn DOM: the add
 * button, the anatomy of a card, the dividers of the details, and which row a tap or key reaches.
 * One read-only config with a single row is the base, and the tests spread it and override only
 * what they examine. Loads are asynchronous, so a test first waits for a card's text and only then
 * queries or clicks. The row tests add editing calls that record the removed ids, which shows the
 * row that was acted on.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NavigatorHost, pressBackKey } from "@/Platform/Navigator";
import { type RecordCard, type RecordListConfig, RecordListScreen } from "./RecordListScreen";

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
  // The two dividers in a row are deliberate input: each must come out as a rule of its own, not
  // merged into one.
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
    // The screen hides its add button while loading, so checking before the card appears would
    // find no button for either kind.
    await screen.findByText("MV Coral Bay");
    expect(screen.queryByRole("button", { name: "Add Voyage" }) !== null).toBe(shown);
  });

  it("shows an uncaptioned card line without a bold label", async () => {
    showList(readOnly);
    // The value's own line: a label, where there is one, is a <b> inside it.
    const line = await screen.findByText("no caption");
    expect(line.querySelector("b")).toBeNull();
    // The label is stored as "Port: ", but the query trims the element's text before comparing,
    // hence no trailing space here.
    expect(screen.getByText("Port:").tagName).toBe("B");
  });

  it.each<[string, RecordCard, [string | null, string[]]]>([
    [
      "an icon, a rule and a status",
      {
        icon: 0xf21a,
        title: "MV Coral Bay",
        lines: [["Port: ", "Manila"], "rule", ["", "no caption"]],
        status: { text: "(Upload Requested)", colour: "orange" },
      },
      [
        "\u{f21a}",
        ["title:MV Coral Bay", "Port: Manila", "rule:", "no caption", "orange:(Upload Requested)"],
      ],
    ],
    [
      "neither icon nor status",
      { title: "MV Silver Tide", lines: [["Port: ", "Cebu"]], status: null },
      [null, ["title:MV Silver Tide", "Port: Cebu"]],
    ],
  ])(
    "draws a card with %s: its title first, its lines in order, its status last",
    async (_what, card, [icon, parts]) => {
      // This card function ignores its row, so the one loaded row draws exactly the card under
      // test.
      showList({ ...readOnly, card: () => card });
      const drawn = (await screen.findByText(card.title)).closest(".RecordCard") as HTMLElement;
      expect(drawn.querySelector(".RecordCard-icon")?.textContent ?? null).toBe(icon);
      const shown = [...(drawn.querySelector(".RecordCard-lines")?.children ?? [])].map((part) => {
        // Title and rule are known by their whole class name, a status by its colour modifier. A
        // plain line matches none and stays bare text, while a rule has no text and reads "rule:".
        const kind = ["title", "rule", "orange", "green"].find(
          (k) => part.className === `RecordCard-${k}` || part.classList.contains(`RecordCard-status--${k}`),
        );
        return kind ? `${kind}:${part.textContent}` : part.textContent;
      });
      expect(shown).toEqual(parts);
    },
  );

  it("draws each divider entry of the details, after the heading's and before the closing one", async () => {
    showList(readOnly);
    await userEvent.click(await screen.findByText("MV Coral Bay"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Open" }));
    const dialog = screen.getByRole("dialog", { name: "MV Coral Bay" });
    const order = [...dialog.querySelectorAll("hr, .RecordDetail-value")].map((e) =>
      e.tagName === "HR" ? "|" : e.textContent,
    );
    // In order: the rule under the heading, Manila, the two divider entries, 9, and the closing
    // rule, which is drawn by default. Captions are not selected, so one is checked separately
    // below.
    expect(order).toEqual(["|", "Manila", "|", "|", "9", "|"]);
    expect(within(dialog).getByText("Months")).toBeTruthy();
  });

  describe("a tap or a key on a card acts on that card's row, wherever in it", () => {
    const voyages = ["MV Coral Bay", "MV Silver Tide", "MV North Star"].map((name, i) => ({
      name,
      port: `Port ${i + 1}`,
    }));
    const kept = (removed: number[]) => ({
      ...readOnly,
      load: async () => voyages,
      editing: {
        // Ids are places counted from 1, found by object identity; this works because the load
        // hands out these same objects.
        idOf: (r: Row) => voyages.indexOf(r) + 1,
        select: async () => {},
        editScreen: () => <p>form</p>,
        remove: async (id: number | null) => {
          removed.push(id ?? 0);
          return null;
        },
      },
    });

    it.each([
      ["a tap on the card's title", (card: HTMLElement) => userEvent.click(within(card).getByText(/^MV/))],
      [
        "a tap on a line's bold label",
        (card: HTMLElement) => userEvent.click(within(card).getByText("Port:")),
      ],
      [
        "Enter on the focused card",
        async (card: HTMLElement) => {
          card.focus();
          // Enter on a focused button fires a click, which bubbles to the list's single handler
          // just as a tap does.
          await userEvent.keyboard("{Enter}");
        },
      ],
    ])("%s opens the menu of that row", async (_how, press) => {
      const removed: number[] = [];
      showList(kept(removed));
      const cards = (await screen.findByText("MV Silver Tide")).closest(".RecordList")?.children;
      await press(cards?.[1] as HTMLElement);
      await userEvent.click(screen.getByRole("menuitem", { name: "Open" }));
      expect(screen.getByRole("dialog", { name: "MV Silver Tide" })).toBeTruthy();
      await act(() => pressBackKey());
      expect(screen.queryByRole("dialog")).toBeNull();

      await press(cards?.[2] as HTMLElement);
      await userEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
      // The screen awaits the selection before it calls remove, so the id may arrive after the
      // click resolves. The third card has index 2, hence id 3.
      await vi.waitFor(() => expect(removed).toEqual([3]));
    });

    it("opens no menu for a tap on the list between the cards", async () => {
      showList(kept([]));
      const list = (await screen.findByText("MV Coral Bay")).closest(".RecordList") as HTMLElement;
      // The click's target is the list itself, which has no enclosing card, so the handler returns
      // before any menu is built.
      await userEvent.click(list);
      expect(screen.queryByRole("menu")).toBeNull();
    });
  });
});
