import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHelper } from "@/Helper/DialogHelper";
import { NavigatorHost, pressBackKey } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";

const helper = new DialogHelper();

let captured: Record<string, ScreenContext> = {};

function Screen({ name, children }: { name: string; children?: React.ReactNode }) {
  const context = useScreenContext();
  captured[name] = context;
  return (
    <div>
      <p>{name}</p>
      {children}
    </div>
  );
}

function renderApp(initial: React.ReactNode = <Screen name="home" />) {
  return render(<NavigatorHost initial={initial} />);
}

function setScreenWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
}

/** The element whose width the dialog asked for (the card sits inside it). */
function dialogFrame(): HTMLElement {
  return screen.getByRole("dialog").parentElement!;
}

beforeEach(() => {
  captured = {};
  setScreenWidth(390);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("DialogHelper", () => {
  it("DialogMessage shows title, text and button; the button only closes the dialog", () => {
    renderApp();
    act(() => {
      helper.DialogMessage(captured.home, "Invalid Credentials", "Error", "warning", "OK");
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("Error");
    expect(dialog.textContent).toContain("Invalid Credentials");
    expect(dialog.className).toContain("warning");
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("renders a server text as text, not markup", () => {
    renderApp();
    act(() => {
      helper.DialogMessageError(captured.home, "<b>bold</b>");
    });
    expect(screen.getByRole("dialog").textContent).toContain("<b>bold</b>");
    expect(screen.getByRole("dialog").querySelector("b")).toBeNull();
  });

  it.each([
    // screen width, which dialog, expected width: wide screens follow the width table, a phone caps at the screen
    [1200, "DialogMessage", 1200 / 1.8 - 300],
    [1200, "DialogMessageError", 1200 / 1.8 - 100],
    [900, "DialogMessage", 550],
    [900, "CustomDialog", 550],
    [900, "DialogMessageSuccessUpload", 750],
    [900, "Dialog", 900],
    [390, "DialogMessage", 390],
    [390, "DialogMessageError", 390],
    [390, "Dialog", 390],
  ] as const)("at screen width %i, %s is %f wide", (width, which, expected) => {
    setScreenWidth(width);
    renderApp();
    const context = { ...captured.home, width };
    act(() => {
      if (which === "DialogMessage") helper.DialogMessage(context, "m", "t", "info", "OK");
      if (which === "DialogMessageError") helper.DialogMessageError(context, "m");
      if (which === "DialogMessageSuccessUpload") helper.DialogMessageSuccessUpload(context);
      if (which === "Dialog") helper.Dialog(context, "m", "info", "OK");
      if (which === "CustomDialog") helper.CustomDialog(context, "noHeader", "OK", <i>legend</i>);
    });
    expect(Number.parseFloat(dialogFrame().style.width)).toBeCloseTo(expected, 2);
  });

  it("the error dialog has no button and closes itself after 7 seconds", () => {
    vi.useFakeTimers();
    renderApp();
    act(() => {
      helper.DialogMessageError(captured.home, "No response");
    });
    expect(screen.getByRole("dialog").textContent).toContain("No response");
    expect(screen.queryByRole("button")).toBeNull();
    act(() => {
      vi.advanceTimersByTime(6900);
    });
    expect(screen.queryByRole("dialog")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a self-closing dialog closed early by a tap outside leaves a later dialog alone when its time runs out", () => {
    vi.useFakeTimers();
    renderApp();
    act(() => {
      helper.DialogMessageSuccessUpload(captured.home);
    });
    expect(screen.getByRole("dialog").textContent).toContain("Document Uploaded");
    act(() => {
      fireEvent.click(screen.getByTestId("dialog-barrier"));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      vi.advanceTimersByTime(3000);
      helper.Dialog(captured.home, "Password changed", "success", "OK");
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByRole("dialog").textContent).toContain("Password changed");
  });

  it("the back key closes the dialog, not the screen", async () => {
    renderApp(<Screen name="list" />);
    act(() => {
      void captured.list.navigator.push(<Screen name="form" />);
    });
    act(() => {
      helper.Dialog(captured.form, "Saved", "success", "OK");
    });
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("form")).toBeTruthy();
  });

  it("closing a handle twice, or after the dialog went, touches nothing else", () => {
    renderApp();
    let first!: ReturnType<DialogHelper["Dialog"]>;
    act(() => {
      first = helper.Dialog(captured.home, "first", "info", "OK");
    });
    act(() => first.close());
    act(() => {
      helper.Dialog(captured.home, "second", "info", "OK");
    });
    act(() => {
      first.close();
      first.close();
    });
    expect(screen.getByRole("dialog").textContent).toContain("second");
  });

  it("DialogMessageCRUD's Ok closes the dialog, then the form in its nested stack", () => {
    renderApp(<NavigatorHost initial={<Screen name="list" />} />);
    const tabNav = captured.list.navigator;
    act(() => {
      void tabNav.push(<Screen name="form" />);
    });
    act(() => {
      helper.DialogMessageCRUD(captured.form, "success", "Saved", "Record saved.");
    });
    // It sits on the root stack, above the tabs, not inside the form's own stack.
    expect(captured.form.rootNavigator).not.toBe(tabNav);
    expect(captured.form.rootNavigator.top.kind).toBe("dialog");
    expect(tabNav.top.kind).toBe("page");
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("form")).toBeNull();
    expect(screen.getByText("list")).toBeTruthy();
  });

  it("CustomDialog shows the caller's body under the title", () => {
    renderApp();
    act(() => {
      helper.CustomDialog(captured.home, "noHeader", "Close", <ul data-testid="legend" />);
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("Attention!");
    expect(screen.getByTestId("legend")).toBeTruthy();
    expect(dialog.querySelector(".animated-dialog-icon")).toBeNull();
  });

  it("the help dialog stays until closed and its mailbox opens a mail with the encoded subject", () => {
    vi.useFakeTimers();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderApp();
    act(() => {
      helper.CustomDialogWithLink(captured.home);
    });
    const dialog = screen.getByRole("dialog", { name: "Need help?" });
    expect(dialog.textContent).toContain("If you are in need of assistance, please contact us at");
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    fireEvent.click(screen.getByRole("button", { name: "crewsupport@orvane.example" }));
    expect(open).toHaveBeenCalledWith(
      "mailto:crewsupport@orvane.example?subject=Gamification%20Assistance",
      "_self",
    );
    expect(screen.getByRole("dialog")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    open.mockRestore();
  });
});

describe("DialogHelper.Content", () => {
  it("frames the content as a named modal dialog; its own button closes it once and runs once", () => {
    renderApp();
    const chosen = vi.fn();
    act(() => {
      helper.Content(
        captured.home,
        (close) => (
          <button type="button" onClick={() => close() && chosen()}>
            Choose
          </button>
        ),
        { label: "Deck Department" },
      );
    });
    const dialog = screen.getByRole("dialog", { name: "Deck Department" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // Without a look of its own, it is the plain card whose content scrolls.
    expect(dialog.className).toBe("PlainDialog");
    const choose = screen.getByRole("button", { name: "Choose" });
    expect(document.activeElement).toBe(choose);
    act(() => {
      fireEvent.click(choose);
      fireEvent.click(choose);
    });
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a frame with its own look is named by its heading; a tap beside it and the back key close it", async () => {
    renderApp();
    const show = () =>
      helper.Content(captured.home, <h2 id="statement-title">Statement</h2>, {
        className: "StatementCard",
        labelledBy: "statement-title",
      });
    act(() => {
      show();
    });
    const dialog = screen.getByRole("dialog", { name: "Statement" });
    expect(dialog.className).toBe("StatementCard");
    expect(dialog.parentElement).toBe(screen.getByTestId("dialog-barrier"));
    act(() => {
      fireEvent.click(screen.getByTestId("dialog-barrier"));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      show();
    });
    await act(() => pressBackKey());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("over the app it sits on the root stack, and a barrier that does not dismiss keeps it", () => {
    renderApp(<NavigatorHost initial={<Screen name="tab" />} />);
    const tabNav = captured.tab.navigator;
    act(() => {
      helper.Content(
        captured.tab,
        <p>News</p>,
        { label: "What's New" },
        { overApp: true, barrierDismissible: false },
      );
    });
    expect(captured.tab.rootNavigator.top.kind).toBe("dialog");
    expect(tabNav.top.kind).toBe("page");
    act(() => {
      fireEvent.click(screen.getByTestId("dialog-barrier"));
    });
    expect(screen.getByRole("dialog", { name: "What's New" })).toBeTruthy();
  });

  it("a message's body given as a function gets the dialog's close", () => {
    renderApp();
    act(() => {
      helper.Message(captured.home, {
        dialogType: "info",
        title: "Confirmation",
        body: (close) => (
          <button type="button" onClick={close}>
            Cancel
          </button>
        ),
      });
    });
    fireEvent.click(within(screen.getByRole("dialog", { name: "Confirmation" })).getByRole("button"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
