/*
 * Drives the list with synthetic touches and checks how often the reload callback runs and whether
 * a progressbar is present. One helper renders the list and hands back its scrolling element, the
 * other plays a whole one-finger gesture on it. The cases cover the pull distance and start
 * position first, then the two sources of the spinner: the promise the callback returns, and the
 * `refreshing` prop.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./PullToRefresh";

function pull(list: Element, from: number, to: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list);
}

function showList(onRefresh: () => void | Promise<void>, refreshing?: boolean) {
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh} refreshing={refreshing}>
      <p>rows</p>
    </PullToRefresh>,
  );
  return container.querySelector(".PullToRefresh") as HTMLElement;
}

describe("PullToRefresh", () => {
  // The finger moves twice as far as the list, so a reload needs a pull of well over 100 px.
  it.each([
    ["a long pull from the top", 0, 160, 1],
    ["a short pull from the top", 0, 100, 0],
    ["a pull that starts scrolled down", 120, 160, 0],
    ["a push upwards", 0, -160, 0],
  ])("%s reloads %i time(s)", (_name, scrollTop, distance, times) => {
    const onRefresh = vi.fn();
    const list = showList(onRefresh);
    // Has to be set before the gesture, because the component reads the scroll position when the
    // touch starts.
    list.scrollTop = scrollTop;
    // 160 px of finger travel is halved to 80 and passes the threshold of 64; 100 px gives 50 and
    // does not.
    pull(list, 200, 200 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it("spins while its own reload runs and takes no second pull until it ends", async () => {
    // Replaced by the promise's resolver once the reload starts, so the reload stays pending until
    // the test ends it.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = showList(onRefresh);
    pull(list, 200, 400);
    expect(list.querySelector("[role=progressbar]")).not.toBeNull();
    pull(list, 200, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up clear the busy state before the next query.
    await act(async () => finish());
    expect(list.querySelector("[role=progressbar]")).toBeNull();
    pull(list, 200, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("leaves the spinner to a list that tracks its own reload", () => {
    const onRefresh = vi.fn();
    const list = showList(onRefresh, true);
    expect(list.querySelector("[role=progressbar]")).not.toBeNull();
    pull(list, 200, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
