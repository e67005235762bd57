/*
 * Checks how the dialog closes, by a tap beside the card and by its button, inside a real
 * navigator host. `Home` hands the host's navigator out through `nav`, so a host must be rendered
 * before a dialog is shown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type NavigatorController, NavigatorHost, useNavigator } from "@/Platform/Navigator";
import { AnimatedDialog } from "@/Platform/Widgets/AnimatedDialog";

let nav!: NavigatorController;

function Home() {
  nav = useNavigator();
  return <p>home</p>;
}

/**
 * The card's parent is the element whose click handler closes the dialog, and only when the click
 * lands on that element itself.
 */
function frame(): HTMLElement {
  return screen.getByRole("dialog").parentElement!;
}

describe("AnimatedDialog", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("with barrierDismissible=%s a tap beside the card leaves %i dialog", (dismissible, left) => {
    render(<NavigatorHost initial={<Home />} />);
    act(() => {
      void nav.showDialog(<AnimatedDialog dialogType="info" title="t" desc="d" width={200} />, {
        barrierDismissible: dismissible,
      });
    });
    act(() => {
      fireEvent.click(frame());
    });
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
  });

  it("a double tap on OK runs the action once", () => {
    const action = vi.fn();
    render(<NavigatorHost initial={<Home />} />);
    act(() => {
      void nav.showDialog(
        <AnimatedDialog dialogType="success" title="Saved" btnOkText="OK" btnOkOnPress={action} />,
      );
    });
    const ok = screen.getByRole("button", { name: "OK" });
    // The first tap's `close()` removes the route and lets the action run; the second finds no
    // route to remove, so it skips the action.
    act(() => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
