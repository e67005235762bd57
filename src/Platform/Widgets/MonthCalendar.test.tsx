/*
 * Checks the calendar in two layers: monthGrid as a plain date calculation, then the rendered
 * component through its buttons, heading and pointer events. Changing month takes effect only
 * after a timed slide, so the component tests use fake timers and advance them before reading the
 * new heading.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MonthCalendar, monthGrid } from "./MonthCalendar";

describe("monthGrid", () => {
  it("starts on the Monday on or before the first", () => {
    // March 1, 2024 was a Friday.
    const grid = monthGrid(new Date(2024, 2, 15));
    expect(grid[0]).toEqual(new Date(2024, 1, 26));
    // Six weeks of seven days. March 2024 begins on a Friday, so its grid reaches back four days,
    // across the leap day, to Monday 26 February.
    expect(grid).toHaveLength(42);
    // April 1, 2024 was a Monday.
    expect(monthGrid(new Date(2024, 3, 1))[0]).toEqual(new Date(2024, 3, 1));
  });
});

describe("MonthCalendar", () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, not just when a test
  // advances it.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  const entries = [
    { date: new Date(2024, 2, 5, 9, 30), title: "Medical", color: "#03a9f4" },
    { date: new Date(2024, 2, 5), title: "Expiring", color: "#ff9800" },
    { date: new Date(2024, 3, 2), title: "PDOS", color: "#3f51b5" },
  ];

  it("shows a day's titles in list order and hands the day's entries to a tap", () => {
    const onDayTap = vi.fn();
    render(<MonthCalendar entries={entries} onDayTap={onDayTap} initialMonth={new Date(2024, 2, 1)} />);
    // The name says the whole date and holds what the cell shows.
    const fifth = screen.getByRole("button", { name: "March 5, 2024 Medical Expiring" });
    expect(fifth.querySelector(".MonthCalendar-dayNumber")?.textContent).toBe("5");
    fireEvent.click(fifth);
    // The 9:30 entry and the midnight one share a day, so both arrive in list order, with the day
    // itself given as local midnight.
    expect(onDayTap).toHaveBeenCalledWith([entries[0], entries[1]], new Date(2024, 2, 5));
  });

  it("moves a month on with the arrow after the slide, and back with a swipe to the right", () => {
    render(<MonthCalendar entries={entries} onDayTap={() => {}} initialMonth={new Date(2024, 2, 1)} />);
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByRole("heading").textContent).toBe("March 2024");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole("heading").textContent).toBe("April 2024");

    const grid = document.querySelector(".MonthCalendar-viewport") as HTMLElement;
    // The test DOM does no layout and would report a width of 0, so the viewport gets a phone-like
    // width for the drag.
    Object.defineProperty(grid, "clientWidth", { value: 390 });
    fireEvent.pointerDown(grid, { clientX: 50, clientY: 300, pointerId: 1 });
    // The drag covers 200 of 390 pixels to the right and only 5 down, so it is plainly horizontal.
    fireEvent.pointerMove(grid, { clientX: 150, clientY: 305, pointerId: 1 });
    fireEvent.pointerMove(grid, { clientX: 250, clientY: 305, pointerId: 1 });
    fireEvent.pointerUp(grid, { clientX: 250, clientY: 305, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole("heading").textContent).toBe("March 2024");
  });
});
