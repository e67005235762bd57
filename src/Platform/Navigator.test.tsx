/*
 * Exercises route stacks on a bare controller, where promises and depth show the result, and
 * through rendered hosts, where visible text does. Rendered screens put the controller of the
 * stack around them into a shared map, and the tests then push and pop through that map, so a host
 * must be rendered before its name is read. Stack changes run inside `act`, so that React has
 * redrawn before the checks. Back presses are awaited, because a step may wait for a screen's
 * handler.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  NavigatorController,
  NavigatorHost,
  pressBackKey,
  useBackHandler,
  useNavigator,
} from "@/Platform/Navigator";

/**
 * The entries outlive a test; rendering a screen of the same name overwrites its entry. Two names
 * may hold the same controller: "first" and "second" are screens of one stack.
 */
const controllers: Record<string, NavigatorController> = {};

function Grab({ name }: { name: string }) {
  // Written while rendering, so the entry is there as soon as `render` or `act` returns.
  controllers[name] = useNavigator();
  return <p>{name}</p>;
}

/** A screen holding a nested stack, as a home tab would. */
function Tabs({ active }: { active: boolean }) {
  return (
    <>
      <Grab name="root" />
      <NavigatorHost initial={<Grab name="tab" />} active={active} />
    </>
  );
}

function Guarded({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <Grab name="guarded" />;
}

function visible(text: string): boolean {
  // Covered screens stay mounted, so finding the text is not enough: the page around it must not
  // be marked hidden. An uncovered page carries `aria-hidden="false"`, which the selector does not
  // match.
  const el = screen.queryByText(text);
  return el !== null && el.closest("[aria-hidden='true']") === null;
}

describe("NavigatorController", () => {
  it("push resolves with the value the screen pops with; a plain pop gives undefined", async () => {
    const nav = new NavigatorController(<p />, null);
    const edited = nav.push<string>(<p />);
    nav.pop("saved");
    await expect(edited).resolves.toBe("saved");
    const viewed = nav.push(<p />);
    nav.pop();
    await expect(viewed).resolves.toBeUndefined();
    expect(nav.pop()).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it("removes a route wherever it stands, once", async () => {
    const nav = new NavigatorController(<p />, null);
    const dialog = nav.showDialog(<p />);
    const dialogId = nav.top.id;
    void nav.push(<p />);
    // Three routes stand here and the dialog is the middle one. Taking it out leaves two, and the
    // second call finds no such id.
    expect(nav.removeRoute(dialogId, "gone")).toBe(true);
    expect(nav.removeRoute(dialogId)).toBe(false);
    await expect(dialog).resolves.toBe("gone");
    expect(nav.depth).toBe(2);
  });

  it("replacing the whole stack does not wake the openers of removed screens", async () => {
    const nav = new NavigatorController(<p />, null);
    let woke = false;
    void nav.push(<p />).then(() => {
      woke = true;
    });
    void nav.pushAndRemoveUntil(<p />);
    // One turn of the microtask queue is enough: had the replacement resolved the first push, its
    // `then` callback would have been queued ahead of this continuation.
    await Promise.resolve();
    expect(woke).toBe(false);
    expect(nav.depth).toBe(1);
  });
});

describe("the back key", () => {
  it("closes the top dialog, then pops screens, and at the root does nothing", async () => {
    render(<NavigatorHost initial={<Grab name="first" />} />);
    act(() => {
      void controllers.first.push(<Grab name="second" />);
      void controllers.first.showDialog(<div role="dialog">hello</div>);
    });
    // The press returns the promise of the whole step, and `act` waits for it. The stack goes from
    // first, second, dialog to first, second, then to first, where the last press finds nothing to
    // pop.
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(visible("second")).toBe(true);
    await act(() => pressBackKey());
    expect(visible("first")).toBe(true);
    await act(() => pressBackKey());
    expect(visible("first")).toBe(true);
    expect(controllers.first.depth).toBe(1);
  });

  it("arrives from the browser's back as popstate, keeping a history entry in hand", async () => {
    render(<NavigatorHost initial={<Grab name="first" />} />);
    act(() => {
      void controllers.first.push(<Grab name="second" />);
    });
    const entries = window.history.length;
    await act(async () => {
      // A dispatched event does not move through the history itself; it just runs the host's
      // listener, which tops up the entries and then takes one back step.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(visible("first")).toBe(true);
    expect(window.history.length).toBeGreaterThanOrEqual(entries);
  });

  it("a tap on the barrier closes a dialog unless it is not dismissible; the back key closes both", async () => {
    render(<NavigatorHost initial={<Grab name="first" />} />);
    act(() => {
      void controllers.first.showDialog(<div role="dialog">sticky</div>, { barrierDismissible: false });
      void controllers.first.showDialog(<div role="dialog">loose</div>);
    });
    // Barriers come in stack order, so the second belongs to the dialog shown last. Both are
    // drawn, since no page lies above them.
    const [, loose] = screen.getAllByTestId("dialog-barrier");
    act(() => {
      // This click bubbles up to the barrier, but its target is the dialog's content, so the
      // barrier ignores it.
      fireEvent.click(screen.getByText("loose"));
    });
    expect(screen.queryByText("loose")).not.toBeNull();
    act(() => {
      fireEvent.click(loose);
    });
    expect(screen.queryByText("loose")).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId("dialog-barrier"));
    });
    expect(screen.queryByText("sticky")).not.toBeNull();
    // The back step pops a top dialog without looking at `barrierDismissible`, so even the sticky
    // one closes.
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The nested stack starts each case two deep. When inactive it is left out of the back chain,
  // and the root, with its single route, has nothing to pop, so the depth stays 2.
  it.each([
    [true, "pops the active nested stack", 1],
    [false, "leaves an inactive nested stack alone", 2],
  ])("with the nested stack active=%s it %s", async (active, _what, tabDepth) => {
    render(<NavigatorHost initial={<Tabs active={active} />} />);
    act(() => {
      void controllers.tab.push(<Grab name="tab detail" />);
    });
    await act(() => pressBackKey());
    expect(controllers.tab.depth).toBe(tabDepth);
    expect(controllers.root.depth).toBe(1);
  });

  // The nested stack is linked to the root's first route. Once another route is on top, the chain
  // ends at the root and does not reach the tab.
  it("a screen pushed on the root above the tabs pops before the tab's own stack", async () => {
    render(<NavigatorHost initial={<Tabs active />} />);
    act(() => {
      void controllers.tab.push(<Grab name="tab detail" />);
      void controllers.root.push(<Grab name="other" />);
    });
    await act(() => pressBackKey());
    expect(screen.queryByText("other")).toBeNull();
    expect(controllers.tab.depth).toBe(2);
  });

  // The chain stops at a stack whose top is a dialog, before its nested stacks are looked up.
  it("a dialog on the root stack closes before the nested stack beneath it pops", async () => {
    render(<NavigatorHost initial={<Tabs active />} />);
    act(() => {
      void controllers.tab.push(<Grab name="tab detail" />);
      void controllers.root.showDialog(<div role="dialog">over all</div>);
    });
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(controllers.tab.depth).toBe(2);
  });

  it("a screen's own back handler gets the key first and can pass it on", async () => {
    // Read at each press, so changing it later alters the answer of the handler already
    // registered.
    let consume = true;
    const calls: string[] = [];
    render(<NavigatorHost initial={<Grab name="first" />} />);
    act(() => {
      void controllers.first.push(
        <Guarded
          onBack={() => {
            calls.push("handler");
            return consume;
          }}
        />,
      );
    });
    await act(() => pressBackKey());
    expect(visible("guarded")).toBe(true);
    consume = false;
    await act(() => pressBackKey());
    // Asked on both presses: the first answer kept the screen, the second let the stack pop it.
    expect(calls).toEqual(["handler", "handler"]);
    expect(visible("first")).toBe(true);
  });

  // Handlers are kept per route, and a back step asks those of each stack's top route, so the
  // press simply pops the screen above.
  it("a covered screen's back handler is not asked", async () => {
    const calls: string[] = [];
    render(
      <NavigatorHost
        initial={
          <Guarded
            onBack={() => {
              calls.push("covered");
              return true;
            }}
          />
        }
      />,
    );
    act(() => {
      void controllers.guarded.push(<Grab name="above" />);
    });
    await act(() => pressBackKey());
    expect(calls).toEqual([]);
    expect(visible("guarded")).toBe(true);
  });
});

describe("drawing the stack", () => {
  it("a screen pushed over a dialog covers it; popping the screen shows the dialog again", () => {
    render(<NavigatorHost initial={<Grab name="first" />} />);
    act(() => {
      void controllers.first.showDialog(<div role="dialog">kept</div>);
      void controllers.first.push(<Grab name="next" />);
    });
    // The dialog is still mounted but hidden, and role queries skip hidden elements. With the page
    // at index 2 on top, everything below that index is hidden; after the pop the topmost page is
    // index 0, so the dialog at index 1 shows again.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(visible("next")).toBe(true);
    act(() => {
      controllers.first.pop();
    });
    expect(screen.getByRole("dialog").textContent).toBe("kept");
  });
});
