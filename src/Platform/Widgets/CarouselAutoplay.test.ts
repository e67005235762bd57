/*
 * Runs CarouselAutoplay on fake timers against a small in-memory carousel instead of the real
 * swipe engine. Each test builds the pair, advances the clock, fires engine events by hand and
 * reads the page the carousel has reached. Timings are checked one millisecond before and exactly
 * at a deadline, so an early or a late move both fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CarouselAutoplay, type CarouselEvent } from "./CarouselAutoplay";

/** A three-page loop that records where it is and lets a test fire the engine's events. */
function fakeCarousel(pages = 3) {
  let page = 0;
  const listeners = new Map<CarouselEvent, Set<() => void>>();
  return {
    get page() {
      return page;
    },
    scrollNext: () => {
      page = (page + 1) % pages;
    },
    // Adding the page count first keeps the remainder from going negative: from page 0 of 3 it
    // gives (0 + 3 - 1) % 3 = 2.
    scrollPrev: () => {
      page = (page + pages - 1) % pages;
    },
    on: (event: CarouselEvent, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    off: (event: CarouselEvent, listener: () => void) => listeners.get(event)?.delete(listener),
    emit: (event: CarouselEvent) => {
      for (const l of listeners.get(event) ?? []) l();
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("CarouselAutoplay", () => {
  it("moves on every 15 seconds and is back on the first of three pages after 45", () => {
    const carousel = fakeCarousel();
    new CarouselAutoplay(carousel, 15_000);
    vi.advanceTimersByTime(14_999);
    expect(carousel.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(carousel.page).toBe(1);
    vi.advanceTimersByTime(30_000);
    expect(carousel.page).toBe(0);
  });

  it("stops while a finger is on the pages and waits a full interval once they settle", () => {
    const carousel = fakeCarousel();
    new CarouselAutoplay(carousel, 15_000);
    vi.advanceTimersByTime(10_000);
    carousel.emit("pointerDown");
    vi.advanceTimersByTime(60_000);
    expect(carousel.page).toBe(0);
    carousel.scrollNext(); // the swipe itself
    carousel.emit("pointerUp");
    // The release has already started a new interval, which would fire 10 seconds after the settle
    // below; page 1 at 14,999 ms proves that settling restarts the wait.
    vi.advanceTimersByTime(5_000);
    carousel.emit("settle");
    vi.advanceTimersByTime(14_999);
    expect(carousel.page).toBe(1);
    vi.advanceTimersByTime(1);
    expect(carousel.page).toBe(2);
  });

  it("keeps its rhythm when the arrows move the pages", () => {
    const carousel = fakeCarousel();
    new CarouselAutoplay(carousel, 15_000);
    vi.advanceTimersByTime(10_000);
    carousel.scrollPrev();
    carousel.emit("settle");
    // The step back from page 0 lands on 2, and the settle is ignored because no pointer went
    // down. The original interval therefore fires at 15 seconds and wraps to 0; a restarted one
    // would leave page 2.
    vi.advanceTimersByTime(5_000);
    expect(carousel.page).toBe(0);
  });

  it("stops and lets go of the engine when destroyed", () => {
    const carousel = fakeCarousel();
    const autoplay = new CarouselAutoplay(carousel, 15_000);
    autoplay.destroy();
    vi.advanceTimersByTime(60_000);
    expect(carousel.page).toBe(0);
    // Reaches zero only if destroy passes off the very same function objects it gave to on.
    expect(carousel.listenerCount()).toBe(0);
  });
});
