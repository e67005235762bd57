import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./PullToRefresh";

function pull(list: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list);
}

describe("PullToRefresh", () => {
  it.each([
    ["a long pull from the top", 0, 100, 1],
    ["a short pull from the top", 0, 40, 0],
    ["a pull that starts scrolled down", 120, 100, 0],
    ["a push upwards", 0, -100, 0],
  ])("%s reloads %i time(s)", (_name, scrollTop, distance, times) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const list = screen.getByTestId("pull-to-refresh");
    list.scrollTop = scrollTop;
    pull(list, 200, 200 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
