/*
 * Runs useScreenLoad together with ScreenLoadBody and checks what a screen shows while loading,
 * after records, after an empty answer and after a failure. A small component records the loader's
 * state at each render, while heldLoads leaves every request open until the test answers it. That
 * lets a test look at the loading panel first, then settle the request inside act and look again.
 * The recorded states are shared by the whole module and emptied after each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { ScreenLoadBody } from "./LoadFailure";
import { type LoadState, useScreenLoad } from "./useScreenLoad";

/** A load the test answers by hand, one call at a time. */
function heldLoads<T>() {
  // Calls not yet answered, oldest first; next takes them from the front.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const next = () => {
    const call = pending.shift();
    // Fails at once with a clear reason when a test tries to answer a load the component has not
    // started.
    if (!call) throw new Error("no load is waiting");
    return call;
  };
  return { load, next };
}

const states: LoadState[] = [];

function Rows({ load }: { load: () => Promise<string[]> }) {
  const loader = useScreenLoad(load, undefined, { name: "the rows" });
  // Pushed during render, so the array's length also tells how many times Rows has rendered.
  states.push(loader.state);
  return (
    <ScreenLoadBody load={loader} empty={<p>No records found</p>}>
      {() => <p>rows shown</p>}
    </ScreenLoadBody>
  );
}

const show = (load: () => Promise<string[]>) => render(<NavigatorHost initial={<Rows load={load} />} />);

afterEach(() => {
  // Empties the array in place, since Rows keeps pushing to this same one.
  states.length = 0;
  vi.restoreAllMocks();
});

describe("the screen loader", () => {
  it.each([
    ["records", ["a"], "loaded", "rows shown"],
    ["no records", [], "empty", "No records found"],
  ] as const)("a load that answers %s ends %s", async (_what, answer, state, text) => {
    const { load, next } = heldLoads<string[]>();
    show(load);
    expect(screen.getByTestId("loading")).toBeTruthy();
    // The async act waits for the promise and the state updates it causes. The copy turns the
    // readonly tuple from "as const" into the mutable array the loader's type asks for.
    await act(async () => next().resolve([...answer]));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(states.at(-1)).toBe(state);
    expect(states[0]).toBe("loading");
  });

  it("a failed load shows the failure, not the empty panel, logs it and Try again loads once more", async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { load, next } = heldLoads<string[]>();
    show(load);
    await act(async () => next().reject(new Error("No response")));
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "Error" }).textContent).toContain("No response");
    expect(screen.queryByText("No records found")).toBeNull();
    expect(states.at(-1)).toBe("failed");
    expect(warn).toHaveBeenCalledWith("[zerka] warn: Loading the rows failed: Error: No response");

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // One call from the first showing and one from the button. The second is still open, so the
    // loading panel must be back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("loading")).toBeTruthy();
    await act(async () => next().resolve(["a"]));
    expect(await screen.findByText("rows shown")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("a screen closed while its load runs writes nothing and says nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { load, next } = heldLoads<string[]>();
    const { unmount } = show(load);
    unmount();
    // Counted after unmounting and before the rejection, so any render caused by the late answer
    // would make the array longer.
    const seen = states.length;
    await act(async () => next().reject(new Error("No response")));
    expect(states).toHaveLength(seen);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
